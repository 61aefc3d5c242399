/*
 * Pins down which addresses may be opened outside the app, first on isWebUrl alone, then through
 * the browser adapter and the fake. window.open is replaced by a spy, so no real tab opens and a
 * missing call can be checked too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserExternalBrowserAdapter, isWebUrl } from './external-browser.adapter';
import { FakeExternalBrowserAdapter } from './external-browser.fake';

describe('isWebUrl', () => {
  it.each([
    ['http://example.com', true],
    ['https://example.com/pay?id=1#done', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['mailto:someone@example.com', false],
    ['/relative/path', false],
    ['example.com', false],
    ['', false],
    ['https://', false],
  ])('%j → %s', (text, expected) => {
    expect(isWebUrl(text)).toBe(expected);
  });
});

describe('BrowserExternalBrowserAdapter', () => {
  // Puts the real window.open back, so one test's spy and its recorded calls do not carry into the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it('opens web URLs in a new tab without an opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    await new BrowserExternalBrowserAdapter().open('https://example.com/terms');

    expect(open).toHaveBeenCalledWith('https://example.com/terms', '_blank', 'noopener');
  });

  it('refuses anything else without opening a window', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    await expect(new BrowserExternalBrowserAdapter().open('javascript:alert(1)')).rejects.toThrow(
      /non-web URL/,
    );
    expect(open).not.toHaveBeenCalled();
  });
});

describe('FakeExternalBrowserAdapter', () => {
  it('records what was opened and refuses like the real adapters', async () => {
    const browser = new FakeExternalBrowserAdapter();

    await browser.open('https://example.com/a');
    await expect(browser.open('data:text/plain,hi')).rejects.toThrow();

    expect(browser.opened).toEqual(['https://example.com/a']);
  });
});
