import { type ActivatedRouteSnapshot, BaseRouteReuseStrategy, type Params } from '@angular/router';

/**
 * Route data flag: a navigation to the route with other route (matrix) parameters opens a new
 * page on top of the one shown, which Back then returns to as it was.
 */
export const NEW_PAGE_PER_PARAMS = 'newPagePerParams';

function sameParams(a: Params, b: Params): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The router's own reuse rule (same route, same page), except for routes flagged
 * `NEW_PAGE_PER_PARAMS`, whose page is reused only while its route parameters stay the same.
 */
export class AppRouteReuseStrategy extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot) {
    if (!super.shouldReuseRoute(future, current)) return false;
    if (future.routeConfig?.data?.[NEW_PAGE_PER_PARAMS] !== true) return true;
    return sameParams(future.params, current.params);
  }
}
