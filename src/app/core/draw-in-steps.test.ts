/*
 * Drives `DrawInSteps` with a hand-operated paint instead of real frames, so that each step can be
 * observed on its own. The fake queues one resolver per wait, and the queue's length therefore
 * also shows how many drawing loops are waiting.
 */
import { describe, expect, it } from 'vitest';
import { DrawInSteps } from './draw-in-steps';

/** Paints on demand: each `paint()` lets one waiting step go on. */
function frames() {
  const waiting: (() => void)[] = [];
  const afterPaint = () => new Promise<void>((resolve) => waiting.push(resolve));
  const paint = async () => {
    waiting.shift()?.();
    // Resolving only schedules the loop's continuation; yielding here lets it raise the count and
    // queue its next wait before the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { afterPaint, paint, waiting };
}

describe('DrawInSteps', () => {
  it('draws the first rows at once and the others a step per paint', async () => {
    const { afterPaint, paint } = frames();
    const steps = new DrawInSteps(4, 6, afterPaint);
    steps.more(15);
    expect(steps.drawn()).toBe(4);
    expect(steps.drawing()).toBe(true);
    await paint();
    expect(steps.drawn()).toBe(10);
    await paint();
    // A full step would give 10 + 6 = 16; the count is capped at the total, 15.
    expect(steps.drawn()).toBe(15);
    expect(steps.drawing()).toBe(false);
  });

  it('a list that grows while it is drawn is drawn to its end by the same run', async () => {
    const { afterPaint, paint, waiting } = frames();
    const steps = new DrawInSteps(2, 2, afterPaint);
    steps.more(4);
    steps.more(6);
    // The second `more()` only raised the total: a run was already going, and a second loop would
    // have queued a second wait.
    expect(waiting.length).toBe(1);
    await paint();
    await paint();
    expect(steps.drawn()).toBe(6);
    expect(waiting.length).toBe(0);
    // Rows added later (the next page) follow the same way.
    steps.more(7);
    expect(steps.drawing()).toBe(true);
    await paint();
    expect(steps.drawn()).toBe(7);
  });

  it('a short list is drawn at once; a stopped one draws no further', async () => {
    const { afterPaint, paint, waiting } = frames();
    const short = new DrawInSteps(4, 6, afterPaint);
    short.more(3);
    expect(short.drawing()).toBe(false);
    expect(waiting.length).toBe(0);
    const stopped = new DrawInSteps(4, 6, afterPaint);
    stopped.more(30);
    stopped.stop();
    // Wakes the step that was already waiting when `stop()` came; it must leave without raising
    // the count.
    await paint();
    expect(stopped.drawn()).toBe(4);
    stopped.more(40);
    expect(waiting.length).toBe(0);
  });
});
