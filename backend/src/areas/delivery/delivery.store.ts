/*
 * Keeps an agent's stock, deliveries and shipped serials in SQLite, and turns the rows into typed
 * records for its callers. A delivery starts as PENDING PAYMENT while a fee is due, or as
 * PROCESSING when nothing is owed, and moves on to SHIPPED; the later moves are updates
 * conditional on the current status, so a repeated call changes nothing. Stock rows and delivery
 * lines name a product combination by the same comma-joined key, which is how a line finds the
 * stock it draws on. The prepared statements come from one accessor shared by the functions here,
 * and writes that belong together run in a transaction. Loading the module also registers
 * deliveries as payable, which lets a settled fee release one for shipping.
 */
import type { Customer, Store } from '../../db.js';
import {
  DELIVERY_SEEDS,
  SERIALS_PER_PRODUCT,
  STOCK_SEEDS,
  firstSerial,
  type DeliveryStatus,
  type WeightUnit,
} from './delivery.seed.js';
import type { LanguageId } from '../app/reference.seed.js';
import { productSeed } from '../shop/catalogue.store.js';
import { registerPayableKind } from '../checkout/payments.store.js';
import { defineArea } from '../app/per-store.js';

/*
 * An agent's own stock, the serial numbers it holds, and its deliveries to customers. Stock is
 * taken when a delivery is created, in the same transaction; serials are marked shipped when a
 * shipment is completed, once.
 */

const SCHEMA = `
CREATE TABLE IF NOT EXISTS agent_stock (
  customers_id INTEGER NOT NULL,
  products_id INTEGER NOT NULL,
  stock_key TEXT NOT NULL,
  qty INTEGER NOT NULL,
  weight TEXT NOT NULL,
  unit TEXT NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (customers_id, products_id, stock_key)
);
CREATE TABLE IF NOT EXISTS deliveries (
  id INTEGER PRIMARY KEY,
  customers_id INTEGER NOT NULL,
  status TEXT NOT NULL,
  fee_cents INTEGER NOT NULL,
  payment_method TEXT NOT NULL,
  payment_id TEXT UNIQUE,
  record TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS delivery_lines (
  delivery_id INTEGER NOT NULL REFERENCES deliveries (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  products_id INTEGER NOT NULL,
  stock_key TEXT NOT NULL,
  qty INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS order_serials (
  customers_id INTEGER NOT NULL,
  products_id INTEGER NOT NULL,
  serial TEXT NOT NULL,
  orders_id INTEGER NOT NULL,
  PRIMARY KEY (customers_id, products_id, serial)
);
CREATE TABLE IF NOT EXISTS shipped_serials (
  customers_id INTEGER NOT NULL,
  products_id INTEGER NOT NULL,
  serial TEXT NOT NULL,
  delivery_id INTEGER NOT NULL,
  PRIMARY KEY (customers_id, products_id, serial)
);
`;

/**
 * Seeding looks this customer up by email; when no such customer exists, no stock and no
 * deliveries are laid.
 */
export const DEMO_AGENT_EMAIL = 'agent@demo.test';

/** Deliveries and stock rows come in pages of this many. */
export const DELIVERY_PAGE_SIZE = 10;

interface StockRow {
  products_id: number;
  stock_key: string;
  qty: number;
  weight: string;
  unit: string;
}

/**
 * The record column holds the address and the extras as one flat JSON object; toDelivery parses it
 * and separates the two again.
 */
interface DeliveryRow {
  id: number;
  customers_id: number;
  status: string;
  fee_cents: number;
  payment_method: string;
  record: string;
  created_at: number;
}

interface LineRow {
  products_id: number;
  stock_key: string;
  qty: number;
}

/** The address and recipient a delivery goes to, as the confirmation sent them. */
export interface DeliveryAddress {
  delivery_firstname: string;
  delivery_lastname: string;
  delivery_dial: string;
  delivery_phone: string;
  delivery_street_address: string;
  delivery_postcode: string;
  delivery_city: string;
  delivery_state: string;
  delivery_country: string;
}

/**
 * The part of the record that completeShipment replaces when the parcels go out; the address
 * beside it is carried over.
 */
export interface DeliveryExtras {
  track: Array<{ courier: string; tracking_no: string }>;
  comments: string;
  shipping_method: string;
}

/**
 * Order matters: [3, 7] gives "3,7" and [7, 3] gives "7,3", which are different rows to the
 * primary key. Callers must pass the ids in the order the stock row was laid with. No attributes
 * gives an empty key.
 */
const stockKeyOf = (attributes: readonly number[]): string => attributes.join(',');

function prepare(store: Store) {
  const db = store.db;
  // The tables must exist before the statements below are prepared, because SQLite compiles each
  // one against the schema. IF NOT EXISTS makes this harmless on a database that already has them.
  db.exec(SCHEMA);
  return {
    stockOf: db.prepare<[number], StockRow>(
      `SELECT products_id, stock_key, qty, weight, unit FROM agent_stock
       WHERE customers_id = ? ORDER BY position`,
    ),
    stockRow: db.prepare<[number, number, string], StockRow>(
      `SELECT products_id, stock_key, qty, weight, unit FROM agent_stock
       WHERE customers_id = ? AND products_id = ? AND stock_key = ?`,
    ),
    takeStock: db.prepare<[number, number, number, string, number]>(
      `UPDATE agent_stock SET qty = qty - ?
       WHERE customers_id = ? AND products_id = ? AND stock_key = ? AND qty >= ?`,
    ),
    putStock: db.prepare<[number, number, string, number, string, string, number]>(
      `INSERT INTO agent_stock (customers_id, products_id, stock_key, qty, weight, unit, position)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    insertDelivery: db.prepare<[number, string, number, string, string | null, string, number]>(
      `INSERT INTO deliveries (customers_id, status, fee_cents, payment_method, payment_id, record,
         created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    insertLine: db.prepare<[number, number, number, string, number]>(
      `INSERT INTO delivery_lines (delivery_id, position, products_id, stock_key, qty)
       VALUES (?, ?, ?, ?, ?)`,
    ),
    deliveriesOf: db.prepare<[number], DeliveryRow>(
      'SELECT * FROM deliveries WHERE customers_id = ? ORDER BY created_at DESC, id DESC',
    ),
    deliveryById: db.prepare<[number], DeliveryRow>('SELECT * FROM deliveries WHERE id = ?'),
    linesOf: db.prepare<[number], LineRow>(
      'SELECT products_id, stock_key, qty FROM delivery_lines WHERE delivery_id = ? ORDER BY position',
    ),
    setStatus: db.prepare<[string, number, string]>(
      'UPDATE deliveries SET status = ? WHERE id = ? AND status = ?',
    ),
    setRecord: db.prepare<[string, number]>('UPDATE deliveries SET record = ? WHERE id = ?'),
    shipSerial: db.prepare<[number, number, string, number]>(
      `INSERT INTO shipped_serials (customers_id, products_id, serial, delivery_id)
       VALUES (?, ?, ?, ?)`,
    ),
    // A serial leaves once, with a delivery or with an order.
    serialsShipped: db.prepare<[number, number, number, number], { serial: string }>(
      `SELECT serial FROM shipped_serials WHERE customers_id = ? AND products_id = ?
       UNION SELECT serial FROM order_serials WHERE customers_id = ? AND products_id = ?`,
    ),
    shipOrderSerial: db.prepare<[number, number, string, number]>(
      `INSERT INTO order_serials (customers_id, products_id, serial, orders_id)
       VALUES (?, ?, ?, ?)`,
    ),
    orderSerialCounts: db.prepare<[number], { products_id: number; n: number }>(
      'SELECT products_id, COUNT(*) AS n FROM order_serials WHERE orders_id = ? GROUP BY products_id',
    ),
    serialsOfDelivery: db.prepare<[number, number], { serial: string }>(
      `SELECT serial FROM shipped_serials WHERE delivery_id = ? AND products_id = ?
       ORDER BY serial`,
    ),
    paymentUsed: db.prepare<[string], { id: number }>(
      'SELECT id FROM deliveries WHERE payment_id = ?',
    ),
  };
}

// The demo agent's stock and deliveries are laid on an empty database and after a reset, never
// on an ordinary start: what agents did since stays as they left it.
const deliveryStore = defineArea({
  name: 'deliveries',
  open: prepare,
  tables: ['shipped_serials', 'order_serials', 'delivery_lines', 'deliveries', 'agent_stock'],
  seed: (store, statements) => {
    const agent = store.customerByEmail(DEMO_AGENT_EMAIL);
    if (agent !== null) seedAgent(store, statements, agent);
  },
});

/**
 * Taken from prepare's return value, so a statement added there reaches seedAgent and toDelivery
 * with its parameter and row types.
 */
type Statements = ReturnType<typeof prepare>;

const DAY_MS = 86_400_000;

function seedAgent(store: Store, statements: Statements, agent: Customer): void {
  // The seed's index becomes the position that stockOf sorts by, so the stock list keeps the order
  // of the seeds.
  STOCK_SEEDS.forEach((row, position) => {
    statements.putStock.run(
      agent.id,
      row.products_id,
      stockKeyOf(row.attributes),
      row.qty,
      row.weight,
      row.unit,
      position,
    );
  });
  // Read once, so that the creation times of all seeded deliveries are offsets from the same
  // moment.
  const now = Date.now();
  DELIVERY_SEEDS.forEach((seed, index) => {
    // The first word becomes the first name and the rest the last name: "One Two Three" gives
    // "One" and "Two Three", and a single word leaves the last name empty.
    const [firstname, ...rest] = seed.name.split(' ');
    const address: DeliveryAddress = {
      delivery_firstname: firstname,
      delivery_lastname: rest.join(' '),
      delivery_dial: seed.dial,
      delivery_phone: seed.phone,
      delivery_street_address: seed.street,
      delivery_postcode: seed.postcode,
      delivery_city: seed.city,
      delivery_state: seed.state,
      delivery_country: 'Malaysia',
    };
    // Must have the same flat shape that createDelivery writes, since toDelivery reads both. A
    // seed with a fee counts as standard delivery, one without as handed over in person.
    const record = {
      ...address,
      track: seed.track ?? [],
      comments: '',
      shipping_method: seed.feeCents > 0 ? 'Standard Delivery' : 'Face to Face',
    };
    // Subtracting the index sets seeds of the same day one millisecond apart. With index 0 and 1
    // and equal daysAgo, the first is the newer by 1 ms, so the newest-first list shows them in
    // seed order. The payment id is null because no payment stands behind a seed.
    const { lastInsertRowid } = statements.insertDelivery.run(
      agent.id,
      seed.status,
      seed.feeCents,
      seed.method,
      null,
      JSON.stringify(record),
      now - seed.daysAgo * DAY_MS - index,
    );
    // The driver types the row id as number or bigint; the lines and serials below need a plain
    // number.
    const id = Number(lastInsertRowid);
    seed.lines.forEach((line, position) => {
      statements.insertLine.run(
        id,
        position,
        line.products_id,
        stockKeyOf(line.attributes),
        line.qty,
      );
      // Serials listed in a seed go straight into shipped_serials, so they count as gone for this
      // agent and cannot be shipped with a later delivery.
      for (const serial of line.serials ?? []) {
        statements.shipSerial.run(agent.id, line.products_id, serial, id);
      }
    });
  });
}

/** Opens the area's tables (and seeds them) before the first request needs them. */
export function openDeliveries(store: Store): void {
  deliveryStore(store);
}

// ---------------------------------------------------------------------------------------------
// Stock

export interface AgentStockRow {
  productsId: number;
  stockKey: string;
  attributeIds: number[];
  qty: number;
  weight: string;
  unit: WeightUnit;
}

/**
 * The inverse of stockKeyOf: "3,7" gives [3, 7]. The empty key needs its own case, because
 * splitting it yields one empty piece that Number would turn into the id 0.
 */
const attributeIdsOf = (stockKey: string): number[] =>
  stockKey === '' ? [] : stockKey.split(',').map(Number);

/**
 * Anything other than 'Kilogram' in the unit column is read as 'Gram', which narrows the free text
 * of the database to the two units that gramsOf handles.
 */
const toStockRow = (row: StockRow): AgentStockRow => ({
  productsId: row.products_id,
  stockKey: row.stock_key,
  attributeIds: attributeIdsOf(row.stock_key),
  qty: row.qty,
  weight: row.weight,
  unit: row.unit === 'Kilogram' ? 'Kilogram' : 'Gram',
});

export function agentStock(store: Store, customerId: number): AgentStockRow[] {
  return deliveryStore(store).stockOf.all(customerId).map(toStockRow);
}

/** The units the customer holds of each product, every combination together. */
export function heldUnits(store: Store, customerId: number): Map<number, number> {
  // Rows differ by combination, so one product may appear several times: rows of 2 and 3 units of
  // the same product add up to 5. A product without a row is absent from the map, while one whose
  // stock ran out stays with 0.
  const held = new Map<number, number>();
  for (const row of agentStock(store, customerId)) {
    held.set(row.productsId, (held.get(row.productsId) ?? 0) + row.qty);
  }
  return held;
}

export function agentStockRow(
  store: Store,
  customerId: number,
  productsId: number,
  attributeIds: readonly number[],
): AgentStockRow | null {
  // Matches the exact key, so the same ids in another order find nothing and give null.
  const row = deliveryStore(store).stockRow.get(customerId, productsId, stockKeyOf(attributeIds));
  return row === undefined ? null : toStockRow(row);
}

/** One unit's weight in grams, as the stand-in holds it. */
export function gramsOf(row: Pick<AgentStockRow, 'weight' | 'unit'>): number {
  // The weight is stored as text. "1.5" in kilograms gives 1500, and "250" in grams stays 250.
  const weight = Number(row.weight);
  return row.unit === 'Kilogram' ? weight * 1000 : weight;
}

/** The option names and values of a combination, in the product's option order. */
export function attributeTexts(
  productsId: number,
  attributeIds: readonly number[],
  language: LanguageId,
): Array<{ attribute_name: string; attribute_value: string }> {
  // An unknown product gives an empty list, so a caller can still show the line without its option
  // texts.
  const seed = productSeed(productsId);
  if (seed === undefined) return [];
  const texts: Array<{ attribute_name: string; attribute_value: string }> = [];
  for (const option of seed.options) {
    // Walking the product's options, and not the ids, is what fixes the order of the result. An
    // option with no chosen value is left out, and an id that belongs to no option is ignored.
    const value = option.values.find((v) => attributeIds.includes(v.products_attributes_id));
    if (value)
      texts.push({ attribute_name: option.name[language], attribute_value: value.value[language] });
  }
  return texts;
}

// ---------------------------------------------------------------------------------------------
// Deliveries

export interface DeliveryLine {
  productsId: number;
  attributeIds: number[];
  qty: number;
}

/**
 * A delivery as the callers see it, with the record already split into address and extras.
 * completeShipment takes this same shape back and writes its address again.
 */
export interface StoredDelivery {
  id: number;
  customerId: number;
  status: DeliveryStatus;
  feeCents: number;
  paymentMethod: string;
  createdAt: number;
  address: DeliveryAddress;
  extras: DeliveryExtras;
  lines: DeliveryLine[];
}

function toDelivery(statements: Statements, row: DeliveryRow): StoredDelivery {
  const record = JSON.parse(row.record) as DeliveryAddress & DeliveryExtras;
  // Pulling out the three extras leaves the remaining keys as the address. A new extras field has
  // to be named here too, or it would end up in the address.
  const { track, comments, shipping_method, ...address } = record;
  return {
    id: row.id,
    customerId: row.customers_id,
    status: row.status as DeliveryStatus,
    feeCents: row.fee_cents,
    paymentMethod: row.payment_method,
    createdAt: row.created_at,
    address,
    extras: { track, comments, shipping_method },
    lines: statements.linesOf.all(row.id).map((line) => ({
      productsId: line.products_id,
      attributeIds: attributeIdsOf(line.stock_key),
      qty: line.qty,
    })),
  };
}

export function deliveriesOf(store: Store, customerId: number): StoredDelivery[] {
  const statements = deliveryStore(store);
  return statements.deliveriesOf.all(customerId).map((row) => toDelivery(statements, row));
}

/** One of the customer's deliveries, or null for a delivery of anybody else. */
export function deliveryOf(store: Store, id: number, customerId: number): StoredDelivery | null {
  const statements = deliveryStore(store);
  const row = statements.deliveryById.get(id);
  // Another customer's delivery gives the same null as an id that does not exist, so the answer
  // does not reveal which ids are in use.
  return row !== undefined && row.customers_id === customerId ? toDelivery(statements, row) : null;
}

/**
 * Sorted as text and not by value, so "10" comes before "9"; serials of equal length sort as
 * numbers would.
 */
export function shippedSerialsOf(store: Store, deliveryId: number, productsId: number): string[] {
  return deliveryStore(store)
    .serialsOfDelivery.all(deliveryId, productsId)
    .map((row) => row.serial);
}

export interface NewDelivery {
  customerId: number;
  feeCents: number;
  paymentMethod: string;
  paid: boolean;
  /**
   * The column is UNIQUE, so one payment can stand behind one delivery only. Null may repeat,
   * since SQLite treats nulls as distinct, and that covers deliveries with no confirmed payment.
   */
  paymentId: string | null;
  address: DeliveryAddress;
  extras: DeliveryExtras;
  lines: DeliveryLine[];
}

/**
 * A refusal carries the line that ran short, so the caller can name the product in its message.
 */
export type CreateOutcome = { ok: true; id: number } | { ok: false; line: DeliveryLine };

/**
 * Records a delivery and takes its stock, all or nothing: a line whose stock has run short
 * since it was checked undoes the whole delivery.
 */
export function createDelivery(store: Store, delivery: NewDelivery): CreateOutcome {
  const statements = deliveryStore(store);
  const create = store.db.transaction((): CreateOutcome => {
    // Inserted before the stock is taken because the lines need its id; if a line fails, the
    // rollback removes this row as well. A paid delivery or one with a zero fee starts in
    // PROCESSING, since no payment will arrive to move it there.
    const { lastInsertRowid } = statements.insertDelivery.run(
      delivery.customerId,
      delivery.paid || delivery.feeCents === 0 ? 'PROCESSING' : 'PENDING PAYMENT',
      delivery.feeCents,
      delivery.paymentMethod,
      delivery.paymentId,
      JSON.stringify({ ...delivery.address, ...delivery.extras }),
      Date.now(),
    );
    const id = Number(lastInsertRowid);
    for (const [position, line] of delivery.lines.entries()) {
      const key = stockKeyOf(line.attributeIds);
      // The quantity is passed twice, once to subtract and once for the "qty >= ?" condition, so
      // check and update are one statement and stock cannot fall below zero. With 5 in stock, a
      // line of 3 leaves 2; a second line of 3 for the same row then matches nothing and reports 0
      // changes.
      const taken = statements.takeStock.run(
        line.qty,
        delivery.customerId,
        line.productsId,
        key,
        line.qty,
      );
      // It has to be a throw: returning a refusal from inside the transaction would commit the
      // delivery and the lines taken so far.
      if (taken.changes !== 1) throw new ShortStock(line);
      statements.insertLine.run(id, position, line.productsId, key, line.qty);
    }
    return { ok: true, id };
  });
  try {
    return create();
  } catch (error) {
    // By now the transaction has been rolled back. Other errors, such as a payment id that is
    // already recorded, are passed on to the caller.
    if (error instanceof ShortStock) return { ok: false, line: error.line };
    throw error;
  }
}

/**
 * Carries the short line out of the transaction callback, and lets createDelivery tell this
 * expected refusal from a real database error.
 */
class ShortStock extends Error {
  constructor(readonly line: DeliveryLine) {
    super('short stock');
  }
}

/**
 * A delivery of someone in an agent's downline, with one line and no stock taken: the record a
 * bank transfer under the upline's review pays. Waits for its fee unless `paid`.
 */
export function layPayerDelivery(
  store: Store,
  payer: { customerId: number; name: string },
  feeCents: number,
  paid: boolean,
  createdAt: number,
): number {
  const statements = deliveryStore(store);
  const [firstname = '', ...rest] = payer.name.split(' ');
  const record = {
    delivery_firstname: firstname,
    delivery_lastname: rest.join(' '),
    delivery_dial: '+60',
    delivery_phone: '123456789',
    delivery_street_address: '8 Jalan Tun Razak',
    delivery_postcode: '50400',
    delivery_city: 'Kuala Lumpur',
    delivery_state: 'Wilayah Persekutuan',
    delivery_country: 'Malaysia',
    track: [],
    comments: '',
    shipping_method: 'Standard Delivery',
  };
  // The delivery and its line are written together, so no reader finds the one without the other.
  const lay = store.db.transaction(() => {
    const { lastInsertRowid } = statements.insertDelivery.run(
      payer.customerId,
      paid ? 'PROCESSING' : 'PENDING PAYMENT',
      feeCents,
      'bank_transfer',
      null,
      JSON.stringify(record),
      createdAt,
    );
    const id = Number(lastInsertRowid);
    // The line copies the product and combination of the first stock seed, so STOCK_SEEDS must not
    // be empty. Position 0 and quantity 1 make it the only line.
    statements.insertLine.run(
      id,
      0,
      STOCK_SEEDS[0]!.products_id,
      stockKeyOf(STOCK_SEEDS[0]!.attributes),
      1,
    );
    return id;
  });
  return lay();
}

/** A delivery by its id, whoever made it: for the reviewer of its fee, never for the list. */
export function deliveryById(store: Store, id: number): StoredDelivery | null {
  const statements = deliveryStore(store);
  const row = statements.deliveryById.get(id);
  return row === undefined ? null : toDelivery(statements, row);
}

/**
 * Lets the fee check refuse a reused payment before anything is written; the UNIQUE column still
 * decides if two deliveries arrive with the same id at once.
 */
export function paymentIdUsed(store: Store, paymentId: string): boolean {
  return deliveryStore(store).paymentUsed.get(paymentId) !== undefined;
}

// ---------------------------------------------------------------------------------------------
// Serial numbers

/** A serial number as typed: digits only, leading zeros kept, at most 30 of them. */
export function serialText(value: unknown): string | null {
  // A number is refused even when it looks right, because it would already have lost its leading
  // zeros. " 00123 " gives "00123"; an empty text, "12a" or 31 digits give null.
  const written = typeof value === 'string' ? value.trim() : null;
  return written !== null && /^[0-9]{1,30}$/.test(written) ? written : null;
}

/** The serial numbers of the product that the agent holds: one run from its first serial. */
export function heldRange(productsId: number): { first: bigint; last: bigint } {
  // Serials may have up to 30 digits, far beyond what a number holds exactly, so the range is
  // computed with bigint.
  const first = BigInt(firstSerial(productsId));
  // Both ends belong to the range, hence the minus one: a first serial of 1000 with 50 serials per
  // product would end at 1049.
  return { first, last: first + BigInt(SERIALS_PER_PRODUCT - 1) };
}

/**
 * Covers serials that left with a delivery and those that left with an order. Each table's primary
 * key guards only its own rows, so this union is what shows a serial gone by the other route. The
 * customer and product are passed twice, once for each half. Values are bigint so they can be
 * compared with heldRange, and leading zeros drop out.
 */
export function shippedSerials(store: Store, customerId: number, productsId: number): Set<bigint> {
  return new Set(
    deliveryStore(store)
      .serialsShipped.all(customerId, productsId, customerId, productsId)
      .map((row) => BigInt(row.serial)),
  );
}

/**
 * Marks a delivery shipped with its serials and tracking, once: a delivery no longer waiting to
 * ship, or a serial shipped meanwhile, leaves everything as it was.
 */
export function completeShipment(
  store: Store,
  delivery: StoredDelivery,
  serials: ReadonlyArray<{ productsId: number; serial: string }>,
  extras: DeliveryExtras,
): boolean {
  const statements = deliveryStore(store);
  const complete = store.db.transaction((): boolean => {
    // Moves the delivery only if it is still PROCESSING. Of two completions of the same delivery,
    // the second finds it SHIPPED, gets 0 changes and stops before it writes a serial.
    const moved = statements.setStatus.run('SHIPPED', delivery.id, 'PROCESSING');
    if (moved.changes !== 1) return false;
    for (const { productsId, serial } of serials) {
      // A serial already in shipped_serials for this customer and product breaks the primary key
      // and throws, which also rolls back the status and the serials inserted before it.
      statements.shipSerial.run(delivery.customerId, productsId, serial, delivery.id);
    }
    // The whole record is written again, with the address from the delivery passed in and the new
    // extras in place of the old, so extras must be complete and not just the changed fields.
    statements.setRecord.run(JSON.stringify({ ...delivery.address, ...extras }), delivery.id);
    return true;
  });
  try {
    return complete();
  } catch {
    // A serial's primary key was taken by another shipment in the meantime.
    return false;
  }
}

/** Records the serials an order ships with; a serial shipped meanwhile throws. */
export function shipOrder(
  store: Store,
  customerId: number,
  orderId: number,
  serials: ReadonlyArray<{ productsId: number; serial: string }>,
): boolean {
  // Opens no transaction of its own, so a throw partway leaves the earlier inserts to the caller;
  // all or nothing holds only when the caller wraps this in one.
  const statements = deliveryStore(store);
  for (const { productsId, serial } of serials) {
    statements.shipOrderSerial.run(customerId, productsId, serial, orderId);
  }
  return true;
}

/** How many serials of each product an order has shipped with. */
export function orderSerialCounts(store: Store, orderId: number): Map<number, number> {
  // A product with no serials shipped for the order has no entry, so a lookup gives undefined and
  // not 0.
  return new Map(
    deliveryStore(store)
      .orderSerialCounts.all(orderId)
      .map((row) => [row.products_id, row.n]),
  );
}

/** The methods a delivery fee can be paid by: a gateway page, PayPal, or a bank transfer. */
export const DELIVERY_FEE_METHODS: readonly string[] = [
  'bank_transfer',
  'ipay88',
  'senangpay',
  'kiplepay',
  'paypal',
];

// The delivery fee is paid through the gateways and the bank-transfer page like any payable record.
registerPayableKind('shipment', {
  // Goes through deliveryOf, so a customer can look up only their own delivery. "paid" and
  // "payable" are not opposites: PENDING PAYMENT is payable and unpaid, PROCESSING and SHIPPED are
  // paid, and CANCELLED is neither.
  lookup: (store, id, customerId) => {
    const delivery = deliveryOf(store, id, customerId);
    const customer = delivery === null ? null : store.customerById(delivery.customerId);
    if (delivery === null || customer === null) return null;
    return {
      id: delivery.id,
      customerId: delivery.customerId,
      amountCents: delivery.feeCents,
      currency: String(store.settings()['currency-code'] ?? 'MYR'),
      name: `${customer.firstName} ${customer.lastName}`.trim(),
      email: customer.email,
      phone: String(customer.record['customers_telephone'] ?? ''),
      detail: `Delivery ${delivery.id}`,
      paid: delivery.status !== 'PENDING PAYMENT' && delivery.status !== 'CANCELLED',
      payable: delivery.status === 'PENDING PAYMENT',
    };
  },
  // True only for the call that moves the delivery out of PENDING PAYMENT. A repeated notice of
  // the same payment gets false and cannot pull a shipped delivery back to PROCESSING.
  markPaid: (store, id) =>
    deliveryStore(store).setStatus.run('PROCESSING', id, 'PENDING PAYMENT').changes === 1,
});
