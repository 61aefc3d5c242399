import type { Customer, Store } from '../../db.js';
import type { ReviewPaymentSeed } from '../orders/orders.seed.js';
import { awaitFirstPayment, registerPayableKind } from './payments.store.js';
import { defineArea } from '../app/per-store.js';
import { laySeedOrders, type SeedContent } from '../orders/order-seeding.store.js';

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
  created_at INTEGER NOT NULL,
  status INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE IF NOT EXISTS order_lines (
  orders_id INTEGER NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
  products_id INTEGER NOT NULL,
  stock_key TEXT NOT NULL,
  quantity INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS order_lines_by_stock ON order_lines (products_id, stock_key);
CREATE TABLE IF NOT EXISTS review_payments (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  approved INTEGER NOT NULL,
  record TEXT NOT NULL,
  confirmed TEXT
);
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
  created_at: number;
  /** 1 pending, 2 completed, 3 cancelled, 5 shipping, 6 processing. */
  status: number;
}

/** Orders of nobody's account here: the downline's, which agents see in their lists. */
export const NETWORK_CUSTOMER_ID = 0;

export const ORDER_STATUS_IDS = [1, 2, 3, 5, 6] as const;

/** The one status in which an order waits for, and takes, its payment. */
const PAYABLE_STATUS = 1;

/** Whether the order's status still takes a payment: pending, not cancelled or under way. */
export const takesPayment = (row: OrderRow): boolean => row.status === PAYABLE_STATUS;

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

// A file from before orders had a status is laid afresh: only the stand-in's demo orders go.
function openOrdersTables(store: Store): void {
  const columns = store.db
    .prepare<[], { name: string }>("SELECT name FROM pragma_table_info('orders')")
    .all();
  if (columns.length > 0 && !columns.some((column) => column.name === 'status')) {
    store.db.exec('DROP TABLE IF EXISTS order_lines; DROP TABLE orders;');
  }
  store.db.exec(SCHEMA);
}

type InsertArgs = [number, string, number, number, number, string | null, string, number, number];

function prepare(store: Store) {
  const db = store.db;
  openOrdersTables(store);
  return {
    insert: db.prepare<InsertArgs>(
      `INSERT INTO orders (customers_id, payment_method, total_cents, total_point, paid, payment_id,
         record, created_at, status) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    insertWithId: db.prepare<[number, ...InsertArgs]>(
      `INSERT INTO orders (id, customers_id, payment_method, total_cents, total_point, paid,
         payment_id, record, created_at, status) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    allOfCustomer: db.prepare<[number], OrderRow>(
      'SELECT * FROM orders WHERE customers_id = ? ORDER BY created_at DESC, id DESC',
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
    // Only a pending order takes a payment (a cancelled one has given its stock back); once
    // paid it goes on to be processed.
    markPaid: db.prepare<[number]>(
      `UPDATE orders SET paid = 1, status = 6
       WHERE id = ? AND paid = 0 AND status = ${PAYABLE_STATUS}`,
    ),
    setStatus: db.prepare<[number, number]>('UPDATE orders SET status = ? WHERE id = ?'),
    setRecord: db.prepare<[string, number]>('UPDATE orders SET record = ? WHERE id = ?'),
    releaseLines: db.prepare<[number]>('DELETE FROM order_lines WHERE orders_id = ?'),
    insertReview: db.prepare<[number, number, number, string]>(
      'INSERT INTO review_payments (id, position, approved, record) VALUES (?, ?, ?, ?)',
    ),
    reviews: db.prepare<[], ReviewRow>(
      'SELECT id, approved, record, confirmed FROM review_payments ORDER BY position',
    ),
    reviewById: db.prepare<[number], ReviewRow>(
      'SELECT id, approved, record, confirmed FROM review_payments WHERE id = ?',
    ),
    // A decision is taken once: only a payment still waiting changes.
    settleReview: db.prepare<[number, string | null, number]>(
      'UPDATE review_payments SET approved = ?, confirmed = ? WHERE id = ? AND approved = 0',
    ),
  };
}

interface ReviewRow {
  id: number;
  approved: number;
  record: string;
  confirmed: string | null;
}

type Statements = ReturnType<typeof prepare>;

/**
 * The demo orders and the payments under review, laid on an empty database and after a reset
 * (they take no stock, so all stock is back). The network's records they pay (deliveries,
 * top-ups) are laid with them.
 */
function layDemoOrders(store: Store, statements: Statements): void {
  const content: SeedContent = laySeedOrders(store);
  for (const order of content.orders) {
    statements.insertWithId.run(
      order.id,
      order.customerId,
      order.paymentMethod,
      order.totalCents,
      order.totalPoint,
      order.paid ? 1 : 0,
      null,
      JSON.stringify(order.record),
      order.createdAt,
      order.status,
    );
  }
  content.reviewPayments.forEach((payment, position) => {
    statements.insertReview.run(payment.id, position, payment.approved, JSON.stringify(payment));
  });
}

const statementsOf = defineArea({
  name: 'orders',
  open: prepare,
  tables: ['review_payments', 'order_lines', 'orders'],
  seed: layDemoOrders,
});

/** Units of a product's count that placed orders have taken. */
export function stockTaken(store: Store, productId: number, stockKey: string): number {
  return statementsOf(store).taken.get(productId, stockKey)?.n ?? 0;
}

export function paymentIdUsed(store: Store, paymentId: string): boolean {
  return statementsOf(store).paymentUsed.get(paymentId) !== undefined;
}

/** Told once when an order becomes paid: placed paid, or paid later by any road. */
type PaidOrderListener = (store: Store, order: OrderRow) => void;

const paidOrderListeners: PaidOrderListener[] = [];

/** Areas whose orders do something once paid (joining a level) register here, at module load. */
export function onOrderPaid(listener: PaidOrderListener): void {
  paidOrderListeners.push(listener);
}

function orderPaid(store: Store, orderId: number): void {
  const row = statementsOf(store).byId.get(orderId);
  if (row === undefined) return;
  for (const listener of paidOrderListeners) listener(store, row);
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
  const statements = statementsOf(store);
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
      order.paid ? 6 : 1,
    );
    const orderId = Number(lastInsertRowid);
    for (const claim of order.claims) {
      statements.line.run(orderId, claim.productId, claim.stockKey, claim.quantity);
    }
    // A recurring order's schedule is numbered by the order that starts it.
    const recurringId = order.recurring ? orderId : null;
    if (recurringId !== null) statements.setRecurring.run(recurringId, orderId);
    after(orderId);
    if (order.paid) orderPaid(store, orderId);
    else awaitFirstPayment(store, 'order', orderId);
    return { orderId, recurringId };
  });
  return place();
}

/** One of the customer's orders, or null for an order of anybody else. */
export function orderOf(store: Store, orderId: number, customerId: number): OrderRow | null {
  const row = statementsOf(store).byId.get(orderId);
  return row !== undefined && row.customers_id === customerId ? row : null;
}

/** Any order by its number, whoever placed it; for the checks of the area that asks. */
export function orderById(store: Store, orderId: number): OrderRow | null {
  return statementsOf(store).byId.get(orderId) ?? null;
}

/** The customer's orders, newest first. */
export function customerOrders(store: Store, customerId: number): OrderRow[] {
  return statementsOf(store).allOfCustomer.all(customerId);
}

/** The downline's orders, newest first. */
export function networkOrders(store: Store): OrderRow[] {
  return statementsOf(store).allOfCustomer.all(NETWORK_CUSTOMER_ID);
}

export function setOrderStatus(store: Store, orderId: number, status: number): void {
  statementsOf(store).setStatus.run(status, orderId);
}

/** The couriers and tracking codes an order left with, as the order pages show them. */
export function setOrderTrack(
  store: Store,
  orderId: number,
  track: ReadonlyArray<{ courier: string; tracking_no: string }>,
): void {
  const row = orderById(store, orderId);
  if (row === null) return;
  const record = JSON.parse(row.record) as Record<string, unknown>;
  record['track'] = track.map((entry) => ({
    courier: entry.courier,
    tracking_no: entry.tracking_no,
  }));
  statementsOf(store).setRecord.run(JSON.stringify(record), orderId);
}

/** Cancels an order and gives back the stock it took, in one step. */
export function cancelOrderRow(store: Store, orderId: number): void {
  const statements = statementsOf(store);
  store.db.transaction(() => {
    statements.setStatus.run(3, orderId);
    statements.releaseLines.run(orderId);
  })();
}

const toReviewPayment = (row: ReviewRow): ReviewPaymentSeed => {
  const payment = JSON.parse(row.record) as ReviewPaymentSeed;
  payment.approved = row.approved;
  if (row.confirmed !== null) payment.confirmed = JSON.parse(row.confirmed) as ReviewConfirmation;
  return payment;
};

type ReviewConfirmation = NonNullable<ReviewPaymentSeed['confirmed']>;

/** The payments in the agents' review lists, with the decisions taken on them. */
export function reviewPaymentRows(store: Store): ReviewPaymentSeed[] {
  return statementsOf(store).reviews.all().map(toReviewPayment);
}

export function reviewPaymentById(store: Store, id: number): ReviewPaymentSeed | null {
  const row = statementsOf(store).reviewById.get(id);
  return row === undefined ? null : toReviewPayment(row);
}

/**
 * Records the decision on a payment still waiting for review, and runs `then` (paying what it
 * pays) in the same transaction; false, with nothing changed, when it was decided meanwhile.
 */
export function settleReviewPayment(
  store: Store,
  id: number,
  approved: number,
  confirmed: ReviewConfirmation | null,
  then: () => void = () => undefined,
): boolean {
  const statements = statementsOf(store);
  return store.db.transaction(() => {
    const changed = statements.settleReview.run(
      approved,
      confirmed === null ? null : JSON.stringify(confirmed),
      id,
    ).changes;
    if (changed !== 1) return false;
    then();
    return true;
  })();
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
      payable: takesPayment(row),
    };
  },
  markPaid: (store, id) =>
    store.db.transaction(() => {
      // Only the change from unpaid counts, so a second report of one payment does nothing.
      if (statementsOf(store).markPaid.run(id).changes !== 1) return false;
      orderPaid(store, id);
      return true;
    })(),
});
