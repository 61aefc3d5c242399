/*
 * Drives openNextPage with a hand-fed router stream and fake timers, so that both ways its wait
 * can end are checked without a real navigation. The harness logs each published event as text,
 * and the order of that log is what the tests compare.
 */
import { NavigationEnd, NavigationStart, type Router, type Event } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import type { EventsService } from '../../../app/core/events.service';
import { BACK_START_MS, openNextPage } from './open-next-page';

function harness() {
  // A Subject replays nothing, so an event counts only if openNextPage has already subscribed. It
  // subscribes before its first await, so a test may emit straight after the call.
  const routerEvents = new Subject<Event>();
  const published: string[] = [];
  const events = {
    publish: (name: string, payload?: { page?: string }) =>
      published.push(name === AppEvents.openPage ? `open ${payload?.page}` : name),
  } as unknown as EventsService;
  const router = { events: routerEvents } as unknown as Router;
  return { routerEvents, published, events, router };
}

const thankYou = { closeOrderPage: true, request: { page: 'thank-you' as const } };

describe('openNextPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the next page at once when the order page stays', async () => {
    const { published, events, router } = harness();
    await openNextPage({ ...thankYou, closeOrderPage: false }, router, events);
    expect(published).toEqual(['open thank-you']);
  });

  it('a way back that has begun is waited for, however long it takes', async () => {
    const { routerEvents, published, events, router } = harness();
    const opened = openNextPage(thankYou, router, events);
    expect(published).toEqual([AppEvents.backPage]);
    routerEvents.next(new NavigationStart(1, '/shipping-method', 'popstate'));
    // The start event cleared the 800 ms timer, so even 4000 ms later only a navigation end,
    // cancel or error can open the next page.
    await vi.advanceTimersByTimeAsync(BACK_START_MS * 5);
    expect(published).toEqual([AppEvents.backPage]);
    routerEvents.next(new NavigationEnd(1, '/shipping-method', '/shipping-method'));
    await opened;
    expect(published).toEqual([AppEvents.backPage, 'open thank-you']);
  });

  it('with nothing to go back to, the next page opens after the wait for the way back', async () => {
    const { published, events, router } = harness();
    const opened = openNextPage(thankYou, router, events);
    // One millisecond short, at 799 ms, nothing more may be published; the next step reaches
    // exactly 800.
    await vi.advanceTimersByTimeAsync(BACK_START_MS - 1);
    expect(published).toEqual([AppEvents.backPage]);
    await vi.advanceTimersByTimeAsync(1);
    await opened;
    expect(published).toEqual([AppEvents.backPage, 'open thank-you']);
  });
});
