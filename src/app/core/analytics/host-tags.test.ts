/*
 * Checks the tag set-up against a blank document made for each install case, so globals and script
 * elements written by one case never reach another. The install cases read back what was left on
 * that window: the data layer, the pixel queue and the loader scripts. The id checks run as tables
 * of input and accepted value, and the image handler gets an img element from the test page
 * itself.
 */
import { describe, expect, it } from 'vitest';
import {
  UNAVAILABLE_IMAGE,
  handleBrokenImage,
  installHostTags,
  validGoogleTagId,
  validPixelId,
} from './host-tags';

/**
 * A document from createHTMLDocument has no browsing context, so appended script elements can be
 * counted but are not fetched.
 */
function page(): Window {
  const doc = document.implementation.createHTMLDocument('host');
  // A window stand-in: only the document and the globals the set-up writes.
  return { document: doc } as unknown as Window;
}

describe('installHostTags', () => {
  it('stays inert without ids: no globals, no scripts', () => {
    const win = page();
    expect(installHostTags(win, {})).toEqual({ tag: false, pixel: false });
    const globals = win as unknown as Record<string, unknown>;
    expect(globals['dataLayer']).toBeUndefined();
    expect(globals['gtag']).toBeUndefined();
    expect(globals['fbq']).toBeUndefined();
    expect(win.document.scripts).toHaveLength(0);
    expect(typeof globals['handleBrokenImage']).toBe('function');
  });

  it('sets up the Google tag: data layer entries and one loader', () => {
    const win = page();
    installHostTags(win, { googleTagId: 'G-TEST123' });
    // The second call pushes its three entries again but finds the loader by its element id, so
    // the script list below still has one member.
    installHostTags(win, { googleTagId: 'G-TEST123' });
    const layer = (win as unknown as { dataLayer: ArrayLike<unknown>[] }).dataLayer;
    // Only the name of the first entry is compared, since its second argument is the current Date.
    expect(Array.from(layer[0])[0]).toBe('js');
    expect(Array.from(layer[1])).toEqual(['config', 'G-TEST123']);
    expect(Array.from(layer[2])).toEqual(['event', 'pageView']);
    const scripts = Array.from(win.document.scripts);
    expect(scripts.map((script) => script.src)).toEqual([
      'https://www.googletagmanager.com/gtag/js?id=G-TEST123',
    ]);
  });

  it('queues pixel calls until its script arrives', () => {
    const win = page();
    installHostTags(win, { facebookPixelId: '1234567890' });
    const fbq = (win as unknown as { fbq: { queue: unknown[] } }).fbq;
    // Without callMethod on the stub, each call lands in the queue as its argument array.
    expect(fbq.queue).toEqual([
      ['init', '1234567890'],
      ['track', 'PageView'],
    ]);
    expect(win.document.scripts).toHaveLength(1);
  });

  it.each([
    ['G-ABC"><script>', null],
    ['G-ABCDE', 'G-ABCDE'],
    ['', null],
  ])('accepts tag id %j as %j', (id, accepted) => {
    expect(validGoogleTagId(id)).toBe(accepted);
  });

  it.each([
    ['123456789012345', '123456789012345'],
    ['12ab', null],
    [123456789, '123456789'],
  ])('accepts pixel id %j as %j', (id, accepted) => {
    expect(validPixelId(id)).toBe(accepted);
  });
});

describe('handleBrokenImage', () => {
  it('swaps in the placeholder once and leaves a failing placeholder alone', () => {
    const image = document.createElement('img');
    image.src = 'https://cdn.test/missing.png';
    handleBrokenImage({ target: image } as unknown as Event);
    expect(image.getAttribute('src')).toBe(UNAVAILABLE_IMAGE);
    // A src under a path prefix still ends with the placeholder's path, so the handler returns
    // before writing src again.
    image.setAttribute('src', `/app/${UNAVAILABLE_IMAGE}`);
    handleBrokenImage({ target: image } as unknown as Event);
    expect(image.getAttribute('src')).toBe(`/app/${UNAVAILABLE_IMAGE}`);
    expect(() => handleBrokenImage({ target: null } as unknown as Event)).not.toThrow();
  });
});
