/*
 * Lets a test drive connectivity by hand: watch keeps callbacks in a set, emit calls them
 * synchronously, and reload only counts.
 */
import { Injectable } from '@angular/core';
import { NetworkAdapter } from './network.adapter';

@Injectable()
export class FakeNetworkAdapter implements NetworkAdapter {
  reloads = 0;
  private readonly listeners = new Set<(connected: boolean) => void>();

  get watcherCount(): number {
    return this.listeners.size;
  }

  watch(onChange: (connected: boolean) => void): () => void {
    // Wrapped so the same callback watched twice is two independent subscriptions.
    const listener = (connected: boolean) => onChange(connected);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reload(): void {
    this.reloads++;
  }

  emit(connected: boolean): void {
    // Loops over a copy, so a listener that stops or starts a watch while being called does not
    // change who hears this emit.
    for (const listener of [...this.listeners]) listener(connected);
  }
}
