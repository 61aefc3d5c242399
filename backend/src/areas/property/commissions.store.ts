import type { Store } from '../../db.js';
import { text } from '../../fields.js';
import { PROPERTY_DEMO_AGENT } from './customers.seed.js';
import { agentIdOf } from '../account/account.store.js';
import { agentById, downlineOf, type AgentSeed } from '../reseller/agents.store.js';
import { defineArea } from '../app/per-store.js';
import { demoCasesOf } from './case-list.store.js';
import { caseOf as caseOfList, type CaseRow as ListedCase } from './case-records.store.js';

/*
 * The commissions of property cases: each case of the demo agent's network with its commission
 * rows, actual and estimated, and the rows that name the agent who earns them. A case is kept
 * as the record the case lists answer; a row as the record the commission pages read, so codes
 * sent as text and fields left out stay as they were laid. Every read is limited to the
 * caller's own cases and those of its downline.
 */

const SCHEMA = `
CREATE TABLE IF NOT EXISTS property_commission_cases (
  id INTEGER PRIMARY KEY,
  agents_id INTEGER NOT NULL,
  position INTEGER NOT NULL,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS property_commission_rows (
  id INTEGER PRIMARY KEY,
  case_id INTEGER NOT NULL,
  estimate INTEGER NOT NULL,
  revision INTEGER NOT NULL,
  earner_id INTEGER,
  created_at TEXT NOT NULL,
  record TEXT NOT NULL
);
`;

type Row = Record<string, unknown>;

interface CaseRow {
  id: number;
  agents_id: number;
  record: string;
}
interface CommissionRow {
  id: number;
  case_id: number;
  revision: number;
  created_at: string;
  record: string;
}

function prepare(store: Store) {
  store.db.exec(SCHEMA);
  const db = store.db;
  return {
    insertCase: db.prepare<[number, number, number, string]>(
      'INSERT INTO property_commission_cases (id, agents_id, position, record) VALUES (?, ?, ?, ?)',
    ),
    insertRow: db.prepare<[number, number, number, number, number | null, string, string]>(
      `INSERT INTO property_commission_rows (id, case_id, estimate, revision, earner_id, created_at,
        record) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    caseById: db.prepare<[number], CaseRow>(
      'SELECT id, agents_id, record FROM property_commission_cases WHERE id = ?',
    ),
    casesOf: db.prepare<[number], CaseRow>(
      `SELECT id, agents_id, record FROM property_commission_cases WHERE agents_id = ?
       ORDER BY position, id`,
    ),
    rowsOfCase: db.prepare<[number, number], CommissionRow>(
      `SELECT id, case_id, revision, created_at, record FROM property_commission_rows
       WHERE case_id = ? AND estimate = ? ORDER BY revision, id`,
    ),
    rowsEarnedBy: db.prepare<[number], CommissionRow>(
      `SELECT r.id, r.case_id, r.revision, r.created_at, r.record FROM property_commission_rows r
       WHERE r.earner_id = ? AND r.estimate = 0
         AND r.revision = (SELECT MAX(q.revision) FROM property_commission_rows q
                           WHERE q.case_id = r.case_id AND q.estimate = 0)
       ORDER BY r.created_at DESC, r.id DESC`,
    ),
  };
}

type Statements = ReturnType<typeof prepare>;

/** The demo property agent in the network, or null outside the property mode. */
export function demoAgent(store: Store): AgentSeed | null {
  const customer = store.customerByEmail(PROPERTY_DEMO_AGENT);
  return customer === null ? null : agentById(store, agentIdOf(customer.id));
}

const STATUSES = ['Completed', 'Pending', 'Processing', 'Cancel', 'Rejected'] as const;
const DAY_MS = 24 * 60 * 60 * 1000;
/** How many days before the laying the oldest seeded row is dated. */
export const SEED_SPAN_DAYS = 90;

/** Stamps "YYYY-MM-DD HH:mm:ss" counted in days from the first seeded day, that many days ago. */
function stamper(now: Date): (days: number, minutes?: number) => string {
  const first =
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 9, 30) -
    SEED_SPAN_DAYS * DAY_MS;
  return (days, minutes = 0) =>
    new Date(first + days * DAY_MS + minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The rows of the demo agent's first case: every event code 1 to 17 and every `get_from`,
 * codes sent as text, both AUL kinds, statements, and a tier that is empty or left out.
 */
function showcaseRows(demo: string): Row[] {
  return [
    { self_case: 1, target: demo, percentage: 12.5, commission: 1234.456 },
    {
      self_case: 1,
      target: demo,
      record_type: 'aulOwnerCommission',
      percentage: '5',
      commission: '250',
    },
    {
      self_case: 2,
      get_from: 'highest_agent',
      downline_tier: 0,
      target: 'Daniel Ong',
      percentage: '2',
      commission: '100',
    },
    {
      self_case: '2',
      record_from: 'referred',
      get_from: 'referred_agent',
      downline_tier: '',
      target: 'Farah Aziz',
      percentage: '1.5',
      commission: '75',
    },
    {
      self_case: 2,
      get_from: 'subtitute_by_self',
      downline_tier: 0,
      target: demo,
      percentage: '3',
      commission: '150',
    },
    {
      self_case: 2,
      get_from: 'downline_tier',
      downline_tier: 0,
      target: 'Grace Wong',
      percentage: '1',
      commission: '50',
    },
    {
      self_case: 2,
      get_from: 'downline_tier',
      downline_tier: 2,
      target: 'Hafiz Ismail',
      percentage: '0.5',
      commission: '25',
      record_statement: 'Second tier above the case agent',
    },
    {
      self_case: 2,
      cobroke_commission_rule: 1,
      get_from: 'cobroke',
      target: 'Ivy Chan',
      percentage: '4',
      commission: '200',
    },
    {
      self_case: 2,
      get_from: 'manual',
      target: 'Jason Teh',
      percentage: '1',
      commission: '1.005',
      record_statement: 'Adjusted by the branch',
    },
    { self_case: 3, target: 'Kavitha Raj', percentage: '10', commission: '500' },
    {
      self_case: 3,
      cobroke_record_from: 16,
      target: 'Kavitha Raj',
      percentage: '2',
      commission: '100',
    },
    { self_case: 4, target: 'Lim Siew Lan', percentage: '1', commission: '50' },
    {
      self_case: 5,
      case_type: 2,
      target: demo,
      record_type: 'aulPurchaserCommission',
      percentage: '2',
      commission: '100',
    },
    { self_case: 6, target: demo, percentage: '1', commission: '50' },
    { self_case: 7, target: demo, percentage: '1', commission: '50' },
    {
      self_case: 8,
      target: 'Muthu Kumar',
      role_rank: 'Senior Negotiator',
      percentage: '1',
      commission: '50',
    },
    {
      self_case: 9,
      target: 'Nurul Huda',
      role_rank: 'Team Leader',
      percentage: '1',
      commission: '50',
    },
    { self_case: 10, target: demo, percentage: '1', commission: '50' },
    { self_case: 11, target: demo, percentage: '1', commission: '50' },
    { self_case: 12, target: 'Oliver Yap', percentage: '1', commission: '50' },
    { self_case: 13, target: 'Project Assigned Pool', percentage: '1', commission: '50' },
    { self_case: 14, target: demo, percentage: '1', commission: '50' },
    { self_case: 15, target: demo, percentage: '1', commission: '50' },
    { self_case: 16, target: 'Project Bonus Pool', percentage: '1', commission: '50' },
    { self_case: 17, target: demo, percentage: '1', commission: '50' },
  ];
}

/** The estimate of the first case: AUL kinds and a statement too, which the estimate leaves out. */
function estimateRows(demo: string): Row[] {
  return [
    {
      self_case: 1,
      target: demo,
      record_type: 'aulOwnerCommission',
      percentage: '12',
      commission: '1100',
    },
    {
      self_case: 2,
      get_from: 'referred_agent',
      downline_tier: 0,
      target: 'Farah Aziz',
      percentage: '1.5',
      commission: '70',
      record_statement: 'Estimated from the booking price',
    },
    {
      self_case: 3,
      cobroke_record_from: 16,
      target: 'Kavitha Raj',
      percentage: '2',
      commission: '90',
    },
    {
      self_case: 5,
      target: demo,
      record_type: 'aulPurchaserCommission',
      percentage: '2',
      commission: '95',
    },
  ];
}

const CASE_TYPES = [1, 2, 3] as const;
/** The downline's seeded cases: more than one page of the list. */
export const DOWNLINE_CASES = 25;

function seed(store: Store, statements: Statements): void {
  const demo = demoAgent(store);
  if (demo === null) return;
  const downline = downlineOf(store, demo);
  const stamp = stamper(new Date());
  let rowId = 1;
  let position = 0;
  const addCase = (id: number, owner: AgentSeed, record: Row) =>
    statements.insertCase.run(id, owner.agentsId, position++, JSON.stringify({ id, ...record }));
  const addRow = (
    caseId: number,
    owner: AgentSeed,
    fields: Row,
    at: string,
    options: { estimate?: boolean; revision?: number; earner?: number | null } = {},
  ) => {
    const id = rowId++;
    const record = { id, agent_name: owner.name, created_at: at, ...fields };
    statements.insertRow.run(
      id,
      caseId,
      options.estimate === true ? 1 : 0,
      options.revision ?? 1,
      options.earner === undefined ? owner.agentsId : options.earner,
      at,
      JSON.stringify(record),
    );
  };

  // The demo agent's own demo cases, newest first as the list shows them; each keeps its
  // commission here by the case's id. A case the agent filed keeps the commission it was filed with.
  const own = demoCasesOf(store, customerIdOf(demo));
  const [first, second, third, ...rest] = own;
  const heading = (row: ListedCase) => ({ case_no: row.case_no, case_type: row.case_type });
  if (first !== undefined) {
    addCase(first.id, demo, { final_commission: '1234.456', estimate_final_commission: '1180' });
    showcaseRows(demo.name).forEach((fields, n) =>
      addRow(first.id, demo, { ...heading(first), ...fields }, stamp(60, n)),
    );
    estimateRows(demo.name).forEach((fields, n) =>
      addRow(first.id, demo, { ...heading(first), ...fields }, stamp(58, n), { estimate: true }),
    );
  }
  if (second !== undefined) {
    // Recalculated once: the reply carries the earlier record and then the current one.
    addCase(second.id, demo, {
      final_commission: '1500',
      earlier_final_commission: '900',
      estimate_final_commission: '1450',
    });
    const common = heading(second);
    const revision = (percentage: string, commission: string, revision: number, at: string) =>
      addRow(
        second.id,
        demo,
        { ...common, self_case: 1, target: demo.name, percentage, commission },
        at,
        { revision },
      );
    revision('9', '900', 1, stamp(40));
    revision('15', '1500', 2, stamp(45));
    addRow(
      second.id,
      demo,
      { ...common, self_case: 4, target: 'Lim Siew Lan', percentage: '1', commission: '100' },
      stamp(45, 1),
      { revision: 2, earner: null },
    );
  }
  if (third !== undefined) addCase(third.id, demo, { final_commission: '' });
  // Enough further own rows for several pages of the agent's own list.
  rest.slice(0, 10).forEach((row, n) => {
    const amount = 800 + n * 125;
    addCase(row.id, demo, {
      final_commission: String(amount),
      estimate_final_commission: String(amount - 50),
    });
    const common = heading(row);
    addRow(
      row.id,
      demo,
      {
        ...common,
        self_case: 1,
        target: demo.name,
        percentage: '10',
        commission: (amount * 0.7).toFixed(2),
      },
      stamp(n * 4),
    );
    addRow(
      row.id,
      demo,
      {
        ...common,
        self_case: (n % 17) + 1,
        get_from: n % 2 === 0 ? 'highest_agent' : 'downline_tier',
        downline_tier: n % 3,
        target: demo.name,
        percentage: '2.5',
        commission: (amount * 0.1).toFixed(2),
      },
      stamp(n * 4, 5),
    );
    addRow(
      row.id,
      demo,
      {
        ...common,
        self_case: 4,
        target: 'Lim Siew Lan',
        percentage: '1',
        commission: (amount * 0.05).toFixed(2),
      },
      stamp(n * 4, 9),
      { earner: null },
    );
    addRow(
      row.id,
      demo,
      {
        ...common,
        self_case: 1,
        target: demo.name,
        percentage: '9',
        commission: (amount * 0.65).toFixed(2),
      },
      stamp(n * 4 - 1),
      { estimate: true },
    );
  });

  // The downline's cases, for the downline list and its commission view.
  // Two or so per agent of the downline, enough for more than one page of the list.
  if (downline.length === 0) return;
  Array.from({ length: DOWNLINE_CASES }, (_, n) => downline[n % downline.length]!).forEach(
    (agent, n) => {
      const id = 3101 + n;
      const caseNo = `DC-${String(id)}`;
      const type = n % 4;
      const record: Row = {
        case_no: caseNo,
        case_type: n === 5 ? 4 : CASE_TYPES[n % 3]!,
        status: STATUSES[n % STATUSES.length]!,
        commission: n % 2 === 0 ? 2500 + n * 100 : `${String(2500 + n * 100)}`,
        final_commission: String(2400 + n * 90),
        estimate_final_commission: String(2300 + n * 90),
        cobroke_agent_type: type,
        cobroke_name_1: 'Rachel Koh',
        cobroke_name_2: 'Siti Aminah',
        self_case: n % 4 === 1 ? 13 : 1,
      };
      if (n % 3 === 0) record['unit_number'] = `A-${String(n + 1)}-0${String(n % 5)}`;
      else if (n % 3 === 1) record['unit_number'] = '';
      if (n % 5 === 1) record['cobroke_agent_id'] = 0;
      else if (n % 5 !== 0) record['cobroke_agent_id'] = agent.agentsId + 1;
      if (n === DOWNLINE_CASES - 1) delete record['cobroke_agent_type'];
      addCase(id, agent, record);
      const common = { case_no: caseNo, case_type: record['case_type'] };
      addRow(
        id,
        agent,
        {
          ...common,
          self_case: 1,
          target: agent.name,
          percentage: '70',
          commission: String(1600 + n * 50),
        },
        stamp(20 + n),
      );
      addRow(
        id,
        agent,
        {
          ...common,
          self_case: 4,
          target: demo.name,
          percentage: '5',
          commission: String(120 + n * 5),
        },
        stamp(20 + n, 3),
        { earner: demo.agentsId },
      );
      addRow(
        id,
        agent,
        {
          ...common,
          self_case: 2,
          get_from: 'downline_tier',
          downline_tier: 1,
          target: demo.name,
          record_type: 'aulPurchaserCommission',
          record_statement: 'Tier one above the case agent',
          percentage: '1',
          commission: '40',
        },
        stamp(20 + n, 4),
        { earner: null },
      );
      addRow(
        id,
        agent,
        {
          ...common,
          self_case: 1,
          target: agent.name,
          record_type: 'aulOwnerCommission',
          percentage: '68',
          commission: String(1500 + n * 50),
        },
        stamp(18 + n),
        { estimate: true },
      );
    },
  );
}

const propertyCommissions = defineArea({
  name: 'property-commissions',
  open: prepare,
  tables: ['property_commission_rows', 'property_commission_cases'],
  seed,
});

// ---- reading ---------------------------------------------------------------------------------

export type CaseRecord = Row & { id: number };

const caseOf = (row: CaseRow): CaseRecord => JSON.parse(row.record) as CaseRecord;
const rowOf = (row: CommissionRow): Row => JSON.parse(row.record) as Row;

/** The customer account an agent of the network signs in with. */
const customerIdOf = (agent: AgentSeed): number => agent.agentsId - agentIdOf(0);

/**
 * A case of the case lists as the commission views read it: its number, type and status as
 * the case list holds them now, its commission figures as laid here or, for a case without
 * any, the commission the case was filed with.
 */
function listedCaseRecord(store: Store, row: ListedCase): CaseRecord {
  const kept = propertyCommissions(store).caseById.get(row.id);
  const figure = row.commission_cents === null ? '' : (row.commission_cents / 100).toFixed(2);
  const figures: Row = kept === undefined ? {} : caseOf(kept);
  return {
    final_commission: figure,
    estimate_final_commission: figure,
    ...figures,
    id: row.id,
    case_no: row.case_no,
    case_type: row.case_type,
    status: row.status,
  };
}

/** A case of `agent` itself, or of one of its downline when `downline` says so; else null. */
export function caseOfNetwork(
  store: Store,
  agent: AgentSeed,
  caseId: number,
  reach: 'own-or-downline' | 'downline',
): CaseRecord | null {
  const downline = downlineOf(store, agent);
  const owners = reach === 'downline' ? downline : [agent, ...downline];
  for (const owner of owners) {
    const listed = caseOfList(store, customerIdOf(owner), caseId);
    if (listed !== null) return listedCaseRecord(store, listed);
  }
  const row = propertyCommissions(store).caseById.get(caseId);
  if (row === undefined) return null;
  return owners.some((owner) => owner.agentsId === row.agents_id) ? caseOf(row) : null;
}

/**
 * A case's commission as the commission views read it: one record per revision, the current
 * one last, each with its rows; a case without rows answers one record with none.
 */
export function caseCommissions(store: Store, record: CaseRecord, estimate: boolean): Row[] {
  const rows = propertyCommissions(store).rowsOfCase.all(record.id, estimate ? 1 : 0);
  const revisions = [...new Set(rows.map((row) => row.revision))];
  const head = (revision: number, last: boolean): Row => ({
    id: record.id,
    case_no: record['case_no'],
    case_type: record['case_type'],
    status: record['status'],
    final_commission: estimate
      ? record['estimate_final_commission']
      : last
        ? record['final_commission']
        : (record['earlier_final_commission'] ?? record['final_commission']),
    commissionAssign: rows.filter((row) => row.revision === revision).map(rowOf),
  });
  if (revisions.length === 0) return [head(1, true)];
  return revisions.map((revision, n) => head(revision, n === revisions.length - 1));
}

/** The cases of the agent's downline, level by level and in laid order within an agent. */
export function downlineCases(store: Store, agent: AgentSeed): CaseRecord[] {
  const statements = propertyCommissions(store);
  return downlineOf(store, agent).flatMap((member) =>
    statements.casesOf.all(member.agentsId).map(caseOf),
  );
}

export interface OwnRowFilter {
  caseNo?: string;
  from?: string;
  to?: string;
}

/** The rows the agent earns, newest first, narrowed by case number and by day. */
export function ownCommissionRows(store: Store, agent: AgentSeed, filter: OwnRowFilter): Row[] {
  const needle = filter.caseNo?.toLowerCase();
  return propertyCommissions(store)
    .rowsEarnedBy.all(agent.agentsId)
    .filter((row) => {
      const day = row.created_at.slice(0, 10);
      if (filter.from !== undefined && day < filter.from) return false;
      if (filter.to !== undefined && day > filter.to) return false;
      const caseNo = String(rowOf(row)['case_no'] ?? '').toLowerCase();
      return needle === undefined || caseNo.includes(needle);
    })
    .map(rowOf);
}

/** An amount in cents, half up on its decimal text (1.005 is 101); null when it is no amount. */
export function centsHalfUp(value: unknown): number | null {
  const match = /^([0-9]{1,12})(?:\.([0-9]+))?$/.exec(text(value).trim());
  if (!match) return null;
  const decimals = (match[2] ?? '').padEnd(3, '0');
  const up = Number(decimals[2]) >= 5 ? 1 : 0;
  return Number(match[1]) * 100 + Number(decimals.slice(0, 2)) + up;
}

/** The sum of the rows' commissions, in cents; a value that is no amount counts as 0. */
export function totalCents(rows: readonly Row[]): number {
  return rows.reduce((sum, row) => sum + (centsHalfUp(row['commission']) ?? 0), 0);
}
