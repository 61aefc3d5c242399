import type { Store } from '../../db.js';
import { defineArea } from '../app/per-store.js';

/*
 * The shop's changing data: the customers' baskets (the server cart) and the products they
 * like, kept in SQLite like every other record. A reset to the seed empties every cart.
 */

export interface Basket {
  id: number;
  customerId: number;
  productId: number;
  quantity: number;
  /** The chosen attributes as the cart hands them back (`addon_info`). */
  addonInfo: Array<Record<string, unknown>>;
  /** Product and chosen values: equal adds go into one basket. */
  key: string;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS shop_state (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  seeded_at INTEGER NOT NULL,
  next_basket_id INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS baskets (
  id INTEGER PRIMARY KEY,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  products_id INTEGER NOT NULL,
  quantity INTEGER NOT NULL,
  addon_info TEXT NOT NULL,
  basket_key TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS baskets_by_customer ON baskets (customers_id, id);
CREATE TABLE IF NOT EXISTS product_likes (
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  products_id INTEGER NOT NULL,
  PRIMARY KEY (customers_id, products_id)
);
`;

interface BasketRow {
  id: number;
  customers_id: number;
  products_id: number;
  quantity: number;
  addon_info: string;
  basket_key: string;
}

function prepare(store: Store) {
  const db = store.db;
  db.exec(SCHEMA);
  return {
    lay: db.prepare<[number]>(
      'INSERT INTO shop_state (id, seeded_at, next_basket_id) VALUES (1, ?, 1)',
    ),
    seededAt: db.prepare<[], { seeded_at: number }>(
      'SELECT seeded_at FROM shop_state WHERE id = 1',
    ),
    // Visitors' lines and kept baskets draw their ids from one counter, so no two meet.
    nextId: db.prepare<[], { id: number }>(
      `UPDATE shop_state SET next_basket_id = next_basket_id + 1 WHERE id = 1
       RETURNING next_basket_id - 1 AS id`,
    ),
    basketsOf: db.prepare<[number], BasketRow>(
      'SELECT * FROM baskets WHERE customers_id = ? ORDER BY id',
    ),
    basketById: db.prepare<[number], BasketRow>('SELECT * FROM baskets WHERE id = ?'),
    insertBasket: db.prepare<[number, number, number, number, string, string]>(
      `INSERT INTO baskets (id, customers_id, products_id, quantity, addon_info, basket_key)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    setQuantity: db.prepare<[number, number]>('UPDATE baskets SET quantity = ? WHERE id = ?'),
    removeBasket: db.prepare<[number]>('DELETE FROM baskets WHERE id = ?'),
    like: db.prepare<[number, number]>(
      'INSERT OR IGNORE INTO product_likes (customers_id, products_id) VALUES (?, ?)',
    ),
    unlike: db.prepare<[number, number]>(
      'DELETE FROM product_likes WHERE customers_id = ? AND products_id = ?',
    ),
    // In the order they were liked, as the wish list shows them.
    likesOf: db.prepare<[number], { products_id: number }>(
      'SELECT products_id FROM product_likes WHERE customers_id = ? ORDER BY rowid',
    ),
    likeCounts: db.prepare<[], { products_id: number; n: number }>(
      'SELECT products_id, COUNT(*) AS n FROM product_likes GROUP BY products_id',
    ),
  };
}

const shopStore = defineArea({
  name: 'shop',
  open: prepare,
  tables: ['baskets', 'product_likes', 'shop_state'],
  seed: (_store, statements) => {
    statements.lay.run(Math.floor(Date.now() / 1000));
  },
});

const toBasket = (row: BasketRow): Basket => ({
  id: row.id,
  customerId: row.customers_id,
  productId: row.products_id,
  quantity: row.quantity,
  addonInfo: JSON.parse(row.addon_info) as Basket['addonInfo'],
  key: row.basket_key,
});

/** When the seed was laid, in seconds: flash sales are timed from it. */
export function shopSeededAt(store: Store): number {
  return shopStore(store).seededAt.get()!.seeded_at;
}

export function basketsOf(store: Store, customerId: number): Basket[] {
  return shopStore(store).basketsOf.all(customerId).map(toBasket);
}

/** A basket by its id, whoever holds it: the caller checks it is the customer's own. */
export function basketById(store: Store, id: number): Basket | null {
  const row = shopStore(store).basketById.get(id);
  return row === undefined ? null : toBasket(row);
}

/** A line id for a visitor's cart, which lives in the app alone: nothing is kept. */
export function visitorLineId(store: Store): number {
  return shopStore(store).nextId.get()!.id;
}

/**
 * Adds to the customer's basket of that key, kept within `max`, or opens a new one; answers
 * the basket's id.
 */
export function addToBasket(store: Store, basket: Omit<Basket, 'id'>, max: number): number {
  const statements = shopStore(store);
  return store.db.transaction(() => {
    const existing = basketsOf(store, basket.customerId).find((b) => b.key === basket.key);
    if (existing !== undefined) {
      statements.setQuantity.run(Math.min(existing.quantity + basket.quantity, max), existing.id);
      return existing.id;
    }
    const id = statements.nextId.get()!.id;
    statements.insertBasket.run(
      id,
      basket.customerId,
      basket.productId,
      basket.quantity,
      JSON.stringify(basket.addonInfo),
      basket.key,
    );
    return id;
  })();
}

export function removeBaskets(store: Store, ids: readonly number[]): void {
  const statements = shopStore(store);
  store.db.transaction(() => {
    for (const id of ids) statements.removeBasket.run(id);
  })();
}

/** The products the customer likes, in the order they were liked; none for a visitor. */
export function likesOf(store: Store, customerId: number | null): Set<number> {
  if (customerId === null) return new Set();
  return new Set(
    shopStore(store)
      .likesOf.all(customerId)
      .map((row) => row.products_id),
  );
}

export function setLike(store: Store, customerId: number, productId: number, liking: boolean) {
  const statements = shopStore(store);
  if (liking) statements.like.run(customerId, productId);
  else statements.unlike.run(customerId, productId);
}

/** How many signed-in customers like each product. */
export function likeCounts(store: Store): Map<number, number> {
  return new Map(
    shopStore(store)
      .likeCounts.all()
      .map((row) => [row.products_id, row.n]),
  );
}
