/*
 * Stores deep-link registrations in memory and replays a path to them on demand. open() normalises
 * the path with deepLinkPath and dispatches it to each registration in the order added, so route()
 * has to run before the open() meant to reach it.
 */
import { Injectable } from '@angular/core';
import { DeepLinkAdapter, DeepLinkMatch, deepLinkPath, dispatch } from './deep-link.adapter';

interface RouteRegistration {
  patterns: string[];
  onMatch: (m: DeepLinkMatch) => void;
  onNoMatch?: (path: string) => void;
}

@Injectable()
export class FakeDeepLinkAdapter implements DeepLinkAdapter {
  readonly routes: RouteRegistration[] = [];

  route(
    patterns: string[],
    onMatch: (m: DeepLinkMatch) => void,
    onNoMatch?: (path: string) => void,
  ): void {
    this.routes.push({ patterns, onMatch, onNoMatch });
  }

  /** Delivers a link as the OS would, to every registered router. */
  open(path: string): void {
    for (const r of this.routes) dispatch(deepLinkPath(path), r.patterns, r.onMatch, r.onNoMatch);
  }
}
