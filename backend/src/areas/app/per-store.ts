import type Database from 'better-sqlite3';
import type { Store } from '../../db.js';

/**
 * One area of the stand-in's records (deliveries, orders, the wallet …): the tables it keeps
 * beside the core ones, its prepared statements, and the demo records it lays. Every area joins
 * the store's one reset; what it keeps is in SQLite only, so a restart loses nothing.
 */
export interface AreaDefinition<T> {
  /** Names the area in the table of laid areas; needed when the area lays demo records. */
  name?: string;
  /** Creates the area's tables (if need be) and prepares its statements, once per open store. */
  open: (store: Store) => T;
  /** The tables a reset empties, in this order (rows that others refer to last). */
  tables?: readonly string[];
  /**
   * Lays the area's demo records: once on a database that has none yet, and again after each
   * reset, on the area's first use. Its tables are emptied first.
   */
  seed?: (store: Store, opened: T) => void;
}

const areas: Array<AreaDefinition<unknown>> = [];

/** The area's statements for a store, laying its demo records first when they are due. */
export function defineArea<T>(definition: AreaDefinition<T>): (store: Store) => T {
  if (definition.seed !== undefined && definition.name === undefined) {
    throw new Error('an area that lays records needs a name');
  }
  areas.push(definition as AreaDefinition<unknown>);
  return (store) => {
    let opened = store.opened.get(definition) as T | undefined;
    if (opened === undefined) {
      opened = definition.open(store);
      store.opened.set(definition, opened);
    }
    if (definition.seed !== undefined && !store.isLaid(definition.name!)) {
      lay(store, definition, opened);
    }
    return opened;
  };
}

/** Statements (or test scripts) of an area that lays nothing and keeps nothing to reset. */
export function perStore<T>(open: (store: Store) => T): (store: Store) => T {
  return defineArea({ open });
}

function lay<T>(store: Store, definition: AreaDefinition<T>, opened: T): void {
  store.db.transaction(() => {
    // Marked first: laying may use the area's own functions, which must not lay it again.
    store.markLaid(definition.name!);
    emptyTables(store.db, definition.tables ?? []);
    definition.seed!(store, opened);
  })();
}

const tableExists = (db: Database.Database, table: string): boolean =>
  db
    .prepare<[string], { n: number }>(
      "SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table' AND name = ?",
    )
    .get(table)!.n > 0;

// Table names come from the areas' own definitions, never from a request.
function emptyTables(db: Database.Database, tables: readonly string[]): void {
  for (const table of tables) {
    if (tableExists(db, table)) db.prepare(`DELETE FROM "${table}"`).run();
  }
}

/**
 * Part of the store's reset, inside its transaction: every area's tables are emptied, and each
 * area lays its demo records again on its next use.
 */
export function resetAreas(db: Database.Database): void {
  // Areas empty their tables in the order they were defined, so a row may briefly outlive the
  // row it refers to; the keys are checked when the reset's transaction ends.
  db.pragma('defer_foreign_keys = ON');
  for (const definition of areas) emptyTables(db, definition.tables ?? []);
}
