/*
 * Pins which route a page name leads to under a given theme, business mode and user role. Table
 * rows give the request, the context and the expected route; each context spreads one of two
 * shared theme constants and adds flags, so a row shows just what differs. Where several flags are
 * set, the row fixes which one wins, so changing the order of the checks in `pageVariant` fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import {
  VariantContext,
  isAgentHome,
  orderDetailVariant,
  pageVariant,
  themeTwin,
} from './page-variants';

const theme1: VariantContext = { themeStyle: 1 };
/**
 * Held as text while `theme1` holds a number: the theme is compared through `String(themeStyle)`,
 * so both kinds must work.
 */
const theme2: VariantContext = { themeStyle: '2' };

describe('pageVariant', () => {
  // The same two flags give different answers by request: with `wechatAgent` and `propertyAgent`
  // both set, "home" goes to `home-wechat`, but "agent-home" goes to `home-property`.
  it.each<[Parameters<typeof pageVariant>[0], VariantContext, string]>([
    // The user's home: role first, then mode, then theme.
    ['home', theme1, 'home'],
    ['home', theme2, 'home2'],
    ['home', { ...theme2, propertyMode: true }, 'home-main-project'],
    ['home', { ...theme2, propertyMode: true, propertyAgent: true }, 'home-property'],
    ['home', { ...theme1, wechatAgent: true, propertyAgent: true }, 'home-wechat'],
    // The start page of someone who is not an active agent: theme 2 wins over the mode.
    ['start', { ...theme2, propertyMode: true, currencyPopup: true }, 'home2'],
    ['start', { ...theme1, propertyMode: true, currencyPopup: true }, 'home-main-project'],
    ['start', { ...theme1, currencyPopup: true }, 'currency-home'],
    ['start', theme1, 'home'],
    // The agent's dashboard.
    ['agent-home', theme2, 'home-wechat'],
    ['agent-home', { ...theme1, wechatAgent: true, propertyAgent: true }, 'home-property'],
    // Role pages.
    ['my-account', { ...theme2, agent: true }, 'my-account-wechat'],
    ['my-account', theme2, 'my-account2'],
    ['my-account', theme1, 'my-account'],
    ['my-order', { ...theme1, agent: true }, 'my-orders-wechat'],
    ['my-order', theme2, 'my-order'],
    // Theme twins, and names without a twin.
    ['settings', theme2, 'settings2'],
    ['settings', theme1, 'settings'],
    ['cart', theme2, 'cart2'],
    ['wish-list', theme2, 'wish-list2'],
    ['search', theme2, 'search2'],
    ['products', theme2, 'products2'],
    ['info', theme2, 'info'],
    ['leaderboard', { ...theme2, agent: true }, 'leaderboard'],
  ])('%s in %j → %s', (page, context, expected) => {
    expect(pageVariant(page, context)).toBe(expected);
  });

  it('names the modal twins by theme', () => {
    expect(themeTwin('login', 2)).toBe('login2');
    expect(themeTwin('forgot-password', '1')).toBe('forgot-password');
  });

  it('knows the agent dashboards', () => {
    expect(['home-wechat', 'home-property', 'home', 'home2'].filter(isAgentHome)).toEqual([
      'home-wechat',
      'home-property',
    ]);
  });
});

describe('orderDetailVariant', () => {
  // The match is exact, case included: "Order" gives null and is not folded to "order".
  it.each([
    ['order', 'order'],
    ['property_order', 'property_order'],
    ['wechat_order', 'wechat_order'],
    ['Order', null],
    ['', null],
    [undefined, null],
  ])('type %j is the %j variant', (type, variant) => {
    expect(orderDetailVariant(type)).toBe(variant);
  });
});
