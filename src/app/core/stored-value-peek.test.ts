/*
 * Checks peekStoredValue against an in-memory IndexedDB. Each test makes its own IDBFactory, so no
 * database carries over from one test to the next. Most tests first fill the factory through
 * storeWith, which builds the database at version 1 and waits for its writes, and then hand the
 * same factory to the peek. The rest check that looking leaves the factory as it was: no database
 * created, and no connection in the way of a later upgrade.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { STORE_DATABASE, STORE_TABLE, peekStoredValue } from './stored-value-peek';

/**
 * Turns a request's events into a promise. For an open request, success fires only after any
 * upgrade has finished, so awaiting it also waits for the handler that creates the table.
 */
const done = <T>(request: IDBRequest<T> | IDBOpenDBRequest): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });

/** A database laid out as the storage library leaves it, holding `values`. */
async function storeWith(
  factory: IDBFactory,
  values: Record<string, unknown>,
  table = STORE_TABLE,
): Promise<void> {
  const opening = factory.open(STORE_DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(table);
  const db = await done(opening);
  const tx = db.transaction(table, 'readwrite');
  // The table was created without a key path, so the key has to be passed as the second argument
  // of put.
  for (const [key, value] of Object.entries(values)) tx.objectStore(table).put(value, key);
  // The writes are committed only when the transaction completes; closing and peeking wait for
  // that.
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}

const record = { customers_id: 7, customers_group: '2', agent_status: '1' };

describe('peekStoredValue', () => {
  it('reads a value as the storage library stored it', async () => {
    const factory = new IDBFactory();
    await storeWith(factory, { customerData: record, cart: [] });
    expect(await peekStoredValue('customerData', factory)).toEqual(record);
  });

  it.each([
    ['the key is not stored', (f: IDBFactory) => storeWith(f, { cart: [] })],
    ['the table is missing', (f: IDBFactory) => storeWith(f, { customerData: record }, 'other')],
    ['there is no database', async () => undefined],
  ])('gives null when %s', async (_case, prepare) => {
    const factory = new IDBFactory();
    await prepare(factory);
    expect(await peekStoredValue('customerData', factory)).toBeNull();
  });

  it('creates no database by looking', async () => {
    const factory = new IDBFactory();
    await peekStoredValue('customerData', factory);
    // Opening a name that does not exist starts an upgrade from version 0; aborting that upgrade
    // removes the new database again, so the list stays empty.
    expect(await factory.databases()).toEqual([]);
  });

  it('gives null without IndexedDB or when opening throws', async () => {
    expect(await peekStoredValue('customerData', undefined)).toBeNull();
    const throwing = {
      open: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as IDBFactory;
    expect(await peekStoredValue('customerData', throwing)).toBeNull();
  });

  it('leaves the database free for the library to upgrade', async () => {
    const factory = new IDBFactory();
    await storeWith(factory, { customerData: record });
    await peekStoredValue('customerData', factory);
    // An open connection left behind would block this upgrade.
    const upgrade = factory.open(STORE_DATABASE, 2);
    let blocked = false;
    upgrade.onblocked = () => (blocked = true);
    upgrade.onupgradeneeded = () => upgrade.result.createObjectStore('more');
    const db = await done(upgrade);
    expect(blocked).toBe(false);
    // The upgrade keeps the old table beside the new one, and objectStoreNames lists names in
    // sorted order, with "_" before "m".
    expect([...db.objectStoreNames]).toEqual(['_ionickv', 'more']);
    db.close();
  });
});
