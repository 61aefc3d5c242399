/*
 * Drives the event bus through publish, subscribe, unsubscribe and destroy, and checks what
 * reaches the handlers. Each case builds its own bus with new, so no subscription carries over
 * between cases. The rules pinned are synchronous delivery in order, no replay, isolation of a
 * throwing handler, and a recipient list fixed when publish starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from './events.service';

describe('EventsService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('delivers synchronously, in subscription order, the same handler as often as subscribed', () => {
    const bus = new EventsService();
    const seen: string[] = [];
    const twice = (payload: unknown) => seen.push(`twice:${String(payload)}`);
    bus.subscribe('tick', (payload) => seen.push(`first:${String(payload)}`));
    bus.subscribe('tick', twice);
    bus.subscribe('tick', twice);

    bus.publish('tick', 'cart');
    // Pushed straight after publish returns, so its last place in the list proves that the
    // handlers had already run.
    seen.push('after publish');

    expect(seen).toEqual(['first:cart', 'twice:cart', 'twice:cart', 'after publish']);
  });

  it('hands an empty object when published without payload', () => {
    const bus = new EventsService();
    const handler = vi.fn();
    bus.subscribe('openLoginPage', handler);
    bus.publish('openLoginPage');
    expect(handler).toHaveBeenCalledWith({});
  });

  it('drops events published before anyone subscribed instead of keeping them', () => {
    const bus = new EventsService();
    bus.publish('share', 1);
    const handler = vi.fn();
    bus.subscribe('share', handler);
    expect(handler).not.toHaveBeenCalled();
    bus.publish('share', 2);
    expect(handler).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('destroy ends the channel until someone subscribes again', () => {
    const bus = new EventsService();
    const old = vi.fn();
    bus.subscribe('rateUs', old);
    bus.destroy('rateUs');
    bus.publish('rateUs');
    const fresh = vi.fn();
    bus.subscribe('rateUs', fresh);
    bus.publish('rateUs', 'again');
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledExactlyOnceWith('again');
  });

  it('keeps delivering to later handlers when one throws', () => {
    // publish logs the caught error to the console; the stub keeps that expected output out of the
    // test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bus = new EventsService();
    const later = vi.fn();
    bus.subscribe('tick', () => {
      throw new Error('broken page');
    });
    bus.subscribe('tick', later);

    expect(() => bus.publish('tick', { page: 'home' })).not.toThrow();
    expect(later).toHaveBeenCalledWith({ page: 'home' });
  });

  it('unsubscribe removes only that subscription, and a second call changes nothing', () => {
    const bus = new EventsService();
    const kept = vi.fn();
    const handler = vi.fn();
    bus.subscribe('home', handler);
    const handle = bus.subscribe('home', handler);
    bus.subscribe('home', kept);

    handle.unsubscribe();
    // Both subscriptions hold the same function, and one copy is still listed after the first
    // call. Without the handle's own ended flag this second call would find and remove it, and
    // handler would run 0 times instead of 1.
    handle.unsubscribe();
    bus.publish('home', true);

    expect(handler).toHaveBeenCalledTimes(1);
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('delivers to the subscribers present at publish time even when a handler changes the list', () => {
    const bus = new EventsService();
    const late = vi.fn();
    const second = vi.fn();
    const firstHandle = bus.subscribe('tick', () => {
      firstHandle.unsubscribe();
      bus.subscribe('tick', late);
    });
    bus.subscribe('tick', second);

    // The list goes from [first, second] to [second, late] while the first handler runs. Looping
    // over the live list would move on to index 1, reaching late and skipping second; the copy
    // made by publish avoids both.
    bus.publish('tick', 'one');
    expect(second).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();

    bus.publish('tick', 'two');
    expect(late).toHaveBeenCalledExactlyOnceWith('two');
  });
});
