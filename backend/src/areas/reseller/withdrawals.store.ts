import type { Customer, Store } from '../../db.js';
import { STOCK_AGENT_ID, UPLINE_AGENT_ID, type AgentSeed } from './agents.seed.js';
import { agentIdOf } from '../account/account.store.js';
import { agentById, allAgents, sessionAgent } from './agents.store.js';
import { purchaseDate } from '../orders/order-replies.store.js';
import { amountText } from '../checkout/payments.store.js';
import { defineArea } from '../app/per-store.js';
import { addEntry, setEntryStatus } from '../wallet/wallet.store.js';

/*
 * Commission withdrawals: an agent asks for commission credit to be paid out, and the upline
 * the request names pays or cancels it, once. The amount leaves the agent's commission balance
 * when the request is made (so requests side by side never draw more than there is); paying
 * settles it, cancelling gives it back.
 */

/** 0 processing, 1 paid, 2 cancelled. */
export type WithdrawalState = 0 | 1 | 2;

/** An agent's request to have commission credit paid out by their upline. */
export interface Withdrawal {
  id: number;
  /** The agent who asked to be paid. */
  agentsId: number;
  /** The agent who pays: the asking agent's upline when the request was made. */
  uplineId: number;
  createdAt: string;
  creditCents: number;
  currencyCode: string;
  state: WithdrawalState;
  transactionDate: string;
  paidCents: number | null;
  comment: string;
  proof: { mediaType: string; bytes: number } | null;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS withdrawals (
  id INTEGER PRIMARY KEY,
  agents_id INTEGER NOT NULL,
  upline_id INTEGER NOT NULL,
  customers_id INTEGER REFERENCES customers (id) ON DELETE CASCADE,
  credit_cents INTEGER NOT NULL,
  currency_code TEXT NOT NULL,
  bank_acc_no TEXT NOT NULL,
  state INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  transaction_date TEXT NOT NULL DEFAULT '',
  paid_cents INTEGER,
  comment TEXT NOT NULL DEFAULT '',
  proof_type TEXT,
  proof_bytes INTEGER,
  entry_id INTEGER
);
CREATE INDEX IF NOT EXISTS withdrawals_by_upline ON withdrawals (upline_id, id);
`;

interface WithdrawalRow {
  id: number;
  agents_id: number;
  upline_id: number;
  customers_id: number | null;
  credit_cents: number;
  currency_code: string;
  state: number;
  created_at: string;
  transaction_date: string;
  paid_cents: number | null;
  comment: string;
  proof_type: string | null;
  proof_bytes: number | null;
  entry_id: number | null;
}

type InsertArgs = [number, number, number | null, number, string, string, number, string];

// The wallet's request table of a file from before had no state: its requests went nowhere.
function openTable(store: Store): void {
  const columns = store.db
    .prepare<[], { name: string }>("SELECT name FROM pragma_table_info('withdrawals')")
    .all();
  if (columns.length > 0 && !columns.some((column) => column.name === 'state')) {
    store.db.exec('DROP TABLE withdrawals');
  }
  store.db.exec(SCHEMA);
}

function prepare(store: Store) {
  const db = store.db;
  openTable(store);
  return {
    insert: db.prepare<InsertArgs>(
      `INSERT INTO withdrawals (agents_id, upline_id, customers_id, credit_cents, currency_code,
         bank_acc_no, state, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    insertWithId: db.prepare<[number, ...InsertArgs]>(
      `INSERT INTO withdrawals (id, agents_id, upline_id, customers_id, credit_cents,
         currency_code, bank_acc_no, state, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    seedPaid: db.prepare<[string, number, number]>(
      'UPDATE withdrawals SET transaction_date = ?, paid_cents = ? WHERE id = ?',
    ),
    setEntry: db.prepare<[number, number]>('UPDATE withdrawals SET entry_id = ? WHERE id = ?'),
    toPay: db.prepare<[number], WithdrawalRow>(
      'SELECT * FROM withdrawals WHERE upline_id = ? ORDER BY id DESC',
    ),
    byId: db.prepare<[number], WithdrawalRow>('SELECT * FROM withdrawals WHERE id = ?'),
    // Only a request still processing is settled, so a second answer changes nothing.
    cancel: db.prepare<[number]>('UPDATE withdrawals SET state = 2 WHERE id = ? AND state = 0'),
    pay: db.prepare<[string, number, string, string | null, number | null, number]>(
      `UPDATE withdrawals SET state = 1, transaction_date = ?, paid_cents = ?, comment = ?,
         proof_type = ?, proof_bytes = ? WHERE id = ? AND state = 0`,
    ),
  };
}

type Statements = ReturnType<typeof prepare>;

const FIRST_ID = 7001;
const SEED_STATES: WithdrawalState[] = [0, 0, 1, 0, 2, 1, 0, 0, 1, 2, 0, 0, 1, 0];

function layRequest(
  statements: Statements,
  id: number,
  agent: AgentSeed,
  index: number,
  state: number,
) {
  const day = String(1 + (index % 28)).padStart(2, '0');
  const credit = 5000 + index * 2550;
  statements.insertWithId.run(
    id,
    agent.agentsId,
    agent.uplineId ?? 0,
    null,
    credit,
    // One request names no currency: the app shows the merchant's own then.
    index === 3 ? '' : 'MYR',
    '',
    state,
    `2026-11-${day} 10:${day}:00`,
  );
  if (state === 1) statements.seedPaid.run(`2026-12-${day}`, credit, id);
}

/**
 * Requests in every state from the agents directly below the seeded upline's first-level
 * agents (so each demo agent has its own to pay), and requests those first-level agents made
 * to the seeded upline, which nobody below may see. Numbered from 7001.
 */
function seedRequests(store: Store, statements: Statements): void {
  const agents = allAgents(store);
  const firstLevel = agents.filter(
    (agent) => agent.uplineId === UPLINE_AGENT_ID && agent.agentsId !== STOCK_AGENT_ID,
  );
  const rows: Array<[AgentSeed, number, number]> = [];
  for (const payer of firstLevel) {
    const below = agents.filter((agent) => agent.uplineId === payer.agentsId);
    SEED_STATES.forEach((state, index) => {
      const agent = below[index % Math.max(1, below.length)];
      if (agent !== undefined) rows.push([agent, index, state]);
    });
    rows.push([payer, 20, 0]);
  }
  const stock = agentById(store, STOCK_AGENT_ID);
  if (stock !== null) rows.push([stock, 21, 0]);
  rows.forEach(([agent, index, state], n) => {
    layRequest(statements, FIRST_ID + n, agent, index, state);
  });
}

const withdrawalStore = defineArea({
  name: 'withdrawals',
  open: prepare,
  tables: ['withdrawals'],
  seed: seedRequests,
});

const toWithdrawal = (row: WithdrawalRow): Withdrawal => ({
  id: row.id,
  agentsId: row.agents_id,
  uplineId: row.upline_id,
  createdAt: row.created_at,
  creditCents: row.credit_cents,
  currencyCode: row.currency_code,
  state: (row.state === 1 || row.state === 2 ? row.state : 0) as WithdrawalState,
  transactionDate: row.transaction_date,
  paidCents: row.paid_cents,
  comment: row.comment,
  proof:
    row.proof_type === null ? null : { mediaType: row.proof_type, bytes: row.proof_bytes ?? 0 },
});

/** The requests `upline` is to pay, newest first. */
export function withdrawalsToPay(store: Store, upline: AgentSeed): Withdrawal[] {
  return withdrawalStore(store).toPay.all(upline.agentsId).map(toWithdrawal);
}

/** One request `upline` is to pay, or null when it is not theirs or does not exist. */
export function withdrawalToPay(store: Store, upline: AgentSeed, id: number): Withdrawal | null {
  const row = withdrawalStore(store).byId.get(id);
  return row !== undefined && row.upline_id === upline.agentsId ? toWithdrawal(row) : null;
}

/**
 * Records a withdrawal request and takes it off the commission balance in one step, so that
 * requests sent side by side can never draw more than the balance allows. It goes to the
 * agent's upline in the network; an account outside any network asks the merchant (upline 0).
 */
export function requestWithdrawal(
  store: Store,
  customer: Customer,
  amountCents: number,
  available: () => number,
  bankAccNo: string,
): number | null {
  const statements = withdrawalStore(store);
  const run = store.db.transaction((): number | null => {
    if (amountCents > available()) return null;
    const agent = sessionAgent(store, customer);
    const { lastInsertRowid } = statements.insert.run(
      agent?.agentsId ?? agentIdOf(customer.id),
      agent?.uplineId ?? 0,
      customer.id,
      amountCents,
      String(store.settings()['currency-code'] ?? 'MYR'),
      bankAccNo,
      0,
      purchaseDate(Date.now()),
    );
    const id = Number(lastInsertRowid);
    const entryId = addEntry(store, customer.id, 'comm', -amountCents, {
      credits_log_id: id,
      comment: `Withdrawal into bank account ${bankAccNo}`,
      status: 'Pending',
      action_type: 2,
      value_change: amountText(amountCents),
    });
    statements.setEntry.run(entryId, id);
    return id;
  });
  return run();
}

/** A request the customer made, by its id; null for another's or none. */
export function ownWithdrawal(store: Store, customerId: number, id: number): WithdrawalRow | null {
  const row = withdrawalStore(store).byId.get(id);
  return row !== undefined && row.customers_id === customerId ? row : null;
}

export type Settle = { ok: true } | { ok: false; reason: 'settled' };

/** Cancels a request still processing, once: the amount goes back to the agent's balance. */
export function cancelWithdrawal(store: Store, row: Withdrawal): Settle {
  const statements = withdrawalStore(store);
  return store.db.transaction((): Settle => {
    if (statements.cancel.run(row.id).changes !== 1) return { ok: false, reason: 'settled' };
    const stored = statements.byId.get(row.id)!;
    if (stored.customers_id !== null && stored.entry_id !== null) {
      setEntryStatus(store, stored.entry_id, 'Cancelled');
      addEntry(store, stored.customers_id, 'comm', stored.credit_cents, {
        credits_log_id: stored.id,
        comment: `Withdrawal ${stored.id} cancelled`,
        status: 'Approved',
        action_type: 1,
        value_change: amountText(stored.credit_cents),
      });
    }
    return { ok: true };
  })();
}

/** Records the upline's payment of a request still processing, once. */
export function payWithdrawal(
  store: Store,
  row: Withdrawal,
  payment: { date: string; cents: number; comment: string; proof: Withdrawal['proof'] },
): Settle {
  const statements = withdrawalStore(store);
  return store.db.transaction((): Settle => {
    const paid = statements.pay.run(
      payment.date,
      payment.cents,
      payment.comment,
      payment.proof?.mediaType ?? null,
      payment.proof?.bytes ?? null,
      row.id,
    );
    if (paid.changes !== 1) return { ok: false, reason: 'settled' };
    const stored = statements.byId.get(row.id)!;
    if (stored.entry_id !== null) setEntryStatus(store, stored.entry_id, 'Approved');
    return { ok: true };
  })();
}
