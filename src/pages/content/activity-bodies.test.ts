import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../app/core/config.service';
import { SharedService } from '../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../testing/core-test-bed';
import { GoalPage } from './goal/goal.page';
import { NotificationPage } from './notification/notification.page';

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
    vi.useFakeTimers({ now: 1767052800000, toFake: ['Date'] });
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    TestBed.inject(ConfigService).langId = '3';
    TestBed.inject(SharedService).customerData = { customers_id: 41, customers_gender: 0 };
    TestBed.runInInjectionContext(make);
    await settle();
    const request = TestBed.inject(HttpTestingController).expectOne(`${API}${endpoint}`);
    expect(request.request.method).toBe('POST');
    const sent = request.request.body as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(Object.keys(body(41)));
    expect(sent).toEqual(body(41));
  });
});
