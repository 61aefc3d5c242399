/*
 * Maps three picker paths to modules that load on demand: the import inside `loadChildren` runs
 * when the router first needs the path, and its promise resolves to the module class the router
 * then uses.
 */
import type { NamedRoute } from '../../app/core/route-names';

/** Routes of the country, state and co-broke agent pickers, in route-table order. */
export const pickerRoutes: NamedRoute[] = [
  {
    path: 'select-country',
    loadChildren: () =>
      import('./select-country/select-country.module').then((m) => m.SelectCountryRoutePageModule),
  },
  {
    path: 'select-zones',
    loadChildren: () =>
      import('./select-zones/select-zones.module').then((m) => m.SelectZonesRoutePageModule),
  },
  {
    path: 'select-searchable',
    loadChildren: () =>
      import('./select-searchable/select-searchable.module').then(
        (m) => m.SelectSearchableRoutePageModule,
      ),
  },
];
