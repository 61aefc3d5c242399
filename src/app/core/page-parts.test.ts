/*
 * Checks that PageParts releases a page's parts one step at a time, and that its default step
 * waits for a render and then a new task. The first tests pass in steps released by hand, so each
 * stage can be inspected; the later ones use Angular's own rendering. The drawn promise tells a
 * finished page from one that was stopped.
 */
import { Injector, afterEveryRender } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { PageParts, afterRenderInNewTask } from './page-parts';

/** Steps that run only when the test lets them. */
function manualSteps() {
  const waiting: (() => void)[] = [];
  // Each run releases the oldest waiting step, then yields two microtask turns so the loop can
  // mark its part due and ask for the next step. With nothing waiting it only yields.
  return {
    step: () => new Promise<void>((resolve) => waiting.push(resolve)),
    async run(): Promise<void> {
      waiting.shift()?.();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

/**
 * Parts are numbered from 1, so a count of 3 asks about parts 1, 2 and 3.
 */
const shownOf = (parts: PageParts, count: number) =>
  Array.from({ length: count }, (_, i) => i + 1).filter((part) => parts.shown(part));

describe('PageParts', () => {
  it('makes one more part due with each step, then reports the page drawn', async () => {
    const steps = manualSteps();
    const parts = new PageParts(3, steps.step);
    let drawn: boolean | undefined;
    void parts.drawn.then((value) => (drawn = value));

    expect(shownOf(parts, 3)).toEqual([]);
    await steps.run();
    expect(shownOf(parts, 3)).toEqual([1]);
    await steps.run();
    expect(shownOf(parts, 3)).toEqual([1, 2]);
    expect(drawn).toBeUndefined();
    await steps.run();
    expect(shownOf(parts, 3)).toEqual([1, 2, 3]);
    expect(parts.count()).toBe(3);
    await Promise.resolve();
    expect(drawn).toBe(true);
  });

  it('makes no further part due once the page has gone', async () => {
    const steps = manualSteps();
    const parts = new PageParts(3, steps.step);
    await steps.run();
    // The loop is already waiting for its second step here. Once released, it sees the stop before
    // marking part 2 due and ends with false; the last run finds no step waiting.
    parts.stop();
    await steps.run();
    await steps.run();
    expect(shownOf(parts, 3)).toEqual([1]);
    await expect(parts.drawn).resolves.toBe(false);
  });

  it('by default waits for a render of the page, then for a task of its own', async () => {
    TestBed.configureTestingModule({});
    const log: string[] = [];
    TestBed.runInInjectionContext(() =>
      afterEveryRender(() => {
        log.push('render');
        queueMicrotask(() => log.push('after the render, same task'));
      }),
    );
    const step = afterRenderInNewTask(TestBed.inject(Injector));
    void step().then(() => log.push('step'));
    await vi.waitFor(() => expect(log).toContain('step'));
    // Only the first three entries are compared, since further renders may add to the log.
    expect(log.slice(0, 3)).toEqual(['render', 'after the render, same task', 'step']);
  });

  it('by default lets a page drawn in parts come to its last part', async () => {
    TestBed.configureTestingModule({});
    // Without a step argument the constructor injects the Injector, so it has to run inside an
    // injection context.
    const parts = TestBed.runInInjectionContext(() => new PageParts(3));
    await expect(parts.drawn).resolves.toBe(true);
    expect(parts.count()).toBe(3);
  });
});
