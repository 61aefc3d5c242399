/*
 * Checks the dashboard's tile table and the function that picks what shows, without drawing a
 * screen. A case lays a few changed settings or context fields over a fixed starting state, passes
 * the result to shownTiles and reads back labels, group titles or badges. Other cases look
 * straight into TILES for the route or fields a tile carries. Tiles are found by label, and by
 * site label where two tiles share the same label.
 */
import { describe, expect, it } from 'vitest';
import { TILES, TileContext, TileSettings, shownTiles } from './dashboard-tiles';

/** The switches as the app core holds them before any settings arrive. */
const BEFORE_SETTINGS: TileSettings = {
  orders: 1,
  delivery: 1,
  inventory: 1,
  downline_submit_order: 1,
  menu_pending_payment: 1,
  menu_pending_new_level_group: 1,
  menu_pending_delivery: 1,
  menu_shipped_order: 1,
  menu_downline_order: 1,
  menu_agent_bank_transfer_receipt: 1,
  multigroup_merchants_setting: 0,
  storecredit_merchants_setting: 0,
  withdrawalCommissionCreditSetting: 0,
  leaderboardSetting: 0,
  goal: 1,
  registrationApproval: 'merchant',
  hierarchy: 1,
  point_value_main: 0,
  topupCreditSetting: 0,
  paymentMethodTopupCreditSetting: 0,
  rewardPointsSetting: 0,
  commissionCreditSetting: 0,
  estimateCommissionSetting: 0,
  pointValuePVSetting: 0,
  pointValuePPVSetting: 0,
  pointValueSGPVSetting: 0,
  cp58: 1,
  shipping: 1,
  announcement: 1,
  offline_event: 1,
  library: 1,
  news: 1,
  feedback: 1,
  warranty: undefined,
  commissionAffiliateLinkSetting: 0,
  label_storecredit: 'Store Credit',
  label_PV: 'PV',
  label_PPV: 'PPV',
  label_PGPV: 'PGPV',
} as TileSettings;

/**
 * Builds a fresh context per call, so one case cannot change the state of another. The spreads
 * come last and win: an explicit undefined in `settings` replaces the starting value, which is how
 * the "left out" rows remove a switch that starts at 1.
 */
function context(
  settings: Partial<TileSettings> = {},
  more: Partial<TileContext> = {},
): TileContext {
  return {
    settings: { ...BEFORE_SETTINGS, ...settings },
    display_pv_board: 0,
    displayTEVOKPoint: 0,
    counts: {},
    cartquantity: 0,
    ...more,
  };
}

/**
 * Turns on what BEFORE_SETTINGS leaves off; the switches already at 1 there are not repeated. A
 * new tile behind a switch that starts off needs its switch added here, or the full count below
 * falls short.
 */
const ALL_ON: Partial<TileSettings> = {
  multigroup_merchants_setting: 1,
  storecredit_merchants_setting: 1,
  withdrawalCommissionCreditSetting: 1,
  leaderboardSetting: 1,
  registrationApproval: 'upline_agent',
  point_value_main: 1,
  topupCreditSetting: 1,
  paymentMethodTopupCreditSetting: 2,
  rewardPointsSetting: 1,
  commissionCreditSetting: 1,
  estimateCommissionSetting: 1,
  pointValuePVSetting: 1,
  pointValuePPVSetting: '1',
  pointValueSGPVSetting: 1,
  warranty: 1,
  commissionAffiliateLinkSetting: 1,
};

/**
 * Flattens the groups into names in screen order. The site label is added in brackets because
 * "Point Value" stands on three tiles and "Pending Payment/Review" on two; without it a case could
 * not tell which of them shows.
 */
const labelsOf = (c: TileContext) =>
  shownTiles(c).flatMap((group) =>
    group.tiles.map(({ tile }) =>
      tile.siteLabel ? `${tile.label} (${tile.siteLabel})` : tile.label,
    ),
  );

/**
 * Gives the route for a page tile and the bare kind for the others, so "Place Order" answers
 * "products" although it has no route.
 */
const routeOf = (label: string, siteLabel?: string) => {
  // Leaving `siteLabel` out matches only a tile without one, so "Pending Payment/Review" alone
  // finds the downline orders tile and not the store credit one.
  const tile = TILES.find((t) => t.label === label && t.siteLabel === siteLabel)!;
  return tile.action.kind === 'page' ? tile.action.route : tile.action.kind;
};

describe('dashboard tiles', () => {
  // The group sizes add up to the table: 4 + 8 + 8 + 6 + 19 = 45. The two context fields must be
  // on as well, since the point value tiles, "Bonus Report" and "Point Activity" read them beside
  // or instead of the settings.
  it('holds 45 tiles in five groups, and every one shows with every switch on', () => {
    expect(TILES.length).toBe(45);
    const all = context(ALL_ON, { display_pv_board: 1, displayTEVOKPoint: 1 });
    expect(shownTiles(all).map((group) => group.tiles.length)).toEqual([4, 8, 8, 6, 19]);
  });

  // A row gives the changed settings, the changed context, the tile's name and whether it shows.
  // "Pending Delivery" is hidden by downline_submit_order although its own switch stays 1, because
  // a hidden group takes its tiles with it.
  it.each<[string, Partial<TileSettings>, Partial<TileContext>, string, boolean]>([
    // Menu switches: missing and the number 0 are read as on by the app core; text "0" hides.
    ['a menu switch on', { menu_pending_payment: 1 }, {}, 'Pending Payment/Review', true],
    ['a menu switch "0"', { menu_pending_payment: '0' }, {}, 'Pending Payment/Review', false],
    ['orders left out', { orders: undefined }, {}, 'Place Order', false],
    ['orders left out', { orders: undefined }, {}, 'My Order', false],
    ['orders left out', { orders: undefined }, {}, 'Product Purchase Report', false],
    ['orders as text', { orders: '1' }, {}, 'My Order', true],
    ['no downline orders', { downline_submit_order: 0 }, {}, 'Pending Delivery', false],
    [
      'PV setting without the board',
      { pointValuePVSetting: 1 },
      { display_pv_board: 0 },
      'Point Value (label_PV)',
      false,
    ],
    [
      'PV setting with the board',
      { pointValuePVSetting: 1 },
      { display_pv_board: 1 },
      'Point Value (label_PV)',
      true,
    ],
    [
      'bonus report without the board',
      { point_value_main: 1 },
      { display_pv_board: 0 },
      'Bonus Report',
      false,
    ],
    [
      'bonus report with the board',
      { point_value_main: 1 },
      { display_pv_board: '1' },
      'Bonus Report',
      true,
    ],
    ['merchant approval', { registrationApproval: 'merchant' }, {}, 'Agent.Pending Agent', false],
    ['upline approval', { registrationApproval: 'upline_agent' }, {}, 'Agent.Pending Agent', true],
    [
      'withdrawal unset',
      { withdrawalCommissionCreditSetting: undefined },
      {},
      'Commission Withdrawal from Upline',
      true,
    ],
    [
      'withdrawal "0"',
      { withdrawalCommissionCreditSetting: '0' },
      {},
      'Commission Withdrawal from Upline',
      false,
    ],
    [
      'top-up by method 3',
      { topupCreditSetting: 1, paymentMethodTopupCreditSetting: 3 },
      {},
      'Topup',
      false,
    ],
    [
      'top-up by method 1',
      { topupCreditSetting: 1, paymentMethodTopupCreditSetting: '1' },
      {},
      'Topup',
      true,
    ],
    [
      'new level without multigroup',
      { menu_pending_new_level_group: 1 },
      {},
      'Pending New Level Group',
      false,
    ],
    ['point activity', {}, { displayTEVOKPoint: 'yes' }, 'Point Activity', true],
    ['no point activity', {}, { displayTEVOKPoint: 0 }, 'Point Activity', false],
    ['warranty unset', { warranty: undefined }, {}, 'Warranty', false],
  ])('%s: %s shows %j', (_case, settings, more, label, shown) => {
    expect(labelsOf(context(settings, more)).includes(label)).toBe(shown);
  });

  // With the starting settings all five heads come back in screen order, the first with a null
  // title. Text "0" on the one switched group removes its head from the result, not just its
  // tiles.
  it('shows the downline group, title included, only while its switch is on', () => {
    const titles = (c: TileContext) => shownTiles(c).map((group) => group.head.title);
    expect(titles(context())).toEqual([
      null,
      'Subordinate Submit Order',
      'My Team',
      'Dashboard.Report',
      'Common Entrance',
    ]);
    expect(titles(context({ downline_submit_order: '0' }))).not.toContain(
      'Subordinate Submit Order',
    );
  });

  // The two badge rules differ. The cart tile writes "0" for an empty cart and "99+" for 100,
  // while a pending count of 0 or a missing one gives null and 250 is written in full.
  it.each<[Partial<TileContext>, Record<string, string | null>]>([
    [{}, { 'Place Order': '0', 'Pending Payment/Review': null, 'Agent.Pending Agent': null }],
    [
      { cartquantity: 100, counts: { pending_payment: 3, pending_downline_agents: 0 } },
      { 'Place Order': '99+', 'Pending Payment/Review': '3', 'Agent.Pending Agent': null },
    ],
    [
      { cartquantity: 7, counts: { pending_downline_agents: 250, pending_payment: 0 } },
      { 'Place Order': '7', 'Pending Payment/Review': null, 'Agent.Pending Agent': '250' },
    ],
  ])('badges of %j', (more, badges) => {
    // The approval setting is moved off "merchant" because the "Agent.Pending Agent" tile is
    // hidden with it, and a hidden tile has no badge to compare.
    const shown = shownTiles(context({ registrationApproval: 'upline_agent' }, more)).flatMap(
      (group) => group.tiles,
    );
    for (const [label, badge] of Object.entries(badges)) {
      // A tile that is not shown yields undefined here, which is not null, so an expected "no
      // badge" cannot pass merely because the tile is missing. The label is given as the message
      // to tell which entry failed.
      expect(shown.find(({ tile }) => tile.label === label && !tile.siteLabel)?.badge, label).toBe(
        badge,
      );
    }
  });

  it.each<[string, string | undefined, string]>([
    ['Place Order', undefined, 'products'],
    ['Dashboard.My Authorization', undefined, 'certificate'],
    ['Pending Payment/Review', undefined, 'wechat/downline-orders'],
    ['Pending Payment/Review', 'label_storecredit', 'storecredit/order-pending-payment-list'],
    ['Point Value', 'label_PGPV', 'wallet-point-value-sgpv'],
    ['Refer Friends', undefined, 'refer-friends'],
  ])('%s %s opens %s', (label, siteLabel, route) => {
    expect(routeOf(label, siteLabel)).toBe(route);
  });

  // Pins the type of the `back` field, boolean for one tile and text for the other, because
  // toEqual tells true from "true". Making the two alike in the table would fail here.
  it('"My Order" passes back as true, the others as the text "true"', () => {
    const params = (label: string) => {
      // Takes the first tile with the label, which is enough as both labels used below occur once.
      const action = TILES.find((t) => t.label === label)!.action;
      return action.kind === 'page' ? action.params : undefined;
    };
    expect(params('My Order')).toEqual({ title: 'Order.My Order', api: 'getorders', back: true });
    expect(params('My Inventory')).toEqual({ back: 'true' });
  });
});
