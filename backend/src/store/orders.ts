import type { Customer, Store } from '../db.js';
import { registerPayableKind } from './payments.js';
import { perStore } from './per-store.js';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  customers_id INTEGER NOT NULL,
  payment_method TEXT NOT NULL,
  total_cents INTEGER NOT NULL,
  total_point INTEGER NOT NULL,
  paid INTEGER NOT NULL DEFAULT 0,
  payment_id TEXT UNIQUE,
  recurring_id INTEGER,
  record TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS order_lines (
  orders_id INTEGER NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
  products_id INTEGER NOT NULL,
  stock_key TEXT NOT NULL,
  quantity INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS order_lines_by_stock ON order_lines (products_id, stock_key);
`;

export interface OrderRow {
  id: number;
  customers_id: number;
  payment_method: string;
  total_cents: number;
  total_point: number;
  paid: number;
  payment_id: string | null;
  recurring_id: number | null;
  record: string;
}

/** A line's claim on stock: the product and the count it comes out of. */
export interface StockClaim {
  productId: number;
  /** Which count of the product: the variant's attribute ids, "" for its one count. */
  stockKey: string;
  quantity: number;
}

export interface NewOrder {
  customer: Customer;
  paymentMethod: string;
  totalCents: number;
  totalPoint: number;
  paid: boolean;
  /** The payment that paid it, when it was paid on placing. */
  paymentId: string | null;
  recurring: boolean;
  record: Record<string, unknown>;
  claims: readonly StockClaim[];
}

const orderStore = perStore((store: Store) => {
  const db = store.db;
  db.exec(SCHEMA);
  const statements = {
    insert: db.prepare<[number, string, number, number, number, string | null, string, number]>(
      `INSERT INTO orders (customers_id, payment_method, total_cents, total_point, paid, payment_id,
         record, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    setRecurring: db.prepare<[number, number]>('UPDATE orders SET recurring_id = ? WHERE id = ?'),
    line: db.prepare<[number, number, string, number]>(
      'INSERT INTO order_lines (orders_id, products_id, stock_key, quantity) VALUES (?, ?, ?, ?)',
    ),
    taken: db.prepare<[number, string], { n: number | null }>(
      'SELECT SUM(quantity) AS n FROM order_lines WHERE products_id = ? AND stock_key = ?',
    ),
    byId: db.prepare<[number], OrderRow>('SELECT * FROM orders WHERE id = ?'),
    paymentUsed: db.prepare<[string], { id: number }>('SELECT id FROM orders WHERE payment_id = ?'),
    markPaid: db.prepare<[number]>('UPDATE orders SET paid = 1 WHERE id = ? AND paid = 0'),
    clearLines: db.prepare('DELETE FROM order_lines'),
    clearOrders: db.prepare('DELETE FROM orders'),
  };
  // A reset to the seed starts with no orders, so all stock is back.
  const reset = store.reset;
  store.reset = (merchant) => {
    reset(merchant);
    statements.clearLines.run();
    statements.clearOrders.run();
  };
  return statements;
});

/** Units of a product's count that placed orders have taken. */
export function stockTaken(store: Store, productId: number, stockKey: string): number {
  return orderStore(store).taken.get(productId, stockKey)?.n ?? 0;
}

export function paymentIdUsed(store: Store, paymentId: string): boolean {
  return orderStore(store).paymentUsed.get(paymentId) !== undefined;
}

/**
 * Records an order and its claims on stock. `after` runs inside the same transaction (coupon
 * uses, the baskets it empties), so an order is either placed whole or not at all.
 */
export function placeOrder(
  store: Store,
  order: NewOrder,
  after: (orderId: number) => void,
): { orderId: number; recurringId: number | null } {
  const statements = orderStore(store);
  const place = store.db.transaction(() => {
    const { lastInsertRowid } = statements.insert.run(
      order.customer.id,
      order.paymentMethod,
      order.totalCents,
      order.totalPoint,
      order.paid ? 1 : 0,
      order.paymentId,
      JSON.stringify(order.record),
      Date.now(),
    );
    const orderId = Number(lastInsertRowid);
    for (const claim of order.claims) {
      statements.line.run(orderId, claim.productId, claim.stockKey, claim.quantity);
    }
    // A recurring order's schedule is numbered by the order that starts it.
    const recurringId = order.recurring ? orderId : null;
    if (recurringId !== null) statements.setRecurring.run(recurringId, orderId);
    after(orderId);
    return { orderId, recurringId };
  });
  return place();
}

/** One of the customer's orders, or null for an order of anybody else. */
export function orderOf(store: Store, orderId: number, customerId: number): OrderRow | null {
  const row = orderStore(store).byId.get(orderId);
  return row !== undefined && row.customers_id === customerId ? row : null;
}

// Shop orders are paid through the gateways and the bank-transfer page like any payable record.
registerPayableKind('order', {
  lookup: (store, id, customerId) => {
    const row = orderOf(store, id, customerId);
    const customer = row === null ? null : store.customerById(row.customers_id);
    if (row === null || customer === null) return null;
    return {
      id: row.id,
      customerId: row.customers_id,
      amountCents: row.total_cents,
      currency: String(store.settings()['currency-code'] ?? 'MYR'),
      name: `${customer.firstName} ${customer.lastName}`.trim(),
      email: customer.email,
      phone: String(customer.record['customers_telephone'] ?? ''),
      detail: `Order ${row.id}`,
      paid: row.paid === 1,
    };
  },
  markPaid: (store, id) => {
    orderStore(store).markPaid.run(id);
  },
});
