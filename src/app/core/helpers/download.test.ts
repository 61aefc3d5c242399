/*
 * Pins down how an address becomes a file on the device. The first two groups check the plan,
 * meaning kind, name, type and content, that planDownload derives from a web address or a data
 * URL. The last group runs downloadAsset on a fake files adapter whose `calls` list records what
 * was asked of it, in order, so platform differences show up there and in a mocked toast. Base
 * address and clock are passed in, which keeps resolved URLs and time-stamped names the same on
 * every run.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFilesAdapter } from '../../platform/files.fake';
import type { PlatformName } from '../../platform/platform-info';
import {
  MAX_FILE_NAME_LENGTH,
  downloadAsset,
  parseDataUrl,
  planDownload,
  safeFileName,
} from './download';

/**
 * The trailing slash matters: "imgs/a.png" resolves beneath /app/, whereas without it "app" would
 * be replaced as the last segment.
 */
const BASE = 'https://shop.test/app/';
/**
 * Months count from zero, so 2 is March. The time is local, as is the formatting in download.ts,
 * so the stamp reads 20240305-143009 in any time zone.
 */
const NOW = new Date(2024, 2, 5, 14, 30, 9);

describe('planDownload for addresses', () => {
  // The path is split before the last segment is decoded, so encoded slashes stay inside the name:
  // "../../etc/passwd" turns into ".._.._etc_passwd", then loses its leading dots. A segment of
  // "%2E%2E" is already resolved away by the URL parser, leaving an empty segment and the fallback
  // name. "bad%E0%A4%A.pdf" cannot be decoded, so it is kept raw and each "%" becomes "_".
  it.each([
    ['https://cdn.test/files/Report.PDF', 'Report.PDF', 'application/pdf'],
    ['https://cdn.test/img/photo.jpg', 'photo.jpg', 'image/jpeg'],
    ['https://cdn.test/img/photo.png?size=large&x=/y.pdf#top', 'photo.png', 'image/png'],
    ['https://cdn.test/a/My%20Photo%20(1).jpeg', 'My_Photo__1_.jpeg', 'image/jpeg'],
    ['https://cdn.test/a/..%2F..%2Fetc%2Fpasswd', '_.._etc_passwd', 'application/octet-stream'],
    ['https://cdn.test/a/%2E%2E', 'download', 'application/octet-stream'],
    ['https://cdn.test/a/../../b/x.gif', 'x.gif', 'image/gif'],
    ['https://cdn.test/a/', 'download', 'application/octet-stream'],
    ['https://cdn.test/a/.hidden.png', 'hidden.png', 'image/png'],
    ['https://cdn.test/a/page.html', 'page.html', 'application/octet-stream'],
    ['https://cdn.test/a/bad%E0%A4%A.pdf', 'bad_E0_A4_A.pdf', 'application/pdf'],
    ['imgs/photo.webp', 'photo.webp', 'image/webp'],
  ])('%s is saved as %s (%s)', (url, name, mimeType) => {
    expect(planDownload(url, BASE, NOW)).toMatchObject({ kind: 'remote', name, mimeType });
  });

  it('fetches the address as resolved, query included', () => {
    expect(planDownload('imgs/a.png?v=2', BASE, NOW)).toMatchObject({
      url: 'https://shop.test/app/imgs/a.png?v=2',
    });
  });

  // Two routes lead to null: the first three parse as URLs but fail the http(s) protocol check,
  // while the unclosed bracket makes the URL constructor throw.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['blob:https://x/1'], ['http://[bad']])(
    'refuses %s',
    (url) => {
      expect(planDownload(url, BASE, NOW)).toBeNull();
    },
  );

  it('caps long names and keeps the extension', () => {
    // The input has 304 characters; ".pdf" takes 4 of the 100 allowed, so 96 letters remain in
    // front of it.
    const name = safeFileName(`${'a'.repeat(300)}.pdf`);
    expect(name).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('planDownload for data URLs', () => {
  // SVG has no entry in the extension table, so its bytes are kept but named .bin with the unknown
  // type. A PDF gets the prefix "file" because only image, video and text lend their own name. The
  // text row is percent-decoded to two Chinese characters, six UTF-8 bytes, hence eight base64
  // characters.
  it.each([
    [
      'data:image/png;base64,iVBORw0KGgo=',
      'image-20240305-143009.png',
      'image/png',
      'iVBORw0KGgo=',
    ],
    [
      'data:application/pdf;base64,JVBERi0=',
      'file-20240305-143009.pdf',
      'application/pdf',
      'JVBERi0=',
    ],
    [
      'data:image/svg+xml;base64,PHN2Zz4=',
      'file-20240305-143009.bin',
      'application/octet-stream',
      'PHN2Zz4=',
    ],
    [
      'data:text/plain;charset=utf-8,%E4%BD%A0%E5%A5%BD',
      'text-20240305-143009.txt',
      'text/plain',
      '5L2g5aW9',
    ],
  ])('%s → %s', (url, name, mimeType, base64) => {
    expect(planDownload(url, BASE, NOW)).toEqual({ kind: 'data', name, mimeType, base64 });
  });

  it('refuses broken base64 instead of saving garbage', () => {
    // "$" lies outside the base64 alphabet; the next case has valid characters, but three of them
    // are not a multiple of four.
    expect(parseDataUrl('data:image/png;base64,abc$')).toBeNull();
    expect(planDownload('data:image/png;base64,abc', BASE, NOW)).toBeNull();
  });
});

describe('downloadAsset', () => {
  // Returns the running promise as `done` instead of awaiting it, so a test must await it before
  // looking at the calls. Each run gets a fresh adapter unless one prepared to fail is passed in.
  function run(url: string, platform: PlatformName, files = new FakeFilesAdapter()) {
    const toast = vi.fn();
    const done = downloadAsset(url, { files, platform, toast, base: BASE, now: NOW });
    return { files, toast, done };
  }

  it('on iOS downloads into the app data and opens the file with its type', async () => {
    const { files, toast, done } = run('https://cdn.test/Report.PDF', 'ios');
    await done;
    // Comparing the whole list fixes the order, download before open, and proves that no storage
    // permission is requested here.
    expect(files.calls).toEqual([
      {
        kind: 'download',
        url: 'https://cdn.test/Report.PDF',
        name: 'Report.PDF',
        mimeType: 'application/pdf',
        area: 'data',
      },
      { kind: 'open', name: 'Report.PDF', mimeType: 'application/pdf' },
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('on Android saves to Downloads and says so, without opening', async () => {
    const { files, toast, done } = run('https://cdn.test/photo.jpg', 'android');
    await done;
    expect(files.calls.map((call) => [call.kind, call.area])).toEqual([
      ['permission', undefined],
      ['download', 'downloads'],
    ]);
    expect(toast).toHaveBeenCalledWith('File is downloading', 1500);
  });

  it('on Android downloads nothing and says nothing when the permission cannot be asked', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const unasked = new FakeFilesAdapter();
    unasked.failStorage = true;
    const { files, toast, done } = run('https://cdn.test/photo.jpg', 'android', unasked);
    await done;
    expect(files.calls.map((call) => call.kind)).toEqual(['permission']);
    expect(toast).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('saves a data URL from its bytes rather than fetching it', async () => {
    const { files, done } = run('data:image/jpeg;base64,/9j/4A==', 'web');
    await done;
    expect(files.calls[0]).toMatchObject({
      kind: 'save',
      base64: '/9j/4A==',
      name: 'image-20240305-143009.jpg',
    });
    expect(files.calls[1]).toMatchObject({ kind: 'open' });
  });

  // Both runs share one adapter, so its call list covers Android and iOS together when the absence
  // of "open" is checked. The refused address gets its own adapter, whose empty list shows that a
  // null plan ends before any file call.
  it('reports a failed Android download, and only logs one elsewhere', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = new FakeFilesAdapter();
    failing.failDownload = true;
    const android = run('https://cdn.test/a.pdf', 'android', failing);
    await android.done;
    expect(android.toast).toHaveBeenCalledWith('Failed to download file', 1500);
    const ios = run('https://cdn.test/a.pdf', 'ios', failing);
    await ios.done;
    expect(ios.toast).not.toHaveBeenCalled();
    expect(failing.calls.some((call) => call.kind === 'open')).toBe(false);
    const refused = run('javascript:alert(1)', 'ios');
    await refused.done;
    expect(refused.files.calls).toEqual([]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
