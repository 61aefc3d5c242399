import type { Store } from '../../db.js';
import {
  COMMISSION_HOLD,
  CREDIT_METHODS,
  PACKAGE_GROUPS,
  TOPUP_AMOUNT_OPTIONS,
  UPGRADE_GROUPS,
  WALLET_AGENT_EMAIL,
  actionDate,
  actionTime,
  creditOrderSeed,
  walletSeeds,
  type Ledger,
} from './wallet.seed.js';
import { amountText, registerPayableKind } from '../checkout/payments.store.js';
import { defineArea } from '../app/per-store.js';

/*
 * The wallet: one ledger per balance (each balance is the sum of its ledger, so no figure is
 * kept twice) and the credit orders bought through the forms.
 */

const SCHEMA = `
CREATE TABLE IF NOT EXISTS wallet_entries (
  id INTEGER PRIMARY KEY,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  ledger TEXT NOT NULL,
  delta INTEGER NOT NULL,
  action_date TEXT NOT NULL,
  row TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS wallet_entries_by_ledger ON wallet_entries (customers_id, ledger, id);
CREATE TABLE IF NOT EXISTS credit_orders (
  id INTEGER PRIMARY KEY,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  ledger TEXT NOT NULL,
  amount_cents INTEGER NOT NULL,
  payment_method TEXT NOT NULL,
  method_name TEXT NOT NULL,
  status TEXT NOT NULL,
  paid INTEGER NOT NULL DEFAULT 0,
  receipt BLOB,
  remark TEXT NOT NULL,
  action_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS credit_orders_by_customer ON credit_orders (customers_id, ledger, id);
`;

export type { Ledger } from './wallet.seed.js';

/** The methods the credit forms offer; `active` comes as 1, "1" and 0. */
export const creditMethods = () => CREDIT_METHODS;
/** The packages a group's top-up is bought by, for every group of every merchant. */
export const packageGroupList = () => PACKAGE_GROUPS;
/** The ranks an agent may upgrade to, for every merchant. */
export const upgradeGroupList = () => UPGRADE_GROUPS;
/** The fixed top-up amounts; store credit is bought by any amount. */
export const topupAmountOptions = () => TOPUP_AMOUNT_OPTIONS;

/** The two credits that are bought; each has its own payable kind. */
export type CreditLedger = 'topup' | 'store';
export const CREDIT_KINDS: Record<CreditLedger, string> = {
  topup: 'topup_credit',
  store: 'store_credit',
};

export const PAGE_SIZE = 10;

/** A credit order's status while it waits for its payment. */
const PENDING = 'Pending';

interface EntryRow {
  id: number;
  action_date: string;
  row: string;
}

export interface CreditOrder {
  id: number;
  customers_id: number;
  ledger: CreditLedger;
  amount_cents: number;
  payment_method: string;
  method_name: string;
  status: string;
  paid: number;
  remark: string;
  action_date: string;
}

function prepare(store: Store) {
  const db = store.db;
  db.exec(SCHEMA);
  const q = {
    insertEntry: db.prepare<[number, string, number, string, string]>(
      'INSERT INTO wallet_entries (customers_id, ledger, delta, action_date, row) VALUES (?, ?, ?, ?, ?)',
    ),
    balance: db.prepare<[number, string], { total: number | null }>(
      'SELECT SUM(delta) AS total FROM wallet_entries WHERE customers_id = ? AND ledger = ?',
    ),
    page: db.prepare<[number, string, string, string, number, number], EntryRow>(
      `SELECT id, action_date, row FROM wallet_entries WHERE customers_id = ? AND ledger = ?
         AND substr(action_date, 1, 10) BETWEEN ? AND ?
       ORDER BY id DESC LIMIT ? OFFSET ?`,
    ),
    insertOrder: db.prepare<
      [number, string, number, string, string, string, number, Buffer | null, string, string]
    >(
      `INSERT INTO credit_orders (customers_id, ledger, amount_cents, payment_method, method_name,
         status, paid, receipt, remark, action_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    orderById: db.prepare<[number], CreditOrder>('SELECT * FROM credit_orders WHERE id = ?'),
    orderPage: db.prepare<[number, string, number, number], CreditOrder>(
      `SELECT * FROM credit_orders WHERE customers_id = ? AND ledger = ?
       ORDER BY id DESC LIMIT ? OFFSET ?`,
    ),
    // A rejected order stays unpaid: only one still pending takes its payment.
    markOrderPaid: db.prepare<[number]>(
      `UPDATE credit_orders SET paid = 1, status = 'Approved'
       WHERE id = ? AND paid = 0 AND status = '${PENDING}'`,
    ),
    setEntryStatus: db.prepare<[string, number]>(
      "UPDATE wallet_entries SET row = json_set(row, '$.status', ?) WHERE id = ?",
    ),
  };

  const seed = () => {
    const now = new Date();
    for (const { email, entries } of walletSeeds()) {
      const owner = store.customerByEmail(email);
      if (owner === null) continue;
      // Oldest first, so the newest seed row has the highest id and heads each list.
      for (const [nth, entry] of [...entries].sort((a, b) => b.daysAgo - a.daysAgo).entries()) {
        const date = actionDate(entry.daysAgo, now, nth);
        q.insertEntry.run(
          owner.id,
          entry.ledger,
          entry.delta,
          date,
          JSON.stringify({ ...entry.row, action_date: date }),
        );
      }
    }
    const agent = store.customerByEmail(WALLET_AGENT_EMAIL);
    if (agent === null) return;
    const orders = [...creditOrderSeed()].sort((a, b) => b.daysAgo - a.daysAgo);
    for (const [nth, order] of orders.entries()) {
      q.insertOrder.run(
        agent.id,
        order.ledger,
        order.amountCents,
        order.method.toLowerCase().replaceAll(' ', '_'),
        order.method,
        order.status,
        order.status === 'Approved' ? 1 : 0,
        null,
        '',
        actionDate(order.daysAgo, now, nth),
      );
    }
  };
  return { q, seed };
}

// The demo balances and credit orders are laid on an empty database and after a reset.
const walletArea = defineArea({
  name: 'wallet',
  open: prepare,
  tables: ['wallet_entries', 'credit_orders'],
  seed: (_store, opened) => opened.seed(),
});

const walletStore = (store: Store) => walletArea(store).q;

/** A ledger's balance: cents for the money ledgers, whole points for the point ledgers. */
export function ledgerBalance(store: Store, customerId: number, ledger: Ledger): number {
  return walletStore(store).balance.get(customerId, ledger)?.total ?? 0;
}

/** The balances as the customer record carries them. */
export function walletBalances(store: Store, customerId: number): Record<string, unknown> {
  const balance = (ledger: Ledger) => ledgerBalance(store, customerId, ledger);
  return {
    topup_credit: signedAmount(balance('topup')),
    store_credit: signedAmount(balance('store')),
    commission_credit: signedAmount(balance('comm')),
    estimate_commission_credit: signedAmount(balance('estcomm')),
    point: balance('point'),
  };
}

export function signedAmount(cents: number): string {
  return cents < 0 ? `-${amountText(-cents)}` : amountText(cents);
}

/** Calendar days "YYYY-MM-DD", both ends included; an open end is none. */
export interface DayRange {
  from?: string;
  to?: string;
}

/** One page (from 0) of a ledger's rows, newest first, as the statements show them. */
export function ledgerPage(
  store: Store,
  customerId: number,
  ledger: Ledger,
  page: number,
  range: DayRange = {},
): Record<string, unknown>[] {
  return walletStore(store)
    .page.all(
      customerId,
      ledger,
      range.from ?? '0000-00-00',
      range.to ?? '9999-99-99',
      PAGE_SIZE,
      page * PAGE_SIZE,
    )
    .map((entry) => JSON.parse(entry.row) as Record<string, unknown>);
}

export function addEntry(
  store: Store,
  customerId: number,
  ledger: Ledger,
  delta: number,
  row: Record<string, unknown>,
): number {
  const date = actionTime(new Date());
  const { lastInsertRowid } = walletStore(store).insertEntry.run(
    customerId,
    ledger,
    delta,
    date,
    JSON.stringify({ ...row, action_date: date }),
  );
  return Number(lastInsertRowid);
}

/** Changes the state a ledger row shows ("Pending" → "Approved"); its amount stays. */
export function setEntryStatus(store: Store, entryId: number, status: string): void {
  walletStore(store).setEntryStatus.run(status, entryId);
}

export interface NewCreditOrder {
  customerId: number;
  ledger: CreditLedger;
  amountCents: number;
  method: string;
  methodName: string;
  receipt: Buffer | null;
  remark: string;
}

/** A credit order waiting for its payment (or, for a bank transfer, for the merchant's check). */
export function createCreditOrder(store: Store, order: NewCreditOrder): number {
  const { lastInsertRowid } = walletStore(store).insertOrder.run(
    order.customerId,
    order.ledger,
    order.amountCents,
    order.method,
    order.methodName,
    PENDING,
    0,
    order.receipt,
    order.remark,
    actionTime(new Date()),
  );
  return Number(lastInsertRowid);
}

/** Whether a credit order's status still takes a payment: pending, not rejected. */
export const creditOrderTakesPayment = (order: CreditOrder): boolean => order.status === PENDING;

export function creditOrder(store: Store, id: number): CreditOrder | null {
  return walletStore(store).orderById.get(id) ?? null;
}

export function creditOrderPage(
  store: Store,
  customerId: number,
  ledger: CreditLedger,
  page: number,
): CreditOrder[] {
  return walletStore(store).orderPage.all(customerId, ledger, PAGE_SIZE, page * PAGE_SIZE);
}

/**
 * Pays a credit order and credits its balance, both or neither and only once: a second call
 * for the same order (a gateway's second return, a PayPal retry) changes nothing.
 */
export function payCreditOrder(store: Store, id: number): boolean {
  const statements = walletStore(store);
  const pay = store.db.transaction(() => {
    const order = statements.orderById.get(id);
    if (order === undefined || statements.markOrderPaid.run(id).changes !== 1) return false;
    addEntry(store, order.customers_id, order.ledger, order.amount_cents, {
      description: `Credit order ${order.id} (${order.method_name})`,
      refno: `CO${order.id}`,
      debit: amountText(order.amount_cents),
      credit: '0.00',
    });
    return true;
  });
  return pay();
}

/**
 * The commission the customer may spend: the balance less what is on hold. Every road that
 * spends commission (withdrawals, credit bought with it) draws on this figure only.
 */
export function freeCommission(store: Store, customerId: number): number {
  return ledgerBalance(store, customerId, 'comm') - commissionHold(store, customerId).holdCents;
}

/** Buys credit with commission credit: the order is paid from the free commission at once. */
export function payFromCommission(store: Store, order: NewCreditOrder): number | null {
  const pay = store.db.transaction(() => {
    if (freeCommission(store, order.customerId) < order.amountCents) return null;
    const id = createCreditOrder(store, order);
    addEntry(store, order.customerId, 'comm', -order.amountCents, {
      credits_log_id: id,
      comment: `Paid for credit order ${id}`,
      status: 'Approved',
      action_type: 2,
      value_change: amountText(order.amountCents),
    });
    payCreditOrder(store, id);
    return id;
  });
  return pay();
}

/** What the withdrawal form shows of the commission on hold (the demo agent has some). */
export function commissionHold(store: Store, customerId: number) {
  const agent = store.customerByEmail(WALLET_AGENT_EMAIL);
  if (agent !== null && agent.id === customerId) return { ...COMMISSION_HOLD };
  return {
    holdCents: 0,
    credit_hold_delivery: 0,
    credit_hold_day_after: 0,
    credit_hold_day_after_date: '',
  };
}

// Credit orders are paid through the gateways and PayPal like any payable record.
for (const ledger of ['topup', 'store'] as const) {
  registerPayableKind(CREDIT_KINDS[ledger], {
    lookup: (store, id, customerId) => {
      const order = creditOrder(store, id);
      const customer = order === null ? null : store.customerById(order.customers_id);
      if (order === null || customer === null || order.customers_id !== customerId) return null;
      if (order.ledger !== ledger) return null;
      return {
        id: order.id,
        customerId: order.customers_id,
        amountCents: order.amount_cents,
        currency: String(store.settings()['currency-code'] ?? 'MYR'),
        name: `${customer.firstName} ${customer.lastName}`.trim(),
        email: customer.email,
        phone: String(customer.record['customers_telephone'] ?? ''),
        detail: `Credit order ${order.id}`,
        // A bank transfer waits for the merchant, not for a gateway.
        paid: order.paid === 1 || order.payment_method === 'bank_transfer',
        payable: creditOrderTakesPayment(order),
      };
    },
    markPaid: (store, id) => payCreditOrder(store, id),
  });
}
