/*
 * Maps the delivery and shipment paths to their page modules, each fetched through a dynamic
 * import when the router asks for it. The import resolves to the file's exports, and `then` picks
 * the NgModule class that the router needs from them.
 */
import type { NamedRoute } from '../../app/core/route-names';

/** Routes of the delivery and shipment pages, in route-table order. */
export const deliveryRoutes: NamedRoute[] = [
  {
    path: 'customer-delivery',
    // The import has to stay inside the function: a static import at the top would pull the page
    // into the bundle that holds this table.
    loadChildren: () =>
      import('./customer-delivery/customer-delivery.module').then(
        (m) => m.CustomerDeliveryPageModule,
      ),
  },
  {
    path: 'customer-delivery-detail',
    loadChildren: () =>
      import('./customer-delivery-detail/customer-delivery-detail.module').then(
        (m) => m.CustomerDeliveryDetailPageModule,
      ),
  },
  {
    path: 'customer-new-delivery',
    loadChildren: () =>
      import('./customer-new-delivery/customer-new-delivery.module').then(
        (m) => m.CustomerNewDeliveryPageModule,
      ),
  },
  {
    path: 'customer-delivery-confirmation',
    loadChildren: () =>
      import('./customer-delivery-confirmation/customer-delivery-confirmation.module').then(
        (m) => m.CustomerDeliveryConfirmationPageModule,
      ),
  },
  {
    path: 'bulk-or-small',
    loadChildren: () =>
      import('./bulk-or-small/bulk-or-small.module').then((m) => m.BulkOrSmallPageModule),
  },
  {
    path: 'bulk-shipment',
    loadChildren: () =>
      import('./bulk-shipment/bulk-shipment.module').then((m) => m.BulkShipmentPageModule),
  },
  {
    path: 'small-shipment',
    loadChildren: () =>
      import('./small-shipment/small-shipment.module').then((m) => m.SmallShipmentPageModule),
  },
  {
    path: 'shipment-confirmation',
    // This module registers its page under an empty child path, so the address stays
    // 'shipment-confirmation' with nothing added.
    loadChildren: () =>
      import('./shipment-confirmation/shipment-confirmation.module').then(
        (m) => m.ShipmentConfirmationPageModule,
      ),
  },
  {
    path: 'wechat-inventory',
    loadChildren: () =>
      import('./wechat-inventory/wechat-inventory.module').then((m) => m.WechatInventoryPageModule),
  },
];
