import { NavigationEnd, type Router } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import type { EventsService } from '../../../app/core/events.service';
import type { NextPage } from './order-outcome';

/**
 * Opens the page after a placed order. When the order page closes first, the next page opens
 * only once the way back has settled, so the two navigations do not cancel each other.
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
      if (event instanceof NavigationEnd) done();
    });
    // With nothing to go back to, nothing navigates: open the next page anyway.
    const timer = setTimeout(done, 800);
  });
  events.publish(AppEvents.backPage);
  await settled;
  events.publish(AppEvents.openPage, next.request);
}
