/** A request to open a page: `page` is the route path, every other key a query parameter. */
export interface PageRequest {
  page?: string;
  [queryParam: string]: unknown;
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

export interface LoginPageOptions {
  refresh?: boolean;
  redirect?: string;
}
