/*
 * Tests the sharing actions of the refer-friends page without rendering it. Each test builds the
 * page through open, calls a share method and then checks what the fake adapter recorded or which
 * toasts were asked for. The last test swaps in the phone adapter with a stubbed plugin, to follow
 * a refusal from the plugin to the toast.
 */
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../../app/core/shared.service';
import {
  PhoneShareAdapter,
  SHARE_ADAPTER,
  SOCIAL_SHARING,
} from '../../../app/platform/share.adapter';
import { FakeShareAdapter } from '../../../app/platform/share.fake';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { ReferFriendsPage } from './refer-friends.page';

function open(phone: Provider[] = []) {
  // The extra providers come last because Angular takes the last one given for a token; that is
  // how a test replaces the share adapter.
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } },
      ...phone,
    ],
  });
  const toast = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue();
  // The page's fields call inject, which needs an injection context. Built this way no lifecycle
  // hook runs, so no load is sent and the link has to be set by hand below.
  const page = TestBed.runInInjectionContext(() => new ReferFriendsPage());
  page.view = { ...page.view, refer_url: 'https://demo.test/register?ref=7' };
  // The cast holds only while the adapter is not overridden; the phone test leaves the sheet
  // unused.
  return { page, toast, sheet: TestBed.inject(SHARE_ADAPTER) as FakeShareAdapter };
}

afterEach(() => vi.restoreAllMocks());

describe('ReferFriendsPage sharing', () => {
  it('the share icon opens the system sheet titled "Share via..." with the app name and link', async () => {
    const { page, sheet } = open();
    page.config.appName = 'Demo Shop';
    await page.shareOther();
    expect(sheet.shared).toEqual([
      expect.objectContaining({
        message: 'Demo Shop',
        url: 'https://demo.test/register?ref=7',
        dialogTitle: 'Share via...',
      }),
    ]);
  });

  it('the Facebook and WhatsApp icons hand the app name and link to those apps', async () => {
    const { page, sheet, toast } = open();
    page.config.appName = 'Demo Shop';
    await page.shareFacebook();
    await page.shareWhatsApp();
    const content = { message: 'Demo Shop', url: 'https://demo.test/register?ref=7' };
    expect(sheet.sharedToApp).toEqual([
      { app: 'facebook', content },
      { app: 'whatsapp', content },
    ]);
    // Sharing to a named app must not open the system sheet as well.
    expect(sheet.shared).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string[][]]>([
    [
      'an "Error" failure shows its status_msg',
      { status: 'Error', status_msg: 'WhatsApp is not installed' },
      [['WhatsApp is not installed']],
    ],
    ['another failure shows nothing', new Error('cancelled'), []],
  ])('%s', async (_case, failure, toasts) => {
    const { page, toast, sheet } = open();
    sheet.failure = failure;
    await page.shareWhatsApp();
    await page.shareFacebook();
    // Both apps meet the same failure, so the expected toasts are doubled: one message gives two
    // calls, and the plain Error gives none.
    expect(toast.mock.calls).toEqual([...toasts, ...toasts]);
  });

  it("on a phone without WhatsApp the plugin's refusal reaches the toast", async () => {
    // The plugin rejects with a bare string, so the toast's wording has to come from the adapter.
    const shareViaWhatsApp = vi.fn(async () => Promise.reject('not available'));
    const { page, toast } = open([
      { provide: SHARE_ADAPTER, useClass: PhoneShareAdapter },
      { provide: SOCIAL_SHARING, useValue: async () => ({ shareViaWhatsApp }) },
    ]);
    await page.shareWhatsApp();
    expect(shareViaWhatsApp).toHaveBeenCalledOnce();
    expect(toast.mock.calls).toEqual([['WhatsApp is not available on this phone']]);
  });
});
