import type { ParamMap } from '@angular/router';
import type { RouteName } from './route-names';

/**
 * What a query value may be when a page opens another: the address carries each one as text,
 * but an opener inside the app hands its values over as they are.
 */
export interface QueryValueKinds {
  /** Text, JSON text of a record included. */
  text: string;
  /** A number, or its digits as text (ids, amounts, levels). */
  number: number | string;
  /** A switch: a boolean, or its text. */
  flag: boolean | string;
  /** A record's field passed on as it came (text, number or switch). */
  value: boolean | number | string;
  /** A value openers send that the page does not read (yet): kept out of its reader. */
  unread: boolean | number | string;
}

export type QueryValueKind = keyof QueryValueKinds;

/**
 * The query each page reads, by route name: every key the page takes from its address and the
 * kind of value its openers send. A page that reads none has an empty entry. A page is opened
 * only by a name of this table with these keys (see `PageRequest`), and reads only these keys
 * (see `pageQuery`).
 */
export const PAGE_QUERIES = {
  // The app core's own pages (pickers, gallery).
  'select-country': {},
  'select-zones': {},
  'gallery-modal': {},
  'select-searchable': { items: 'text', fields: 'text', type: 'text' },
  // Account.
  login: {},
  login2: {},
  language: {},
  settings: {},
  'sign-up': {},
  'info-detail': {},
  'forgot-password': {},
  'forgot-password2': {},
  'contact-us': { back: 'flag' },
  'my-shipping-addresses': { back: 'flag', redirect_page: 'text', profile_address: 'flag' },
  'edit-shipping-address': { data: 'text', type: 'text' },
  info: {},
  'my-account': {},
  'my-account2': {},
  feedback: {},
  settings2: {},
  'profile-address': { deliveryAddress: 'text' },
  'force-gmail': {},
  'currency-home': {},
  'confirmation-delete': {},
  'modal-filter-my-shipping-addresses': {},
  // Shop.
  home: {},
  home2: {},
  products: {
    id: 'number',
    name: 'value',
    sortOrder: 'text',
    pageName: 'text',
    searchField: 'value',
  },
  products2: {
    id: 'number',
    name: 'value',
    sortOrder: 'text',
    pageName: 'text',
    searchField: 'value',
  },
  'product-detail': {
    products_id: 'number',
    customers_id: 'unread',
    language_id: 'unread',
    type: 'unread',
  },
  search: {},
  search2: {},
  'wish-list': {},
  'wish-list2': {},
  'select-attributes': {},
  'products-filter-modal': {},
  'products-filter-modal2': {},
  'select-product-grouped': {},
  'select-product-bundled': {},
  // Checkout.
  cart: {},
  cart2: {},
  'shipping-address': {
    deliveryAddress: 'text',
    final_products_quantity: 'unread',
    final_product_select: 'text',
    final_products_weight: 'text',
    from_page: 'text',
    agent_detail: 'text',
    topup_data: 'text',
  },
  'billing-address': { deliveryAddress: 'text' },
  'shipping-method': {
    final_product_select: 'text',
    final_products_weight: 'text',
    from_page: 'text',
    agent_data: 'text',
    topup_data: 'text',
  },
  order: { paymentBankTransfer: 'flag' },
  'thank-you': { payment_method: 'text', status: 'text' },
  success: { page_title: 'text' },
  'payment-paypal': {},
  'payment-bank-transfer': {
    type: 'text',
    orders_id: 'number',
    shipments_id: 'number',
    open_page: 'text',
    data: 'text',
    payment_amount: 'number',
    bankTransferOrder: 'flag',
    bank_info: 'text',
    from_page: 'text',
    agent_data: 'text',
    topup_data: 'text',
  },
  // Reseller.
  'home-wechat': {},
  leaderboard: {},
  'agent-management': {
    agent_level: 'number',
    agents_id: 'number',
    phone_no: 'text',
    dial_code: 'text',
    wechat_no: 'text',
    name: 'text',
  },
  'wechat/modal-filter-agent': {},
  'search-agent': {},
  'view-agent': { agents_id: 'number' },
  'verify-agent': {},
  'agent-hierarchy': {},
  team: {},
  'profile-upline': {},
  'invite-agent': {},
  'my-account-wechat': {},
  'refer-friends': { back: 'flag' },
  'refer-friends2': { back: 'flag' },
  'refer-friends-report': {},
  'modal-filter-advanced-report': {},
  'multigroup/customer-group': {},
  // Registration.
  'register-agent': { product: 'text' },
  'multigroup/customer-group-new-level': {},
  'multigroup/customer-group-register-level': { redirect_data: 'text' },
  'register-order-comfirmation': {
    final_product_select: 'text',
    agent_data: 'text',
    topup_data: 'text',
    final_products_weight: 'unread',
    from_page: 'unread',
  },
  'multigroup/customer-group-register-order-confirmation': {
    final_product_select: 'text',
    agent_data: 'text',
    topup_data: 'text',
    final_products_weight: 'unread',
    from_page: 'unread',
  },
  'register-order': { data: 'text', topup_data: 'text', product_selected: 'text' },
  'multigroup/customer-group-register-order': { data: 'text', product_selected: 'text' },
  // Property.
  'home-property': {},
  'home-main-project': { refresh: 'unread' },
  // Property customers, appointments and surveys.
  'customer-all': {},
  'customer-add-tabs': {},
  'customer-view-tabs': {},
  'property-add-customer': {},
  'property-edit-customer': { customer: 'text' },
  'property-view-customer': { customer: 'text' },
  'appointment-add': { cus: 'text', from: 'text' },
  'appointment-update': { appointment: 'text', from: 'text' },
  'appointment-customer-option': {},
  'appointment-customer-list': {},
  'appointment-detail': {},
  'appointment-list': {},
  'property-add-survey': {},
  'property-edit-survey': { survey: 'text' },
  'property-survey-management': {},
  'property-view-survey': { survey: 'text' },
  // Property projects, listings and calculators.
  'mortgage-calculator': {},
  'mortgage-calculator-result': {},
  'property-calculator': {},
  'home-filter': {},
  'project-detail': { project: 'text' },
  'property-gallery-modal': {},
  'project-main-listing-detail': { project: 'text' },
  'project-enquiry': { projectId: 'number', agentId: 'number' },
  'project-filter-modal': {},
  projects: {},
  'projects-main-listing': {},
  // Property reports.
  'report-filter-modal': {},
  'property-agent-report': {},
  'property-customer-report': {},
  'property-sales-report': {},
  'property-overriding-report': {},
  'property-product-sale-report': {},
  'property-inventory-report': {},
  'inventory-detail': { inv: 'text' },
  // Property agent home, team and documents.
  invoice: { case_id: 'number' },
  'official-receipt': { case_id: 'number' },
  'payment-voucher': { case_id: 'number' },
  'property-create-cp58': {},
  'property-mypoint': {},
  'agent-level': {},
  'my-team': { level: 'number' },
  'invite-property-agent': {},
  'property-agent-management': {
    agent_level: 'number',
    agents_id: 'number',
    phone_no: 'text',
    wechat_no: 'text',
    name: 'text',
  },
  'property-view-agent': { agents_id: 'number' },
  'property-search-agent': {},
  'property-verify-agent': {},
  'property-edit-agent': { agent: 'text', redirect_page: 'text' },
  'property-agent-hierarchy': {},
  // Property news and library.
  'property-news': {},
  'property-news-detail': { news: 'text' },
  'property-library-category': {},
  'property-library': { category: 'text' },
  'property-library-detail': { library_id: 'number' },
  'property-library-downloadable': {},
  'property-library-assets': {},
  'property-library-list': { name: 'text', id: 'number', imageUrl: 'text' },
  // Property commissions.
  'my-commission-view': { case_id: 'number' },
  'my-estimate-commission-view': { case_id: 'number' },
  'downline-case': {},
  'downline-case-commission': { case_id: 'number', estimate_commission: 'number' },
  'my-commission': {},
  // Property case submission.
  'select-project': {},
  'submit-case': {},
  'submit-file': {},
  'property-add-user': {},
  // Property case management.
  'case-management': {},
  'case-view': { canceledCasePresent: 'unread', completedCasePresent: 'unread' },
  'case-file-view': {},
  // Property request forms.
  'request-form': { case_id: 'number' },
  'add-request-form': { type: 'text', case_id: 'number' },
  'edit-request-form': { type: 'text', form_id: 'number', customers_id: 'unread' },
  // Property co-broke listings.
  'co-broke': { category: 'text' },
  'cobroke-create': {},
  'cobroke-edit': { cobroke_id: 'number' },
  'cobroke-detail': { cobrokeId: 'number' },
  // Property shop pages: addresses, feedback, orders and deliveries.
  'property-shipping-address': { redirect_page: 'text' },
  'edit-property-shipping-address': { data: 'text', type: 'text' },
  'property-feedback': {},
  'my-order-property': { title: 'text', api: 'text', back: 'flag', return_page: 'text' },
  'property-pending-delivery': {},
  'property-shipped-delivery': {},
  // Property trainings and events.
  'property-training-list': {},
  'property-training-view': { training: 'text' },
  // Case agreements.
  'view-case-agreement': { case_id: 'number', smart_contract: 'text' },
  'view-agreement': { case_id: 'number', smart_contract: 'text' },
  // Withdrawals.
  'withdrawal-management': {},
  'withdrawal-request': { withdrawal: 'text' },
  'modal-filter-withdrawal-management': {},
  'add-new-bank': { bankList: 'text' },
  'edit-bank': { bank: 'text', redirect_page: 'unread' },
  'credit-withdraw': { creditBalance: 'number', amount: 'number', bank: 'text' },
  'modal-filter-bank-transfer': {},
  'payment-bank-transfer-list': { order_id: 'number' },
  'payment-bank-transfer-add-payment': { order: 'text' },
  // Orders.
  'wechat/modal-filter-order': {},
  'my-order': { payment_method: 'text', status: 'text' },
  'order-detail': { type: 'text', orders_id: 'number', order_ref_id: 'number' },
  'order-invoice': { order: 'text' },
  'multigroup/order-detail-level-approve': {
    type: 'text',
    orders_id: 'number',
    target_id: 'number',
  },
  warranty: {},
  'my-orders-wechat': {
    title: 'text',
    api: 'text',
    back: 'flag',
    type: 'unread',
    order_ref_id: 'unread',
  },
  'wechat/downline-orders': { title: 'text', api: 'text', back: 'flag' },
  'all-downline-orders': { back: 'unread', type: 'unread', order_ref_id: 'unread' },
  'storecredit/order-pending-payment-list': {},
  'multigroup/order-pending-level-list': {},
  // Delivery.
  'customer-delivery': { payment_method: 'unread', message: 'unread', status: 'unread' },
  'customer-delivery-detail': { shipments_id: 'number' },
  'customer-new-delivery': {},
  'customer-delivery-confirmation': {
    final_product_select: 'text',
    final_products_weight: 'unread',
  },
  'bulk-or-small': { orders_id: 'number', shipments_id: 'number' },
  'bulk-shipment': { orders_id: 'number', shipments_id: 'number' },
  'small-shipment': { orders_id: 'number', shipments_id: 'number' },
  'shipment-confirmation': {
    type: 'text',
    orders_id: 'number',
    order: 'text',
    shipment: 'text',
    agent: 'text',
    customer: 'text',
    orderProducts: 'text',
    orderProductsTotal: 'text',
    couriers: 'text',
    barcode: 'text',
  },
  'wechat-inventory': { back: 'flag' },
  // Agent activities.
  goal: {},
  notification: {},
  'training-list': {},
  'training-view': { training: 'text' },
  'training-apply': { success: 'flag', point: 'number', message: 'text' },
  'wechat-announcement': {},
  'library-assets': { imageAssets: 'text', linkAssets: 'text', library_name: 'unread' },
  // News, library, announcements.
  news: { back: 'flag' },
  'news-list': { name: 'text', id: 'number' },
  'news-detail': { news_id: 'number' },
  'news-filter-modal': {},
  library: { back: 'flag' },
  'library-list': { name: 'text', id: 'number', imageUrl: 'text' },
  'library-detail': { library_id: 'number' },
  announcement: {},
  'announcement-detail': { announcement: 'text' },
  'add-goal': {},
  // Point-activity claims.
  tevok: { back: 'unread' },
  'modal-filter-point-activity': {},
  'submit-point-activity-form': {},
  'view-point-activity': { type: 'text', point_activity_id: 'number' },
  // Wallet.
  'wallet-tabs': { type: 'text', single_page: 'flag' },
  'wallet-store-credit': {},
  'wallet-topup-credit-form': { redirect_data: 'text' },
  'wallet-store-credit-form': { redirect_data: 'text' },
  'wallet-topup-credit-method': {},
  'wallet-store-credit-method': {},
  'wallet-topup-credit-record': {},
  'wallet-topup-credit-history': {},
  'wallet-store-credit-record': {},
  'wallet-store-credit-history': {},
  'wallet-comm-credit-form': {},
  'wallet-comm-credit-history': {},
  'wallet-est-comm-history': {},
  'wallet-point-history': {},
  'wallet-point-value-pv': {},
  'wallet-point-value-ppv': {},
  'wallet-point-value-sgpv': {},
  'my-points': {},
  'mywallet-filter-modal': {},
  // Reports.
  'modal-filter-report': {},
  'agent-report': {},
  'customer-report': {},
  'inventory-report': {},
  'product-purchase-report': {},
  'bonus-report': {},
  'sale-report': {},
  'view-inventory-detail': { agents_id: 'number' },
  'view-bonus-statement': { custID: 'number' },
  'create-pdf-prompt': {},
} as const satisfies Record<RouteName, Readonly<Record<string, QueryValueKind>>>;

type QueryKinds = typeof PAGE_QUERIES;

/** A page name of the table. */
export type PageName = keyof QueryKinds;

/** The query a page takes, by page name: each key it reads, with the values its openers send. */
export type PageQueries = {
  [N in PageName]: {
    -readonly [K in keyof QueryKinds[N]]?: QueryKinds[N][K] extends QueryValueKind
      ? QueryValueKinds[QueryKinds[N][K]] | null
      : never;
  };
};

/**
 * A page's query handed over apart from its name. The type of a page that reads none is empty,
 * which would take any record: here it takes none but the empty one.
 */
export type PageQueryParams<N extends PageName> = N extends PageName
  ? keyof PageQueries[N] extends never
    ? Readonly<Record<string, never>>
    : PageQueries[N]
  : never;

/** The keys a page reads from its query. */
export type PageQueryKey<N extends PageName> = {
  [K in keyof QueryKinds[N]]: QueryKinds[N][K] extends 'unread' ? never : K;
}[keyof QueryKinds[N]] &
  string;

/**
 * A page's query as the page reads it: only the keys its table entry lists. `page`, the route
 * name every in-app opening carries, may be read by any page.
 */
export interface PageQueryMap<K extends string> {
  readonly keys: string[];
  has(name: K | 'page'): boolean;
  get(name: K | 'page'): string | null;
  getAll(name: K | 'page'): string[];
}

/** The reader of one page's query. */
export type PageQueryOf<N extends PageName> = PageQueryMap<PageQueryKey<N>>;

/** The query of the route shown, read under the keys the page's table entry lists. */
export function pageQuery<N extends PageName>(
  route: { snapshot: { queryParamMap: ParamMap } },
  _page: N,
): PageQueryOf<N> {
  return route.snapshot.queryParamMap;
}

/**
 * A record's field as a query value of the number kind: text and numbers pass as they are; a
 * missing value (or any other) is left out of the address, as the router leaves out undefined.
 */
export function queryNumber(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** A record's field passed on as a query value as it came; anything but text, a number or a switch is left out. */
export function queryValue(value: unknown): boolean | number | string | undefined {
  return typeof value === 'boolean' ? value : queryNumber(value);
}
