/*
 * Checks both share adapters through `TestBed`, with the clipboard, the external browser, the
 * toast and the native plugin replaced by recorders or scripts. The browser half collects
 * clipboard writes, opened addresses and toasts in state rebuilt before each case, and moves
 * between the share sheet and the clipboard path by adding or removing `navigator.share`. The
 * phone half supplies a scripted plugin, or a loader that fails, through the `SOCIAL_SHARING`
 * token and checks which rejections become a message to show.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppToast } from '../core/toast.service';
import { CLIPBOARD_ADAPTER } from './clipboard.adapter';
import { FakeClipboardAdapter } from './clipboard.fake';
import { EXTERNAL_BROWSER_ADAPTER, isWebUrl } from './external-browser.adapter';
import {
  BrowserShareAdapter,
  PhoneShareAdapter,
  SHARE_COPIED,
  SOCIAL_SHARING,
  ShareApp,
  ShareContent,
  SocialSharingPlugin,
} from './share.adapter';

/**
 * The query and the space make encoding visible: left as it is, `&x=a b` would read as a second
 * parameter of the share page instead of as part of the link.
 */
const LINK = 'https://demo.test/register?ref=7&x=a b';

describe('BrowserShareAdapter', () => {
  let clipboard: FakeClipboardAdapter;
  let adapter: BrowserShareAdapter;
  let opened: string[];
  let toasts: string[];

  beforeEach(() => {
    opened = [];
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        BrowserShareAdapter,
        FakeClipboardAdapter,
        { provide: CLIPBOARD_ADAPTER, useExisting: FakeClipboardAdapter },
        {
          provide: EXTERNAL_BROWSER_ADAPTER,
          useValue: { open: async (url: string) => void opened.push(url) },
        },
        { provide: AppToast, useValue: { show: async (text: string) => void toasts.push(text) } },
      ],
    });
    // `useExisting` above binds the token to this same instance, so what the adapter writes can be
    // read here; `useClass` would give the adapter a second fake and leave this one empty.
    clipboard = TestBed.inject(FakeClipboardAdapter);
    adapter = TestBed.inject(BrowserShareAdapter);
  });

  afterEach(() => {
    // `navigator` outlives a case, so a sheet left on it would send a later clipboard case down
    // the share-sheet path.
    delete (navigator as { share?: unknown }).share;
  });

  function withShareSheet(impl: (data: ShareData) => Promise<void>) {
    const share = vi.fn(impl);
    // `configurable` lets the clean-up delete the property and lets one case install a second
    // sheet over the first; without it both would throw.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    return share;
  }

  describe('without a share sheet', () => {
    // The rows follow how the text is put together: the link goes on its own line after the
    // message, is not repeated when the message already contains it, and stands alone when there
    // is no message. Subject and files never count as text, so the last row writes nothing and
    // shows no toast.
    it.each<[ShareContent, string[]]>([
      [
        { message: 'Your receipt', url: 'https://x.test/r/1' },
        ['Your receipt\nhttps://x.test/r/1'],
      ],
      [
        { message: 'See https://x.test/r/1', url: 'https://x.test/r/1' },
        ['See https://x.test/r/1'],
      ],
      [{ url: 'https://x.test/r/1', subject: 'Receipt' }, ['https://x.test/r/1']],
      [{ subject: 'Nothing to paste', files: ['file:///a.pdf'] }, []],
    ])(
      '%j leaves %j on the clipboard, and says so when it left something',
      async (content, written) => {
        await adapter.share(content);

        expect(clipboard.written).toEqual(written);
        // The adapter does not wait for the toast, but the stub records the text as soon as it is
        // called, so it is already there when `share` resolves.
        expect(toasts).toEqual(written.length > 0 ? [SHARE_COPIED] : []);
      },
    );
  });

  describe('with a share sheet', () => {
    it('hands subject, message and url to it instead of the clipboard', async () => {
      const share = withShareSheet(async () => {});

      await adapter.share({ subject: 'Receipt', message: 'Here', url: 'https://x.test' });

      expect(share).toHaveBeenCalledWith({
        title: 'Receipt',
        text: 'Here',
        url: 'https://x.test',
      });
      expect(clipboard.written).toEqual([]);
      expect(toasts).toEqual([]);
    });

    // Only the error's `name` separates the two: `AbortError` is swallowed, while another name,
    // here `NotAllowedError`, is rethrown.
    it('treats a dismissed sheet as done but passes real failures on', async () => {
      withShareSheet(async () => {
        throw new DOMException('dismissed', 'AbortError');
      });
      await expect(adapter.share({ message: 'x' })).resolves.toBeUndefined();

      withShareSheet(async () => {
        throw new DOMException('no', 'NotAllowedError');
      });
      await expect(adapter.share({ message: 'x' })).rejects.toMatchObject({
        name: 'NotAllowedError',
      });
    });
  });

  describe('sharing to an app', () => {
    it.each<[ShareApp, string | undefined, string]>([
      [
        'facebook',
        LINK,
        'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fdemo.test%2Fregister%3Fref%3D7%26x%3Da%20b',
      ],
      ['facebook', undefined, 'https://www.facebook.com/sharer/sharer.php'],
      [
        'whatsapp',
        LINK,
        'https://wa.me/?text=Demo%20Shop%20%26%20Co%20https%3A%2F%2Fdemo.test%2Fregister%3Fref%3D7%26x%3Da%20b',
      ],
      ['whatsapp', undefined, 'https://wa.me/?text=Demo%20Shop%20%26%20Co'],
      [
        'whatsapp',
        'javascript:alert(1)',
        'https://wa.me/?text=Demo%20Shop%20%26%20Co%20javascript%3Aalert(1)',
      ],
    ])('%s with the link %j opens %s outside the app', async (app, url, address) => {
      await adapter.shareToApp(app, { message: 'Demo Shop & Co', url });

      expect(opened).toEqual([address]);
      expect(isWebUrl(opened[0])).toBe(true);
      expect(clipboard.written).toEqual([]);
    });
  });
});

describe('PhoneShareAdapter sharing to an app', () => {
  // An `Error` makes the loader itself reject, as a failed dynamic import does; otherwise the
  // loader resolves to the given object, which needs only the method the case calls.
  function phoneWith(plugin: Partial<SocialSharingPlugin> | Error) {
    TestBed.configureTestingModule({
      providers: [
        PhoneShareAdapter,
        {
          provide: SOCIAL_SHARING,
          useValue: async () => {
            if (plugin instanceof Error) throw plugin;
            return plugin;
          },
        },
      ],
    });
    return TestBed.inject(PhoneShareAdapter);
  }

  it.each<[ShareApp, keyof SocialSharingPlugin]>([
    ['facebook', 'shareViaFacebook'],
    ['whatsapp', 'shareViaWhatsApp'],
  ])('hands %s the message and link through %s, no image', async (app, method) => {
    const send = vi.fn(async () => 'OK');
    const adapter = phoneWith({ [method]: send });

    await adapter.shareToApp(app, { message: 'Demo Shop', url: LINK });

    // The `undefined` holds the image's place: the plugin takes its arguments by position, and a
    // link moved up to second would be taken for the image.
    expect(send).toHaveBeenCalledExactlyOnceWith('Demo Shop', undefined, LINK);
  });

  // Three routes lead to the same failure: a string containing "not available", an object whose
  // `error` is a known code, and a loader that rejects, whatever its error says.
  it.each<[string, Partial<SocialSharingPlugin> | Error]>([
    [
      'the app is not on the phone',
      { shareViaWhatsApp: async () => Promise.reject('not available') },
    ],
    [
      'the native plugin is missing',
      { shareViaWhatsApp: async () => Promise.reject({ error: 'plugin_not_installed' }) },
    ],
    ['the plugin cannot be loaded', new Error('Failed to fetch dynamically imported module')],
  ])('fails with a message to show when %s', async (_case, plugin) => {
    await expect(phoneWith(plugin).shareToApp('whatsapp', { message: 'm' })).rejects.toEqual({
      status: 'Error',
      status_msg: 'WhatsApp is not available on this phone',
    });
  });

  // "cancelled" matches neither the text nor the codes, so the same value is rethrown. Here
  // `shareToApp` differs from the phone's `share`, which swallows a cancel.
  it('passes any other failure on as it came', async () => {
    const adapter = phoneWith({ shareViaFacebook: async () => Promise.reject('cancelled') });

    await expect(adapter.shareToApp('facebook', { message: 'm' })).rejects.toBe('cancelled');
  });
});
