import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CLIPBOARD_ADAPTER } from './clipboard.adapter';
import { FakeClipboardAdapter } from './clipboard.fake';
import { BrowserShareAdapter, ShareContent } from './share.adapter';

describe('BrowserShareAdapter', () => {
  let clipboard: FakeClipboardAdapter;
  let adapter: BrowserShareAdapter;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        BrowserShareAdapter,
        FakeClipboardAdapter,
        { provide: CLIPBOARD_ADAPTER, useExisting: FakeClipboardAdapter },
      ],
    });
    clipboard = TestBed.inject(FakeClipboardAdapter);
    adapter = TestBed.inject(BrowserShareAdapter);
  });

  afterEach(() => {
    delete (navigator as { share?: unknown }).share;
  });

  function withShareSheet(impl: (data: ShareData) => Promise<void>) {
    const share = vi.fn(impl);
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    return share;
  }

  describe('without a share sheet', () => {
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
    ])('%j leaves %j on the clipboard', async (content, written) => {
      await adapter.share(content);

      expect(clipboard.written).toEqual(written);
    });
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
    });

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
});
