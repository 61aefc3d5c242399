/*
 * Checks the footer tab rules as plain functions, without a test bed: the tabs the settings leave,
 * who sees an agent footer, the badge text and the tab marked after a page change. Expected tab
 * lists are compared whole, so a changed order fails as well as a missing tab. Most cases are
 * table rows whose title is built from the row's own values.
 */
import { describe, expect, it } from 'vitest';
import {
  AGENT_TABS,
  AgentFooterKind,
  FOOTER_PICTURES,
  FooterSettings,
  THEME2_TABS,
  agentFooterShown,
  cartBadge,
  selectedAfterPageChange,
  tabOfPage,
  visibleTabs,
} from './footer-tabs';

/**
 * With these values an agent footer shows Order and not Leaderboard; each case patches only the
 * switches it is about.
 */
const DEFAULTS: FooterSettings = {
  defaultIcons: true,
  my_team: 1,
  leaderboardSetting: 0,
  orders: 1,
};

/**
 * The patch is spread last and so wins, even with a key set to undefined: that replaces the 0 from
 * DEFAULTS instead of falling back to it.
 */
const values = (kind: AgentFooterKind, patch: FooterSettings = {}): string[] =>
  visibleTabs(AGENT_TABS[kind], { ...DEFAULTS, ...patch }).map((tab) => tab.value);

describe('agent footer tabs', () => {
  // Each row is a patch and the tab values left. With leaderboardSetting 1, orders is still 1 from
  // DEFAULTS, yet Order goes because it also needs the leaderboard switch off. Switches given as
  // text or as booleans must act like the numbers.
  it.each<[FooterSettings, string[]]>([
    [{}, ['home-wechat', 'team', 'my-orders-wechat', 'settings']],
    [{ leaderboardSetting: 1 }, ['home-wechat', 'team', 'leaderboard', 'settings']],
    [{ leaderboardSetting: '1', orders: 1 }, ['home-wechat', 'team', 'leaderboard', 'settings']],
    [{ orders: 0 }, ['home-wechat', 'team', 'settings']],
    [{ my_team: 0 }, ['home-wechat', 'my-orders-wechat', 'settings']],
    [{ my_team: '0', leaderboardSetting: true }, ['home-wechat', 'leaderboard', 'settings']],
    // A leaderboard switch that is neither on nor off shows neither tab.
    [{ leaderboardSetting: undefined }, ['home-wechat', 'team', 'settings']],
  ])('reseller footer with %j: %j', (patch, expected) => {
    expect(values('wechat', patch)).toEqual(expected);
  });

  it('the property footer differs only in its home and team pages', () => {
    expect(values('property')).toEqual([
      'home-property',
      'agent-level',
      'my-orders-wechat',
      'settings',
    ]);
    expect(values('property', { leaderboardSetting: 1 })).toEqual([
      'home-property',
      'agent-level',
      'leaderboard',
      'settings',
    ]);
    // Compares label and picture pairs position by position, so the two kinds must also keep their
    // tabs in the same order.
    expect(AGENT_TABS.property.map((t) => [t.label, t.picture])).toEqual(
      AGENT_TABS.wechat.map((t) => [t.label, t.picture]),
    );
  });

  // Runs seven leaderboard values against two order values, 14 pairs. The tabs exclude each other
  // because Order asks for isOff and Leaderboard for isOn of the same setting.
  it('never shows Order and Leaderboard together', () => {
    for (const leaderboardSetting of [0, 1, '0', '1', true, false, undefined]) {
      for (const orders of [0, 1]) {
        const shown = values('wechat', { leaderboardSetting, orders });
        expect(shown.includes('my-orders-wechat') && shown.includes('leaderboard')).toBe(false);
      }
    }
  });

  it('the Leaderboard tab carries the order picture', () => {
    const leaderboard = AGENT_TABS.wechat.find((t) => t.value === 'leaderboard')!;
    expect(leaderboard.picture).toBe(FOOTER_PICTURES.order);
    expect(leaderboard.label).toBe('Footer.Leaderboard');
  });

  // visibleTabs returns before it asks any tab, so even home and settings, which are otherwise
  // shown under any settings, drop out.
  it.each<AgentFooterKind>(['wechat', 'property'])(
    'the %s footer keeps its bar but no tab when icons are off',
    (kind) => {
      expect(values(kind, { defaultIcons: false })).toEqual([]);
    },
  );
});

describe('theme-2 footer tabs', () => {
  // The second call turns the three agent switches to the opposite of DEFAULTS and must give the
  // same list; only defaultIcons can empty it.
  it('has its five tabs whatever the agent switches say', () => {
    const expected = ['home', 'cart', 'my-order', 'settings', 'contact-us'];
    expect(visibleTabs(THEME2_TABS, DEFAULTS).map((t) => t.value)).toEqual(expected);
    expect(
      visibleTabs(THEME2_TABS, {
        defaultIcons: true,
        my_team: 0,
        orders: 0,
        leaderboardSetting: 1,
      }).map((t) => t.value),
    ).toEqual(expected);
    expect(visibleTabs(THEME2_TABS, { defaultIcons: false })).toEqual([]);
  });

  it('labels Menu, Cart, Orders, Account and Map', () => {
    expect(THEME2_TABS.map((t) => t.label)).toEqual([
      'Menu',
      'Cart',
      'Orders',
      'Account.Account',
      'Map',
    ]);
  });
});

describe('who sees an agent footer', () => {
  // agentFooterShown asks for nothing but these two checks, so a plain object will do in place of
  // SharedService.
  const agent = (wechat: boolean, property: boolean) => ({
    checkImWechatAgent: () => wechat,
    checkImPropertyAgent: () => property,
  });

  // Columns are the footer kind, the reseller answer, the property answer and the expected result.
  // The crossed rows prove that one kind of agent does not open the other kind's footer.
  it.each<[AgentFooterKind, boolean, boolean, boolean]>([
    ['wechat', true, false, true],
    ['wechat', false, true, false],
    ['wechat', false, false, false],
    ['property', false, true, true],
    ['property', true, false, false],
    ['property', false, false, false],
  ])('%s footer, reseller agent %s, property agent %s: shown %s', (kind, w, p, shown) => {
    expect(agentFooterShown(kind, agent(w, p))).toBe(shown);
  });
});

describe('cartBadge', () => {
  // NaN is of type number, so it passes the type check and is stopped by Number.isFinite; the
  // empty object is stopped earlier, by its type. The text '0' becomes 0 and gives no badge, just
  // as the number does.
  it.each<[unknown, string | null]>([
    [undefined, null],
    [null, null],
    ['', null],
    [0, null],
    ['0', null],
    [7, '7'],
    ['3', '3'],
    [Number.NaN, null],
    [{}, null],
  ])('%j → %j', (quantity, badge) => {
    expect(cartBadge(quantity)).toBe(badge);
  });

  it('three lines of 1, 2 and 4 show 7', () => {
    expect(cartBadge([1, 2, 4].reduce((sum, q) => sum + q, 0))).toBe('7');
  });
});

describe('the tab marked for the page shown', () => {
  // 'toString' is inherited by every plain object, so a bare lookup in the page table would return
  // a function; the Object.hasOwn test makes it null.
  it.each<[string, string | null]>([
    ['home2', 'home'],
    ['home', 'home'],
    ['cart2', 'cart'],
    ['settings', 'settings'],
    ['contact-us', 'contact-us'],
    ['home-wechat', 'home-wechat'],
    ['team', 'team'],
    ['leaderboard', 'leaderboard'],
    ['my-orders-wechat', 'my-orders-wechat'],
    ['home-property', 'home-property'],
    ['agent-level', 'agent-level'],
    // Pages no tab opens, the theme-2 settings page among them (it asks for no tab).
    ['settings2', null],
    ['wechat/downline-orders', null],
    ['product-detail', null],
    ['', null],
    ['toString', null],
  ])('%j is the page of tab %j', (route, tab) => {
    expect(tabOfPage(route)).toBe(tab);
  });

  // Columns are the title, the current value, the route shown, whether it is the first page, and
  // the value expected next. From 'my-order' to 'home2' the page's tab is 'home', and as
  // 'my-order' names a tab it gives way. 'HomePage' names no tab, so it stays on 'product-detail'
  // or on a first page, but yields to 'contact-us' later. On the last row 'home-property' does
  // name a tab, so being the first page does not save it and the result is null.
  it.each<[string, string, string, boolean, string | null]>([
    // A tab's own page keeps it, whichever road led there.
    ['the picked tab opens', 'team', 'team', false, 'team'],
    // Back, the side menu, a sign-in or a language change mark the page now shown.
    ['Team, then Back home', 'team', 'home-wechat', false, 'home-wechat'],
    ['Leaderboard, then Back to Team', 'leaderboard', 'team', false, 'team'],
    ['Account, then Back home', 'settings', 'home-property', false, 'home-property'],
    ['Order, then the side menu home', 'my-order', 'home2', false, 'home'],
    ['Cart, then Back home', 'cart', 'home2', false, 'home'],
    ['nothing picked, then a page with a tab', 'HomePage', 'contact-us', false, 'contact-us'],
    ['the theme-2 settings, then Back', 'SettingsPage', 'home-property', false, 'home-property'],
    // A page without a tab marks none; the value of a page that asks for none stays.
    ['a tile to a page without a tab', 'home-wechat', 'wallet-tabs', false, null],
    ['the theme-2 settings page', 'settings', 'settings2', false, null],
    ['the theme-2 settings asked for none', 'SettingsPage', 'settings2', false, 'SettingsPage'],
    ['nothing picked, a page without a tab', 'HomePage', 'product-detail', false, 'HomePage'],
    // The first page: a start with nothing picked shows nothing picked.
    ['theme-2 start', 'HomePage', 'home2', true, 'HomePage'],
    ['agent start on the dashboard', 'home-wechat', 'home-wechat', true, 'home-wechat'],
    ['agent start on the leaderboard', 'home-wechat', 'leaderboard', true, 'leaderboard'],
    ['agent start on a page without a tab', 'home-property', 'case-view', true, null],
  ])('%s: %j shown as %j (first page %s) → %j', (_road, current, route, first, next) => {
    expect(selectedAfterPageChange(current, route, first)).toBe(next);
  });
});
