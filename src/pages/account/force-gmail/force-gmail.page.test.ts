/*
 * Tests ForceGmailPage without rendering it, on fake timers so that the wait before going back can
 * be stepped through. setUp writes back events and toasts into one list, which lets the cases
 * check their order as well as their presence.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { ForceGmailPage } from './force-gmail.page';

/**
 * The default applies to undefined only, so passing null really gives a customer without an
 * address.
 */
function setUp(email: unknown = 'old@shop.test') {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  // Must be set before the page is created, because the page copies the address in a field
  // initializer.
  TestBed.inject(SharedService).customerData = { customers_id: 12, email };
  const order: string[] = [];
  TestBed.inject(EventsService).subscribe(AppEvents.backPage, () => order.push('back'));
  // Replaces the stub's toast creation to log each message beside the back events; the returned
  // object offers the present method a toast is shown with.
  stubs.toasts.create.mockImplementation(async (options: Record<string, unknown> = {}) => {
    order.push(`toast ${String(options['message'])}`);
    return { options, present: vi.fn(async () => undefined) } as never;
  });
  const page = TestBed.runInInjectionContext(() => new ForceGmailPage());
  return { page, order, backend: TestBed.inject(HttpTestingController) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ForceGmailPage', () => {
  it.each([
    ['the account address', 'old@shop.test', 'old@shop.test'],
    ['nothing without one', null, ''],
  ])('opens with %s', (_case, email, shown) => {
    expect(setUp(email).page.new_gmail).toBe(shown);
  });

  it('saves the address for the signed-in customer and goes back 500 ms later, then toasts', async () => {
    const bed = setUp();
    bed.page.new_gmail = 'new@shop.test';
    const done = bed.page.addNewGmail();
    await settle();
    const request = bed.backend.expectOne(`${API}updateEmailInfo`);
    expect(request.request.body).toEqual({ customers_id: 12, email: 'new@shop.test' });
    request.flush({ success: 1, message: 'Saved' });
    // The page waits 500 ms: after 400 nothing may have happened, and the next 200 bring the total
    // to 600, past the limit.
    await vi.advanceTimersByTimeAsync(400);
    expect(bed.order).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(bed.order).toEqual(['back', 'toast Saved']);
  });

  it('on a refusal toasts and stays with the address as typed', async () => {
    const bed = setUp();
    bed.page.new_gmail = 'taken@shop.test';
    const done = bed.page.addNewGmail();
    await settle();
    bed.backend.expectOne(`${API}updateEmailInfo`).flush({ success: 0, message: 'Taken' });
    await done;
    expect(bed.order).toEqual(['toast Taken']);
    expect(bed.page.new_gmail).toBe('taken@shop.test');
  });

  it('sends one request for repeated taps', async () => {
    const bed = setUp();
    const first = bed.page.addNewGmail();
    // The second call comes while the first still holds the guard and is dropped; expectOne would
    // fail if two requests had gone out.
    void bed.page.addNewGmail();
    await settle();
    bed.backend.expectOne(`${API}updateEmailInfo`).error(new ProgressEvent('error'));
    await first;
    expect(bed.page.request.busy).toBe(false);
    // A failed connection neither goes back nor shows a toast from this page.
    expect(bed.order).toEqual([]);
  });
});
