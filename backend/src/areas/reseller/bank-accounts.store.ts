/*
 * Keeps customers' bank accounts and the requests that withdraw commission credit into them, in
 * SQLite tables it creates itself. No running total is stored: free credit is worked out on demand
 * as the balance less the requests still holding credit, so inserting a request is enough to lower
 * it. Most calls run seed first, which lays a customer's balance row once, plus sample data for
 * the demo agent. A withdrawal copies the bank details into its own row, so later edits to the
 * account leave past requests unchanged.
 */
import type { Customer, Store } from '../../db.js';
import { perStore } from '../app/per-store.js';

/**
 * A withdrawal has no reference to bank_accounts, so an account can be deleted while the requests
 * made into it remain. The index serves both the filter and the order of the list query.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS bank_accounts (
  customers_bank_id INTEGER PRIMARY KEY,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  bank_acc_no TEXT NOT NULL,
  bank_holder_name TEXT NOT NULL,
  bank_name TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS bank_accounts_by_customer ON bank_accounts (customers_id, customers_bank_id);
CREATE TABLE IF NOT EXISTS credit_withdrawals (
  withdrawal_id INTEGER PRIMARY KEY,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  cents INTEGER NOT NULL,
  bank_acc TEXT NOT NULL,
  bank_holder_name TEXT NOT NULL,
  bank_name TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS commission_credit (
  customers_id INTEGER PRIMARY KEY REFERENCES customers (id) ON DELETE CASCADE,
  cents INTEGER NOT NULL
);
`;

export interface BankAccountRow {
  customers_bank_id: number;
  customers_id: number;
  bank_acc_no: string;
  bank_holder_name: string;
  bank_name: string;
  created_at: string;
}

export interface CreditWithdrawalRow {
  withdrawal_id: number;
  customers_id: number;
  cents: number;
  bank_acc: string;
  bank_holder_name: string;
  bank_name: string;
  status: string;
  created_at: string;
}

export interface BankFields {
  accNo: string;
  accName: string;
  bankName: string;
}

/**
 * What the demo property agent starts with: two accounts, a balance and 25 requests, so that
 * the statement runs over three pages: 22 earlier ones, paid out or refused, then the latest
 * three.
 */
const DEMO_AGENT = 'property@demo.test';
const DAY_MS = 86_400_000;
/**
 * Index 0 gives 10000 cents on 2026-01-06 and index 21 gives 46750 cents on 2026-09-15, all before
 * the October request below. Indexes 2, 5 and so on up to 20 are refused, leaving 15 approved and
 * 7 rejected.
 */
const EARLIER_REQUESTS: { cents: number; status: string; createdAt: string }[] = Array.from(
  { length: 22 },
  (_, index) => ({
    cents: 10000 + index * 1750,
    status: index % 3 === 2 ? 'Rejected' : 'Approved',
    createdAt: `${new Date(Date.UTC(2026, 0, 6) + index * 12 * DAY_MS).toISOString().slice(0, 10)} 09:00:00`,
  }),
);
// The earlier payouts are added to the balance, so the free credit stays what it always was.
const DEMO_BALANCE_CENTS =
  523450 +
  EARLIER_REQUESTS.filter((r) => r.status === 'Approved').reduce((sum, r) => sum + r.cents, 0);
const DEMO_ACCOUNTS: BankFields[] = [
  { accNo: '514012345678', accName: 'Tan Mei Ling', bankName: 'Maybank' },
  { accNo: '8001234567', accName: 'Tan Mei Ling', bankName: 'CIMB Bank' },
];
/**
 * Kept oldest first, because the statement sorts by id descending and ids follow insertion order.
 * Approved earlier requests come to 419500 cents, so the balance is 942950, the held total is
 * 419500 + 50000 + 30000 = 499500, and 443450 is free at the start.
 */
const DEMO_REQUESTS: { cents: number; status: string; createdAt: string }[] = [
  ...EARLIER_REQUESTS,
  { cents: 50000, status: 'Approved', createdAt: '2026-10-05 09:30:00' },
  { cents: 12050, status: 'Rejected', createdAt: '2026-11-12 14:00:00' },
  { cents: 30000, status: 'Pending', createdAt: '2026-12-01 10:15:00' },
];

/** Requests that still hold their credit: paid out or waiting. */
const HOLDING = "status IN ('Pending', 'Approved')";

/**
 * UTC, so 2026-12-01T10:15:00.000Z becomes 2026-12-01 10:15:00. The statement filter reads the
 * first ten characters as the day, so this shape must stay.
 */
const now = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The customers' own bank accounts and the commission credit withdrawn into them. */
export const bankAccountsOf = perStore((store: Store) => {
  const db = store.db;
  // The tables have to exist before the statements below are prepared, since SQLite resolves table
  // names at that point.
  db.exec(SCHEMA);
  const q = {
    list: db.prepare<[number], BankAccountRow>(
      'SELECT * FROM bank_accounts WHERE customers_id = ? ORDER BY customers_bank_id',
    ),
    one: db.prepare<[number, number], BankAccountRow>(
      'SELECT * FROM bank_accounts WHERE customers_bank_id = ? AND customers_id = ?',
    ),
    insert: db.prepare<[number, string, string, string, string]>(
      `INSERT INTO bank_accounts (customers_id, bank_acc_no, bank_holder_name, bank_name, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    ),
    update: db.prepare<[string, string, string, number, number]>(
      `UPDATE bank_accounts SET bank_acc_no = ?, bank_holder_name = ?, bank_name = ?
       WHERE customers_bank_id = ? AND customers_id = ?`,
    ),
    remove: db.prepare<[number, number]>(
      'DELETE FROM bank_accounts WHERE customers_bank_id = ? AND customers_id = ?',
    ),
    balance: db.prepare<[number], { cents: number }>(
      'SELECT cents FROM commission_credit WHERE customers_id = ?',
    ),
    setBalance: db.prepare<[number, number]>(
      'INSERT OR IGNORE INTO commission_credit (customers_id, cents) VALUES (?, ?)',
    ),
    held: db.prepare<[number], { cents: number | null }>(
      `SELECT SUM(cents) AS cents FROM credit_withdrawals WHERE customers_id = ? AND ${HOLDING}`,
    ),
    statement: db.prepare<[number], CreditWithdrawalRow>(
      'SELECT * FROM credit_withdrawals WHERE customers_id = ? ORDER BY withdrawal_id DESC',
    ),
    ownRequest: db.prepare<[number, number], CreditWithdrawalRow>(
      'SELECT * FROM credit_withdrawals WHERE withdrawal_id = ? AND customers_id = ?',
    ),
    request: db.prepare<[number, number, string, string, string, string, string]>(
      `INSERT INTO credit_withdrawals
         (customers_id, cents, bank_acc, bank_holder_name, bank_name, status, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
  };

  // The commission record doubles as the mark that a customer's demo data has been laid.
  const seed = db.transaction((customer: Customer) => {
    // A balance of 0 also counts as seeded, so the test is for a missing row, not a falsy amount.
    // Without this return the demo rows would be inserted again on each call.
    if (q.balance.get(customer.id) !== undefined) return;
    const demo = customer.email.toLowerCase() === DEMO_AGENT;
    q.setBalance.run(customer.id, demo ? DEMO_BALANCE_CENTS : 0);
    if (!demo) return;
    // The index builds the dates 2026-08-10 and 2026-09-11; the pattern yields valid months for
    // indexes 0 and 1 only.
    DEMO_ACCOUNTS.forEach((account, index) =>
      q.insert.run(
        customer.id,
        account.accNo,
        account.accName,
        account.bankName,
        `2026-0${index + 8}-1${index} 11:00:00`,
      ),
    );
    const first = DEMO_ACCOUNTS[0]!;
    for (const request of DEMO_REQUESTS) {
      q.request.run(
        customer.id,
        request.cents,
        first.accNo,
        first.accName,
        first.bankName,
        request.status,
        request.createdAt,
      );
    }
  });

  const accounts = (customer: Customer): BankAccountRow[] => {
    seed(customer);
    return q.list.all(customer.id);
  };

  return {
    accounts,
    add(customer: Customer, fields: BankFields): BankAccountRow[] {
      seed(customer);
      q.insert.run(customer.id, fields.accNo, fields.accName, fields.bankName, now());
      return q.list.all(customer.id);
    },
    /** Null when the account is not the customer's. */
    edit(customer: Customer, id: number, fields: BankFields): BankAccountRow[] | null {
      seed(customer);
      // An update that writes the same values still counts as a change, so 0 means that no account
      // with this id belongs to the customer.
      const changed = q.update.run(fields.accNo, fields.accName, fields.bankName, id, customer.id);
      return changed.changes === 0 ? null : q.list.all(customer.id);
    },
    remove(customer: Customer, id: number): BankAccountRow[] | null {
      seed(customer);
      const removed = q.remove.run(id, customer.id);
      return removed.changes === 0 ? null : q.list.all(customer.id);
    },
    /** The credit still free to withdraw: the balance less what waiting or paid requests hold. */
    available(customer: Customer): number {
      seed(customer);
      // SUM over no rows is NULL, which the second fallback turns into 0 for a customer without
      // holding requests.
      return (q.balance.get(customer.id)?.cents ?? 0) - (q.held.get(customer.id)?.cents ?? 0);
    },
    statement(customer: Customer): CreditWithdrawalRow[] {
      seed(customer);
      return q.statement.all(customer.id);
    },
    /** One of the customer's own requests, by its id. */
    request(customer: Customer, id: number): CreditWithdrawalRow | undefined {
      return q.ownRequest.get(id, customer.id);
    },
    /**
     * A request into one of the customer's own accounts, within the free credit, at once: the
     * new request's id, or why there is none.
     */
    withdraw: db.transaction(
      (customer: Customer, accountId: number, cents: number): number | 'account' | 'balance' => {
        // This runs as a nested transaction. The refusals below are ordinary return values, not
        // exceptions, so a first-time seed is kept even when the withdrawal is turned down.
        seed(customer);
        const account = q.one.get(accountId, customer.id);
        if (account === undefined) return 'account';
        // Worked out in the same transaction as the insert, so two requests cannot both be granted
        // the same credit.
        const free =
          (q.balance.get(customer.id)?.cents ?? 0) - (q.held.get(customer.id)?.cents ?? 0);
        // Taking exactly the free amount is allowed: with 443450 free, 443450 passes and 443451 is
        // refused.
        if (cents > free) return 'balance';
        const made = q.request.run(
          customer.id,
          cents,
          account.bank_acc_no,
          account.bank_holder_name,
          account.bank_name,
          'Pending',
          now(),
        );
        return Number(made.lastInsertRowid);
      },
    ),
  };
});
