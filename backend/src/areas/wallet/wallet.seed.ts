/*
 * The demo agent's wallet: every balance with more than two pages of history (the stand-in
 * pages its lists by ten), and the odd rows a phone must cope with (amounts as text and as
 * numbers, movements that add, take away, both or neither, each record status, the three
 * spellings of a credit).
 */
import { CAP_AGENT_EMAIL } from '../reseller/dashboard.seed.js';

/** The ledgers the stand-in keeps; each balance is the sum of one ledger. */
export type Ledger = 'topup' | 'store' | 'comm' | 'estcomm' | 'point' | 'pv' | 'ppv' | 'sgpv';

/** A seeded ledger row: what the statement shows, and the change in cents (points as whole). */
export interface LedgerSeed {
  ledger: Ledger;
  delta: number;
  row: Record<string, unknown>;
  /** Days before the seed. */
  daysAgo: number;
}

export interface CreditOrderSeed {
  ledger: 'topup' | 'store';
  amountCents: number;
  method: string;
  status: string;
  daysAgo: number;
}

export const WALLET_AGENT_EMAIL = 'agent@demo.test';

export const ROWS_PER_LIST = 26;

/** "2026-12-01 14:05:09" as the backend dates its rows: the moment a record is made. */
export function actionTime(moment: Date): string {
  return moment.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The date of a seeded row `daysAgo` days before `now`, at the `nth` seeded row's own time of
 * that day (from 08:00, a few minutes apart), so that no two seeded rows read alike.
 */
export function actionDate(daysAgo: number, now = new Date(), nth = 0): string {
  const day = new Date(now.getTime() - daysAgo * 86_400_000).toISOString().slice(0, 10);
  const minute = 8 * 60 + ((nth * 17 + daysAgo * 7) % (10 * 60));
  const clock = [Math.floor(minute / 60), minute % 60, (nth * 13) % 60];
  return `${day} ${clock.map((part) => String(part).padStart(2, '0')).join(':')}`;
}

/** The odd credit-ledger rows first (newest), then ordinary top-ups and purchases. */
function creditLedger(ledger: 'topup' | 'store', prefix: string): LedgerSeed[] {
  const odd: Array<{ debit: unknown; credit: unknown; delta: number; description: string }> = [
    { debit: '25.00', credit: '0.00', delta: 2500, description: 'Top up by bank transfer' },
    { debit: 0, credit: '10.00', delta: -1000, description: 'Paid for an order' },
    { debit: '30.00', credit: '5.00', delta: 2500, description: 'Top up less the service fee' },
    { debit: '0.00', credit: 0, delta: 0, description: 'Balance checked' },
    { debit: 12.5, credit: 0, delta: 1250, description: 'Refund of a cancelled order' },
  ];
  const rows: LedgerSeed[] = odd.map((entry, index) => ({
    ledger,
    delta: entry.delta,
    daysAgo: index + 1,
    row: {
      description: entry.description,
      refno: `${prefix}${1000 + index}`,
      debit: entry.debit,
      credit: entry.credit,
    },
  }));
  for (let index = odd.length; index < ROWS_PER_LIST; index++) {
    const adds = index % 3 !== 0;
    const cents = adds ? 10_000 : 2_000;
    rows.push({
      ledger,
      delta: adds ? cents : -cents,
      daysAgo: index + 1,
      row: {
        description: adds ? 'Top up' : 'Paid for an order',
        refno: `${prefix}${1000 + index}`,
        debit: adds ? '100.00' : '0.00',
        credit: adds ? '0.00' : '20.00',
      },
    });
  }
  return rows;
}

/** A statement of `value_change` rows; `action_type` 1, "1" and 2 all appear. */
function statement(
  ledger: Ledger,
  idField: string,
  unit: number,
  withStatus: boolean,
  comment: (adds: boolean) => string,
): LedgerSeed[] {
  const rows: LedgerSeed[] = [];
  for (let index = 0; index < ROWS_PER_LIST; index++) {
    const kind = index % 4;
    // 1 and "1" add; 2 takes away.
    const actionType: unknown = kind === 0 ? 1 : kind === 1 ? '1' : kind === 2 ? 2 : 1;
    const adds = kind !== 2;
    const amount = adds ? 40 : 15;
    const row: Record<string, unknown> = {
      [idField]: 5000 - index,
      comment: comment(adds),
      action_type: actionType,
      value_change: unit === 100 ? `${amount}.00` : amount,
    };
    if (withStatus) row['status'] = index % 5 === 1 ? 'Pending' : 'Approved';
    rows.push({ ledger, delta: (adds ? amount : -amount) * unit, daysAgo: index + 1, row });
  }
  return rows;
}

export function walletLedgerSeed(): LedgerSeed[] {
  return [
    ...creditLedger('topup', 'TC'),
    ...creditLedger('store', 'SC'),
    ...statement('comm', 'credits_log_id', 100, true, (adds) =>
      adds ? 'Commission from a downline order' : 'Withdrawal into bank',
    ),
    ...statement('estcomm', 'estimate_credits_log_id', 100, true, (adds) =>
      adds ? 'Estimated commission of an open order' : 'Order cancelled',
    ),
    ...statement('point', 'points_statement_id', 1, false, (adds) =>
      adds ? 'Points earned on an order' : 'Points redeemed',
    ),
    ...statement('pv', 'pv_statement_id', 1, false, (adds) => (adds ? 'Personal sales' : 'Return')),
    ...statement('ppv', 'ppv_statement_id', 1, false, (adds) => (adds ? 'Group sales' : 'Return')),
    ...statement('sgpv', 'sgpv_statement_id', 1, false, (adds) =>
      adds ? 'Sub-group sales' : 'Return',
    ),
  ];
}

/*
 * The second demo agent holds balances past every cap the dashboard writes them with, each the
 * sum of one opening row of its ledger.
 */
export function capAgentLedgerSeed(): LedgerSeed[] {
  const credit = (
    ledger: 'topup' | 'store',
    prefix: string,
    cents: number,
    debit: string,
  ): LedgerSeed => ({
    ledger,
    delta: cents,
    daysAgo: 1,
    row: {
      description: 'Opening balance',
      refno: `${prefix}9000`,
      debit,
      credit: '0.00',
    },
  });
  return [
    credit('topup', 'TC', 10_000_000, '100000.00'),
    credit('store', 'SC', 12_345_678, '123456.78'),
    {
      ledger: 'point',
      delta: 10_000_000,
      daysAgo: 1,
      row: {
        points_statement_id: 9000,
        comment: 'Opening balance',
        action_type: 1,
        value_change: 10_000_000,
      },
    },
  ];
}

/** Each seeded wallet: whose it is and its ledger rows. */
export function walletSeeds(): ReadonlyArray<{ email: string; entries: LedgerSeed[] }> {
  return [
    { email: WALLET_AGENT_EMAIL, entries: walletLedgerSeed() },
    { email: CAP_AGENT_EMAIL, entries: capAgentLedgerSeed() },
  ];
}

const STATUSES = ['Pending', 'Approved', 'Rejected'] as const;
const METHODS = ['Bank Transfer', 'iPay88', 'Commission Credit', 'PayPal'] as const;

export function creditOrderSeed(): CreditOrderSeed[] {
  const rows: CreditOrderSeed[] = [];
  for (const ledger of ['topup', 'store'] as const) {
    for (let index = 0; index < ROWS_PER_LIST; index++) {
      rows.push({
        ledger,
        amountCents: index % 5 === 4 ? 25_050 : 10_000 * ((index % 3) + 1),
        method: METHODS[index % METHODS.length],
        status: STATUSES[index % STATUSES.length],
        daysAgo: index + 1,
      });
    }
  }
  return rows;
}

/** The part of the agent's commission held back until orders are delivered. */
export const COMMISSION_HOLD = {
  holdCents: 5_000,
  credit_hold_delivery: 1,
  credit_hold_day_after: '1',
  credit_hold_day_after_date: '2027-01-15',
} as const;

/** Group ids as the store compares them; rows mix numbers and texts on purpose. */
export interface PackageGroup {
  customers_group_id: number | string;
  minimum_amount: string | number;
  topup_amount: string;
}

export const PACKAGE_GROUPS: readonly PackageGroup[] = [
  { customers_group_id: 2, minimum_amount: '100.00', topup_amount: '500.00' },
  { customers_group_id: '3', minimum_amount: 100, topup_amount: '2000.00' },
  { customers_group_id: 4, minimum_amount: '200.00', topup_amount: '10000.00' },
];

/** Upgrades: the Dealer rank is bought as credit, the Distributor rank needs a product order. */
export const UPGRADE_GROUPS = [
  { customers_group_id: 3, group_name: 'Dealer', topup_amount: '2000.00', order: false },
  { customers_group_id: 4, group_name: 'Distributor', topup_amount: '10000.00', order: true },
] as const;

/** The fixed top-up amounts; store credit is bought by any amount. */
export const TOPUP_AMOUNT_OPTIONS = ['100.00', '200.00', '500.00'] as const;

/** The methods the credit forms offer; `active` comes as 1, "1" and 0. */
export const CREDIT_METHODS: ReadonlyArray<{
  payment_method: string;
  name: string;
  active: unknown;
}> = [
  { payment_method: 'bank_transfer', name: 'Bank Transfer', active: 1 },
  { payment_method: 'ipay88', name: 'iPay88', active: '1' },
  { payment_method: 'senangpay', name: 'Senangpay', active: 1 },
  { payment_method: 'kiplepay', name: 'Kiplepay', active: 1 },
  { payment_method: 'paypal', name: 'PayPal', active: '1' },
  { payment_method: 'commission_credit', name: 'Commission Credit', active: 1 },
  { payment_method: 'cash', name: 'Cash at the counter', active: 0 },
];
