import { Injectable, inject } from '@angular/core';
import { Redraw } from './redraw';
import type { Storage } from '@ionic/storage';

/** The asynchronous key/value store of the signed-in state, the cart and settings flags. */
export abstract class KeyValueStore {
  abstract get<T = unknown>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/**
 * Drivers in the order the app tries them: IndexedDB, then SQLite (defined only where the
 * phone provides it), then WebSQL. The first available one serves. 'asyncStorage' is the
 * IndexedDB driver's name (`Drivers.IndexedDB`), written out so the library can load later.
 */
export const STORE_DRIVER_ORDER = ['asyncStorage', 'cordovaSQLiteDriver', 'webSQLStorage'];

/**
 * The storage library's code. main.ts asks for it before the app starts, so that it arrives
 * while the app is being set up rather than after, when the first read waits for it.
 */
export function storageLibrary(): Promise<typeof import('@ionic/storage')> {
  return import('@ionic/storage');
}

let opened: Promise<Storage | null> | null = null;

/**
 * The app's one store over the storage library, opened once: main.ts reads the stored customer
 * from it before the app starts, and `IonicKeyValueStore` serves the app from the same store.
 */
export function openStore(): Promise<Storage | null> {
  opened ??= storageLibrary()
    .then(({ Storage }) => new Storage({ driverOrder: STORE_DRIVER_ORDER }).create())
    .catch((error: unknown) => {
      console.error('key/value store unavailable', error);
      return null;
    });
  return opened;
}

@Injectable()
export class IonicKeyValueStore extends KeyValueStore {
  private readonly ready: Promise<Storage | null>;
  // Pages go on with what they read or wrote; what they change is drawn after that.
  private readonly redraw = inject(Redraw);

  constructor() {
    super();
    // The storage library (and the driver layer under it) is fetched beside the first page
    // rather than in the start files; every read and write waits for it anyway.
    this.ready = openStore();
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this.redraw.after(
      this.ready.then(async (storage) => ((await storage?.get(key)) as T | undefined) ?? null),
    );
  }

  set(key: string, value: unknown): Promise<void> {
    return this.redraw.after(
      this.ready.then(async (storage) => void (await storage?.set(key, value))),
    );
  }

  remove(key: string): Promise<void> {
    return this.redraw.after(this.ready.then(async (storage) => void (await storage?.remove(key))));
  }
}

/** In-memory store for tests and for a web view without any storage driver. */
@Injectable()
export class MemoryKeyValueStore extends KeyValueStore {
  readonly values = new Map<string, unknown>();

  async get<T = unknown>(key: string): Promise<T | null> {
    return this.values.has(key) ? (structuredClone(this.values.get(key)) as T) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
