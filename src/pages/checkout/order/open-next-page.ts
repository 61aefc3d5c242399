import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  type Router,
} from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import type { EventsService } from '../../../app/core/events.service';
import type { NextPage } from './order-outcome';

/**
 * How long the way back may take to begin. With nothing to go back to nothing navigates, and the
 * next page opens after this.
 */
export const BACK_START_MS = 800;

/**
 * Opens the page after a placed order. When the order page closes first, the next page opens
 * only once the way back has settled, so the two navigations do not cancel each other: a way back
 * that has begun is waited for however long it takes (on a busy phone it may take longer than the
 * wait for it to begin).
 */
export async function openNextPage(
  next: NextPage,
  router: Router,
  events: EventsService,
): Promise<void> {
  if (!next.closeOrderPage) {
    events.publish(AppEvents.openPage, next.request);
    return;
  }
  const settled = new Promise<void>((resolve) => {
    const done = () => {
      subscription.unsubscribe();
      clearTimeout(timer);
      resolve();
    };
    const subscription = router.events.subscribe((event) => {
      // Once the way back has begun, only its end lets the next page open.
      if (event instanceof NavigationStart) {
        clearTimeout(timer);
      } else if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError
      ) {
        done();
      }
    });
    const timer = setTimeout(done, BACK_START_MS);
  });
  events.publish(AppEvents.backPage);
  await settled;
  events.publish(AppEvents.openPage, next.request);
}
