/*
 * Holds the dashboard menu as data and works out which part of it shows. A tile carries its own
 * condition, action and optional badge as functions or values, and the heads do the same for whole
 * groups. shownTiles takes a context, drops the hidden groups, then the hidden tiles of those
 * left, and computes badges for what remains. Nothing here keeps state: conditions read the
 * context passed in, so a changed setting or count shows only when shownTiles runs again. Acting
 * on a tap is left to the caller, which reads the tile's action.
 */
import type { ConfigService } from '../../../app/core/config.service';
import type { PageName, PageQueryParams } from '../../../app/core/page-queries';
import { isOn, isSet } from '../../../app/core/switches';
import { DashboardCounts, cartBadge } from './dashboard-figures';

/** The site settings the tiles read (the switches' own rules are the app core's). */
export type TileSettings = Pick<
  ConfigService,
  | 'orders'
  | 'delivery'
  | 'inventory'
  | 'downline_submit_order'
  | 'menu_pending_payment'
  | 'menu_pending_new_level_group'
  | 'menu_pending_delivery'
  | 'menu_shipped_order'
  | 'menu_downline_order'
  | 'menu_agent_bank_transfer_receipt'
  | 'multigroup_merchants_setting'
  | 'storecredit_merchants_setting'
  | 'withdrawalCommissionCreditSetting'
  | 'leaderboardSetting'
  | 'goal'
  | 'registrationApproval'
  | 'hierarchy'
  | 'point_value_main'
  | 'topupCreditSetting'
  | 'paymentMethodTopupCreditSetting'
  | 'rewardPointsSetting'
  | 'commissionCreditSetting'
  | 'estimateCommissionSetting'
  | 'pointValuePVSetting'
  | 'pointValuePPVSetting'
  | 'pointValueSGPVSetting'
  | 'cp58'
  | 'shipping'
  | 'announcement'
  | 'offline_event'
  | 'library'
  | 'news'
  | 'feedback'
  | 'warranty'
  | 'commissionAffiliateLinkSetting'
  | 'label_storecredit'
  | 'label_PV'
  | 'label_PPV'
  | 'label_PGPV'
>;

/** Everything a tile's condition and badge may read, as it stands when the screen is drawn. */
export interface TileContext {
  /**
   * Read at the moment a condition runs, not when the table is built, so settings that arrive
   * later are seen by the next call.
   */
  settings: TileSettings;
  /** The dashboard reply's fields that decide tiles. */
  display_pv_board: unknown;
  /**
   * Tested with isSet and not with isOn like display_pv_board, so a text such as "yes" is enough
   * to show its tile.
   */
  displayTEVOKPoint: unknown;
  /** The badge counts of the last accepted dashboard reply; none before the first. */
  counts: Partial<DashboardCounts>;
  /**
   * The number behind the cart badge; 0 still writes "0", unlike the pending counts.
   */
  cartquantity: number;
}

/**
 * What a tap leads to. Only the page kind has a route and fields; the other two carry nothing but
 * their kind, so code handling a tile must check `kind` before it reads `route`.
 */
export type TileAction =
  | { kind: 'page'; route: PageName; params?: PageQueryParams<PageName> }
  | { kind: 'products' }
  | { kind: 'certificate' };

/**
 * Ties tiles to heads. A number added here also needs an entry in TILE_GROUPS, because shownTiles
 * walks the heads and would leave out tiles whose group has none.
 */
export type TileGroup = 1 | 2 | 3 | 4 | 5;

/**
 * One entry of the menu. The label is not unique, so label and siteLabel together identify a tile;
 * neither is checked for duplicates here.
 */
export interface Tile {
  group: TileGroup;
  /** Translation key of the label. */
  label: string;
  /** A site label written after the label, in brackets. */
  siteLabel?: 'label_storecredit' | 'label_PV' | 'label_PPV' | 'label_PGPV';
  /** The label's translation holds a line break. */
  markup?: boolean;
  /**
   * Asked only once the group's head shows, so it need not repeat the group's own switch.
   */
  shown(context: TileContext): boolean;
  action: TileAction;
  icon: string;
  /** The badge's text, or null for none. */
  badge?(context: TileContext): string | null;
}

/**
 * The heading above a group of tiles, with a condition that outranks those of its tiles: when it
 * is false, none of them are considered.
 */
export interface TileGroupHead {
  group: TileGroup;
  /** Translation key of the title; group 1 has none. */
  title: string | null;
  /**
   * Null together with the title for group 1, which is drawn without a heading.
   */
  icon: string | null;
  /** The whole group, title included. */
  shown(context: TileContext): boolean;
}

const DASH = 'assets/imgs/new_wechat_dashboard/';
const HOME_ICONS = 'assets/home-property/icon/';

/**
 * For tiles and groups that depend on no setting; they still need a `shown`, since the field is
 * required.
 */
const always = (): boolean => true;
/**
 * Takes a setting's name and returns the condition, so the table can write on('orders') while the
 * value is read later from the context. The name is checked by the compiler against TileSettings,
 * and a new switch must be added there first.
 */
const on =
  (field: keyof TileSettings) =>
  (c: TileContext): boolean =>
    isOn(c.settings[field]);
/**
 * A second condition for the bonus and point value tiles. It comes from the dashboard reply and
 * not from the settings, so a setting that is on is not enough to show them.
 */
const pvBoard = (c: TileContext): boolean => isOn(c.display_pv_board);
/**
 * Makes a badge function for one of the pending counts. There is no cap as on the cart badge: 3
 * gives "3", 250 gives "250", and 0 gives no badge.
 */
const count =
  (name: keyof DashboardCounts) =>
  (c: TileContext): string | null => {
    // Counts are partial and empty before the first accepted reply, so a missing one is taken as
    // 0.
    const value = c.counts[name] ?? 0;
    return value > 0 ? String(value) : null;
  };
/**
 * Builds a page action with the fields checked against the route given, which a plain object
 * literal typed as TileAction would check less closely. Without fields the `params` key is left
 * off, so a reader of the action gets undefined and must cope with it.
 */
const page = <N extends PageName>(route: N, params?: PageQueryParams<N>): TileAction =>
  params ? { kind: 'page', route, params } : { kind: 'page', route };
/**
 * Needs the switch and a payment method of 1 or 2. The method is turned to text first, so the
 * number 1 and the text "1" both pass, while 3, or a missing value read as "undefined", hides the
 * tile.
 */
const topupShown = (c: TileContext): boolean =>
  isOn(c.settings.topupCreditSetting) &&
  ['1', '2'].includes(String(c.settings.paymentMethodTopupCreditSetting));

/**
 * The order of this list is the order of the groups on screen. Only group 2 can be switched off as
 * a whole; the others stay even when few of their tiles show.
 */
export const TILE_GROUPS: readonly TileGroupHead[] = [
  { group: 1, title: null, icon: null, shown: always },
  {
    group: 2,
    title: 'Subordinate Submit Order',
    icon: `${DASH}icon_ordercart.png`,
    shown: on('downline_submit_order'),
  },
  { group: 3, title: 'My Team', icon: `${DASH}icon_myteam.png`, shown: always },
  { group: 4, title: 'Dashboard.Report', icon: `${HOME_ICONS}icon_report.png`, shown: always },
  { group: 5, title: 'Common Entrance', icon: `${DASH}icon_myteam.png`, shown: always },
];

/** The dashboard's menu: every tile, in group and screen order. */
export const TILES: readonly Tile[] = [
  {
    group: 1,
    label: 'Place Order',
    shown: on('orders'),
    action: { kind: 'products' },
    icon: `${DASH}icon_main_placeorder.png`,
    // Wrapped in a function so that the quantity is read when the badge is asked for. It returns a
    // text for 0 as well, so this tile has a badge whenever it is shown.
    badge: (c) => cartBadge(c.cartquantity),
  },
  {
    group: 1,
    label: 'Delivery',
    shown: on('delivery'),
    action: page('customer-delivery'),
    icon: `${DASH}icon_delivery.png`,
  },
  {
    group: 1,
    label: 'My Order',
    shown: on('orders'),
    action: page('my-orders-wechat', { title: 'Order.My Order', api: 'getorders', back: true }),
    icon: `${DASH}icon_main_orderlist.png`,
  },
  {
    group: 1,
    label: 'My Inventory',
    shown: on('inventory'),
    action: page('wechat-inventory', { back: 'true' }),
    icon: `${DASH}icon_main_inventory.png`,
  },
  {
    group: 2,
    label: 'Pending Payment/Review',
    shown: on('menu_pending_payment'),
    action: page('wechat/downline-orders', {
      title: 'Pending Orders',
      api: 'wechat/orders/pending',
      back: 'true',
    }),
    icon: `${DASH}icon_payment_pending.png`,
    badge: count('pending_payment'),
  },
  {
    group: 2,
    label: 'Pending New Level Group',
    // Both switches are needed: the menu switch starts at 1 in some set-ups, and multigroup being
    // off must still hide the tile.
    shown: (c) =>
      isOn(c.settings.multigroup_merchants_setting) &&
      isOn(c.settings.menu_pending_new_level_group),
    action: page('multigroup/order-pending-level-list'),
    icon: `${DASH}icon_manage_agent.png`,
    badge: count('pending_new_level_group'),
  },
  {
    group: 2,
    label: 'Pending Payment/Review',
    siteLabel: 'label_storecredit',
    shown: on('storecredit_merchants_setting'),
    action: page('storecredit/order-pending-payment-list'),
    icon: `${DASH}icon_payment_pending.png`,
    badge: count('pending_payment_storecredit'),
  },
  {
    group: 2,
    label: 'Pending Delivery',
    shown: on('menu_pending_delivery'),
    action: page('my-orders-wechat', {
      title: 'Pending Delivery',
      api: 'wechat/orders/process',
      back: 'true',
    }),
    icon: `${DASH}icon_main_pendingshipment.png`,
    badge: count('pending_deliveries'),
  },
  {
    group: 2,
    label: 'Order.Shipped',
    shown: on('menu_shipped_order'),
    action: page('my-orders-wechat', {
      title: 'Order.Shipped Title',
      api: 'wechat/orders/shipped',
      back: 'true',
    }),
    icon: `${DASH}icon_main_delivered.png`,
  },
  {
    group: 2,
    label: 'All Downline Order',
    shown: on('menu_downline_order'),
    action: page('all-downline-orders'),
    icon: `${DASH}icon_all_downline_orders.png`,
  },
  {
    group: 2,
    label: 'Payment Bank Transfer to Upline',
    shown: on('menu_agent_bank_transfer_receipt'),
    action: page('payment-bank-transfer-list'),
    icon: `${DASH}icon_bank_transfer.png`,
    badge: count('agent_banktransfer_receipt'),
  },
  {
    group: 2,
    label: 'Commission Withdrawal from Upline',
    // Shown unless the setting is 0 or "0". This differs from on(): an unset value becomes the
    // text "undefined", which is not "0", so the tile shows before the setting is known.
    shown: (c) => String(c.settings.withdrawalCommissionCreditSetting) !== '0',
    action: page('withdrawal-management'),
    icon: `${DASH}icon_manage_withdraw.png`,
  },
  {
    group: 3,
    label: 'Dashboard.My Authorization',
    markup: true,
    shown: always,
    action: { kind: 'certificate' },
    icon: `${DASH}icon_certificate.png`,
  },
  {
    group: 3,
    label: 'Leaderboard',
    shown: on('leaderboardSetting'),
    action: page('leaderboard'),
    icon: `${DASH}icon_leaderboard.png`,
  },
  {
    group: 3,
    label: 'Goal',
    shown: on('goal'),
    action: page('goal'),
    icon: `${HOME_ICONS}icon_goal.png`,
  },
  {
    group: 3,
    label: 'Dashboard.Invite Agent',
    markup: true,
    shown: always,
    action: page('invite-agent'),
    icon: `${DASH}icon_invite_agent.png`,
  },
  {
    group: 3,
    label: 'Agent.Agent Management',
    shown: always,
    action: page('agent-management'),
    icon: `${DASH}icon_manage_agent.png`,
  },
  {
    group: 3,
    label: 'Agent.Pending Agent',
    // Hidden only for the exact text "merchant". Another value, or none, shows the tile, together
    // with a badge when agents are pending.
    shown: (c) => c.settings.registrationApproval !== 'merchant',
    action: page('verify-agent'),
    icon: `${DASH}icon_agent_pending.png`,
    badge: count('pending_downline_agents'),
  },
  {
    group: 3,
    label: 'Agent.Search Agent',
    shown: always,
    action: page('search-agent'),
    icon: `${DASH}icon_search_agent.png`,
  },
  {
    group: 3,
    label: 'Hierarchy Chart',
    shown: on('hierarchy'),
    action: page('agent-hierarchy'),
    icon: `${DASH}icon_all_downline_orders.png`,
  },
  {
    group: 4,
    label: 'Sale Report',
    markup: true,
    shown: always,
    action: page('sale-report'),
    icon: `${HOME_ICONS}icons_sale report.png`,
  },
  {
    group: 4,
    label: 'Customer Report',
    shown: always,
    action: page('customer-report'),
    icon: `${HOME_ICONS}icons_customer report.png`,
  },
  {
    group: 4,
    label: 'Agent Report',
    shown: always,
    action: page('agent-report'),
    icon: `${HOME_ICONS}icons_agent report.png`,
  },
  {
    group: 4,
    label: 'Inventory Report',
    markup: true,
    shown: on('inventory'),
    action: page('inventory-report'),
    icon: `${HOME_ICONS}icons_inventory report.png`,
  },
  {
    group: 4,
    label: 'Product Purchase Report',
    markup: true,
    shown: on('orders'),
    action: page('product-purchase-report'),
    icon: `${HOME_ICONS}icons_survey management.png`,
  },
  {
    group: 4,
    label: 'Bonus Report',
    markup: true,
    // The setting alone does not show the report; with point_value_main at 1 and display_pv_board
    // at 0 the tile stays hidden.
    shown: (c) => isOn(c.settings.point_value_main) && pvBoard(c),
    action: page('bonus-report'),
    icon: `${HOME_ICONS}bonus.png`,
  },
  {
    group: 5,
    label: 'Topup',
    shown: topupShown,
    action: page('wallet-tabs', { type: 'wallet-topup-credit' }),
    icon: `${DASH}icon_topup.png`,
  },
  {
    group: 5,
    label: 'Dashboard.My Point',
    markup: true,
    shown: on('rewardPointsSetting'),
    action: page('wallet-tabs', { type: 'wallet-point' }),
    icon: `${DASH}icon_mypoint.png`,
  },
  {
    group: 5,
    label: 'Register New Level',
    markup: true,
    shown: on('multigroup_merchants_setting'),
    action: page('multigroup/customer-group-new-level'),
    icon: `${HOME_ICONS}icon_memo.png`,
  },
  {
    group: 5,
    label: 'My Commission',
    shown: on('commissionCreditSetting'),
    action: page('wallet-tabs', { type: 'wallet-comm-credit' }),
    icon: `${DASH}icon_mycommission.png`,
  },
  {
    group: 5,
    label: 'My Estimate Commission',
    shown: on('estimateCommissionSetting'),
    action: page('wallet-tabs', { type: 'wallet-est-comm' }),
    icon: `${DASH}icon_estimate_commission.png`,
  },
  {
    group: 5,
    label: 'Point Value',
    siteLabel: 'label_PV',
    // The first of three tiles with the same label and icon; siteLabel is what sets them apart, on
    // screen and in lookups.
    shown: (c) => isOn(c.settings.pointValuePVSetting) && pvBoard(c),
    action: page('wallet-point-value-pv'),
    icon: `${DASH}icon_estimate_commission.png`,
  },
  {
    group: 5,
    label: 'Point Value',
    siteLabel: 'label_PPV',
    // Same pairing as the tile above, with its own setting: one point value tile can show without
    // the others, but none without the board.
    shown: (c) => isOn(c.settings.pointValuePPVSetting) && pvBoard(c),
    action: page('wallet-point-value-ppv'),
    icon: `${DASH}icon_estimate_commission.png`,
  },
  {
    group: 5,
    label: 'Point Value',
    siteLabel: 'label_PGPV',
    // The setting and the route say SGPV while the site label is label_PGPV. The names differ on
    // purpose of lookup, so search for both when changing this tile.
    shown: (c) => isOn(c.settings.pointValueSGPVSetting) && pvBoard(c),
    action: page('wallet-point-value-sgpv'),
    icon: `${DASH}icon_estimate_commission.png`,
  },
  {
    group: 5,
    label: 'CP58',
    shown: on('cp58'),
    action: page('property-create-cp58'),
    icon: `${HOME_ICONS}icons_survey management.png`,
  },
  {
    group: 5,
    label: 'Shipping Address',
    shown: on('shipping'),
    action: page('my-shipping-addresses', { back: 'true' }),
    icon: `${DASH}icon_address.png`,
  },
  {
    group: 5,
    label: 'Announcement',
    shown: on('announcement'),
    action: page('wechat-announcement'),
    icon: `${HOME_ICONS}icon_memo.png`,
  },
  {
    group: 5,
    label: 'Marketing Training',
    shown: on('offline_event'),
    action: page('training-list'),
    icon: `${DASH}icon_training.png`,
  },
  {
    group: 5,
    label: 'Library',
    shown: on('library'),
    action: page('library', { back: 'true' }),
    icon: `${DASH}icon_library.png`,
  },
  {
    group: 5,
    label: 'News',
    shown: on('news'),
    action: page('news', { back: 'true' }),
    icon: `${DASH}icon_news.png`,
  },
  {
    group: 5,
    label: 'Info Pages',
    shown: always,
    action: page('info'),
    icon: `${DASH}icon_info.png`,
  },
  {
    group: 5,
    label: 'Feedback',
    shown: on('feedback'),
    action: page('feedback'),
    icon: `${DASH}icon_feedback.png`,
  },
  {
    group: 5,
    label: 'Warranty',
    shown: on('warranty'),
    action: page('warranty'),
    icon: `${DASH}icon_warranty.png`,
  },
  {
    group: 5,
    label: 'Refer Friends',
    shown: on('commissionAffiliateLinkSetting'),
    action: page('refer-friends', { back: 'true' }),
    icon: `${DASH}icon_referfriend.png`,
  },
  {
    group: 5,
    label: 'Point Activity',
    // Depends on the dashboard reply alone, with no setting involved, so the tile can appear only
    // once the context carries a value for the field.
    shown: (c) => isSet(c.displayTEVOKPoint),
    action: page('tevok', { back: 'true' }),
    icon: `${DASH}icon_estimate_commission.png`,
  },
];

/** A tile as the screen draws it. */
export interface ShownTile {
  /**
   * The same object as in the table, not a copy, so its action can be used directly when it is
   * tapped.
   */
  tile: Tile;
  /**
   * Already worked out for the context given; null covers both a tile without a badge function and
   * a count of 0.
   */
  badge: string | null;
}

/**
 * A visible group with its visible tiles. The list may be empty, as a head that shows is kept even
 * if the conditions of its tiles all fail.
 */
export interface ShownGroup {
  head: TileGroupHead;
  tiles: ShownTile[];
}

/** The groups and tiles that show in `context`, with their badges. */
export function shownTiles(context: TileContext, tiles: readonly Tile[] = TILES): ShownGroup[] {
  // Filters heads first, then picks the tiles of each head, keeping the table's order within a
  // group. Tiles may therefore stand anywhere in the list as far as grouping goes. Badge functions
  // run only for tiles that show. A different list can be passed as `tiles`, but the heads stay
  // those of TILE_GROUPS.
  return TILE_GROUPS.filter((head) => head.shown(context)).map((head) => ({
    head,
    tiles: tiles
      .filter((tile) => tile.group === head.group && tile.shown(context))
      .map((tile) => ({ tile, badge: tile.badge ? tile.badge(context) : null })),
  }));
}
