import type { Route } from '@angular/router';
import type { PendingRouteName } from './core/route-names';

/** The translation key each page still to come shows as its title. */
export const PENDING_PAGE_TITLES: Record<PendingRouteName, string> = {};

/**
 * Loaded only when an address matches nothing before it in the route table: each page still to
 * come lands on the titled page with the way back, as the placeholders do.
 */
export const PENDING_PAGE_ROUTES: Route[] = (
  Object.keys(PENDING_PAGE_TITLES) as PendingRouteName[]
).map((path) => ({
  path,
  data: { title: PENDING_PAGE_TITLES[path] },
  loadChildren: () =>
    import('./placeholder-page/placeholder-page.module').then((m) => m.PlaceholderPageModule),
}));
