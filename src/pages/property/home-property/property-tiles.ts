/*
 * Decides what the property home's launcher offers: two constant tables list the sections and the
 * tiles, and shownLauncher filters both against the current settings. A tile belongs to a section
 * by its section key, and its place on screen follows from its place in the table. The conditions
 * are functions of a context, so nothing is decided when the module loads and each call reflects
 * the settings it is given. Tiles only describe their action as data; the home page's openTile
 * carries it out.
 */
import type { ConfigService } from '../../../app/core/config.service';
import type { RouteTarget } from '../../../app/core/route-names';
import { isOn } from '../../../app/core/switches';
import type { PageName, PageQueryParams } from '../../../app/core/page-queries';

/** The site settings the launcher reads (the switches' own rules are the app core's). */
export type LauncherSettings = Pick<
  ConfigService,
  | 'my_team'
  | 'leaderboardSetting'
  | 'hierarchy'
  | 'orders'
  | 'delivery'
  | 'RequestForm'
  | 'library'
  | 'offline_event'
  | 'rewardPointsSetting'
  | 'news'
  | 'announcement'
  | 'feedback'
  | 'shipping'
  | 'cp58'
>;

/**
 * Everything a shown condition may look at. The home page builds a new one each time its launcher
 * getter is read.
 */
export interface LauncherContext {
  /**
   * The page passes its live ConfigService here, so a switch that changes takes effect at the next
   * call, unlike goalSetting, which stays fixed for the life of the page.
   */
  settings: LauncherSettings;
  /** The `goal` setting as it stood when the home was made. */
  goalSetting: unknown;
}

/**
 * What a tap on a tile does, told apart by kind. The home page's openTile tests for 'projects' and
 * 'page' and treats what remains as 'route', so a new kind needs a branch of its own there.
 */
export type LauncherAction =
  /** Pushes the route itself. */
  | { kind: 'route'; route: RouteTarget }
  /** A page request: the core opens the route with the fields as query parameters. */
  | { kind: 'page'; page: PageName; params?: PageQueryParams<PageName> }
  /** The projects grid, whose options are route parameters. */
  | { kind: 'projects' };

/**
 * Keys that tie tiles to their section head. They are compared in code and never translated;
 * 'Report', for one, is titled with the key 'Dashboard.Report'.
 */
export type LauncherSection =
  'top' | 'Follow Up' | 'My Team' | 'Purchase' | 'Case Document' | 'Report' | 'Common Tools';

/**
 * The widths a drawn tile can have. 'documents' is left out on purpose: the compiler then insists
 * that shownLauncher resolves it before handing a tile out.
 */
export type TileWidth = 'third' | 'quarter';

/**
 * One entry of the launcher table. Entries are shared by every call of shownLauncher, so treat
 * them as constants; whatever depends on the settings goes into ShownTile instead.
 */
export interface LauncherTile {
  /**
   * Must match the section of a head in SECTIONS, since a tile is reached only through its head.
   */
  section: LauncherSection;
  /** Translation key of the label. */
  label: string;
  /** The label's translation holds a line break. */
  markup?: boolean;
  /** A third or a quarter of the row; the document tiles follow the Request Form switch. */
  width: TileWidth | 'documents';
  /**
   * Only consulted once the section's own condition has passed, so a tile cannot make a hidden
   * section appear.
   */
  shown(context: LauncherContext): boolean;
  action: LauncherAction;
  icon: string;
}

/**
 * The heading of a launcher section, with a condition separate from those of its tiles. A head
 * that passes is returned even if none of its tiles do, so the two have to be kept in step.
 */
export interface SectionHead {
  section: LauncherSection;
  /** Translation key of the title; the first row has none. */
  title: string | null;
  icon: string | null;
  shown(context: LauncherContext): boolean;
}

/**
 * Both folder paths end in a slash because the tables append the bare file name to them.
 */
const ICONS = 'assets/home-property/icon/';
const DASH = 'assets/imgs/new_wechat_dashboard/';

/**
 * Serves heads and tiles alike: a function that takes no argument still fits the shown signature.
 * This and the two helpers below must stay above the tables, which use them while the module
 * loads.
 */
const always = (): boolean => true;
/**
 * Builds a condition from the name of a switch. The setting is read when the condition runs, not
 * when the table is built: on('news') keeps only the name and looks up c.settings.news on each
 * call.
 */
const on =
  (field: keyof LauncherSettings) =>
  (c: LauncherContext): boolean =>
    isOn(c.settings[field]);
/**
 * Shorthand for the commonest action, a plain route without parameters.
 */
const route = (name: RouteTarget): LauncherAction => ({ kind: 'route', route: name });

/**
 * Section heads in screen order; shownLauncher keeps this order. Apart from Purchase, each section
 * is always shown and has at least one unconditional tile, so none of them comes out as a bare
 * title.
 */
export const SECTIONS: readonly SectionHead[] = [
  { section: 'top', title: null, icon: null, shown: always },
  { section: 'Follow Up', title: 'Follow Up', icon: `${ICONS}icon_note.png`, shown: always },
  { section: 'My Team', title: 'My Team', icon: `${ICONS}icon_myteam.png`, shown: always },
  {
    section: 'Purchase',
    title: 'Purchase',
    icon: `${ICONS}icon_side_purchase.png`,
    // Mirrors the conditions of the four Purchase tiles, two on orders and two on delivery. With
    // delivery alone on, the section holds just Pending Delivery and Shipped Delivery; with both
    // off it disappears. A Purchase tile with another switch would need that switch added here.
    shown: (c) => isOn(c.settings.orders) || isOn(c.settings.delivery),
  },
  {
    section: 'Case Document',
    title: 'Case Document',
    icon: `${ICONS}icon_memo.png`,
    shown: always,
  },
  { section: 'Report', title: 'Dashboard.Report', icon: `${ICONS}icon_report.png`, shown: always },
  {
    section: 'Common Tools',
    title: 'Common Tools',
    icon: `${ICONS}icon_calendarr.png`,
    shown: always,
  },
];

/** The launcher: every tile, in section and screen order. */
export const LAUNCHER_TILES: readonly LauncherTile[] = [
  {
    section: 'top',
    label: 'Submit Case',
    width: 'third',
    shown: always,
    action: route('submit-case'),
    icon: `${ICONS}icon_edit.png`,
  },
  {
    section: 'top',
    label: 'Manage Case',
    width: 'third',
    shown: always,
    action: route('case-management'),
    icon: `${ICONS}icon_note.png`,
  },
  {
    section: 'top',
    label: 'Commission',
    width: 'third',
    shown: always,
    action: route('my-commission'),
    icon: `${DASH}icon_mycommission.png`,
  },
  {
    section: 'top',
    label: 'Downline Case',
    width: 'third',
    shown: always,
    action: route('downline-case'),
    icon: `${DASH}icon_all_downline_orders.png`,
  },
  {
    section: 'Follow Up',
    label: 'Dashboard.Customer Management',
    markup: true,
    width: 'third',
    shown: always,
    action: route('customer-all'),
    icon: `${ICONS}icons_customer report.png`,
  },
  {
    section: 'Follow Up',
    label: 'Dashboard.Survey Management',
    markup: true,
    width: 'third',
    shown: always,
    action: route('property-survey-management'),
    icon: `${ICONS}icons_survey management.png`,
  },
  {
    section: 'Follow Up',
    label: 'Notification',
    width: 'third',
    shown: always,
    action: route('notification'),
    icon: `${ICONS}icon_bell.png`,
  },
  {
    section: 'My Team',
    label: 'My Team',
    width: 'quarter',
    shown: on('my_team'),
    action: route('agent-level'),
    icon: `${ICONS}icon_myteam.png`,
  },
  {
    section: 'My Team',
    label: 'Leaderboard',
    width: 'quarter',
    shown: on('leaderboardSetting'),
    action: route('leaderboard'),
    icon: `${ICONS}icon_leaderboard.png`,
  },
  {
    section: 'My Team',
    label: 'Goal',
    width: 'quarter',
    // Goal reads the value carried in the context instead of using on(), as `goal` is not among
    // the LauncherSettings. Changing the setting while the page lives therefore does not add or
    // remove this tile.
    shown: (c) => isOn(c.goalSetting),
    action: route('goal'),
    icon: `${ICONS}icon_goal.png`,
  },
  {
    section: 'My Team',
    label: 'Hierarchy Chart',
    width: 'quarter',
    shown: on('hierarchy'),
    action: route('property-agent-hierarchy'),
    icon: `${ICONS}icon_hierarchy.png`,
  },
  {
    section: 'My Team',
    label: 'Agent.Invite Agent',
    width: 'quarter',
    shown: always,
    action: route('invite-property-agent'),
    icon: `${DASH}icon_invite_agent.png`,
  },
  {
    section: 'My Team',
    label: 'Agent Management',
    width: 'quarter',
    shown: always,
    action: route('property-agent-management'),
    icon: `${DASH}icon_manage_agent.png`,
  },
  {
    section: 'My Team',
    label: 'Agent.Pending Agent',
    width: 'quarter',
    shown: always,
    action: route('property-verify-agent'),
    icon: `${DASH}icon_agent_pending.png`,
  },
  {
    section: 'My Team',
    label: 'Agent.Search Agent',
    width: 'quarter',
    shown: always,
    action: route('property-search-agent'),
    icon: `${DASH}icon_search_agent.png`,
  },
  {
    section: 'Purchase',
    label: 'Place Order',
    width: 'quarter',
    shown: on('orders'),
    action: route('products'),
    icon: `${ICONS}icon_place_order.png`,
  },
  {
    section: 'Purchase',
    label: 'My Orders',
    width: 'quarter',
    shown: on('orders'),
    action: route('my-order-property'),
    icon: `${ICONS}icon_myorder.png`,
  },
  {
    section: 'Purchase',
    label: 'Pending Delivery',
    width: 'quarter',
    shown: on('delivery'),
    action: route('property-pending-delivery'),
    icon: `${ICONS}icon_main_pendingshipment.png`,
  },
  {
    section: 'Purchase',
    label: 'Shipped Delivery',
    width: 'quarter',
    shown: on('delivery'),
    action: route('property-shipped-delivery'),
    icon: `${ICONS}icon_shipped_order.png`,
  },
  {
    section: 'Case Document',
    label: 'Invoice',
    width: 'documents',
    shown: always,
    action: route('invoice'),
    icon: `${ICONS}icon_note.png`,
  },
  {
    section: 'Case Document',
    label: 'Official Receipt',
    width: 'documents',
    shown: always,
    action: route('official-receipt'),
    icon: `${ICONS}icon_memo.png`,
  },
  {
    section: 'Case Document',
    label: 'Payment Voucher',
    width: 'documents',
    shown: always,
    action: route('payment-voucher'),
    icon: `${DASH}icon_payment_pending.png`,
  },
  {
    section: 'Case Document',
    label: 'Request Form',
    markup: true,
    width: 'quarter',
    shown: on('RequestForm'),
    action: route('request-form'),
    icon: `${ICONS}icon_receipt.png`,
  },
  {
    section: 'Report',
    label: 'Sale Report',
    width: 'quarter',
    shown: always,
    action: route('property-sales-report'),
    icon: `${ICONS}icons_sale report.png`,
  },
  {
    section: 'Report',
    label: 'Customer Report',
    width: 'quarter',
    shown: always,
    action: route('property-customer-report'),
    icon: `${ICONS}icons_customer report.png`,
  },
  {
    section: 'Report',
    label: 'Agent Report',
    width: 'quarter',
    shown: always,
    action: route('property-agent-report'),
    icon: `${ICONS}icons_agent report.png`,
  },
  {
    section: 'Report',
    label: 'Product Sale Report',
    width: 'quarter',
    shown: always,
    action: route('property-product-sale-report'),
    icon: `${ICONS}icons_inventory report.png`,
  },
  {
    section: 'Report',
    label: 'Overriding Report',
    width: 'quarter',
    shown: always,
    action: route('property-overriding-report'),
    icon: `${ICONS}bonus.png`,
  },
  {
    section: 'Common Tools',
    label: 'Projects',
    width: 'quarter',
    shown: always,
    action: { kind: 'projects' },
    icon: `${ICONS}location-pin.png`,
  },
  {
    section: 'Common Tools',
    label: 'Dashboard.Co-Broke',
    width: 'quarter',
    shown: always,
    action: route('co-broke'),
    icon: `${DASH}icon_manage_agent.png`,
  },
  {
    section: 'Common Tools',
    label: 'Refer Friends',
    width: 'quarter',
    shown: always,
    action: route('refer-friends2'),
    icon: `${DASH}icon_referfriend.png`,
  },
  {
    section: 'Common Tools',
    label: 'Calculator.Calculator',
    width: 'quarter',
    shown: always,
    action: route('property-calculator'),
    icon: `${ICONS}icon_time.png`,
  },
  {
    section: 'Common Tools',
    label: 'Library Category',
    width: 'quarter',
    shown: on('library'),
    action: route('property-library-category'),
    icon: `${ICONS}icon_library.png`,
  },
  {
    section: 'Common Tools',
    label: 'Marketing Training',
    width: 'quarter',
    shown: on('offline_event'),
    action: route('property-training-list'),
    icon: `${ICONS}icon_training.png`,
  },
  {
    section: 'Common Tools',
    label: 'My Point',
    width: 'quarter',
    shown: on('rewardPointsSetting'),
    action: {
      kind: 'page',
      page: 'wallet-tabs',
      params: { type: 'wallet-point', single_page: true },
    },
    icon: `${ICONS}icon_mypoint.png`,
  },
  {
    section: 'Common Tools',
    label: 'News',
    width: 'quarter',
    shown: on('news'),
    action: route('property-news'),
    icon: `${ICONS}icon_news.png`,
  },
  {
    section: 'Common Tools',
    label: 'Info Pages',
    width: 'quarter',
    shown: always,
    action: route('info'),
    icon: `${DASH}icon_info.png`,
  },
  {
    section: 'Common Tools',
    label: 'Announcement',
    width: 'quarter',
    shown: on('announcement'),
    action: route('announcement'),
    icon: `${ICONS}icon_memo.png`,
  },
  {
    section: 'Common Tools',
    label: 'Feedback',
    width: 'quarter',
    shown: on('feedback'),
    action: route('property-feedback'),
    icon: `${ICONS}icon_feedback.png`,
  },
  {
    section: 'Common Tools',
    label: 'Shipping Address',
    width: 'quarter',
    shown: on('shipping'),
    action: route('property-shipping-address'),
    icon: `${ICONS}icon_address.png`,
  },
  {
    section: 'Common Tools',
    label: 'CP58',
    width: 'quarter',
    shown: on('cp58'),
    action: route('property-create-cp58'),
    icon: `${ICONS}icons_survey management.png`,
  },
  {
    section: 'Common Tools',
    label: 'Settings',
    width: 'quarter',
    shown: always,
    // The core opens the settings page of the current theme.
    action: { kind: 'page', page: 'settings' },
    icon: `${DASH}icon_setting_dark.png`,
  },
];

/**
 * A tile that passed its condition, paired with the width settled for this call.
 */
export interface ShownTile {
  /**
   * The table entry itself, not a copy, so it can be passed straight to the page's openTile.
   */
  tile: LauncherTile;
  /**
   * Read this rather than tile.width, which may still say 'documents'.
   */
  width: TileWidth;
}

/**
 * A visible section with its visible tiles, both in table order. The objects are built anew on
 * every call, so identity cannot be used to tell whether anything changed.
 */
export interface ShownSection {
  head: SectionHead;
  tiles: ShownTile[];
}

/** The sections and tiles to draw now, each tile with its width. */
export function shownLauncher(context: LauncherContext): ShownSection[] {
  // Keeps the document tiles on one full row: three at a third each, or four at a quarter once
  // Request Form joins them. Request Form itself is a fixed 'quarter', since it appears only when
  // this switch is on.
  const documents: TileWidth = isOn(context.settings.RequestForm) ? 'quarter' : 'third';
  // The whole tile table is scanned for each visible head. Tiles of one section thus need not be
  // neighbours in the table; only their order relative to each other counts.
  return SECTIONS.filter((head) => head.shown(context)).map((head) => ({
    head,
    tiles: LAUNCHER_TILES.filter(
      (tile) => tile.section === head.section && tile.shown(context),
    ).map((tile) => ({ tile, width: tile.width === 'documents' ? documents : tile.width })),
  }));
}
