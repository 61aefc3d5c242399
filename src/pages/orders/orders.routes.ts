/*
 * Lazy route table of the order pages: each entry ties a URL path to a dynamic import, so a page's
 * module is fetched when the router first needs that path. The import resolves to the module
 * file's exports, `then` picks the module class from them, and Angular reads the child routes from
 * that class. Nothing here runs at start-up beyond building the array.
 */
import type { NamedRoute } from '../../app/core/route-names';

/** Routes of the order pages, in route-table order. */
export const ordersRoutes: NamedRoute[] = [
  {
    path: 'wechat/modal-filter-order',
    loadChildren: () =>
      import('./modal-filter-order/modal-filter-order.module').then(
        (m) => m.ModalFilterOrderRoutePageModule,
      ),
  },
  {
    path: 'my-order',
    // Paths are matched by whole URL segments, so `my-order` does not catch `my-orders-wechat`
    // further down, although the texts begin alike.
    loadChildren: () => import('./my-order/my-order.module').then((m) => m.MyOrderPageModule),
  },
  {
    path: 'order-detail',
    loadChildren: () =>
      import('./order-detail/order-detail.module').then((m) => m.OrderDetailPageModule),
  },
  {
    path: 'order-invoice',
    loadChildren: () =>
      import('./order-invoice/order-invoice.module').then((m) => m.OrderInvoicePageModule),
  },
  {
    path: 'multigroup/order-detail-level-approve',
    // The level review list opens an order row with this same path as its `page`, and its test
    // expects that text, so a rename here reaches beyond the route table.
    loadChildren: () =>
      import('./order-detail-level-approve/order-detail-level-approve.module').then(
        (m) => m.OrderDetailLevelApprovePageModule,
      ),
  },
  {
    path: 'warranty',
    loadChildren: () => import('./warranty/warranty.module').then((m) => m.WarrantyPageModule),
  },
  {
    path: 'my-orders-wechat',
    loadChildren: () =>
      import('./my-orders-wechat/my-orders-wechat.module').then((m) => m.MyOrdersWechatPageModule),
  },
  {
    path: 'wechat/downline-orders',
    loadChildren: () =>
      import('./downline-orders/downline-orders.module').then((m) => m.DownlineOrdersPageModule),
  },
  {
    path: 'all-downline-orders',
    loadChildren: () =>
      import('./all-downline-orders/all-downline-orders.module').then(
        (m) => m.AllDownlineOrdersPageModule,
      ),
  },
  {
    path: 'storecredit/order-pending-payment-list',
    loadChildren: () =>
      import('./order-pending-payment-list/order-pending-payment-list.module').then(
        (m) => m.OrderPendingPaymentListPageModule,
      ),
  },
  {
    path: 'multigroup/order-pending-level-list',
    // The `multigroup/` prefix belongs to the URL alone; the import path has no such folder.
    loadChildren: () =>
      import('./order-pending-level-list/order-pending-level-list.module').then(
        (m) => m.OrderPendingLevelListPageModule,
      ),
  },
];
