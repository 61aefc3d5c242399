import { describe, expect, it } from 'vitest';
import { PageParts } from './page-parts';

/** Steps that run only when the test lets them. */
function manualSteps() {
  const waiting: (() => void)[] = [];
  return {
    step: () => new Promise<void>((resolve) => waiting.push(resolve)),
    async run(): Promise<void> {
      waiting.shift()?.();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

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
    parts.stop();
    await steps.run();
    await steps.run();
    expect(shownOf(parts, 3)).toEqual([1]);
    await expect(parts.drawn).resolves.toBe(false);
  });

  it('steps in tasks of their own by default', async () => {
    const parts = new PageParts(2);
    await Promise.resolve();
    expect(parts.shown(1)).toBe(false);
    await expect(parts.drawn).resolves.toBe(true);
    expect(parts.shown(2)).toBe(true);
  });
});
