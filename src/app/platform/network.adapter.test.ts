/*
 * Drives the browser adapter with events dispatched on window and the fake through its own emit,
 * checking for both that a stopped watch hears nothing more.
 */
import { describe, expect, it } from 'vitest';

import { BrowserNetworkAdapter } from './network.adapter';
import { FakeNetworkAdapter } from './network.fake';

describe('BrowserNetworkAdapter', () => {
  it('reports offline and online events until the watch is stopped', () => {
    const seen: boolean[] = [];
    const stop = new BrowserNetworkAdapter().watch((connected) => seen.push(connected));

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after stop(), so it must not add a third entry to `seen`.
    window.dispatchEvent(new Event('offline'));

    expect(seen).toEqual([false, true]);
  });
});

describe('FakeNetworkAdapter', () => {
  it('emits to current watchers only and counts reloads', () => {
    const network = new FakeNetworkAdapter();
    const a: boolean[] = [];
    const b: boolean[] = [];
    network.watch((c) => a.push(c));
    const stopB = network.watch((c) => b.push(c));

    network.emit(false);
    // Stopping b between the two emits leaves it with the first value only, while a gets both and
    // stays the one remaining watcher.
    stopB();
    network.emit(true);
    network.reload();
    network.reload();

    expect(a).toEqual([false, true]);
    expect(b).toEqual([false]);
    expect(network.watcherCount).toBe(1);
    expect(network.reloads).toBe(2);
  });
});
