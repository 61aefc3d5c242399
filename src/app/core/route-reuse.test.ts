/*
 * Checks when the router keeps the shown page and when it opens a new one. Each row names a
 * navigation from one route and its parameters to another; the test turns both ends into minimal
 * snapshots and asks a single strategy, which keeps nothing between calls.
 */
import type { ActivatedRouteSnapshot, Route } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { AppRouteReuseStrategy, NEW_PAGE_PER_PARAMS } from './route-reuse';

/**
 * The base rule compares route configs by identity, so rows must pass these same constants, not
 * equal copies.
 */
const flagged: Route = { path: 'home-main-project', data: { [NEW_PAGE_PER_PARAMS]: true } };
const plain: Route = { path: 'projects' };
const snapshot = (routeConfig: Route, params: Record<string, string>) =>
  ({ routeConfig, params }) as unknown as ActivatedRouteSnapshot;

describe('AppRouteReuseStrategy', () => {
  const strategy = new AppRouteReuseStrategy();

  it.each<[string, Route, Record<string, string>, Route, Record<string, string>, boolean]>([
    [
      'a flagged route, its parameters unchanged',
      flagged,
      { view: 'grid' },
      flagged,
      { view: 'grid' },
      true,
    ],
    ['a flagged route with a parameter more', flagged, {}, flagged, { projectsOnly: '1' }, false],
    [
      'a flagged route with a parameter changed',
      flagged,
      { projectsOnly: '0' },
      flagged,
      { projectsOnly: '1' },
      false,
    ],
    ['a flagged route with a parameter less', flagged, { projectsOnly: '1' }, flagged, {}, false],
    ['any other route, its parameters changed', plain, { id: '1' }, plain, { id: '2' }, true],
    ['another route', plain, {}, flagged, {}, false],
  ])('%s', (_name, fromRoute, fromParams, toRoute, toParams, reused) => {
    // Rows read from, then to, but the strategy takes the future snapshot first.
    expect(
      strategy.shouldReuseRoute(snapshot(toRoute, toParams), snapshot(fromRoute, fromParams)),
    ).toBe(reused);
  });
});
