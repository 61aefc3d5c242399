/*
 * Follows a link through its stages: `deepLinkPath` turns a URL into a path, `matchDeepLink`
 * compares that path with a pattern, and an adapter reports the outcome through its callbacks. The
 * first two are tested as pure functions. The browser adapter is driven through the real `history`
 * and `location`, so those tests share the page address and must reset it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserDeepLinkAdapter, deepLinkPath, matchDeepLink } from './deep-link.adapter';
import { FakeDeepLinkAdapter } from './deep-link.fake';

describe('matchDeepLink', () => {
  // Query and fragment are cut off and empty segments dropped before comparing, so outer slashes
  // do not matter. Decoding comes after the split, which is why `%2F` yields a slash inside one
  // argument instead of a further segment.
  it.each([
    ['/view-agreement/:case_id', '/view-agreement/42', { case_id: '42' }],
    ['/view-agreement/:case_id', '/view-agreement/42/', { case_id: '42' }],
    ['/view-agreement/:case_id/', '/view-agreement/42', { case_id: '42' }],
    ['/view-agreement/:case_id', '/view-agreement/42?utm=mail&x=1', { case_id: '42' }],
    ['/view-agreement/:case_id', '/view-agreement/42#terms', { case_id: '42' }],
    ['/view-agreement/:case_id', '/view-agreement/a%20b%2Fc', { case_id: 'a b/c' }],
    ['/case/:case_id/doc/:doc_id', '/case/7/doc/x-9', { case_id: '7', doc_id: 'x-9' }],
    ['/settings', '/settings', {}],
  ])('%s matches %s', (pattern, path, args) => {
    expect(matchDeepLink(pattern, path)).toEqual(args);
  });

  // Segment counts must be equal and literals match case-sensitively. The cut-off escape `%A`
  // makes `decodeURIComponent` throw, which counts as no match.
  it.each([
    ['/view-agreement/:case_id', '/view-invoice/42'],
    ['/view-agreement/:case_id', '/view-agreement'],
    ['/view-agreement/:case_id', '/view-agreement/'],
    ['/view-agreement/:case_id', '/view-agreement/42/extra'],
    ['/view-agreement/:case_id', '/view-agreement/%E0%A4%A'],
    ['/view-agreement/:case_id', '/View-Agreement/42'],
  ])('%s does not match %s', (pattern, path) => {
    expect(matchDeepLink(pattern, path)).toBeNull();
  });
});

describe('deepLinkPath', () => {
  it.each([
    ['https://shop.example.com/view-agreement/42?ref=sms', '/view-agreement/42'],
    ['myapp://view-agreement/42', '/view-agreement/42'],
    ['myapp:///view-agreement/42', '/view-agreement/42'],
    ['myapp:view-agreement/42', '/view-agreement/42'],
    ['/view-agreement/42', '/view-agreement/42'],
  ])('%s routes as %s', (url, path) => {
    expect(deepLinkPath(url)).toBe(path);
  });
});

describe('BrowserDeepLinkAdapter', () => {
  const patterns = ['/view-agreement/:case_id', '/view-:kind/:case_id'];

  // The address outlives a test, so it is put back to the root.
  afterEach(() => history.replaceState(null, '', '/'));

  function routeFrom(path: string) {
    // The address must be set before the adapter is constructed, because a field initialiser reads
    // it there and `route` uses only that copy.
    history.replaceState(null, '', path);
    const onMatch = vi.fn();
    const onNoMatch = vi.fn();
    new BrowserDeepLinkAdapter().route(patterns, onMatch, onNoMatch);
    return { onMatch, onNoMatch };
  }

  it('routes the landing path to the first pattern that matches it', () => {
    const { onMatch, onNoMatch } = routeFrom('/view-agreement/42?from=mail');

    expect(onMatch).toHaveBeenCalledExactlyOnceWith({
      pattern: '/view-agreement/:case_id',
      path: '/view-agreement/42',
      args: { case_id: '42' },
    });
    expect(onNoMatch).not.toHaveBeenCalled();
  });

  it('reports an unknown landing path', () => {
    const { onMatch, onNoMatch } = routeFrom('/nowhere');

    expect(onNoMatch).toHaveBeenCalledExactlyOnceWith('/nowhere');
    expect(onMatch).not.toHaveBeenCalled();
  });

  // The root has no segments, so `route` returns before dispatching and even `onNoMatch` stays
  // silent.
  it('treats the root as an ordinary visit', () => {
    const { onMatch, onNoMatch } = routeFrom('/');

    expect(onMatch).not.toHaveBeenCalled();
    expect(onNoMatch).not.toHaveBeenCalled();
  });

  it('ignores later history navigation', () => {
    const { onMatch } = routeFrom('/view-agreement/1');
    history.pushState(null, '', '/view-agreement/2');
    // `pushState` fires no `popstate` by itself, so the event is sent by hand.
    window.dispatchEvent(new PopStateEvent('popstate'));

    expect(onMatch).toHaveBeenCalledOnce();
  });
});

describe('FakeDeepLinkAdapter', () => {
  it('delivers opened links to every registered router', () => {
    const links = new FakeDeepLinkAdapter();
    const first = vi.fn();
    const second = vi.fn();
    const unknown = vi.fn();
    links.route(['/view-agreement/:case_id'], first, unknown);
    links.route(['/orders/:id'], second, unknown);

    links.open('myapp://view-agreement/7');

    expect(first).toHaveBeenCalledWith(expect.objectContaining({ args: { case_id: '7' } }));
    expect(second).not.toHaveBeenCalled();
    // Both routers share `unknown`; the one expected call belongs to the second, whose pattern
    // does not fit the link.
    expect(unknown).toHaveBeenCalledExactlyOnceWith('/view-agreement/7');
  });
});
