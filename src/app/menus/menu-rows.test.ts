/*
 * Pins down the side menu's row tables as plain data, without Angular. The tests check which rows
 * each menu kind shows for given settings, sign-in state and top-up rule, and what tapping a row
 * calls. They also cover what counts as signed in and which routes the shown rows lead to.
 * Visibility tests go through rows(), which lays a patch over the defaults, while tap tests look
 * rows up in the full table.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../core/app-events';
import {
  MENU_ROWS,
  MenuActions,
  MenuKind,
  MenuSettings,
  menuRoutes,
  menuSignedIn,
  visibleMenuRows,
} from './menu-rows';

/** The settings as they stand before the site settings arrive. */
const DEFAULTS: MenuSettings = {
  defaultIcons: true,
  customersGroupSetting: 0,
  agentRegistration: undefined,
  wishListPage: 1,
  shippingAddressPage: 1,
  myOrdersPage: 1,
  newsPage: 1,
  library_view: false,
  commissionAffiliateLinkSetting: 0,
  referFriend: undefined,
  topupCreditSetting: 0,
  commissionCreditSetting: 0,
  rewardPointsSetting: 0,
  shareApp: 1,
  rateApp: 1,
  rateUsEnable: true,
  settingPage: 1,
};

/**
 * A key present in the patch replaces its default even when its value is undefined, so {
 * library_view: undefined } tests a missing setting and not the default false.
 */
function rows(
  kind: MenuKind,
  patch: MenuSettings = {},
  signedIn = false,
  topupCredit: unknown = 0,
): string[] {
  return visibleMenuRows(kind, {
    settings: { ...DEFAULTS, ...patch },
    signedIn,
    topupCredit,
  }).map((row) => row.id);
}

describe('side-menu rows', () => {
  // Compared as whole lists, so order counts as well as membership. With these defaults, signing
  // in adds the wish list, addresses, orders and library to both shop themes, but only the library
  // to the property menu.
  it.each<[MenuKind, boolean, string[]]>([
    ['theme1', false, ['home', 'category', 'news', 'info', 'share', 'rate-us', 'settings']],
    [
      'theme1',
      true,
      [
        'home',
        'category',
        'wish-list',
        'shipping-address',
        'my-order',
        'news',
        'library',
        'info',
        'share',
        'rate-us',
        'settings',
      ],
    ],
    ['theme2', false, ['home', 'news', 'info', 'share', 'rate-us', 'settings']],
    [
      'theme2',
      true,
      [
        'home',
        'wish-list',
        'shipping-address',
        'my-order',
        'news',
        'library',
        'info',
        'share',
        'rate-us',
        'settings',
      ],
    ],
    ['property', false, ['home', 'news', 'info', 'share', 'rate-us', 'settings']],
    ['property', true, ['home', 'news', 'library', 'info', 'share', 'rate-us', 'settings']],
  ])('%s, signed in %s, default settings: %j', (kind, signedIn, expected) => {
    expect(rows(kind, {}, signedIn)).toEqual(expected);
  });

  it.each<MenuKind>(['theme1', 'theme2', 'property'])(
    '%s shows no item row when the settings ask for pictures instead of icons',
    (kind) => {
      // Signed in with the top-up rule at 1, so the empty list comes from defaultIcons and not
      // from a missing sign-in.
      expect(rows(kind, { defaultIcons: false }, true, 1)).toEqual([]);
    },
  );

  // Library shows for the values that are loosely equal to 0. Undefined is not among them, so a
  // missing setting hides the row just as 1 does.
  it.each<[MenuSettings, boolean]>([
    [{ library_view: 0 }, true],
    [{ library_view: '0' }, true],
    [{ library_view: false }, true],
    [{ library_view: '' }, true],
    [{ library_view: undefined }, false],
    [{ library_view: 1 }, false],
  ])('theme 1, signed in, %j: Library shown %s', (patch, shown) => {
    expect(rows('theme1', patch, true).includes('library')).toBe(shown);
  });

  // Uses the two values that hide the row in theme 1, to show that these menus don't consult the
  // setting.
  it.each<MenuKind>(['theme2', 'property'])(
    '%s shows Library to a signed-in user whatever library_view says',
    (kind) => {
      expect(rows(kind, { library_view: 1 }, true)).toContain('library');
      expect(rows(kind, { library_view: undefined }, true)).toContain('library');
    },
  );

  // Theme 1 and the property menu need agentRegistration switched on as well as a fitting group
  // setting. Theme 2 goes by the group setting alone: 2 with registration 0 still shows the row,
  // while 1 with registration 1 does not.
  it.each<[MenuKind, MenuSettings, boolean]>([
    ['theme1', { customersGroupSetting: 2, agentRegistration: 1 }, true],
    ['theme1', { customersGroupSetting: '3', agentRegistration: '1' }, true],
    ['theme1', { customersGroupSetting: 2, agentRegistration: 0 }, false],
    ['theme1', { customersGroupSetting: 2 }, false],
    ['theme1', { customersGroupSetting: 0, agentRegistration: 1 }, false],
    ['theme2', { customersGroupSetting: 2, agentRegistration: 0 }, true],
    ['theme2', { customersGroupSetting: '3' }, true],
    ['theme2', { customersGroupSetting: 1, agentRegistration: 1 }, false],
    ['property', { customersGroupSetting: 3, agentRegistration: 1 }, true],
    ['property', { customersGroupSetting: 3, agentRegistration: 0 }, false],
  ])('%s %j: Join Agent shown %s', (kind, patch, shown) => {
    expect(rows(kind, patch).includes('join-agent')).toBe(shown);
  });

  // Theme 2 follows the affiliate link setting alone. The other two also need referFriend, which
  // is undefined in the defaults, so leaving it out of the patch hides the row.
  it.each<[MenuKind, MenuSettings, boolean, boolean]>([
    ['theme1', { commissionAffiliateLinkSetting: 1, referFriend: 1 }, true, true],
    ['theme1', { commissionAffiliateLinkSetting: 1 }, true, false],
    ['theme1', { commissionAffiliateLinkSetting: 1, referFriend: 1 }, false, false],
    ['theme2', { commissionAffiliateLinkSetting: '1' }, true, true],
    ['theme2', { commissionAffiliateLinkSetting: 0, referFriend: 1 }, true, false],
    ['property', { commissionAffiliateLinkSetting: 1, referFriend: '1' }, true, true],
    ['property', { commissionAffiliateLinkSetting: 1 }, true, false],
  ])('%s %j signed in %s: Refer Friends shown %s', (kind, patch, signedIn, shown) => {
    expect(rows(kind, patch, signedIn).includes('refer-friends')).toBe(shown);
  });

  // Theme 1 listens to the rule's result and not to topupCreditSetting: with the setting at 1 and
  // the rule at 0 the wallet stays hidden. Signing in is required either way.
  it.each<[MenuSettings, unknown, boolean, boolean]>([
    [{}, 1, true, true],
    [{}, '1', true, true],
    [{}, 0, true, false],
    [{ topupCreditSetting: 1 }, 0, true, false],
    [{}, 1, false, false],
  ])('theme 1 %j with top-up rule %j, signed in %s: My Wallet %s', (patch, rule, signed, shown) => {
    expect(rows('theme1', patch, signed, rule).includes('wallet')).toBe(shown);
  });

  // Any one of the three credit settings is enough in theme 2.
  it.each<[MenuSettings, boolean, boolean]>([
    [{ topupCreditSetting: 1 }, true, true],
    [{ commissionCreditSetting: '1' }, true, true],
    [{ rewardPointsSetting: 1 }, true, true],
    [{}, true, false],
    [{ topupCreditSetting: 1 }, false, false],
  ])('theme 2 %j signed in %s: My Wallet %s', (patch, signed, shown) => {
    // The rule is held at 0, so a wallet that appears owes nothing to it.
    expect(rows('theme2', patch, signed, 0).includes('wallet')).toBe(shown);
  });

  // Both switches must be on; either one being off hides the row.
  it.each<[MenuSettings, boolean]>([
    [{ rateApp: 1, rateUsEnable: true }, true],
    [{ rateApp: '1', rateUsEnable: false }, false],
    [{ rateApp: 0, rateUsEnable: true }, false],
  ])('%j: Rate Us shown %s', (patch, shown) => {
    for (const kind of ['theme1', 'theme2', 'property'] as const) {
      expect(rows(kind, patch).includes('rate-us')).toBe(shown);
    }
  });

  it('the property menu never shows a shop row', () => {
    // Switches on what the shop rows depend on. The page switches left out here, such as
    // wishListPage and myOrdersPage, are already 1 in the defaults, so a missing shop row is down
    // to the menu kind.
    const everything: MenuSettings = {
      customersGroupSetting: 3,
      agentRegistration: 1,
      commissionAffiliateLinkSetting: 1,
      referFriend: 1,
      topupCreditSetting: 1,
      commissionCreditSetting: 1,
      rewardPointsSetting: 1,
      library_view: 0,
    };
    const shown = rows('property', everything, true, 1);
    for (const shopRow of ['category', 'wish-list', 'shipping-address', 'my-order', 'wallet']) {
      expect(shown).not.toContain(shopRow);
    }
    expect(shown).not.toContain('my-points');
  });

  // Being truthy is not enough: 2 counts as off. The undefined case replaces the default of 1, so
  // it stands for a setting that never arrived.
  it('switches read as the number, the text or true; other values count as off', () => {
    expect(rows('theme1', { newsPage: true })).toContain('news');
    expect(rows('theme1', { newsPage: '1' })).toContain('news');
    expect(rows('theme1', { newsPage: 2 })).not.toContain('news');
    expect(rows('theme1', { newsPage: undefined })).not.toContain('news');
  });
});

describe('side-menu taps', () => {
  function actions() {
    const published: [string, unknown][] = [];
    // Events are kept as name and payload pairs, so a test can compare everything published in one
    // go, including that nothing extra was sent.
    const fake: MenuActions = {
      openPage: vi.fn(),
      openLoginPage: vi.fn(),
      rateUs: vi.fn(),
      share: vi.fn(),
      joinAgent: vi.fn(),
      events: { publish: (name, payload) => published.push([name, payload]) },
    };
    return { fake, published };
  }

  const tap = (kind: MenuKind, id: string, a: MenuActions): void => {
    // Searches the full table and not the visible rows, so a tap can be tested without first
    // arranging the settings that show its row.
    const target = MENU_ROWS[kind].find((r) => r.id === id);
    // An id that is not in the table fails with its name and menu kind, rather than as a call on
    // undefined.
    if (!target) throw new Error(`no row ${id} in ${kind}`);
    target.tap(a);
  };

  // Row ids and page names may differ: shipping-address opens my-shipping-addresses, and the
  // property menu's home opens home-main-project. Only theme 1's wallet passes a parameter, the
  // tab type.
  it.each<[MenuKind, string, string, unknown]>([
    ['theme1', 'home', 'home', undefined],
    ['theme2', 'home', 'home', undefined],
    ['property', 'home', 'home-main-project', undefined],
    ['theme1', 'wish-list', 'wish-list', undefined],
    ['theme1', 'shipping-address', 'my-shipping-addresses', undefined],
    ['theme2', 'my-order', 'my-order', undefined],
    ['theme1', 'news', 'news', undefined],
    ['property', 'library', 'library', undefined],
    ['theme2', 'refer-friends', 'refer-friends', undefined],
    ['theme1', 'wallet', 'wallet-tabs', { type: 'wallet-topup-credit' }],
    ['theme2', 'wallet', 'wallet-tabs', undefined],
    ['theme1', 'my-points', 'my-points', undefined],
    ['property', 'info', 'info', undefined],
    ['theme2', 'settings', 'settings', undefined],
  ])('%s %s opens %s with %j', (kind, id, page, params) => {
    const { fake } = actions();
    tap(kind, id, fake);
    expect(fake.openPage).toHaveBeenCalledWith(page, params);
  });

  it('Category publishes the product list ordered by position', () => {
    const { fake, published } = actions();
    tap('theme1', 'category', fake);
    expect(published).toEqual([[AppEvents.openPage, { page: 'products', sortOrder: 'position' }]]);
    // Category goes through the event alone; calling openPage as well would open a page twice.
    expect(fake.openPage).not.toHaveBeenCalled();
  });

  it.each<[string, keyof MenuActions]>([
    ['share', 'share'],
    ['rate-us', 'rateUs'],
    ['join-agent', 'joinAgent'],
  ])('%s calls %s', (id, method) => {
    for (const kind of ['theme1', 'theme2', 'property'] as const) {
      // Fresh mocks for each menu kind, because the count of one call would otherwise add up over
      // the loop.
      const { fake } = actions();
      tap(kind, id, fake);
      expect(fake[method]).toHaveBeenCalledTimes(1);
    }
  });

  it('labels: theme 1 and the property menu say Home, theme 2 says Menu', () => {
    // Relies on the home row standing first in each table.
    expect(MENU_ROWS.theme1[0].label).toBe('Footer.Home');
    expect(MENU_ROWS.property[0].label).toBe('Footer.Home');
    expect(MENU_ROWS.theme2[0].label).toBe('Menu');
  });
});

describe('menuSignedIn', () => {
  // What counts is that customers_id is present, not that it is truthy: 0 is signed in, while null
  // or a record with only an e-mail is not.
  it.each<[Record<string, unknown> | null, boolean]>([
    [{ customers_id: 7 }, true],
    [{ customers_id: '7' }, true],
    [{ customers_id: 0 }, true],
    [{ customers_id: null, email: 'a@b.c' }, false],
    [{ email: 'a@b.c' }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (customer, expected) => {
    expect(menuSignedIn(customer)).toBe(expected);
  });
});

describe('menuRoutes', () => {
  const state = (signedIn: boolean, patch: MenuSettings = {}) => ({
    settings: { ...DEFAULTS, ...patch },
    signedIn,
    topupCredit: 0,
  });

  // Routes keep the order of the rows, but share and rate-us contribute none: theme 1 signed out
  // shows seven rows and gives five routes. Category counts as products although its tap publishes
  // an event. Hidden rows give no route, so theme 2 with defaultIcons off yields an empty list.
  it.each<[MenuKind, boolean, MenuSettings, string[]]>([
    ['theme1', false, {}, ['home', 'products', 'news', 'info', 'settings']],
    [
      'theme1',
      true,
      {},
      [
        'home',
        'products',
        'wish-list',
        'my-shipping-addresses',
        'my-order',
        'news',
        'library',
        'info',
        'settings',
      ],
    ],
    ['property', false, { newsPage: 0, settingPage: 0 }, ['home-main-project', 'info']],
    ['theme2', false, { defaultIcons: false }, []],
  ])('%s (signed in %s) offers the routes its shown rows open', (kind, signedIn, patch, routes) => {
    expect(menuRoutes(kind, state(signedIn, patch))).toEqual(routes);
  });
});
