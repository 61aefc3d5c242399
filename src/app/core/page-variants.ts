import type { PageName } from './page-queries';

/**
 * Which page a route name means for the theme, the business mode and the user's role. Pages
 * and the shell ask here instead of choosing a twin or a role's page themselves, so that a new
 * twin or role page is added in one place.
 */
export interface VariantContext {
  /** `ConfigService.themeStyle`: 2 opens the theme-2 twins. */
  themeStyle: unknown;
  /** An active reseller agent is signed in. */
  wechatAgent?: boolean;
  /** An active property agent is signed in. */
  propertyAgent?: boolean;
  /** The property business is on (`ConfigService.propertyAgent`). */
  propertyMode?: boolean;
  /** An agent of either business is signed in (`SharedService.checkIsAgent()`). */
  agent?: boolean;
  /** The currency pop-up is due (settings on, nobody signed in). */
  currencyPopup?: boolean;
}

/** Pages with a theme-2 twin named by the suffix "2". */
const THEME_TWINS = [
  'settings',
  'cart',
  'wish-list',
  'search',
  'products',
  'login',
  'forgot-password',
] as const;
type TwinnedPage = (typeof THEME_TWINS)[number];
const TWINNED: ReadonlySet<string> = new Set(THEME_TWINS);
const isTwinned = (page: string): page is TwinnedPage => TWINNED.has(page);

const theme2 = (context: VariantContext): boolean => String(context.themeStyle) === '2';

/** The theme's page of a pair of twins ("login" or "login2"). */
export function themeTwin<T extends TwinnedPage>(page: T, themeStyle: unknown): T | `${T}2` {
  return String(themeStyle) === '2' ? `${page}2` : page;
}

/**
 * The route for a page name. Besides the route names themselves it answers:
 * - "home": the user's home: the agent's dashboard, the property home in property mode, else
 *   the theme's shop home;
 * - "start": the first page at start-up for anyone who is not an active agent: theme 2 always
 *   starts on its shop home, theme 1 on the property home in property mode, else on the
 *   currency choice when it is due;
 * - "agent-home": the dashboard of the agent's business.
 * Any other name is its own route.
 */
export function pageVariant(
  page: PageName | 'start' | 'agent-home',
  context: VariantContext,
): PageName {
  switch (page) {
    case 'home':
      if (context.wechatAgent) return 'home-wechat';
      if (context.propertyAgent) return 'home-property';
      if (context.propertyMode) return 'home-main-project';
      return theme2(context) ? 'home2' : 'home';
    case 'start':
      if (theme2(context)) return 'home2';
      if (context.propertyMode) return 'home-main-project';
      return context.currencyPopup ? 'currency-home' : 'home';
    case 'agent-home':
      return context.propertyAgent ? 'home-property' : 'home-wechat';
    case 'my-account':
      if (context.agent) return 'my-account-wechat';
      return theme2(context) ? 'my-account2' : 'my-account';
    case 'my-order':
      return context.agent ? 'my-orders-wechat' : 'my-order';
    default:
      return isTwinned(page) && theme2(context) ? `${page}2` : page;
  }
}

/**
 * The order detail's variants, one page for all three: the shop order and the property order
 * by their number, the reseller order by its reference. Any other `type` names no order.
 */
export type OrderDetailVariant = 'order' | 'property_order' | 'wechat_order';

export function orderDetailVariant(type: unknown): OrderDetailVariant | null {
  return type === 'order' || type === 'property_order' || type === 'wechat_order' ? type : null;
}

/** The agent dashboards, which select their own footer tab. */
export function isAgentHome(page: string): page is 'home-wechat' | 'home-property' {
  return page === 'home-wechat' || page === 'home-property';
}
