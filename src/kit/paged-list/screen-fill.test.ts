/*
 * Drives `ScreenFill` with a scroll area held in a plain object and a spy as the request for more
 * rows. `check` only starts a measurement, which waits on a zero timeout, so the tests run on fake
 * timers and read the number of requests through `asked`, which runs those timers first. The count
 * is cumulative within a test: an unchanged number after a second `check` means nothing new was
 * asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenFill, type ScrollArea, showsEverything } from './screen-fill';

describe('ScreenFill', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[ScrollArea, boolean]>([
    [{ scrollHeight: 500, clientHeight: 844 }, true],
    [{ scrollHeight: 844, clientHeight: 844 }, true],
    [{ scrollHeight: 845, clientHeight: 844 }, true],
    [{ scrollHeight: 846, clientHeight: 844 }, false],
    [{ scrollHeight: 2000, clientHeight: 844 }, false],
  ])('an area %j shows everything: %s', (area, shown) => {
    expect(showsEverything(area)).toBe(shown);
  });

  // The `area` object is read again at each measurement, so a test can change `scrollHeight` to
  // act out rows being drawn.
  function filler(height: number) {
    const area = { scrollHeight: height, clientHeight: 844 };
    const more = vi.fn();
    const fill = new ScreenFill(async () => area, more);
    const asked = async () => {
      await vi.runAllTimersAsync();
      return more.mock.calls.length;
    };
    return { fill, more, area, asked };
  }

  // Each call builds a new array, which matters because `check` tells a new page by array identity
  // and growth by length.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

  it('asks for the next page once per page that leaves the screen short, until it fills', async () => {
    const { fill, area, asked } = filler(600);
    const first = rows(10);
    fill.check({ rows: first, ended: false, busy: false });
    fill.check({ rows: first, ended: false, busy: false });
    expect(await asked()).toBe(1);
    // The busy check returns before recording anything. The 20 rows are then measured, but 1200
    // exceeds 844 + 1, so the count stays at 1.
    fill.check({ rows: first, ended: false, busy: true });
    area.scrollHeight = 1200;
    fill.check({ rows: rows(20), ended: false, busy: false });
    expect(await asked()).toBe(1);
  });

  it.each<[string, { ended: boolean; busy: boolean; rows: number }]>([
    ['an ended list', { ended: true, busy: false, rows: 10 }],
    ['a list with a page on its way', { ended: false, busy: true, rows: 10 }],
    ['an empty list', { ended: false, busy: false, rows: 0 }],
  ])('asks nothing for %s', async (_name, state) => {
    const { fill, asked } = filler(100);
    fill.check({ ...state, rows: rows(state.rows) });
    expect(await asked()).toBe(0);
  });

  it('a page that adds no row asks nothing more', async () => {
    const { fill, asked } = filler(100);
    fill.check({ rows: rows(10), ended: false, busy: false });
    expect(await asked()).toBe(1);
    fill.check({ rows: rows(10), ended: false, busy: false });
    expect(await asked()).toBe(1);
  });

  it('rows replaced before the measure are measured as the new rows only', async () => {
    const { fill, asked } = filler(100);
    fill.check({ rows: rows(10), ended: false, busy: false });
    // Both checks start a measurement; the first finds its array is no longer the measured one and
    // stops, leaving one request.
    fill.check({ rows: rows(20), ended: false, busy: false });
    expect(await asked()).toBe(1);
  });
});
