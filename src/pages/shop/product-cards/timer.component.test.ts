import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { ProductRecord } from '../../../app/core/cart/product-record';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { anchorFlashDeadline } from '../flash-clock';
import { TimerComponent } from './timer.component';

const product = (expires: number, serverTime = 1000): ProductRecord => ({
  products_id: 5,
  server_time: serverTime,
  flash_data: [{ flash_expires_date: expires, server_time: serverTime, flash_start_date: 0 }],
});

function timerFor(record: ProductRecord, themeStyle = 1) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  Object.assign(TestBed.inject(ConfigService), { themeStyle });
  const expired: unknown[] = [];
  TestBed.inject(EventsService).subscribe(AppEvents.productExpired, (payload) =>
    expired.push(payload),
  );
  const timer = TestBed.runInInjectionContext(() => new TimerComponent());
  timer.product = record;
  timer.ngOnInit();
  return { timer, expired };
}

describe('TimerComponent', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('shows the whole time at once, counts down each second and reports the end once', async () => {
    const { timer, expired } = timerFor(product(1003));
    expect(timer.shows).toBe('clock');
    expect(timer.displayTimer).toBe('00h:00m:03s');
    await vi.advanceTimersByTimeAsync(1000);
    expect(timer.displayTimer).toBe('00h:00m:02s');
    await vi.advanceTimersByTimeAsync(2000);
    expect(timer.displayTimer).toBe('00h:00m:00s');
    expect(expired).toEqual([{ id: 5 }]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(expired).toEqual([{ id: 5 }]);
  });

  it('a card drawn again carries on from the end fixed when the record arrived', async () => {
    const record = product(4600);
    anchorFlashDeadline(record, Date.now());
    await vi.advanceTimersByTimeAsync(600_000);
    const { timer } = timerFor(record);
    expect(timer.displayTimer).toBe('00h:50m:00s');
    timer.ngOnDestroy();
  });

  it('an expiry of 0 says the timer is set up wrongly and reports the end at once', () => {
    const { timer, expired } = timerFor(product(0));
    expect(timer.shows).toBe('setup');
    expect(expired).toEqual([{ id: 5 }]);
  });

  it('an expiry before the record time shows nothing', () => {
    const { timer } = timerFor(product(900));
    expect(timer.shows).toBe('none');
  });

  it('theme 2 boxes the parts; stops ticking when destroyed', async () => {
    const { timer, expired } = timerFor(product(4661), 2);
    expect(timer.theme).toBe(2);
    expect(timer.parts).toEqual({ hours: '01', minutes: '01', seconds: '01' });
    timer.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(4000_000);
    expect(timer.parts.seconds).toBe('01');
    expect(expired).toEqual([]);
  });
});
