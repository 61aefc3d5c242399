import { describe, expect, it } from 'vitest';
import {
  AGENT_TABS,
  AgentFooterKind,
  FOOTER_PICTURES,
  FooterSettings,
  THEME2_TABS,
  agentFooterShown,
  cartBadge,
  visibleTabs,
} from './footer-tabs';

const DEFAULTS: FooterSettings = {
  defaultIcons: true,
  my_team: 1,
  leaderboardSetting: 0,
  orders: 1,
};

const values = (kind: AgentFooterKind, patch: FooterSettings = {}): string[] =>
  visibleTabs(AGENT_TABS[kind], { ...DEFAULTS, ...patch }).map((tab) => tab.value);

describe('agent footer tabs', () => {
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
    expect(AGENT_TABS.property.map((t) => [t.label, t.picture])).toEqual(
      AGENT_TABS.wechat.map((t) => [t.label, t.picture]),
    );
  });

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

  it.each<AgentFooterKind>(['wechat', 'property'])(
    'the %s footer keeps its bar but no tab when icons are off',
    (kind) => {
      expect(values(kind, { defaultIcons: false })).toEqual([]);
    },
  );
});

describe('theme-2 footer tabs', () => {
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
  const agent = (wechat: boolean, property: boolean) => ({
    checkImWechatAgent: () => wechat,
    checkImPropertyAgent: () => property,
  });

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
