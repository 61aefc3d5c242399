import type { PageName, PageQueries, PageQueryParams } from './page-queries';
import { isKnownRoute } from './route-names';

/**
 * A request to open a page: `page` is the route name, every other key a query parameter that
 * page reads, with the kind of value the page table gives it.
 */
export type PageRequestFor<N extends PageName> = { page: N } & PageQueries[N];

/** A request to open any page of the table. */
export type PageRequest = { [N in PageName]: PageRequestFor<N> }[PageName];

/**
 * The request that opens a page by its name alone, for a name held in a variable (a menu row,
 * a footer tab, a checked stored name). Every key of a page's query is optional, so any page
 * may be opened so.
 */
export function pageOnly(page: PageName): PageRequest {
  return { page } as PageRequest;
}

/** The very query record given, with `page` set: the request that opens that page with it. */
export function withPage<N extends PageName>(
  query: PageQueryParams<N> | undefined,
  page: N,
): PageRequest {
  return Object.assign(query ?? {}, { page }) as PageRequest;
}

/**
 * The request for a page named by data from outside the code (a query value, a stored record):
 * only a route of the table is opened; any other name gives null.
 */
export function knownPageRequest(
  page: unknown,
  query: Readonly<Record<string, unknown>> = {},
): PageRequest | null {
  return isKnownRoute(page) ? ({ page, ...query } as PageRequest) : null;
}

/** The request that opens a page named in a variable with a query of that page's type. */
export function pageRequest<N extends PageName>(page: N, query?: PageQueryParams<N>): PageRequest {
  return { page, ...query } as PageRequest;
}

export const AppEvents = {
  openPage: 'openPage',
  pushPage: 'pushPage',
  backPage: 'backPage',
  openLoginPage: 'openLoginPage',
  openSignUpPage: 'openSignUpPage',
  openForgotPasswordPage: 'openForgotPasswordPage',
  openInfoDetailPage: 'openInfoDetailPage',
  openLanguagePage: 'openLanguagePage',
  openCurrencyPage: 'openCurrencyPage',
  openCustomerGroupPage: 'openCustomerGroupPage',
  selectCountryPage: 'selectCountryPage',
  selectZonePage: 'selectZonePage',
  selectCasePage: 'selectCasePage',
  selectProjectPage: 'selectProjectPage',
  checkDataError: 'checkDataError',
  alertMessage: 'alert-message',
  rateUs: 'rateUs',
  share: 'share',
  home: 'home',
  wishListUpdate: 'wishListUpdate',
  productExpired: 'productExpired',
  subTotal: 'subTotal',
  verifyAgentPage: 'verify-agent-page',
  shouldReloadDataOrders: 'shouldReloadDataOrders',
  reloadPage: 'reloadPage',
} as const;

/** The events whose payload is a `PageRequest`. */
export type PageEventName = typeof AppEvents.openPage | typeof AppEvents.pushPage;

export interface LoginPageOptions {
  refresh?: boolean;
  redirect?: string;
}
