/*
 * Exercises saving and downloading in the browser without a real download. stubBrowser() replaces
 * the timers, the object URL functions and anchor clicks, while created and clicks collect what
 * the adapter produced. afterEach empties both arrays and restores the browser functions, so
 * numbering starts again at 1 in each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFilesAdapter, base64ToBytes } from './files.adapter';

describe('base64ToBytes', () => {
  it('decodes base64, line breaks included', () => {
    // The line break is stripped before decoding. The eight characters left, one of them padding,
    // give five bytes, the text '%PDF-'.
    expect(Array.from(base64ToBytes('JVBE\nRi0='))).toEqual([0x25, 0x50, 0x44, 0x46, 0x2d]);
  });
});

describe('BrowserFilesAdapter', () => {
  const created: Blob[] = [];
  // Saved by hand because stubBrowser() overwrites these with Object.assign, which
  // vi.restoreAllMocks() does not undo.
  const originals = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  const clicks: { href: string; download: string; target: string }[] = [];

  function stubBrowser() {
    vi.useFakeTimers();
    Object.assign(URL, {
      createObjectURL: vi.fn((blob: Blob) => {
        created.push(blob);
        return `blob:test/${created.length}`;
      }),
      revokeObjectURL: vi.fn(),
    });
    // A regular function, because an arrow would not receive the clicked anchor as this. The
    // fields are copied at click time, as the adapter removes the link straight afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push({ href: this.href, download: this.download, target: this.target });
    });
  }

  afterEach(() => {
    created.length = 0;
    clicks.length = 0;
    vi.useRealTimers();
    vi.restoreAllMocks();
    Object.assign(URL, { createObjectURL: originals.create, revokeObjectURL: originals.revoke });
  });

  it('hands saved bytes to the browser under the given name, typed, and frees them later', async () => {
    stubBrowser();
    const adapter = new BrowserFilesAdapter();
    const file = await adapter.saveBase64('JVBERi0=', 'certificate.pdf', 'application/pdf');
    expect(file).toEqual({
      name: 'certificate.pdf',
      uri: 'certificate.pdf',
      mimeType: 'application/pdf',
    });
    expect(clicks).toEqual([{ href: 'blob:test/1', download: 'certificate.pdf', target: '' }]);
    expect(created[0].type).toBe('application/pdf');
    expect(new Uint8Array(await created[0].arrayBuffer())).toEqual(base64ToBytes('JVBERi0='));
    expect(document.querySelector('a')).toBeNull();
    // Revocation waits on a 30-second timer, which the fake clock runs at once.
    vi.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
  });

  it('downloads through a blob, or leaves the link to the browser when the host refuses', async () => {
    stubBrowser();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first fetch yields a blob and the second rejects, so the first download goes through an
    // object URL and the second falls back to the plain link with target '_blank'.
    const fetchStub = vi
      .fn()
      .mockResolvedValueOnce({ ok: true, blob: async () => new Blob(['x'], { type: 'image/png' }) })
      .mockRejectedValueOnce(new TypeError('CORS'));
    vi.stubGlobal('fetch', fetchStub);
    const adapter = new BrowserFilesAdapter();
    await adapter.download('https://cdn.test/a.png', 'a.png', 'image/png');
    await adapter.download('https://other.test/b.png', 'b.png', 'image/png');
    expect(fetchStub).toHaveBeenCalledWith('https://cdn.test/a.png', { credentials: 'omit' });
    expect(clicks).toEqual([
      { href: 'blob:test/1', download: 'a.png', target: '' },
      { href: 'https://other.test/b.png', download: 'b.png', target: '_blank' },
    ]);
    expect(warn).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
