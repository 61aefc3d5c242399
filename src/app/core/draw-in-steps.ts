import { Signal, computed, signal } from '@angular/core';

/** Waits for the next frame to have been painted. */
export type AfterPaint = () => Promise<void>;

export const afterNextPaint: AfterPaint = () =>
  new Promise((resolve) => {
    // The frame callback runs before the paint; the task after it runs once the frame is out.
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(resolve, 0));
    } else {
      setTimeout(resolve, 0);
    }
  });

/**
 * How many of a list's rows are drawn: the first screen's rows at once, the others a few at a
 * time after each paint, so that no one task draws the whole list before its first pictures can
 * load. `more()` is called whenever the list may have grown; `drawing` tells whether rows are
 * still waiting to be drawn.
 */
export class DrawInSteps {
  private readonly count = signal(0);
  private readonly total = signal(0);
  private running = false;
  private stopped = false;

  /** The number of rows to draw. */
  readonly drawn: Signal<number> = this.count.asReadonly();
  readonly drawing: Signal<boolean> = computed(() => this.count() < this.total());

  constructor(
    private readonly first: number,
    private readonly step: number,
    private readonly afterPaint: AfterPaint = afterNextPaint,
  ) {
    this.count.set(first);
  }

  /** The list now has `total` rows: those past the drawn ones follow, a step per paint. */
  more(total: number): void {
    this.total.set(total);
    if (this.running || this.stopped || this.count() >= total) return;
    this.running = true;
    void this.next();
  }

  /** The list went away: no further steps. */
  stop(): void {
    this.stopped = true;
  }

  private async next(): Promise<void> {
    while (!this.stopped && this.count() < this.total()) {
      await this.afterPaint();
      if (this.stopped) break;
      this.count.update((count) => Math.max(count, Math.min(count + this.step, this.total())));
    }
    this.running = false;
  }
}
