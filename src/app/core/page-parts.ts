import { Injector, Signal, afterNextRender, inject, signal } from '@angular/core';
import { nextTask } from './next-task';

/**
 * A start page drawn in parts, so that its first draw is not one long task (the framework's
 * custom elements each set themselves up as they are added): each part is due in a task of its
 * own once the part before it has been rendered. (Due in consecutive tasks alone, the parts
 * would be rendered together, by the one change detection that follows them.) Part n shows once
 * `shown(n)` is true; `drawn` resolves true once the last part is due, or false when the page
 * went first (`stop`), after which no further part is due. Created in the page's injection
 * context unless given its own `step`.
 */
export class PageParts {
  private readonly due = signal(0);
  private stopped = false;
  /** How many parts are due. */
  readonly count: Signal<number> = this.due.asReadonly();
  readonly drawn: Promise<boolean>;

  constructor(parts: number, step: () => Promise<void> = afterRenderInNewTask(inject(Injector))) {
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

/** Resolves in a task of its own after the next render of the view `injector` belongs to. */
export function afterRenderInNewTask(injector: Injector): () => Promise<void> {
  return () =>
    new Promise<void>((resolve) => afterNextRender(() => resolve(), { injector })).then(() =>
      nextTask(),
    );
}
