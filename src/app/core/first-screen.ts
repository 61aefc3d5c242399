import { Injectable } from '@angular/core';

/** The longest one block may hold the first screen: a slow picture does not hold work forever. */
export const FIRST_SCREEN_HOLD_LIMIT_MS = 6000;

/**
 * When the first screen has drawn what it shows on arrival (the home's banner and first row of
 * product pictures). Work that can wait, such as page code for later taps, waits for `drawn`.
 * A block that draws such pictures holds the screen until they have loaded or failed, and the
 * screen is drawn at the paint after that; a first page that holds nothing counts as drawn at its
 * first paint after `pageShown()`.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private holds = 0;
  private held = false;
  private shown = false;
  private painted = false;
  private done = false;
  private finish: () => void = () => undefined;
  private readonly whenDrawn = new Promise<void>((resolve) => (this.finish = resolve));

  /** Resolves once, when the first screen is drawn. */
  drawn(): Promise<void> {
    return this.whenDrawn;
  }

  /**
   * A block's pictures are on their way: the screen is not drawn until the returned release has
   * been called (more than once is harmless) or the hold limit has passed.
   */
  hold(): () => void {
    if (this.done) return () => undefined;
    this.holds += 1;
    this.held = true;
    let released = false;
    const limit = setTimeout(() => release(), FIRST_SCREEN_HOLD_LIMIT_MS);
    const release = (): void => {
      if (released) return;
      released = true;
      clearTimeout(limit);
      this.holds -= 1;
      this.settle();
    };
    return release;
  }

  /**
   * The first page is on its way; `paint` resolves after its next paint, by when the page's
   * blocks have been created and have taken their holds.
   */
  pageShown(paint: () => Promise<void>): void {
    if (this.shown) return;
    this.shown = true;
    this.paint = paint;
    void paint().then(() => {
      this.painted = true;
      this.settle();
    });
  }

  private paint: () => Promise<void> = () => Promise.resolve();

  private settle(): void {
    if (this.done || !this.painted || this.holds > 0) return;
    this.done = true;
    // Held pictures have loaded, not yet been painted: what waits for them comes after that paint.
    if (this.held) void this.paint().then(() => this.finish());
    else this.finish();
  }
}

/**
 * One block's hold on the first screen, released once the pictures it draws first have settled
 * (loaded or failed). The block may not know how many there are until its rows arrive: it names
 * the number with `expect`, reports each picture with `settled`, and lets go with `giveUp` when it
 * has nothing to show or goes away.
 */
export class PictureHold {
  private expected: number | null = null;
  private seen = 0;
  private readonly release: () => void;

  constructor(screen: FirstScreen) {
    this.release = screen.hold();
  }

  expect(count: number): void {
    if (this.expected !== null) return;
    this.expected = count;
    this.check();
  }

  settled(): void {
    this.seen += 1;
    this.check();
  }

  giveUp(): void {
    this.release();
  }

  private check(): void {
    if (this.expected !== null && this.seen >= this.expected) this.release();
  }
}
