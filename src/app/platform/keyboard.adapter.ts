import { Capacitor } from '@capacitor/core';
import { Injectable, InjectionToken, OnDestroy } from '@angular/core';

export interface KeyboardAdapter {
  /** The on-screen keyboard covers part of the screen now. */
  isVisible(): boolean;
}

/**
 * Inside the app Ionic announces the keyboard on the window (from the keyboard plugin when there
 * is one, else from the visual viewport shrinking), so following its events needs no plugin here.
 */
@Injectable()
export class PhoneKeyboardAdapter implements KeyboardAdapter, OnDestroy {
  private visible = false;
  private readonly shown = () => (this.visible = true);
  private readonly hidden = () => (this.visible = false);

  constructor() {
    window.addEventListener('ionKeyboardDidShow', this.shown);
    window.addEventListener('ionKeyboardDidHide', this.hidden);
  }

  isVisible(): boolean {
    return this.visible;
  }

  ngOnDestroy(): void {
    window.removeEventListener('ionKeyboardDidShow', this.shown);
    window.removeEventListener('ionKeyboardDidHide', this.hidden);
  }
}

/** A desktop browser's keyboard never covers the page. */
@Injectable()
export class BrowserKeyboardAdapter implements KeyboardAdapter {
  isVisible(): boolean {
    return false;
  }
}

/**
 * Provided where a page first asks for it rather than among the start-up adapters: only lazy
 * pages use it, so it stays out of the start files.
 */
export const KEYBOARD_ADAPTER = new InjectionToken<KeyboardAdapter>('KeyboardAdapter', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new PhoneKeyboardAdapter() : new BrowserKeyboardAdapter(),
});
