import { Signal, signal } from '@angular/core';
import { nextTask } from './next-task';

/**
 * A start page drawn in parts, each in a task of its own after the one before, so that its first
 * draw is not one long task (the framework's custom elements each set themselves up as they are
 * added). Part n shows once `shown(n)` is true; `drawn` resolves true once the last part is due,
 * or false when the page went first (`stop`), after which no further part is due.
 */
export class PageParts {
  private readonly due = signal(0);
  private stopped = false;
  /** How many parts are due. */
  readonly count: Signal<number> = this.due.asReadonly();
  readonly drawn: Promise<boolean>;

  constructor(parts: number, step: () => Promise<void> = () => nextTask()) {
    this.drawn = (async () => {
      for (let part = 1; part <= parts; part += 1) {
        await step();
        if (this.stopped) return false;
        this.due.set(part);
      }
      return true;
    })();
  }

  shown(part: number): boolean {
    return this.due() >= part;
  }

  stop(): void {
    this.stopped = true;
  }
}
