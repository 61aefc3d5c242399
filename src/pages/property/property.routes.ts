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
    path: 'report-filter-modal',
    loadChildren: () =>
      import('./reports/report-filter-modal/report-filter-modal.module').then(
        (m) => m.ReportFilterModalPageModule,
      ),
  },
];
