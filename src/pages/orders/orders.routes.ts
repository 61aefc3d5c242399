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
];
