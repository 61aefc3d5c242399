/**
 * Where the storage library keeps the app's values in a browser: its IndexedDB driver's
 * database and table (the library's defaults, which the app does not change).
 */
export const STORE_DATABASE = '_ionicstorage';
export const STORE_TABLE = '_ionickv';

/**
 * One value of the app's store read straight from IndexedDB, without the storage library's code
 * (a request of its own, which the first page's code would otherwise wait behind). It only
 * informs a guess: anything unexpected (no IndexedDB, no database or table yet, a failed read)
 * gives null, and no database is created or upgraded by looking.
 */
export function peekStoredValue(
  key: string,
  factory: IDBFactory | undefined = globalThis.indexedDB,
): Promise<unknown> {
  return new Promise((resolve) => {
    let opening: IDBOpenDBRequest;
    try {
      if (!factory) return resolve(null);
      opening = factory.open(STORE_DATABASE);
    } catch {
      return resolve(null);
    }
    // No database yet: the library creates it in its own way when it first opens.
    opening.onupgradeneeded = () => opening.transaction?.abort();
    opening.onerror = (event) => {
      event.preventDefault();
      resolve(null);
    };
    opening.onblocked = () => resolve(null);
    opening.onsuccess = () => {
      const db = opening.result;
      // The library may need to upgrade the database while this connection is open.
      db.onversionchange = () => db.close();
      try {
        if (!db.objectStoreNames.contains(STORE_TABLE)) {
          db.close();
          return resolve(null);
        }
        const read = db.transaction(STORE_TABLE, 'readonly').objectStore(STORE_TABLE).get(key);
        read.onsuccess = () => {
          db.close();
          resolve(read.result ?? null);
        };
        read.onerror = (event) => {
          event.preventDefault();
          db.close();
          resolve(null);
        };
      } catch {
        db.close();
        resolve(null);
      }
    };
  });
}
