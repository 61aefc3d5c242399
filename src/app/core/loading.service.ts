import { Injectable, inject } from '@angular/core';
import { lazyController } from './lazy-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { ConfigService } from './config.service';

type Overlay = HTMLIonLoadingElement;

/** The longest a `show` keeps the overlay up without its `hide`, so a lost reply never blocks the screen. */
export const SHOW_LIMIT_MS = 1000;

/** Whether the overlay lets taps through to the page under it. */
function tapsThrough(overlay: Overlay, through: boolean): void {
  if (overlay.style) overlay.style.pointerEvents = through ? 'none' : '';
}

/** One reason for the overlay to stand: a `show` or an `autoHide`, until a `hide` or its time. */
interface Hold {
  message: string;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The loading overlay. Overlapping calls share one overlay, which stands while any of them
 * holds it: two of Ionic's overlays closing at nearly the same time each find the other still
 * open, and neither gives the page back to screen readers (the outlet keeps its `aria-hidden`).
 * For the same reason the overlay is presented and dismissed strictly one step after the other.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly controller = lazyController<LoadingController>('loading', () =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly config = inject(ConfigService);
  private readonly holds: Hold[] = [];
  /** The overlay up (or being presented); none while nothing holds it. */
  private overlay?: Overlay;
  /** The present and dismiss steps, one after the other. */
  private steps: Promise<void> = Promise.resolve();
  /** How many steps are under way or waiting. */
  private running = 0;

  /** Up until a `hide`, and no longer than `SHOW_LIMIT_MS`; resolves once presented. */
  show(message = ''): Promise<void> {
    return this.hold(message, SHOW_LIMIT_MS);
  }

  /** Up for `duration` ms, or until a `hide` comes first. Resolves once presented. */
  autoHide(duration: number): Promise<void> {
    return this.hold('', duration);
  }

  /**
   * Ends the latest call still holding the overlay, a `show` or an `autoHide`: an earlier one
   * keeps it up until its own time. The overlay goes once nothing holds it.
   */
  hide(): Promise<void> {
    const latest = this.holds.at(-1);
    if (!latest) return this.steps;
    return this.release(latest);
  }

  private hold(message: string, duration: number): Promise<void> {
    const hold: Hold = {
      message,
      timer: setTimeout(() => void this.release(hold), duration),
    };
    this.holds.push(hold);
    return this.step();
  }

  private release(hold: Hold): Promise<void> {
    clearTimeout(hold.timer);
    const index = this.holds.indexOf(hold);
    if (index >= 0) this.holds.splice(index, 1);
    // Nothing waits behind it any more: while it still finishes showing or fades out, a tap
    // goes to the page (the rows a reply has just drawn), not into the overlay.
    if (this.holds.length === 0 && this.overlay) tapsThrough(this.overlay, true);
    // An overlay that failed to open is no failure of closing it.
    return this.step().catch(() => undefined);
  }

  /**
   * Brings the overlay in line with the holds once the steps before have ended; at once when
   * none is under way, so that the overlay is asked for in the same turn as the call.
   */
  private step(): Promise<void> {
    const run = async (): Promise<void> => {
      try {
        await this.apply();
      } finally {
        this.running--;
      }
    };
    this.running++;
    const step = this.running === 1 ? run() : this.steps.then(run);
    this.steps = step.catch(() => undefined);
    return step;
  }

  private async apply(): Promise<void> {
    const overlay = this.overlay;
    if (this.holds.length === 0) {
      if (!overlay) return;
      this.overlay = undefined;
      await overlay.dismiss().catch(() => false);
      return;
    }
    const message = [...this.holds].reverse().find((hold) => hold.message !== '')?.message ?? '';
    if (overlay) {
      overlay.message = message;
      tapsThrough(overlay, false);
      return;
    }
    const created = await this.controller.create({
      message,
      cssClass: `theme-app${String(this.config.themeStyle)}`,
    });
    this.overlay = created;
    const gone = (): void => {
      if (this.overlay === created) this.overlay = undefined;
    };
    // Should anything else close it, the next hold presents a new one.
    void created.onDidDismiss().then(gone);
    if (this.holds.length === 0) tapsThrough(created, true);
    try {
      await created.present();
    } catch (error) {
      gone();
      throw error;
    }
  }
}
