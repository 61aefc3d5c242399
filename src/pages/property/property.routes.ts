import type { NamedRoute } from '../../app/core/route-names';

/** Routes of the property pages, in route-table order. */
export const propertyRoutes: NamedRoute[] = [
  {
    path: 'home-property',
    loadChildren: () =>
      import('./home-property/home-property.module').then((m) => m.HomePropertyPageModule),
  },
  {
    path: 'home-main-project',
    loadChildren: () =>
      import('./home-main-project/home-main-project.module').then(
        (m) => m.HomeMainProjectPageModule,
      ),
  },
  {
    path: 'customer-all',
    loadChildren: () =>
      import('./customers/customer-all/customer-all.module').then((m) => m.CustomerAllPageModule),
  },
  {
    path: 'customer-add-tabs',
    loadChildren: () =>
      import('./customers/customer-add-tabs/customer-add-tabs.module').then(
        (m) => m.CustomerAddTabsPageModule,
      ),
  },
  {
    path: 'customer-view-tabs',
    loadChildren: () =>
      import('./customers/customer-view-tabs/customer-view-tabs.module').then(
        (m) => m.CustomerViewTabsPageModule,
      ),
  },
  {
    path: 'property-add-customer',
    loadChildren: () =>
      import('./customers/property-add-customer/property-add-customer.module').then(
        (m) => m.PropertyAddCustomerPageModule,
      ),
  },
  {
    path: 'property-edit-customer',
    loadChildren: () =>
      import('./customers/property-edit-customer/property-edit-customer.module').then(
        (m) => m.PropertyEditCustomerPageModule,
      ),
  },
  {
    path: 'property-view-customer',
    loadChildren: () =>
      import('./customers/property-view-customer/property-view-customer.module').then(
        (m) => m.PropertyViewCustomerPageModule,
      ),
  },
];
