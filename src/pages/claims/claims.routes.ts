/*
 * Maps the claim paths to modules that are imported when the router first needs them, so the
 * pages' code stays out of the initial load.
 */
import type { NamedRoute } from '../../app/core/route-names';

/** Routes of the point-activity claim pages, in route-table order. */
export const claimsRoutes: NamedRoute[] = [
  {
    path: 'tevok',
    loadChildren: () => import('./tevok/tevok.module').then((m) => m.TevokPageModule),
  },
  {
    path: 'modal-filter-point-activity',
    // Takes the route module, which adds the empty child path; the module that just declares the
    // filter page has no route to show.
    loadChildren: () =>
      import('./modal-filter-point-activity/modal-filter-point-activity.module').then(
        (m) => m.ModalFilterPointActivityRoutePageModule,
      ),
  },
  {
    path: 'submit-point-activity-form',
    loadChildren: () =>
      import('./submit-point-activity-form/submit-point-activity-form.module').then(
        (m) => m.SubmitPointActivityFormPageModule,
      ),
  },
  {
    path: 'view-point-activity',
    loadChildren: () =>
      import('./view-point-activity/view-point-activity.module').then(
        (m) => m.ViewPointActivityPageModule,
      ),
  },
];
