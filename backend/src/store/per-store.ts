import type { Store } from '../db.js';

/**
 * One instance of an area's statements or state per open store, made on first use: the area's
 * tables are created beside the core ones, and a test's fresh store gets fresh ones.
 */
export function perStore<T>(create: (store: Store) => T): (store: Store) => T {
  const made = new WeakMap<Store, T>();
  return (store) => {
    let value = made.get(store);
    if (value === undefined) {
      value = create(store);
      made.set(store, value);
    }
    return value;
  };
}
