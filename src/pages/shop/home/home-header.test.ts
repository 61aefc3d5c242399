/*
 * Checks which header buttons each home theme shows, first through the two rule functions and then
 * through `homeHeader`, which builds their input from settings and a customer. Both themes get the
 * same input in each row, so the rows show where their rules part.
 */
import { describe, expect, it } from 'vitest';
import { HomeHeaderInput, homeHeader, theme1Header, theme2Header } from './home-header';

/**
 * Everything the refer-a-friend button asks for is met here except reseller mode, so each row
 * needs to name only what it changes.
 */
const base: HomeHeaderInput = {
  reseller: false,
  menuColor: '#ffffff',
  referFriend: 1,
  referFriendPage: 1,
  affiliateLink: 1,
  customersId: 7,
  isAdmin: 0,
};

/**
 * The names come out in this fixed order, and the expected lists must follow it because `toEqual`
 * compares arrays by position.
 */
const shown = (controls: ReturnType<typeof theme1Header>) =>
  (['search', 'referFriend', 'qr', 'cart', 'more'] as const).filter((k) => controls[k]);

describe('home headers', () => {
  // The third column is theme 1, the fourth theme 2. With `referFriend` at 0 only theme 1 loses
  // the button, as theme 2 never reads that setting; an administrator loses it in both.
  it.each<[string, Partial<HomeHeaderInput>, string[], string[]]>([
    ['shop mode', {}, [], ['referFriend', 'qr']],
    [
      'reseller, signed in',
      { reseller: true },
      ['search', 'referFriend', 'qr', 'cart'],
      ['search', 'referFriend', 'qr'],
    ],
    [
      'reseller, signed out',
      { reseller: true, customersId: null },
      ['search', 'qr', 'cart'],
      ['search', 'qr'],
    ],
    [
      'reseller administrator',
      { reseller: true, isAdmin: '1' },
      ['search', 'qr', 'cart', 'more'],
      ['search', 'qr', 'more'],
    ],
    ['administrator in shop mode', { isAdmin: 1 }, [], ['qr', 'more']],
    [
      'refer-friend switched off',
      { reseller: true, referFriend: 0 },
      ['search', 'qr', 'cart'],
      ['search', 'referFriend', 'qr'],
    ],
    [
      'no affiliate link',
      { reseller: true, affiliateLink: '0' },
      ['search', 'qr', 'cart'],
      ['search', 'qr'],
    ],
  ])('%s', (_name, change, theme1, theme2) => {
    const input = { ...base, ...change };
    expect(shown(theme1Header(input))).toEqual(theme1);
    expect(shown(theme2Header(input))).toEqual(theme2);
  });

  // Letter case does not matter for white, and a colour that is neither black nor white gives no
  // picture at all.
  it.each<[unknown, string | null]>([
    ['#000000', 'assets/imgs/qr-code-black.png'],
    ['#FFFFFF', 'assets/imgs/qr-code.png'],
    ['#336699', null],
  ])('menu colour %s gives the QR picture %s', (menuColor, qr) => {
    expect(theme1Header({ ...base, menuColor }).qrIcon).toBe(qr);
    expect(theme2Header({ ...base, menuColor }).qrIcon).toBe(qr);
  });
});

describe('homeHeader', () => {
  // The switches are text here and numbers in `base`; both pass because the rules compare
  // `String(value)` with '1'.
  const settings = {
    wechatReseller: true,
    merchantsAppFontMenuColor: '#ffffff',
    referFriend: '1',
    referFriendPage: '1',
    commissionAffiliateLinkSetting: '1',
  };

  // The empty customer has no `customers_id`, which counts as signed out, so refer a friend drops
  // from the last row.
  it.each<[1 | 2, Record<string, unknown>, string[]]>([
    [1, { customers_id: 7 }, ['search', 'referFriend', 'qr', 'cart']],
    [2, { customers_id: 7 }, ['search', 'referFriend', 'qr']],
    [1, { customers_id: 7, is_admin: '1' }, ['search', 'qr', 'cart', 'more']],
    [2, { customers_id: 7, is_admin: '1' }, ['search', 'qr', 'more']],
    [2, {}, ['search', 'qr']],
  ])('theme %i for %j reads the settings and the customer', (theme, customer, expected) => {
    expect(shown(homeHeader(theme, settings, customer))).toEqual(expected);
  });
});
