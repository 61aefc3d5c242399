import type { NgZone } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { DRAW_ALL, RowWindow, STEP, heightsOf, rowSpan } from './row-window';

describe('rowSpan', () => {
  const tall = [...Array<number>(500).fill(50), ...Array<number>(500).fill(100)];
  it.each([
    // A short list, or one with nothing measured, is drawn whole.
    { count: DRAW_ALL, heights: [], from: 5000, to: 6000, span: [0, DRAW_ALL, 0, 0] },
    { count: 1000, heights: [], estimate: 0, from: 0, to: 800, span: [0, 1000, 0, 0] },
    // At the top: the screen and the band below it, to a whole step.
    { count: 1000, heights: [], from: -800, to: 1600, span: [0, 40, 0, 960 * 50] },
    // Half way: the band around the screen, widened to whole steps on both sides.
    { count: 1000, heights: [], from: 24_990, to: 27_410, span: [490, 550, 490 * 50, 450 * 50] },
    // Past the end (the infinite scroll's spinner below the rows): the last step stays drawn.
    { count: 1000, heights: [], from: 60_000, to: 62_000, span: [990, 1000, 990 * 50, 0] },
    // Rows measured taller further down take their own heights, not the estimate.
    { count: 1000, heights: tall, from: 50_000, to: 51_000, span: [750, 760, 50_000, 24_000] },
  ])('$count rows, band $from–$to', ({ count, heights, estimate = 50, from, to, span }) => {
    const { start, end, before, after } = rowSpan(count, heights, estimate, from, to);
    expect([start, end, before, after]).toEqual(span);
  });

  it('keeps the whole list tall: the room and the drawn rows add up to every row', () => {
    const heights = Array.from({ length: 1000 }, (_, row) => 30 + (row % 7) * 5);
    const whole = heights.reduce((sum, height) => sum + height, 0);
    for (const from of [0, 1234, 20_000, 35_000]) {
      const span = rowSpan(1000, heights, 45, from, from + 844);
      expect(span.start % STEP).toBe(0);
      const drawn = heights.slice(span.start, span.end).reduce((sum, height) => sum + height, 0);
      expect(span.before + drawn + span.after).toBe(whole);
    }
  });
});

describe('heightsOf', () => {
  it.each([
    { tops: [], heights: [] },
    { tops: [[4, 10]], heights: [] },
    {
      tops: [
        [0, 10],
        [1, 70],
        [2, 150],
      ],
      heights: [
        [0, 60],
        [1, 80],
      ],
    },
    // Two cards to a line: the first of a line takes no height, the second the line's.
    {
      tops: [
        [10, 0],
        [11, 0],
        [12, 100],
        [13, 100],
      ],
      heights: [
        [10, 0],
        [11, 100],
        [12, 0],
      ],
    },
  ] as { tops: [number, number][]; heights: [number, number][] }[])('$tops', ({ tops, heights }) =>
    expect([...heightsOf(tops)]).toEqual(heights),
  );
});

describe('RowWindow', () => {
  const zone = { run: (fn: () => unknown) => fn(), runOutsideAngular: (fn: () => unknown) => fn() };

  /** A host whose drawn rows sit `pitch` px apart, in an area scrolled to `scrollTop`. */
  function setUp(pitch: number) {
    const host = document.createElement('div');
    const draw = (from: number, count: number) => {
      host.replaceChildren();
      for (let n = 0; n < count; n++) {
        const row = document.createElement('div');
        row.dataset['row'] = String(from + n);
        Object.defineProperty(row, 'offsetTop', { value: n * pitch });
        host.appendChild(row);
      }
    };
    const area = Object.assign(document.createElement('div'), { scrollTop: 0 });
    Object.defineProperty(area, 'clientHeight', { value: 800 });
    // The list starts at the area's top and moves up as the area scrolls.
    host.getBoundingClientRect = () => ({ top: -area.scrollTop }) as DOMRect;
    const window = new RowWindow(
      () => host,
      () => undefined,
      zone as unknown as NgZone,
    );
    return { window, draw, area };
  }

  it('draws a long list around the screen, and a shortened one whole at once', () => {
    const { window, draw, area } = setUp(50);
    const rows = Array.from({ length: 1000 }, (_, n) => n);
    expect(window.slice(rows.slice(0, 100))).toHaveLength(100);
    draw(0, 100);
    window.checked();
    window.follow(area);
    area.scrollTop = 25_000;
    const shown = window.slice(rows);
    expect(shown[0]).toBe(480);
    expect(shown.at(-1)).toBe(539);
    expect(window.span.before + shown.length * 50 + window.span.after).toBe(1000 * 50);
    expect(window.slice(rows)).toBe(shown);
    expect(area.style.overflowAnchor).toBe('none');
    // A pull: page 0 alone, drawn whole without waiting for a scroll.
    expect(window.slice(rows.slice(0, 10))).toHaveLength(10);
    expect(window.span).toEqual({ start: 0, end: 10, before: 0, after: 0 });
  });

  it('draws everything while its rows have not been measured', () => {
    const { window, area } = setUp(50);
    window.follow(area);
    expect(window.slice(Array.from({ length: 500 }, (_, n) => n))).toHaveLength(500);
  });
});
