/*
 * Tests the browser version of the in-app browser, which follows a popup by polling it. StubWindow
 * plays the popup, a mocked window.open returns it, and fake timers advance one poll at a time. A
 * test changes the stub's address, load state or closed flag, calls tick() and compares the
 * collected events. openWith() replaces the shared stub, so it has to run before a test adjusts
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BROWSER_POLL_MS,
  BrowserInAppBrowserAdapter,
  CLOSE_TRIES,
  InAppBrowserEvent,
  browserOptions,
  dataDocument,
} from './in-app-browser.adapter';

/** A window as the adapter sees it: an address it may or may not read, a load state, a close. */
class StubWindow {
  closed = false;
  opener: unknown = {};
  href = 'about:blank';
  crossOrigin = false;
  readyState: DocumentReadyState = 'loading';
  readonly written: string[] = [];
  submitted = 0;
  /**
   * A getter, so that reading it can throw as a real cross-origin window does when its address is
   * read. Flipping crossOrigin switches this between polls.
   */
  get location() {
    if (this.crossOrigin) throw new DOMException('Blocked a frame', 'SecurityError');
    return { href: this.href };
  }
  readonly document = {
    open: () => undefined,
    write: (html: string) => this.written.push(html),
    close: () => undefined,
    // Goes through the module-level stub because this would be the document object here, not the
    // window.
    get readyState(): DocumentReadyState {
      return stub.readyState;
    },
    forms: [{ submit: () => stub.submitted++ }],
  };
  /** Close requests the window ignores before it obeys one, as one mid-navigation may. */
  ignoredCloses = 0;
  closeCalls = 0;
  close(): void {
    this.closeCalls++;
    // With ignoredCloses at 2, two calls only count down and the third sets closed. Infinity minus
    // one is still Infinity, so that window never closes.
    if (this.ignoredCloses > 0) this.ignoredCloses--;
    else this.closed = true;
  }
}
let stub: StubWindow;

function openWith(url: string) {
  stub = new StubWindow();
  const open = vi.spyOn(window, 'open').mockReturnValue(stub as unknown as Window);
  const events: InAppBrowserEvent[] = [];
  const session = new BrowserInAppBrowserAdapter().open(url, 'hidden=no', (e) => events.push(e));
  return { open, events, session };
}

const tick = () => vi.advanceTimersByTime(BROWSER_POLL_MS);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('browserOptions and dataDocument', () => {
  it('reads the option text as a map', () => {
    // 'Location' and 'NO' come out in lower case, the space after the comma is dropped, and the
    // trailing comma adds no empty entry.
    expect(Object.fromEntries(browserOptions('hidden=no, Location=NO,clearcache=yes,'))).toEqual({
      hidden: 'no',
      location: 'no',
      clearcache: 'yes',
    });
  });

  it('decodes a data page as UTF-8 and nothing else', () => {
    const bytes = new TextEncoder().encode('<p>王小明</p>');
    // btoa accepts only characters up to 255, so the text is turned into UTF-8 bytes first, one
    // character per byte. A decoder that stopped at atob would return garbled Chinese characters.
    const base64 = btoa(String.fromCharCode(...bytes));
    expect(dataDocument(`data:text/html;base64,${base64}`)).toBe('<p>王小明</p>');
    expect(dataDocument('https://shop.test/form-submit/abc')).toBeNull();
  });
});

describe('BrowserInAppBrowserAdapter', () => {
  it("follows the window on the app's origin: each address once as it starts and as it ends", async () => {
    // Has to come before openWith(), or the polling would be scheduled on the real clock and
    // tick() would not drive it.
    vi.useFakeTimers();
    const { events, open } = openWith('https://shop.test/form-submit/abc');
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('https://shop.test/form-submit/abc', '_blank');
    expect(stub.opener).toBeNull();
    tick();
    expect(events).toEqual([]);
    stub.href = 'https://shop.test/gateway/ipay88';
    tick();
    stub.readyState = 'complete';
    tick();
    // A second poll of the same finished page must not repeat loadstop.
    tick();
    // Another origin cannot be read: nothing is reported for it.
    stub.crossOrigin = true;
    tick();
    stub.crossOrigin = false;
    stub.href = 'https://shop.test/gateway/ipay88/return?Status=1';
    // readyState is still 'complete' from the previous page, so this single poll yields both
    // loadstart and loadstop for the new address.
    tick();
    stub.closed = true;
    tick();
    tick();
    expect(events).toEqual([
      { type: 'loadstart', url: 'https://shop.test/gateway/ipay88' },
      { type: 'loadstop', url: 'https://shop.test/gateway/ipay88' },
      { type: 'loadstart', url: 'https://shop.test/gateway/ipay88/return?Status=1' },
      { type: 'loadstop', url: 'https://shop.test/gateway/ipay88/return?Status=1' },
      { type: 'exit' },
    ]);
  });

  it('writes a data page into a blank window, without its scripts, and posts its form', async () => {
    const html = '<html><body><form id="f"></form><script>steal()</script></body></html>';
    const { open } = openWith(`data:text/html;base64,${btoa(html)}`);
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(stub.written).toHaveLength(1);
    expect(stub.written[0]).toContain('<form id="f">');
    expect(stub.written[0]).not.toContain('steal()');
    // With the page's own scripts stripped, the submission has to come from the adapter, and
    // exactly once.
    expect(stub.submitted).toBe(1);
  });

  it('a window the code closes reports no exit', async () => {
    vi.useFakeTimers();
    const { events, session } = openWith('https://shop.test/form-submit/abc');
    (await session).close();
    expect(stub.closed).toBe(true);
    tick();
    expect(events).toEqual([]);
  });

  it('a window that ignores the first close is asked again until it closes, and no more', async () => {
    vi.useFakeTimers();
    const { events, session } = openWith('https://shop.test/form-submit/abc');
    stub.ignoredCloses = 2;
    (await session).close();
    expect(stub.closed).toBe(false);
    tick();
    tick();
    expect(stub.closed).toBe(true);
    // Runs on well past the successful close: the count must stay at 3, the direct call plus one
    // retry for each of the two ticks.
    vi.advanceTimersByTime(BROWSER_POLL_MS * CLOSE_TRIES);
    expect(stub.closeCalls).toBe(3);
    expect(events).toEqual([]);
  });

  it('a window that never closes is asked a bounded number of times', async () => {
    vi.useFakeTimers();
    const { session } = openWith('https://shop.test/form-submit/abc');
    stub.ignoredCloses = Number.POSITIVE_INFINITY;
    (await session).close();
    // Five polls beyond the limit give a surplus request time to show. The total, with the first
    // direct call included, must equal CLOSE_TRIES.
    vi.advanceTimersByTime(BROWSER_POLL_MS * (CLOSE_TRIES + 5));
    expect(stub.closeCalls).toBe(CLOSE_TRIES);
  });

  it('a blocked window is a load error and an exit', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const events: InAppBrowserEvent[] = [];
    await new BrowserInAppBrowserAdapter().open('https://shop.test/x', '', (e) => events.push(e));
    await Promise.resolve();
    expect(events).toEqual([
      { type: 'loaderror', url: 'https://shop.test/x', message: 'The payment window was blocked' },
      { type: 'exit' },
    ]);
  });
});
