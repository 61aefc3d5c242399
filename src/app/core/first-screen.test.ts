/*
 * Steps FirstScreen and PictureHold through paints, holds and timeouts by hand, and checks at
 * which point drawn() resolves. The setUp helper passes in a paint whose promise the test resolves
 * itself, and flush lets the promise callbacks run before the state is read. Where a hold kept the
 * screen back, another paint is needed after the release, so those cases call paint twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_HOLD_LIMIT_MS, FirstScreen, PictureHold } from './first-screen';

afterEach(() => vi.useRealTimers());

/**
 * Awaits five microtask turns, enough for the short promise chains here. It uses no timer, so it
 * also works while the clock is faked.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** A first screen whose paint the test hands out, and whether it has been drawn. */
function setUp() {
  const screen = new FirstScreen();
  let paint: () => void = () => undefined;
  let drawn = false;
  void screen.drawn().then(() => (drawn = true));
  const show = (): void =>
    screen.pageShown(() => new Promise<void>((resolve) => (paint = resolve)));
  // paint is wrapped because the resolver is replaced at each paint request; returning the
  // variable itself would hand out the initial no-op.
  return { screen, show, paint: () => paint(), isDrawn: () => drawn };
}

describe('FirstScreen', () => {
  it('is drawn at the first paint after the page is shown when nothing holds it', async () => {
    const bed = setUp();
    bed.show();
    await flush();
    expect(bed.isDrawn()).toBe(false);
    bed.paint();
    await flush();
    expect(bed.isDrawn()).toBe(true);
  });

  it('waits for every hold, taken before the paint, to be released', async () => {
    const bed = setUp();
    const banner = bed.screen.hold();
    const grid = bed.screen.hold();
    bed.show();
    bed.paint();
    banner();
    banner(); // a second release of the same hold changes nothing
    await flush();
    expect(bed.isDrawn()).toBe(false);
    grid();
    await flush();
    // The pictures have loaded; they are drawn at the next paint.
    expect(bed.isDrawn()).toBe(false);
    bed.paint();
    await flush();
    expect(bed.isDrawn()).toBe(true);
  });

  it('is not drawn before the page is shown, however the holds end', async () => {
    const bed = setUp();
    bed.screen.hold()();
    await flush();
    expect(bed.isDrawn()).toBe(false);
  });

  it('lets a hold go by itself after the limit', async () => {
    // Must precede hold(), whose setTimeout would otherwise run on the real clock.
    vi.useFakeTimers();
    const bed = setUp();
    bed.screen.hold();
    bed.show();
    bed.paint();
    await flush();
    vi.advanceTimersByTime(FIRST_SCREEN_HOLD_LIMIT_MS - 1);
    await flush();
    expect(bed.isDrawn()).toBe(false);
    vi.advanceTimersByTime(1);
    await flush();
    bed.paint();
    await flush();
    expect(bed.isDrawn()).toBe(true);
  });
});

describe('PictureHold', () => {
  it.each([
    { case: 'two pictures named before they settle', expected: 2, before: 0, after: 2 },
    { case: 'pictures settled before their number is known', expected: 2, before: 2, after: 0 },
    { case: 'nothing to show', expected: 0, before: 0, after: 0 },
  ])('releases the screen once all have settled: $case', async ({ expected, before, after }) => {
    const bed = setUp();
    const hold = new PictureHold(bed.screen);
    bed.show();
    bed.paint();
    for (let i = 0; i < before; i++) hold.settled();
    // An expected count of 0 releases at once, since 0 seen already meets it; so does 2 after two
    // early reports.
    hold.expect(expected);
    // Stops one short: with after = 2 it reports one picture, leaving the last to be reported once
    // the screen is seen to be still held.
    for (let i = 0; i < after - 1; i++) hold.settled();
    await flush();
    if (after > 0) {
      expect(bed.isDrawn()).toBe(false);
      hold.settled();
      await flush();
    }
    bed.paint();
    await flush();
    expect(bed.isDrawn()).toBe(true);
  });

  it('gives the screen up when its block goes before the pictures settle', async () => {
    const bed = setUp();
    const hold = new PictureHold(bed.screen);
    bed.show();
    bed.paint();
    hold.expect(2);
    hold.giveUp();
    await flush();
    bed.paint();
    await flush();
    expect(bed.isDrawn()).toBe(true);
  });
});
