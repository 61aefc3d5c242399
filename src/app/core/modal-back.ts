import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from '../platform/platform-info';

/** The part of an opened modal that Back needs. */
export interface BackClosable {
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/** Marks the history entry a modal added, with the modal's number. */
const MARK = 'modalBack';

interface Guarded {
  modal: BackClosable;
  mark: number;
  /** Closed by Back: its entry is gone already. */
  popped: boolean;
}

/**
 * A browser's Back closes the modal on top, as a phone's back button does (the UI kit closes
 * modals on the hardware button itself), instead of leaving the page under it. Each guarded
 * modal adds a history entry at the same address; Back takes that entry away, and the router
 * never hears of it, so the page under the modal stays. A modal closed another way takes its
 * entry back off, so the next Back leaves the page as it would have.
 */
@Injectable({ providedIn: 'root' })
export class ModalBack {
  private readonly platform = inject(PlatformInfo);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly guarded: Guarded[] = [];
  private marks = 0;
  /** Back steps this service takes itself, whose events are nobody else's. */
  private ownSteps = 0;
  private listening = false;

  closeOnBack(modal: BackClosable): void {
    const win = this.window;
    if (this.platform.isDevice() || win === null) return;
    this.listen(win);
    const entry: Guarded = { modal, mark: ++this.marks, popped: false };
    const state: unknown = win.history.state;
    const base = state !== null && typeof state === 'object' ? state : {};
    win.history.pushState({ ...base, [MARK]: entry.mark }, '', win.location.href);
    this.guarded.push(entry);
    void modal.onDidDismiss().then(() => {
      const index = this.guarded.indexOf(entry);
      if (index >= 0) this.guarded.splice(index, 1);
      // Only while its entry is still the current one: a page opened meanwhile keeps its own.
      if (!entry.popped && markOf(win.history.state) === entry.mark) {
        this.ownSteps++;
        win.history.back();
      }
    });
  }

  private listen(win: Window): void {
    if (this.listening) return;
    this.listening = true;
    // Taken before the router's own listener on the same window, which it then never reaches.
    win.addEventListener(
      'popstate',
      (event) => {
        if (this.ownSteps > 0) {
          this.ownSteps--;
          event.stopImmediatePropagation();
          return;
        }
        const top = this.guarded.at(-1);
        if (top === undefined || markOf(event.state) === top.mark) return;
        top.popped = true;
        event.stopImmediatePropagation();
        void top.modal.dismiss();
      },
      { capture: true },
    );
  }
}

function markOf(state: unknown): unknown {
  return state !== null && typeof state === 'object'
    ? (state as Record<string, unknown>)[MARK]
    : undefined;
}
