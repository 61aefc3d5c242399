import { ApplicationRef, Injectable, Injector, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { selectedAfterPageChange } from '../footers/footer-tabs';
import { AppEvents, PageRequest, pageOnly } from './app-events';
import { Redraw } from './redraw';
import { isKnownRoute } from './route-names';
import { EventsService } from './events.service';
import { SharedService } from './shared.service';

/** The value no footer tab has: nothing shows as selected until a tab is picked. */
export const NO_FOOTER_TAB = 'HomePage';

/** Reads the picked value from a tab bar's change, or takes the value itself. */
export function footerChangeValue(change: unknown): string | null {
  let value: unknown = change;
  if (change !== null && typeof change === 'object') {
    const record = change as { detail?: { value?: unknown }; value?: unknown };
    value = record.detail?.value ?? record.value;
  }
  if (value === null || value === undefined || value === '') return null;
  return String(value);
}

/**
 * The footer tab selected app-wide: every footer on every page shows `segments` as selected.
 * `SharedService` holds this service from its own construction, so the signed-in state and the
 * screen refresh are looked up when a tab changes rather than at creation.
 */
@Injectable({ providedIn: 'root' })
export class FooterService {
  private readonly injector = inject(Injector);
  private readonly events = inject(EventsService);

  /** The route name of the selected tab; starts as `SharedService.selectedFooterPage` does. */
  segments = NO_FOOTER_TAB;

  /** The route of the page shown; null until the router has shown one. */
  private shownRoute: string | null = null;

  constructor() {
    const router = inject(Router);
    router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.pageShown(event.urlAfterRedirects);
      // A pick whose page did not open (or was the page already shown) leaves no tab marked
      // that is not the page's.
      else if (
        event instanceof NavigationCancel ||
        event instanceof NavigationError ||
        event instanceof NavigationSkipped
      ) {
        this.pageShown(router.url);
      }
    });
  }

  private get shared(): SharedService {
    return this.injector.get(SharedService);
  }

  /** A tap on a tab: the tab already selected does nothing, another one opens its page. */
  select(value: string): void {
    if (!value || value === this.segments) return;
    this.segments = value;
    this.openPage(value);
  }

  /** Called when the tab bar's selected value changed because the user picked a tab. */
  openPage(change: unknown): void {
    const value = footerChangeValue(change);
    if (value === null) return;
    this.segments = value;
    this.shared.selectedFooterPage = this.segments;
    this.refreshScreen();
    let request: PageRequest | null = isKnownRoute(value) ? pageOnly(value) : null;
    if (value === 'my-orders-wechat') {
      this.shared.selectedFooterPage = 'MyOrdersWechatPage';
      request = { page: value, title: 'Order.My Order', api: 'getorders', back: true };
    } else if (value === 'contact-us') {
      request = { page: value, back: 'false' };
    }
    // A tab names a route of the table; any other value has no page to open.
    if (request) this.events.publish(AppEvents.openPage, request);
  }

  /**
   * A page is shown, by a tab or any other road (Back, the side menu, a new sign-in or
   * language): every footer marks that page's tab, or none when it has none.
   */
  pageShown(url: string): void {
    const route = url.split(/[?#;]/)[0]!.replace(/^\/+/, '');
    const firstPage = this.shownRoute === null || this.shownRoute === '';
    this.shownRoute = route;
    const next = selectedAfterPageChange(this.segments, route, firstPage) ?? NO_FOOTER_TAB;
    if (next === this.segments) return;
    this.segments = next;
    this.shared.selectedFooterPage = next;
    this.injector.get(Redraw).request();
  }

  // Every footer shows the new tab before the navigation starts.
  private refreshScreen(): void {
    try {
      this.injector.get(ApplicationRef).tick();
    } catch (error) {
      // A pick that arrives during a refresh is drawn by that refresh.
      console.warn('footer refresh skipped', error);
    }
  }
}
