import { NgZone } from '@angular/core';

/** The rows of a long list that are drawn, and the room the others take above and below. */
export interface RowSpan {
  start: number;
  /** One past the last drawn row. */
  end: number;
  /** Pixels left above the first drawn row. */
  before: number;
  /** Pixels left below the last drawn row. */
  after: number;
}

/** Up to this many rows a list draws them all. */
export const DRAW_ALL = 100;

/** How far beyond the screen, above and below, rows are still drawn (in screen heights). */
export const OVERSCAN = 1;

/** The drawn rows start and end at a multiple of this, so a scroll redraws only now and then. */
export const STEP = 10;

/**
 * Which of `count` rows fall into the band from `from` to `to` pixels below the list's top,
 * widened to whole steps; at least one row is drawn. A row takes the height measured for it
 * (with its gap), or `estimate` while it has not been drawn. A list of `drawAll` rows or fewer,
 * or one with nothing measured yet, is drawn whole.
 */
export function rowSpan(
  count: number,
  heights: readonly (number | undefined)[],
  estimate: number,
  from: number,
  to: number,
  drawAll = DRAW_ALL,
): RowSpan {
  if (count <= drawAll || !(estimate > 0)) return { start: 0, end: count, before: 0, after: 0 };
  const height = (row: number): number => heights[row] ?? estimate;
  let first = -1;
  let last = count;
  let top = 0;
  for (let row = 0; row < count; row++) {
    if (top >= to) {
      last = row;
      break;
    }
    top += height(row);
    if (first < 0 && top > from) first = row;
  }
  if (first < 0) first = count - 1;
  const start = Math.min(Math.floor(first / STEP) * STEP, count - 1);
  const end = Math.min(Math.max(start + 1, Math.ceil(last / STEP) * STEP), count);
  let before = 0;
  for (let row = 0; row < start; row++) before += height(row);
  let after = 0;
  for (let row = end; row < count; row++) after += height(row);
  return { start, end, before, after };
}

export const sameSpan = (a: RowSpan, b: RowSpan): boolean =>
  a.start === b.start && a.end === b.end && a.before === b.before && a.after === b.after;

/**
 * The heights of drawn rows, from their tops in the order drawn (row number and top): each row
 * reaches to the next one's top, so its gap is counted; the last drawn row is left unmeasured.
 */
export function heightsOf(
  tops: readonly (readonly [row: number, top: number])[],
): Map<number, number> {
  const heights = new Map<number, number>();
  for (let n = 0; n + 1 < tops.length; n++) {
    const [row, top] = tops[n]!;
    const [next, nextTop] = tops[n + 1]!;
    if (next === row + 1) heights.set(row, nextTop - top);
  }
  return heights;
}

/**
 * Draws only the rows of a long list that are on or near the screen: the list's host marks each
 * drawn row with `data-row` set to its place in the whole list (`span.start` + its index), puts `span.before` and `span.after` pixels of room around them and
 * draws `slice(rows)`. The room keeps the scroll area as tall as the whole list, so its infinite
 * scroll, its refresher and a tall screen's next page work as before. Rows are measured as they
 * are drawn; the scroll is followed outside Angular and `redraw` is asked only when the drawn
 * rows change.
 */
export class RowWindow {
  span: RowSpan = { start: 0, end: 0, before: 0, after: 0 };
  private area: HTMLElement | null = null;
  private readonly heights: (number | undefined)[] = [];
  private measured = 0;
  private total = 0;
  private count = -1;
  private frame = 0;
  private sliced: { rows: readonly unknown[]; span: RowSpan; shown: unknown[] } | null = null;
  private readonly onScroll = () => this.schedule();

  constructor(
    private readonly host: () => HTMLElement,
    private readonly redraw: () => void,
    private readonly zone: NgZone,
    private readonly drawAll = DRAW_ALL,
  ) {}

  /** Follows this scroll area from now on (the page's `ion-content` scroll element). */
  follow(area: HTMLElement | null): void {
    if (area === this.area) return;
    this.stop();
    this.area = area;
    // The room above keeps the drawn rows where they were; the browser's own scroll anchoring
    // would move the scroll a second time when rows are drawn above the screen.
    if (area) area.style.overflowAnchor = 'none';
    this.zone.runOutsideAngular(() =>
      area?.addEventListener('scroll', this.onScroll, { passive: true }),
    );
    this.schedule();
  }

  stop(): void {
    this.area?.removeEventListener('scroll', this.onScroll);
    if (this.area) this.area.style.overflowAnchor = '';
    this.area = null;
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  /** After a draw: measures the drawn rows, for the room of those that are not drawn. */
  checked(): void {
    const tops = [...this.host().querySelectorAll<HTMLElement>('[data-row]')].map(
      (row) => [Number(row.dataset['row']), row.offsetTop] as const,
    );
    for (const [row, height] of heightsOf(tops)) {
      const known = this.heights[row];
      if (known === undefined) this.measured += 1;
      this.total += height - (known ?? 0);
      this.heights[row] = height;
    }
  }

  /**
   * The drawn rows of `rows`, asked while drawing: the same array as long as neither they nor the
   * span change. A list that grew or shrank (a next page, a pull, a filter) is placed again here,
   * so it is never drawn with the span of another length.
   */
  slice<T>(rows: readonly T[]): T[] {
    if (rows.length !== this.count) {
      // Another list (a pull, a filter) may hold other rows at the same places.
      if (rows.length < this.count) this.forget();
      this.count = rows.length;
      this.span = this.place();
    }
    if (rows.length <= this.drawAll) return rows as T[];
    const cached = this.sliced;
    if (cached && cached.rows === rows && sameSpan(cached.span, this.span)) {
      return cached.shown as T[];
    }
    const shown = rows.slice(this.span.start, this.span.end);
    this.sliced = { rows, span: this.span, shown };
    return shown;
  }

  private forget(): void {
    this.heights.length = 0;
    this.measured = 0;
    this.total = 0;
  }

  /** The span for where the list is scrolled now. */
  private place(): RowSpan {
    const area = this.area;
    if (area === null || this.count <= this.drawAll) {
      return rowSpan(this.count, [], 0, 0, 0, this.drawAll);
    }
    const top =
      this.host().getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
    const margin = area.clientHeight * OVERSCAN;
    const from = area.scrollTop - top - margin;
    const to = area.scrollTop - top + area.clientHeight + margin;
    const estimate = this.measured > 0 ? this.total / this.measured : 0;
    return rowSpan(this.count, this.heights, estimate, from, to, this.drawAll);
  }

  private schedule(): void {
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      const span = this.place();
      if (sameSpan(span, this.span)) return;
      this.span = span;
      this.zone.run(() => this.redraw());
    });
  }
}
