import { isOff, isOn } from '../core/switches';

/** The site settings the footer tabs read. */
export interface FooterSettings {
  defaultIcons?: unknown;
  my_team?: unknown;
  leaderboardSetting?: unknown;
  orders?: unknown;
}

/** One tab: its value is the route it opens and the value `FooterService.segments` holds. */
export interface FooterTab {
  value: string;
  /** Translation key. */
  label: string;
  /** Icon name of the UI kit (theme-2 footer). */
  icon?: string;
  /** Picture file (agents' footers). */
  picture?: string;
  shown(settings: FooterSettings): boolean;
}

export type AgentFooterKind = 'wechat' | 'property';

const PICTURES = 'assets/imgs/new_wechat_dashboard/';
export const FOOTER_PICTURES = {
  home: `${PICTURES}icon_menu_home.png`,
  team: `${PICTURES}icon_menu_team.png`,
  order: `${PICTURES}icon_menu_order.png`,
  account: `${PICTURES}icon_menu_account.png`,
} as const;

const always = (): boolean => true;

export const THEME2_TABS: readonly FooterTab[] = [
  { value: 'home', label: 'Menu', icon: 'restaurant', shown: always },
  { value: 'cart', label: 'Cart', icon: 'basket', shown: always },
  { value: 'my-order', label: 'Orders', icon: 'list', shown: always },
  { value: 'settings', label: 'Account.Account', icon: 'person', shown: always },
  { value: 'contact-us', label: 'Map', icon: 'map', shown: always },
];

function agentTabs(home: string, team: string): readonly FooterTab[] {
  return [
    { value: home, label: 'Footer.Home', picture: FOOTER_PICTURES.home, shown: always },
    {
      value: team,
      label: 'Footer.Team',
      picture: FOOTER_PICTURES.team,
      shown: (s) => isOn(s.my_team),
    },
    {
      value: 'my-orders-wechat',
      label: 'Footer.Order',
      picture: FOOTER_PICTURES.order,
      shown: (s) => isOff(s.leaderboardSetting) && isOn(s.orders),
    },
    {
      value: 'leaderboard',
      label: 'Footer.Leaderboard',
      picture: FOOTER_PICTURES.order,
      shown: (s) => isOn(s.leaderboardSetting),
    },
    { value: 'settings', label: 'Footer.Account', picture: FOOTER_PICTURES.account, shown: always },
  ];
}

export const AGENT_TABS: Record<AgentFooterKind, readonly FooterTab[]> = {
  wechat: agentTabs('home-wechat', 'team'),
  property: agentTabs('home-property', 'agent-level'),
};

/** The tabs a bar shows: none at all while the settings ask for pictures instead of icons. */
export function visibleTabs(tabs: readonly FooterTab[], settings: FooterSettings): FooterTab[] {
  if (!isOn(settings.defaultIcons)) return [];
  return tabs.filter((tab) => tab.shown(settings));
}

/** The agents' footers draw only for the agent of their own kind. */
export function agentFooterShown(
  kind: AgentFooterKind,
  agent: { checkImWechatAgent(): boolean; checkImPropertyAgent(): boolean },
): boolean {
  return kind === 'wechat' ? agent.checkImWechatAgent() : agent.checkImPropertyAgent();
}

/** The cart badge text: the quantity once it is known and not 0, else nothing. */
export function cartBadge(quantity: unknown): string | null {
  if (quantity === null || quantity === undefined || quantity === '') return null;
  if (typeof quantity !== 'number' && typeof quantity !== 'string') return null;
  const count = Number(quantity);
  if (!Number.isFinite(count) || count === 0) return null;
  return String(count);
}

/** The pages that are a tab's page: the route shown → the value of its tab. */
const TAB_OF_PAGE: Readonly<Record<string, string>> = {
  home: 'home',
  home2: 'home',
  cart: 'cart',
  cart2: 'cart',
  'my-order': 'my-order',
  settings: 'settings',
  'contact-us': 'contact-us',
  'home-wechat': 'home-wechat',
  team: 'team',
  'my-orders-wechat': 'my-orders-wechat',
  leaderboard: 'leaderboard',
  'home-property': 'home-property',
  'agent-level': 'agent-level',
};

const TAB_VALUES: ReadonlySet<string> = new Set(
  [...THEME2_TABS, ...AGENT_TABS.wechat, ...AGENT_TABS.property].map((tab) => tab.value),
);

/** The tab whose page `route` is, or null when no tab opens it. */
export function tabOfPage(route: string): string | null {
  return Object.hasOwn(TAB_OF_PAGE, route) ? TAB_OF_PAGE[route]! : null;
}

/**
 * The selected value once `route` is the page shown, by whatever road it came (a tab, Back, the
 * side menu, a new sign-in or language). A marked tab is always the tab of the page shown, so a
 * tap on any other tab opens its page. Returns null for "no tab selected".
 *
 * A value that names no tab (nothing picked yet, or a page that asks for none) stays while the
 * page shown has no tab either; and the first page of the run keeps it too, so that a start
 * with nothing picked shows nothing picked.
 */
export function selectedAfterPageChange(
  current: string,
  route: string,
  firstPage: boolean,
): string | null {
  const shownTab = tabOfPage(route);
  if (current === shownTab) return current;
  if (!TAB_VALUES.has(current) && (firstPage || shownTab === null)) return current;
  return shownTab;
}
