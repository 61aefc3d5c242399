import type { NamedRoute } from './core/route-names';

/** Routes of the app core's own pages (the gallery), in route-table order. */
export const coreRoutes: NamedRoute[] = [
  {
    path: 'gallery-modal',
    loadChildren: () =>
      import('./gallery/gallery-modal.module').then((m) => m.GalleryModalRoutePageModule),
  },
];
