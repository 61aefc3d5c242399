/*
 * Checks the goals and reminders pages from the request they send to what the reminder list draws.
 * The first group creates each page without a template and compares its request body with the
 * expected one. The second renders the real template, answers the request by hand and reads the
 * resulting text and styles.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../app/core/config.service';
import { SharedService } from '../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../testing/core-test-bed';
import { GoalPage } from './goal/goal.page';
import { NotificationPageModule } from './notification/notification.module';
import { NotificationPage } from './notification/notification.page';

// The first group freezes the date, so the real clock must be restored before another test runs.
afterEach(() => vi.useRealTimers());

// The session binds whose goals and reminders these are on the stand-in, so only a page test
// holds what the page itself names in the body.
describe('the agent activity pages ask for the signed-in agent', () => {
  it.each<[string, () => unknown, string, (id: number) => Record<string, unknown>]>([
    [
      'goals',
      () => new GoalPage(),
      'property/get-goal',
      (id) => ({ customers_id: id, language_id: '3' }),
    ],
    [
      'reminders',
      () => new NotificationPage(),
      'property/get-notification',
      (id) => ({ customers_id: id, time: '1767052800000', language_id: '3' }),
    ],
  ])('%s: the body names the customer, in order', async (_name, make, endpoint, body) => {
    // Only Date is replaced, which fixes the time field at a known value while real timers keep
    // running for settle.
    vi.useFakeTimers({ now: 1767052800000, toFake: ['Date'] });
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    // Language and customer must be set before the page is created, because its request goes out
    // without any further call from the test.
    TestBed.inject(ConfigService).langId = '3';
    TestBed.inject(SharedService).customerData = { customers_id: 41, customers_gender: 0 };
    TestBed.runInInjectionContext(make);
    await settle();
    const request = TestBed.inject(HttpTestingController).expectOne(`${API}${endpoint}`);
    expect(request.request.method).toBe('POST');
    const sent = request.request.body as Record<string, unknown>;
    // toEqual ignores the order of object keys, so the key lists are compared as arrays first.
    expect(Object.keys(sent)).toEqual(Object.keys(body(41)));
    expect(sent).toEqual(body(41));
  });
});

describe('the reminder list', () => {
  it('draws a new reminder with its dot, its title and, on a Chinese screen, its English date', async () => {
    TestBed.configureTestingModule({
      imports: [NotificationPageModule],
      providers: coreTestProviders(),
    });
    TestBed.inject(SharedService).customerData = { customers_id: 41 };
    TestBed.inject(ConfigService).langId = '2';
    const fixture = TestBed.createComponent(NotificationPage);
    await settle();
    TestBed.inject(HttpTestingController)
      .expectOne(`${API}property/get-notification`)
      .flush({
        success: 1,
        data: {
          appointments: [
            {
              id: 5,
              title: 'Site visit',
              has_seen: '0',
              created_at: '2026-12-29 10:00:00',
              start_datetime: '2021-03-05 09:00:00',
              end_datetime: '2021-03-05 10:30:00',
            },
          ],
        },
      });
    // The reply has to pass through the page's promises before change detection, or the row would
    // not be there to query.
    await settle();
    fixture.detectChanges();
    const row = (fixture.nativeElement as HTMLElement).querySelector('.reminder')!;
    expect(row.textContent).toContain('Site visit');
    expect(row.querySelector<HTMLElement>('.dot')!.style.background).toBe('rgb(103, 230, 192)');
    // The argument is the reminder's id from the reply, 5, not its position in the list, which is
    // 0.
    fixture.componentInstance.openDetails(5);
    fixture.detectChanges();
    const card = (fixture.nativeElement as HTMLElement).textContent ?? '';
    // The date comes from start_datetime, 2021-03-05, and not from created_at, which lies in 2026.
    // Language '2' must not change the English month and weekday.
    expect(card).toContain('05 March 2021 (Friday)');
    expect(card).toContain('2 hours before appointment');
  });
});
