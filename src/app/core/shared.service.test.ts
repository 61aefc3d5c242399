/*
 * Exercises the delayed toast of SharedService next to the immediate one: the same text goes
 * through both paths, and the options that reach the stubbed toasts must be equal. Fake timers
 * replace the real wait, so the delay is checked to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IonicStubs, coreTestProviders } from '../../testing/core-test-bed';
import { FAILURE_NOTICE_MS } from './request-runner';
import { SharedService } from './shared.service';

function setUp() {
  // Only these two timer functions are faked, so promises and Date keep working as usual. The
  // afterEach below has to restore them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  return {
    stubs,
    translate: TestBed.inject(TranslateService),
    shared: TestBed.inject(SharedService),
  };
}

describe('SharedService.toastLater', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it.each([
    ['a key of the table', 'Connection failed', '连接失败'],
    ['a reply’s own message', 'Server is busy, try later', 'Server is busy, try later'],
  ])(
    '%s: toasted only once FAILURE_NOTICE_MS has passed, as a direct toast',
    async (_case, text, shown) => {
      const { stubs, translate, shared } = setUp();
      translate.setTranslation('2', { 'Connection failed': '连接失败' });
      translate.use('2');

      await shared.toast(text);
      const direct = stubs.toasts.last.options;
      shared.toastLater(text);
      // One millisecond short of the delay the count is still 1, the direct toast; the next step
      // completes the delay and makes it 2.
      await vi.advanceTimersByTimeAsync(FAILURE_NOTICE_MS - 1);
      expect(stubs.toasts.created).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(stubs.toasts.created).toHaveLength(2);
      expect(stubs.toasts.last.options).toEqual(direct);
      expect(direct['message']).toBe(shown);
      expect(stubs.toasts.last.present).toHaveBeenCalled();
    },
  );

  it('the table is read when the toast comes, not when it is asked for', async () => {
    const { stubs, translate, shared } = setUp();
    // The text is queued before table 3 exists, so a translation made at this moment could not
    // give the expected result.
    shared.toastLater('Connection failed');
    translate.setTranslation('3', { 'Connection failed': '連線失敗' });
    translate.use('3');
    await vi.advanceTimersByTimeAsync(FAILURE_NOTICE_MS);
    expect(stubs.toasts.last.options['message']).toBe('連線失敗');
  });
});
