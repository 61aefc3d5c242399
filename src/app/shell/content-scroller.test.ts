import { ViewportScroller } from '@angular/common';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideContentScroller } from './content-scroller';

/**
 * Asks the scroller for the position, as the router does when a navigation starts, and counts
 * the window's scroll position reads meanwhile (each one lays the page out).
 */
function windowReadsOfPosition(providers: Provider[]): { reads: number; position: number[] } {
  TestBed.configureTestingModule({ providers });
  const scroller = TestBed.inject(ViewportScroller);
  const reads = vi.spyOn(window, 'scrollY', 'get');
  const before = reads.mock.calls.length;
  const position = scroller.getScrollPosition();
  return { reads: reads.mock.calls.length - before, position };
}

describe('ContentScroller', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives the window position without reading it: the window never scrolls', () => {
    expect(windowReadsOfPosition([provideContentScroller()])).toEqual({
      reads: 0,
      position: [0, 0],
    });
  });

  it("replaces the framework's own scroller, which reads the window", () => {
    expect(windowReadsOfPosition([]).reads).toBeGreaterThan(0);
  });
});
