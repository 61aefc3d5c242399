import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../../app/core/shared.service';
import { EXTERNAL_BROWSER_ADAPTER } from '../../../app/platform/external-browser.adapter';
import { SHARE_ADAPTER } from '../../../app/platform/share.adapter';
import { FakeShareAdapter } from '../../../app/platform/share.fake';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { ReferFriendsPage } from './refer-friends.page';

function open(opened: (url: string) => Promise<void>) {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } },
      { provide: EXTERNAL_BROWSER_ADAPTER, useValue: { open: vi.fn(opened) } },
    ],
  });
  const toast = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue();
  const page = TestBed.runInInjectionContext(() => new ReferFriendsPage());
  page.view = { ...page.view, refer_url: 'https://demo.test/register?ref=7' };
  return { page, toast, sheet: TestBed.inject(SHARE_ADAPTER) as FakeShareAdapter };
}

afterEach(() => vi.restoreAllMocks());

describe('ReferFriendsPage sharing', () => {
  it('the share icon opens the system sheet titled "Share via..." with the link', async () => {
    const { page, sheet } = open(async () => undefined);
    await page.shareOther();
    expect(sheet.shared).toEqual([
      expect.objectContaining({
        url: 'https://demo.test/register?ref=7',
        dialogTitle: 'Share via...',
      }),
    ]);
  });

  it.each<[string, unknown, string[][]]>([
    [
      'an "Error" failure shows its status_msg',
      { status: 'Error', status_msg: 'WhatsApp is not installed' },
      [['WhatsApp is not installed']],
    ],
    ['another failure shows nothing', new Error('cancelled'), []],
  ])('%s', async (_case, failure, toasts) => {
    const { page, toast } = open(async () => Promise.reject(failure));
    await page.shareWhatsApp();
    await page.shareFacebook();
    expect(toast.mock.calls).toEqual([...toasts, ...toasts]);
  });
});
