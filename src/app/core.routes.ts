import type { NamedRoute } from './core/route-names';

/** Routes of the app core's own pages (pickers, gallery), in route-table order. */
export const coreRoutes: NamedRoute[] = [
  {
    path: 'select-country',
    loadChildren: () =>
      import('./pickers/select-country/select-country.module').then(
        (m) => m.SelectCountryRoutePageModule,
      ),
  },
  {
    path: 'select-zones',
    loadChildren: () =>
      import('./pickers/select-zones/select-zones.module').then(
        (m) => m.SelectZonesRoutePageModule,
      ),
  },
  {
    path: 'gallery-modal',
    loadChildren: () =>
      import('./gallery/gallery-modal.module').then((m) => m.GalleryModalRoutePageModule),
  },
  {
    path: 'select-searchable',
    loadChildren: () =>
      import('./pickers/select-searchable/select-searchable.module').then(
        (m) => m.SelectSearchableRoutePageModule,
      ),
  },
];
