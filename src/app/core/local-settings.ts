import { Injectable } from '@angular/core';

/**
 * The web view's synchronous local storage (ids, device identity, language, currency,
 * filter hand-over keys). A class so tests can give it a fresh backing store.
 */
@Injectable({ providedIn: 'root' })
export class LocalSettings {
  private readonly store: Storage | null = LocalSettings.open();

  private static open(): Storage | null {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      return null;
    }
  }

  getItem(key: string): string | null {
    return this.store?.getItem(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.store?.setItem(key, value);
  }

  removeItem(key: string): void {
    this.store?.removeItem(key);
  }
}
