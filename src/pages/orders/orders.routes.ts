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
  // Until the order lists are built, both land on one titled page with the side menu.
  {
    path: 'my-order',
    loadChildren: () => import('./my-order/my-order.module').then((m) => m.MyOrderPageModule),
  },
  {
    path: 'my-order-property',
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
    loadChildren: () =>
      import('./order-detail-level-approve/order-detail-level-approve.module').then(
        (m) => m.OrderDetailLevelApprovePageModule,
      ),
  },
  {
    path: 'warranty',
    loadChildren: () => import('./warranty/warranty.module').then((m) => m.WarrantyPageModule),
  },
];
