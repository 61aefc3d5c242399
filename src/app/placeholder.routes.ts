import type { NamedRoute } from './core/route-names';
import { PLACEHOLDER_ROUTE_NAMES } from './core/route-names';

export type PlaceholderRouteName = (typeof PLACEHOLDER_ROUTE_NAMES)[number];

/** The translation key each placeholder page shows as its title. */
export const PLACEHOLDER_TITLES: Record<PlaceholderRouteName, string> = {};

/** Routes of the pages still to come, last in the route table. */
export const placeholderRoutes: NamedRoute[] = PLACEHOLDER_ROUTE_NAMES.map((path) => ({
  path,
  data: { title: PLACEHOLDER_TITLES[path] },
  loadChildren: () =>
    import('./placeholder-page/placeholder-page.module').then((m) => m.PlaceholderPageModule),
}));
