import { Injectable } from '@angular/core';
import {
  InAppBrowserAdapter,
  InAppBrowserEvent,
  InAppBrowserListener,
  InAppBrowserSession,
} from './in-app-browser.adapter';

export interface OpenedWindow {
  url: string;
  options: string;
  closed: boolean;
}

/**
 * Replays a scripted run of events (loads, load errors, the customer closing the window) into
 * the next window opened, one event per turn, as a real window reports them over time.
 */
@Injectable()
export class FakeInAppBrowserAdapter implements InAppBrowserAdapter {
  readonly opened: OpenedWindow[] = [];
  /** What the next window reports after it opens. */
  script: InAppBrowserEvent[] = [];
  private listener: InAppBrowserListener | null = null;

  async open(
    url: string,
    options: string,
    listener: InAppBrowserListener,
  ): Promise<InAppBrowserSession> {
    const window: OpenedWindow = { url, options, closed: false };
    this.opened.push(window);
    this.listener = listener;
    const events = this.script;
    this.script = [];
    void (async () => {
      for (const event of events) {
        await Promise.resolve();
        // A window the code closed reports nothing more, its close included.
        if (window.closed) return;
        listener(event);
      }
    })();
    return {
      close: () => {
        window.closed = true;
      },
    };
  }

  /** An event of the window opened last, from a test. */
  emit(event: InAppBrowserEvent): void {
    this.listener?.(event);
  }
}
