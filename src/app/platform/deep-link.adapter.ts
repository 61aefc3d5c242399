import { Injectable, InjectionToken, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Redraw } from '../core/redraw';

export interface DeepLinkMatch {
  pattern: string;
  path: string;
  args: Record<string, string>;
}

export interface DeepLinkAdapter {
  /**
   * Sends each incoming link to the first pattern (`/view-agreement/:case_id`) it matches. Call it
   * once, at start-up: every call adds another listener.
   */
  route(
    patterns: string[],
    onMatch: (m: DeepLinkMatch) => void,
    onNoMatch?: (path: string) => void,
  ): void;
}

export const DEEP_LINK_ADAPTER = new InjectionToken<DeepLinkAdapter>('DeepLinkAdapter');

function segments(path: string): string[] {
  return path
    .split(/[?#]/, 1)[0]
    .split('/')
    .filter((s) => s !== '');
}

/** Matches `:name` segments against a path; returns the decoded arguments, or null. */
export function matchDeepLink(pattern: string, path: string): Record<string, string> | null {
  const expected = segments(pattern);
  const actual = segments(path);
  if (expected.length !== actual.length) return null;

  const args: Record<string, string> = {};
  for (let i = 0; i < expected.length; i++) {
    let value: string;
    try {
      value = decodeURIComponent(actual[i]);
    } catch {
      // Broken percent-encoding cannot be trusted as an id.
      return null;
    }
    const want = expected[i];
    if (want.startsWith(':')) args[want.slice(1)] = value;
    else if (want !== value) return null;
  }
  return args;
}

/** The routable path of a link the OS handed to the app. */
export function deepLinkPath(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return parsed.pathname;
  // Custom schemes put the first segment where a host would be: app://view-agreement/42.
  const rest = parsed.pathname.replace(/^\/+/, '');
  return '/' + [parsed.host, rest].filter((part) => part !== '').join('/');
}

export function dispatch(
  path: string,
  patterns: string[],
  onMatch: (m: DeepLinkMatch) => void,
  onNoMatch?: (path: string) => void,
): void {
  for (const pattern of patterns) {
    const args = matchDeepLink(pattern, path);
    if (args) {
      onMatch({ pattern, path, args });
      return;
    }
  }
  onNoMatch?.(path);
}

@Injectable()
export class PhoneDeepLinkAdapter implements DeepLinkAdapter {
  private readonly redraw = inject(Redraw);

  route(
    patterns: string[],
    onMatch: (m: DeepLinkMatch) => void,
    onNoMatch?: (path: string) => void,
  ): void {
    // The plugin holds the launch URL until a listener attaches, so a cold start by link arrives
    // here too and getLaunchUrl() would only deliver it twice.
    void App.addListener('appUrlOpen', (event) =>
      this.redraw.run(() => dispatch(deepLinkPath(event.url), patterns, onMatch, onNoMatch)),
    );
  }
}

/**
 * The web server answers every path with index.html, so a link in a browser is simply the page
 * the app was loaded on. Later history moves are the app's own navigation, not links.
 */
@Injectable()
export class BrowserDeepLinkAdapter implements DeepLinkAdapter {
  // Read when the shell is created, before the router's first navigation rewrites the address.
  private readonly launchPath = typeof location === 'undefined' ? '/' : location.pathname;

  route(
    patterns: string[],
    onMatch: (m: DeepLinkMatch) => void,
    onNoMatch?: (path: string) => void,
  ): void {
    const path = this.launchPath;
    // Landing on the root is an ordinary visit; on a phone no link would have arrived either.
    if (segments(path).length === 0) return;
    dispatch(path, patterns, onMatch, onNoMatch);
  }
}
