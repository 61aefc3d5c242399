import { Injectable } from '@angular/core';
import type { PageEventName, PageRequest } from './app-events';

export type EventHandler<T = unknown> = (payload: T) => void;

/** Any event name but those that open a page, whose payload must be a `PageRequest`. */
export type OtherEventName<N extends string> = N extends PageEventName ? never : N;

export interface Subscription {
  unsubscribe(): void;
}

/**
 * The app-wide event bus. Delivery is synchronous, in subscription order, and an event
 * published to a name nobody has subscribed to yet is dropped rather than kept.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly channels = new Map<string, EventHandler[]>();

  subscribe<T = unknown>(name: string, handler: EventHandler<T>): Subscription {
    let channel = this.channels.get(name);
    if (!channel) {
      channel = [];
      this.channels.set(name, channel);
    }
    const entry = handler as EventHandler;
    channel.push(entry);
    let ended = false;
    return {
      unsubscribe: () => {
        // The same handler may be subscribed more than once: a repeated call must not end another.
        if (ended) return;
        ended = true;
        const list = this.channels.get(name);
        const at = list ? list.indexOf(entry) : -1;
        if (list && at >= 0) list.splice(at, 1);
      },
    };
  }

  /** Opens a page: only a name of the page table, with the query that page reads. */
  publish(name: PageEventName, payload: PageRequest): void;
  publish<N extends string>(name: OtherEventName<N>, payload?: unknown): void;
  publish(name: string, payload: unknown = {}): void {
    const channel = this.channels.get(name);
    if (!channel) return;
    // A handler may subscribe or unsubscribe while we deliver; deliver to those present now.
    for (const handler of [...channel]) {
      try {
        handler(payload);
      } catch (error) {
        // One failing subscriber must not keep the event from the others.
        console.error(`event "${name}" handler failed`, error);
      }
    }
  }

  destroy(name: string): void {
    this.channels.delete(name);
  }
}
