import type { Route } from '@angular/router';

/**
 * Pages other pages already open but that are not built yet. Each lands on one titled page
 * with the side menu (placeholder.routes.ts gives its title), so a tap never ends on a bare
 * screen. A name moves to its area's block once its page exists.
 */
export const PLACEHOLDER_ROUTE_NAMES = [] as const;

/**
 * Every route name of the app, grouped as the route table lists them. The route table may
 * hold only these names (its entries are typed by them), and a stored or linked page request
 * is replayed only when it names one of them. The module imports no page, so that the core
 * can check a name without loading the route table.
 */
export const ROUTE_NAMES = [
  // The app core's own page (the gallery), then the kit's pickers.
  'gallery-modal',
  'select-country',
  'select-zones',
  'select-searchable',
  // Account.
  'login',
  'login2',
  'language',
  'settings',
  'sign-up',
  'info-detail',
  'forgot-password',
  'forgot-password2',
  'contact-us',
  'my-shipping-addresses',
  'edit-shipping-address',
  'info',
  'my-account',
  'my-account2',
  'feedback',
  'settings2',
  'profile-address',
  'force-gmail',
  'currency-home',
  'confirmation-delete',
  'modal-filter-my-shipping-addresses',
  // Shop.
  'home',
  'home2',
  'products',
  'products2',
  'product-detail',
  'search',
  'search2',
  'wish-list',
  'wish-list2',
  'select-attributes',
  'products-filter-modal',
  'products-filter-modal2',
  'select-product-grouped',
  'select-product-bundled',
  // Checkout.
  'cart',
  'cart2',
  'shipping-address',
  'billing-address',
  'shipping-method',
  'order',
  'thank-you',
  'success',
  'payment-paypal',
  'payment-bank-transfer',
  // Reseller.
  'home-wechat',
  'leaderboard',
  'agent-management',
  'wechat/modal-filter-agent',
  'search-agent',
  'view-agent',
  'verify-agent',
  'agent-hierarchy',
  'team',
  'profile-upline',
  'invite-agent',
  'my-account-wechat',
  'refer-friends',
  'refer-friends2',
  'refer-friends-report',
  'modal-filter-advanced-report',
  'multigroup/customer-group',
  // Registration.
  'register-agent',
  'multigroup/customer-group-new-level',
  'multigroup/customer-group-register-level',
  'register-order-comfirmation',
  'multigroup/customer-group-register-order-confirmation',
  'register-order',
  'multigroup/customer-group-register-order',
  // Property.
  'home-property',
  'home-main-project',
  // Property customers, appointments and surveys.
  'customer-all',
  'customer-add-tabs',
  'customer-view-tabs',
  'property-add-customer',
  'property-edit-customer',
  'property-view-customer',
  'appointment-add',
  'appointment-update',
  'appointment-customer-option',
  'appointment-customer-list',
  'appointment-detail',
  'appointment-list',
  'property-add-survey',
  'property-edit-survey',
  'property-survey-management',
  'property-view-survey',
  // Property projects, listings and calculators.
  'mortgage-calculator',
  'mortgage-calculator-result',
  'property-calculator',
  'home-filter',
  'project-detail',
  'property-gallery-modal',
  'project-main-listing-detail',
  'project-enquiry',
  'project-filter-modal',
  'projects',
  'projects-main-listing',
  // Property reports.
  'report-filter-modal',
  'property-agent-report',
  'property-customer-report',
  'property-sales-report',
  'property-overriding-report',
  'property-product-sale-report',
  'property-inventory-report',
  'inventory-detail',
  // Property agent home, team and documents.
  'invoice',
  'official-receipt',
  'payment-voucher',
  'property-create-cp58',
  'property-mypoint',
  'agent-level',
  'my-team',
  'invite-property-agent',
  'property-agent-management',
  'property-view-agent',
  'property-search-agent',
  'property-verify-agent',
  'property-edit-agent',
  'property-agent-hierarchy',
  // Property news and library.
  'property-news',
  'property-news-detail',
  'property-library-category',
  'property-library',
  'property-library-detail',
  'property-library-downloadable',
  'property-library-assets',
  'property-library-list',
  // Property commissions.
  'my-commission-view',
  'my-estimate-commission-view',
  'downline-case',
  'downline-case-commission',
  'my-commission',
  // Property case submission.
  'select-project',
  'submit-case',
  'submit-file',
  'property-add-user',
  // Property case management.
  'case-management',
  'case-view',
  'case-file-view',
  // Property request forms.
  'request-form',
  'add-request-form',
  'edit-request-form',
  // Property co-broke listings.
  'co-broke',
  'cobroke-create',
  'cobroke-edit',
  'cobroke-detail',
  // Property shop pages: addresses, feedback, orders and deliveries.
  'property-shipping-address',
  'edit-property-shipping-address',
  'property-feedback',
  'my-order-property',
  'property-pending-delivery',
  'property-shipped-delivery',
  // Property trainings and events.
  'property-training-list',
  'property-training-view',
  // Case agreements.
  'view-case-agreement',
  'view-agreement',
  // Withdrawals.
  'withdrawal-management',
  'withdrawal-request',
  'modal-filter-withdrawal-management',
  'add-new-bank',
  'edit-bank',
  'credit-withdraw',
  'modal-filter-bank-transfer',
  'payment-bank-transfer-list',
  'payment-bank-transfer-add-payment',
  // Orders.
  'wechat/modal-filter-order',
  'my-order',
  'order-detail',
  'order-invoice',
  'multigroup/order-detail-level-approve',
  'warranty',
  'my-orders-wechat',
  'wechat/downline-orders',
  'all-downline-orders',
  'storecredit/order-pending-payment-list',
  'multigroup/order-pending-level-list',
  // Delivery.
  'customer-delivery',
  'customer-delivery-detail',
  'customer-new-delivery',
  'customer-delivery-confirmation',
  'bulk-or-small',
  'bulk-shipment',
  'small-shipment',
  'shipment-confirmation',
  'wechat-inventory',
  // Agent activities.
  'goal',
  'notification',
  'training-list',
  'training-view',
  'training-apply',
  'wechat-announcement',
  'library-assets',
  // News, library, announcements.
  'news',
  'news-list',
  'news-detail',
  'news-filter-modal',
  'library',
  'library-list',
  'library-detail',
  'announcement',
  'announcement-detail',
  'add-goal',
  // Point-activity claims.
  'tevok',
  'modal-filter-point-activity',
  'submit-point-activity-form',
  'view-point-activity',
  // Wallet.
  'wallet-tabs',
  'wallet-store-credit',
  'wallet-topup-credit-form',
  'wallet-store-credit-form',
  'wallet-topup-credit-method',
  'wallet-store-credit-method',
  'wallet-topup-credit-record',
  'wallet-topup-credit-history',
  'wallet-store-credit-record',
  'wallet-store-credit-history',
  'wallet-comm-credit-form',
  'wallet-comm-credit-history',
  'wallet-est-comm-history',
  'wallet-point-history',
  'wallet-point-value-pv',
  'wallet-point-value-ppv',
  'wallet-point-value-sgpv',
  'my-points',
  'mywallet-filter-modal',
  // Reports.
  'modal-filter-report',
  'agent-report',
  'customer-report',
  'inventory-report',
  'product-purchase-report',
  'bonus-report',
  'sale-report',
  'view-inventory-detail',
  'view-bonus-statement',
  'create-pdf-prompt',
  // Placeholders: see PLACEHOLDER_ROUTE_NAMES.
  ...PLACEHOLDER_ROUTE_NAMES,
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/**
 * Pages the property home opens that are not built yet. Only their type is here, so the start
 * files do not carry them: their routes come in a lazy block of the route table
 * (pending-pages.routes.ts). A name moves into ROUTE_NAMES once its page exists.
 */
export type PendingRouteName = never;

/** Where a tap inside the app may lead: a route of the table, or a page still to come. */
export type RouteTarget = RouteName | PendingRouteName;

/** A route table entry under one of the app's route names. */
export type NamedRoute = Route & { path: RouteName };

/** Route names a stored or linked page request may name. */
export const ROUTE_PATHS: ReadonlySet<string> = new Set<string>(ROUTE_NAMES);

export function isKnownRoute(page: unknown): page is RouteName {
  return typeof page === 'string' && ROUTE_PATHS.has(page);
}
