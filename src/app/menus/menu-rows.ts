/*
 * Decides which rows the side menu shows for each menu layout, and what a tap on each row does.
 * The rows are plain data built once at load: each holds a condition over a `MenuState` and a tap
 * that calls back into a `MenuActions`, so nothing here reads services or keeps state. A caller
 * gathers the settings and the sign-in state, asks `visibleMenuRows` for the rows of its kind, and
 * passes its actions to the tapped row. `menuRoutes` runs the same filter and gives the routes
 * those rows lead to.
 */
import { AppEvents } from '../core/app-events';
import type { PageName, PageQueryParams } from '../core/page-queries';
import { isOff, isOn } from '../core/switches';

/** The site settings the side-menu rows read (all `ConfigService` fields). */
export interface MenuSettings {
  defaultIcons?: unknown;
  /**
   * The join-agent rows need 2 or 3 here, as a number or as a string.
   */
  customersGroupSetting?: unknown;
  agentRegistration?: unknown;
  wishListPage?: unknown;
  shippingAddressPage?: unknown;
  myOrdersPage?: unknown;
  newsPage?: unknown;
  library_view?: unknown;
  commissionAffiliateLinkSetting?: unknown;
  referFriend?: unknown;
  topupCreditSetting?: unknown;
  commissionCreditSetting?: unknown;
  rewardPointsSetting?: unknown;
  shareApp?: unknown;
  rateApp?: unknown;
  rateUsEnable?: unknown;
  settingPage?: unknown;
}

/** Everything a row condition looks at. */
export interface MenuState {
  settings: MenuSettings;
  /**
   * Taken as given by the conditions; `menuSignedIn` derives such a flag from the customer record.
   */
  signedIn: boolean;
  /** What `SharedService.displayTopupCredit()` gives for the signed-in customer. */
  topupCredit: unknown;
}

/** What a row tap may do; `MenuService` provides it. */
export interface MenuActions {
  openPage<N extends PageName>(page: N | null | undefined, params?: PageQueryParams<N>): void;
  openLoginPage(): void;
  rateUs(): void;
  share(): void;
  joinAgent(): void;
  readonly events: { publish(name: string, payload?: unknown): void };
}

export interface MenuRow {
  /** Stable name of the row, for tests and tracking. */
  id: string;
  /** Translation key. */
  label: string;
  icon: string;
  /**
   * Works from the passed state alone, so a changed setting shows only when the rows are filtered
   * again.
   */
  shown(state: MenuState): boolean;
  tap(actions: MenuActions): void;
  /** The route a tap opens, when it opens one: the pages worth fetching ahead. */
  page?: string;
}

/**
 * Also the key set of `MENU_ROWS`: its `Record` type makes a new kind fail to compile until it has
 * a row list.
 */
export type MenuKind = 'theme1' | 'theme2' | 'property';

/** Signed in, for the menus: the customer record names a customer id. */
export function menuSignedIn(customer: { customers_id?: unknown } | null | undefined): boolean {
  // Only a missing record, null or undefined counts as signed out; an id of 0 would still count as
  // signed in.
  const id = customer?.customers_id;
  return id !== null && id !== undefined;
}

/**
 * Strict comparisons, so 2 and '2' pass while true, '02' and 2.5 do not.
 */
const twoOrThree = (value: unknown): boolean =>
  value === 2 || value === '2' || value === 3 || value === '3';

const always = (): boolean => true;
const signedIn = (s: MenuState): boolean => s.signedIn;

/** A row's tap: a page to open by route name, or an action of its own. */
type RowAction =
  { page: PageName; params?: PageQueryParams<PageName> } | ((actions: MenuActions) => void);

/**
 * Builds a row from either form of action. With a function, the last argument is the only way to
 * name the route, and without it the row has no `page` key; with a page action, the route comes
 * from the action and the last argument is ignored.
 */
const row = (
  id: string,
  label: string,
  icon: string,
  shown: (state: MenuState) => boolean,
  action: RowAction,
  page?: string,
): MenuRow =>
  typeof action === 'function'
    ? { id, label, icon, shown, tap: action, ...(page ? { page } : {}) }
    : {
        id,
        label,
        icon,
        shown,
        tap: (a) => a.openPage(action.page, action.params),
        page: action.page,
      };

/**
 * The generic ties the parameters to the page's own query type here, since `RowAction` itself no
 * longer pairs the two.
 */
const open = <N extends PageName>(page: N, params?: PageQueryParams<N>): RowAction =>
  params ? { page, params } : { page };

/**
 * Called through the object so that `this` holds inside the method. The join-agent rows name no
 * page, so `menuRoutes` leaves the registration route out.
 */
const joinAgent = (a: MenuActions): void => a.joinAgent();

/**
 * This and the row constants below are shared objects: changing one changes each menu kind that
 * lists it.
 */
const wishList = row(
  'wish-list',
  'My Wish List',
  'heart',
  (s) => s.signedIn && isOn(s.settings.wishListPage),
  open('wish-list'),
);
const shippingAddress = row(
  'shipping-address',
  'Order.Shipping Address',
  'bus',
  (s) => s.signedIn && isOn(s.settings.shippingAddressPage),
  open('my-shipping-addresses'),
);
const news = row('news', 'News', 'newspaper', (s) => isOn(s.settings.newsPage), open('news'));
const referFriendsStrict = row(
  'refer-friends',
  'Refer Friends',
  'link',
  (s) =>
    isOn(s.settings.commissionAffiliateLinkSetting) && s.signedIn && isOn(s.settings.referFriend),
  open('refer-friends'),
);
const myPoint = row(
  'my-points',
  'My Point',
  'analytics',
  (s) => isOn(s.settings.rewardPointsSetting) && s.signedIn,
  open('my-points'),
);
const infoPages = row('info', 'Info Pages', 'albums', always, open('info'));
const share = row(
  'share',
  'Share',
  'share',
  (s) => isOn(s.settings.shareApp),
  (a) => a.share(),
);
/**
 * Needs both settings, and `rateUsEnable` must be the boolean true: 1 or '1' keeps the row hidden.
 */
const rateUs = row(
  'rate-us',
  'Rate Us',
  'star-half',
  (s) => isOn(s.settings.rateApp) && s.settings.rateUsEnable === true,
  (a) => a.rateUs(),
);
const settings = row(
  'settings',
  'Settings',
  'settings',
  (s) => isOn(s.settings.settingPage),
  open('settings'),
);
const joinAgentStrict = row(
  'join-agent',
  'Join Agent',
  'person',
  (s) => twoOrThree(s.settings.customersGroupSetting) && isOn(s.settings.agentRegistration),
  joinAgent,
);

/**
 * The array order is the order on screen, as the filter keeps it. Ids are unique within a kind but
 * repeat across kinds, where the conditions may differ: the `theme1` wallet looks at `topupCredit`
 * and opens with a type, while the `theme2` wallet needs any one of three settings and passes no
 * parameters.
 */
export const MENU_ROWS: Record<MenuKind, readonly MenuRow[]> = {
  theme1: [
    row('home', 'Footer.Home', 'home', always, open('home')),
    row(
      'category',
      'Category',
      'apps',
      always,
      (a) => a.events.publish(AppEvents.openPage, { page: 'products', sortOrder: 'position' }),
      'products',
    ),
    joinAgentStrict,
    wishList,
    shippingAddress,
    row(
      'my-order',
      'My Orders',
      'cart',
      (s) => s.signedIn && isOn(s.settings.myOrdersPage),
      open('my-order'),
    ),
    news,
    row(
      'library',
      'Library',
      'albums',
      (s) => s.signedIn && isOff(s.settings.library_view),
      open('library'),
    ),
    referFriendsStrict,
    row(
      'wallet',
      'My Wallet',
      'card',
      (s) => s.signedIn && isOn(s.topupCredit),
      open('wallet-tabs', { type: 'wallet-topup-credit' }),
    ),
    myPoint,
    infoPages,
    share,
    rateUs,
    settings,
  ],
  theme2: [
    row('home', 'Menu', 'home', always, open('home')),
    row(
      'join-agent',
      'Join Agent',
      'person',
      (s) => twoOrThree(s.settings.customersGroupSetting),
      joinAgent,
    ),
    wishList,
    shippingAddress,
    row(
      'my-order',
      'My Orders',
      'basket',
      (s) => s.signedIn && isOn(s.settings.myOrdersPage),
      open('my-order'),
    ),
    news,
    row('library', 'Library', 'albums', signedIn, open('library')),
    row(
      'refer-friends',
      'Refer Friends',
      'link',
      (s) => isOn(s.settings.commissionAffiliateLinkSetting) && s.signedIn,
      open('refer-friends'),
    ),
    row(
      'wallet',
      'My Wallet',
      'card',
      (s) =>
        s.signedIn &&
        (isOn(s.settings.topupCreditSetting) ||
          isOn(s.settings.commissionCreditSetting) ||
          isOn(s.settings.rewardPointsSetting)),
      open('wallet-tabs'),
    ),
    myPoint,
    infoPages,
    share,
    rateUs,
    settings,
  ],
  property: [
    row('home', 'Footer.Home', 'home', always, open('home-main-project')),
    joinAgentStrict,
    news,
    row('library', 'Library', 'albums', signedIn, open('library')),
    referFriendsStrict,
    infoPages,
    share,
    rateUs,
    settings,
  ],
};

/** The routes the rows shown now can open. */
export function menuRoutes(kind: MenuKind, state: MenuState): string[] {
  // Rows without a route drop out. For `property`, signed out, with only `defaultIcons` and
  // `newsPage` on, this gives 'home-main-project', 'news' and 'info'; turning `shareApp` on adds a
  // row but no route.
  return visibleMenuRows(kind, state).flatMap((r) => (r.page ? [r.page] : []));
}

/** The item rows shown under the header; none while the settings ask for pictures over icons. */
export function visibleMenuRows(kind: MenuKind, state: MenuState): MenuRow[] {
  if (!isOn(state.settings.defaultIcons)) return [];
  // `filter` returns a new array, so a caller may reorder the result without touching the table,
  // but the row objects in it are the shared ones.
  return MENU_ROWS[kind].filter((r) => r.shown(state));
}
