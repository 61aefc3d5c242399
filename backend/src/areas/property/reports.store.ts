/*
 * Builds five property reports from five SQLite tables, doing the filtering and adding in memory.
 * propertyReports(store) yields the prepared statements; a report first works out the caller's
 * network, then keeps the rows whose agent belongs to it and that pass the filter, and last shapes
 * the rows and sums them. Ages are stored as days before now and turned into dates with the now
 * passed in, so one request must use a single now throughout. Amounts are stored as text and added
 * in whole cents through centsOf. The customer filter is read here because it has to be checked
 * against the network.
 */
import type { Store } from '../../db.js';
import { positiveId } from '../../fields.js';
import type { AgentSeed } from '../reseller/agents.seed.js';
import { daysAgo } from '../reports/reports.seed.js';
import { allAgents, groupName } from '../reseller/agents.store.js';
import { defineArea } from '../app/per-store.js';
import { MAX_LIMIT, networkOf, pageOf, type Member } from '../reports/reports.store.js';
import {
  ORDER_STATUS_WORDS,
  field,
  readFilter,
  type AgentReportFilter,
  type OverridingReportFilter,
  type Paging,
  type ProductSaleFilter,
  type Range,
  type Read,
  type SaleReportFilter,
  type Team,
} from './reports.rules.js';

/*
 * The property reports of one agent's network: the agents, their customers, cases, overriding
 * entries and product sales, laid once over the property network and kept in SQLite. Every row
 * and total is taken from the caller and the agents below it, filtered as reports.rules reads
 * the request.
 */

export { MAX_LIMIT };

/**
 * Amounts are TEXT so that a value such as "1.005" or "abc" comes back exactly as it was stored.
 * Times are ages in days, so the rows move along with the calendar and never grow old. No foreign
 * keys link the tables; agents_id, earner_id and case_id are matched in code, and a row without a
 * partner is left out there.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS property_report_agents (
  agents_id INTEGER PRIMARY KEY,
  status INTEGER NOT NULL,
  days_ago INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS property_report_customers (
  id INTEGER PRIMARY KEY,
  agents_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  days_ago INTEGER NOT NULL,
  total_purchased TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS property_report_cases (
  id INTEGER PRIMARY KEY,
  agents_id INTEGER NOT NULL,
  case_no TEXT NOT NULL,
  case_type INTEGER NOT NULL,
  review INTEGER NOT NULL,
  status TEXT NOT NULL,
  days_ago INTEGER NOT NULL,
  case_commission TEXT NOT NULL,
  selling_price TEXT NOT NULL,
  percentage TEXT NOT NULL,
  comm_assign TEXT NOT NULL,
  payment_voucher_id TEXT
);
CREATE TABLE IF NOT EXISTS property_report_overriding (
  id INTEGER PRIMARY KEY,
  earner_id INTEGER NOT NULL,
  case_id INTEGER NOT NULL,
  reference_code TEXT NOT NULL,
  percentage TEXT NOT NULL,
  comm_assign TEXT NOT NULL,
  payment_voucher_id TEXT
);
CREATE TABLE IF NOT EXISTS property_report_product_lines (
  id INTEGER PRIMARY KEY,
  agents_id INTEGER NOT NULL,
  orders_id INTEGER NOT NULL,
  buyer TEXT NOT NULL,
  product TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  final_price TEXT NOT NULL,
  status TEXT NOT NULL,
  days_ago INTEGER NOT NULL
);
`;

interface AgentRow {
  agents_id: number;
  status: number;
  /**
   * Days since the agent joined; the agent report turns it into created_at and tests the date
   * range on it.
   */
  days_ago: number;
}
interface CustomerRow {
  id: number;
  agents_id: number;
  name: string;
  days_ago: number;
  /**
   * May be text that is no amount. Such a row is still listed as it stands and counts as 0 in the
   * total.
   */
  total_purchased: string;
}
/**
 * One property case of an agent. review and status say the same thing twice, as number and as
 * word, and must be written together: filters test review, while the report shows status.
 */
interface CaseRow {
  id: number;
  agents_id: number;
  case_no: string;
  case_type: number;
  review: number;
  status: string;
  days_ago: number;
  case_commission: string;
  selling_price: string;
  percentage: string;
  comm_assign: string;
  /**
   * Null means not paid out: payout totals take in only cases that have a voucher.
   */
  payment_voucher_id: string | null;
}
interface OverridingRow {
  id: number;
  /**
   * The upline that earns the share, not the agent who owns the case; that agent is reached
   * through case_id.
   */
  earner_id: number;
  case_id: number;
  reference_code: string;
  percentage: string;
  comm_assign: string;
  payment_voucher_id: string | null;
}
interface ProductLineRow {
  id: number;
  agents_id: number;
  orders_id: number;
  buyer: string;
  product: string;
  /**
   * Counts towards the product total but does not multiply final_price.
   */
  quantity: number;
  final_price: string;
  status: string;
  days_ago: number;
}

/**
 * Creates the tables before preparing, since the statements cannot compile without them. Cases and
 * product lines are read by days_ago ascending, which puts the newest first, with id settling ties
 * so that pages do not shuffle between requests.
 */
function prepare(store: Store) {
  store.db.exec(SCHEMA);
  const db = store.db;
  return {
    insertAgent: db.prepare<[number, number, number]>(
      'INSERT INTO property_report_agents (agents_id, status, days_ago) VALUES (?, ?, ?)',
    ),
    insertCustomer: db.prepare<[number, number, string, number, string]>(
      'INSERT INTO property_report_customers (id, agents_id, name, days_ago, total_purchased) VALUES (?, ?, ?, ?, ?)',
    ),
    insertCase: db.prepare<
      [
        number,
        number,
        string,
        number,
        number,
        string,
        number,
        string,
        string,
        string,
        string,
        string | null,
      ]
    >(
      `INSERT INTO property_report_cases (id, agents_id, case_no, case_type, review, status, days_ago,
        case_commission, selling_price, percentage, comm_assign, payment_voucher_id)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    insertOverriding: db.prepare<[number, number, number, string, string, string, string | null]>(
      `INSERT INTO property_report_overriding (id, earner_id, case_id, reference_code, percentage,
        comm_assign, payment_voucher_id) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    insertLine: db.prepare<
      [number, number, number, string, string, number, string, string, number]
    >(
      `INSERT INTO property_report_product_lines (id, agents_id, orders_id, buyer, product, quantity,
        final_price, status, days_ago) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    agents: db.prepare<[], AgentRow>('SELECT * FROM property_report_agents'),
    customers: db.prepare<[], CustomerRow>('SELECT * FROM property_report_customers ORDER BY id'),
    cases: db.prepare<[], CaseRow>('SELECT * FROM property_report_cases ORDER BY days_ago, id'),
    overriding: db.prepare<[], OverridingRow>(
      'SELECT * FROM property_report_overriding ORDER BY id',
    ),
    lines: db.prepare<[], ProductLineRow>(
      'SELECT * FROM property_report_product_lines ORDER BY days_ago, id',
    ),
  };
}

/**
 * Derived from prepare, so a statement added there is known to seed without a second declaration.
 */
type Statements = ReturnType<typeof prepare>;

/**
 * Turns whole cents into text with two decimals: 123450 becomes "1234.50" and 0 becomes "0.00".
 */
const money = (cents: number): string => (cents / 100).toFixed(2);

/**
 * The order matters: seed uses the review number 0, 1 or 2 as the index into this list.
 */
export const CASE_STATUSES = ['Pending Review', 'Approved', 'Rejected'] as const;
const PRODUCTS = ['Home Insurance Plan', 'Legal Fee Package', 'Valuation Report', 'Moving Service'];
const BUYERS = ['Aisyah Rahman', 'Brian Chong', 'Chitra Devi', 'Danial Hakim', 'Evelyn Soo'];

/**
 * Lays the reports over the property network: every agent gets its joining day, customers,
 * cases of the four types with and without a payment voucher, overriding entries on the cases
 * below it and product lines of every status.
 * The demo agent's own rows hold the values 1.005, 1234.5 and "abc", and enough customers for
 * three pages.
 */
function seed(store: Store, statements: Statements): void {
  const agents = allAgents(store);
  // With no agents there is nothing to attach rows to, and the fallback on the next line would
  // have no first agent to take.
  if (agents.length === 0) return;
  // The first agent stands in when the named one is missing, so the special values are laid in
  // either case.
  const demo = agents.find((agent) => agent.wechatNo === 'wxpriya') ?? agents[0]!;
  // The four counters run on across agents and never restart, which keeps the primary keys unique.
  // Much of the data below is worked out from these ids, so adding or moving an agent changes the
  // values of the agents after it.
  let caseId = 1;
  let customerId = 7001;
  let lineId = 1;
  let overridingId = 1;
  // Remembers each agent's case ids for the second pass, which needs the cases of every agent to
  // be laid already.
  const casesOf = new Map<number, number[]>();
  agents.forEach((agent, index) => {
    const own = agent === demo;
    // The status column is kept for data files laid before; the report reads the agent's own.
    statements.insertAgent.run(agent.agentsId, agent.status, index * 3);
    // Agents other than the demo one get 0, 1 or 2 customers by their index, so some have none at
    // all.
    const customers = own ? 25 : index % 3;
    for (let n = 0; n < customers; n++) {
      const id = customerId++;
      // From the fourth customer on, the amount follows from the id: 7004 * 37 = 259148, modulo
      // 500 is 148, and 148 * 1000 + 50 cents is "1480.50".
      const total =
        own && n === 0
          ? '1234.5'
          : own && n === 1
            ? '1.005'
            : own && n === 2
              ? 'abc'
              : money(((id * 37) % 500) * 1000 + 50);
      statements.insertCustomer.run(
        id,
        agent.agentsId,
        `${BUYERS[n % BUYERS.length]} ${n + 1}`,
        (n * 7 + index) % 400,
        total,
      );
    }
    const cases = own ? 8 : (index % 3) + 1;
    const ids: number[] = [];
    for (let n = 0; n < cases; n++) {
      const id = caseId++;
      ids.push(id);
      // Case 4 gives review 1 and so "Approved", type 4 % 4 + 1 = 1, an age of 44 days and, being
      // even, the voucher PV-4.
      const review = id % 3;
      statements.insertCase.run(
        id,
        agent.agentsId,
        `PC-${String(1000 + id)}`,
        (id % 4) + 1,
        review,
        CASE_STATUSES[review]!,
        (id * 11) % 300,
        own && n === 0 ? '1.005' : money(((id * 13) % 40) * 500 + 1000),
        own && n === 0 ? '1234.5' : money(((id * 29) % 90) * 100000 + 350000),
        own && n === 1 ? '2.5' : String(1 + (id % 4) * 0.5),
        own && n === 2 ? 'abc' : money(((id * 17) % 30) * 1000 + 500),
        id % 2 === 0 ? `PV-${String(id)}` : null,
      );
    }
    casesOf.set(agent.agentsId, ids);
    // Twice the number of status words, 14 lines, so the demo agent has two lines in each status;
    // the others have one line each.
    const lines = own ? ORDER_STATUS_WORDS.length * 2 : 1;
    for (let n = 0; n < lines; n++) {
      const id = lineId++;
      const price =
        own && n === 0
          ? '1234.5'
          : own && n === 1
            ? '1.005'
            : own && n === 2
              ? 'abc'
              : money(((id * 23) % 60) * 1000 + 8000);
      statements.insertLine.run(
        id,
        agent.agentsId,
        90000 + id,
        BUYERS[(id + index) % BUYERS.length]!,
        PRODUCTS[id % PRODUCTS.length]!,
        (id % 5) + 1,
        price,
        ORDER_STATUS_WORDS[n % ORDER_STATUS_WORDS.length]!,
        (id * 9) % 300,
      );
    }
  });
  // An upline earns an overriding share of each case of the agents directly below it.
  for (const agent of agents) {
    // An agent without an upline has nobody to earn on its cases, so those cases get no entry.
    if (agent.uplineId === null) continue;
    for (const id of casesOf.get(agent.agentsId) ?? []) {
      // Entry 3 shows the pattern: no reference code as 3 divides it, percentage "1.5", 57 % 25 =
      // 7 and so "72.50", and the voucher PV-O3 because it is odd.
      const entry = overridingId++;
      statements.insertOverriding.run(
        entry,
        agent.uplineId,
        id,
        entry % 3 === 0 ? '' : `OR-${String(500 + entry)}`,
        entry % 4 === 0 ? '5' : '1.5',
        entry === 1 ? '1234.5' : money(((entry * 19) % 25) * 1000 + 250),
        entry % 2 === 1 ? `PV-O${String(entry)}` : null,
      );
    }
  }
}

/**
 * Calling this with a store gives the statements that prepare returns, the same shape that seed is
 * handed.
 */
const propertyReports = defineArea({
  name: 'property-reports',
  open: prepare,
  tables: [
    'property_report_overriding',
    'property_report_product_lines',
    'property_report_cases',
    'property_report_customers',
    'property_report_agents',
  ],
  seed,
});

/** Opens the reports' tables, laying their demo rows when they are due. */
export function openPropertyReports(store: Store): void {
  // The statements are not needed here; the call is made for its effect on the store.
  propertyReports(store);
}

/**
 * Finds the part anywhere in the value, ignoring case. An absent filter field matches everything,
 * so callers need not test for it.
 */
const contains = (value: string, part: string | undefined): boolean =>
  part === undefined || value.toLowerCase().includes(part.toLowerCase());

function inRange(days: number, now: Date, range: Range): boolean {
  // Only the day part is kept, so the hour of now does not enter into the comparison. Days written
  // YYYY-MM-DD sort as text in calendar order.
  const day = daysAgo(now, days).slice(0, 10);
  if (range.from !== undefined && day < range.from) return false;
  // Both ends belong to the range: the same day as start and end keeps the rows of that day. A
  // missing end leaves that side open.
  return range.to === undefined || day <= range.to;
}

/**
 * "self" keeps the caller alone and "team" everyone else in the network; without a choice both are
 * kept.
 */
function inTeam(member: Member, team: Team | undefined): boolean {
  if (team === 'self') return member.self;
  if (team === 'team') return !member.self;
  return true;
}

/** Money texts added in cents, half up on their decimals; a text that is no amount adds 0. */
export function centsOf(value: string | null | undefined): number {
  // Takes an optional minus, 1 to 12 digits and optional decimals, so "abc", "1,234", ".5" and
  // null all count as 0. Twelve digits keep a single amount in cents well within the whole numbers
  // a double holds exactly.
  const match = /^(-?)(\d{1,12})(?:\.(\d+))?$/.exec((value ?? '').trim());
  if (!match) return 0;
  // Padding to three digits makes the rounding digit exist: "5" becomes "500", so "1234.5" is
  // 123400 + 50 = 123450 cents.
  const decimals = (match[3] ?? '').padEnd(3, '0');
  // Rounds by looking at the third decimal as text, because 1.005 * 100 in floating point falls
  // just under 100.5. "1.005" gives 100 + 0 + 1 = 101 cents. Digits after the third are ignored,
  // as they cannot change a half-up result.
  const cents =
    Number(match[2]) * 100 + Number(decimals.slice(0, 2)) + (Number(decimals[2]) >= 5 ? 1 : 0);
  // The sign is put back after rounding, so "-1.005" becomes -101 and mirrors the positive amount.
  return match[1] === '-' ? -cents : cents;
}

/**
 * Each amount is rounded to cents before it is added: two rows of "1.005" total "2.02", not
 * "2.01". No rows give "0.00".
 */
const sumMoney = <T>(rows: readonly T[], pick: (row: T) => string | null): string =>
  money(rows.reduce((total, row) => total + centsOf(pick(row)), 0));

// ---- reports ---------------------------------------------------------------------------------

interface NetworkData {
  members: Member[];
  /**
   * Serves both as the membership test and as the way to a member: an agents_id missing here lies
   * outside the caller's network, and its rows are dropped.
   */
  byId: Map<number, Member>;
  agents: Map<number, AgentRow>;
}

/**
 * Worked out anew on each call, so a report goes by the network as it is at that moment.
 */
function networkData(store: Store, caller: AgentSeed): NetworkData {
  const members = networkOf(store, caller);
  const statements = propertyReports(store);
  return {
    members,
    byId: new Map(members.map((member) => [member.agent.agentsId, member])),
    agents: new Map(statements.agents.all().map((row) => [row.agents_id, row])),
  };
}

export function agentReport(store: Store, caller: AgentSeed, filter: AgentReportFilter, now: Date) {
  const data = networkData(store, caller);
  // Read once and then filtered in memory per member, which avoids a query for each agent in the
  // list.
  const cases = propertyReports(store).cases.all();
  const casesOf = (ids: ReadonlySet<number>) => cases.filter((row) => ids.has(row.agents_id));
  const rows = data.members
    .filter((member) => {
      const row = data.agents.get(member.agent.agentsId);
      // An agent without a row in property_report_agents has no joining age and is left out of the
      // report altogether.
      if (row === undefined || !inTeam(member, filter.team)) return false;
      if (
        !contains(member.agent.wechatNo, filter.wechat) ||
        !contains(member.agent.name, filter.name)
      ) {
        return false;
      }
      return (
        (filter.status === undefined || member.agent.status === filter.status) &&
        inRange(row.days_ago, now, filter)
      );
    })
    .map((member) => {
      // The filter above has already dropped members without a row, so the lookup cannot miss.
      const row = data.agents.get(member.agent.agentsId)!;
      const own = casesOf(new Set([member.agent.agentsId]));
      // The member's own network without the member itself, so downlineTotalCommission never
      // includes the agent's own cases.
      const below = new Set(
        networkOf(store, member.agent)
          .filter((m) => !m.self)
          .map((m) => m.agent.agentsId),
      );
      return {
        wechat_no: member.agent.wechatNo,
        name: member.agent.name,
        group_name: groupName(store, member.agent.groupId),
        created_at: daysAgo(now, row.days_ago, 9),
        status: member.agent.status,
        totalSellingPrice: sumMoney(own, (c) => c.selling_price),
        totalCommission: sumMoney(own, (c) => c.comm_assign),
        downlineTotalCommission: sumMoney(casesOf(below), (c) => c.comm_assign),
        totalPaymentAmount: sumMoney(
          own.filter((c) => c.payment_voucher_id !== null),
          (c) => c.comm_assign,
        ),
        totalCase: own.length,
      };
    });
  // The totals are added from the rows that passed the filter, so narrowing the search narrows
  // them too. The row amounts are already at two decimals and lose nothing when they are parsed
  // again.
  return {
    rows,
    totals: {
      totalGdp: sumMoney(rows, (r) => r.totalSellingPrice),
      totalPersonalSale: sumMoney(rows, (r) => r.totalCommission),
      totalTeamSale: sumMoney(rows, (r) => r.downlineTotalCommission),
      totalPayout: sumMoney(rows, (r) => r.totalPaymentAmount),
      totalNumberCase: rows.reduce((total, r) => total + r.totalCase, 0),
    },
  };
}

export interface CustomerReportFilter extends Paging, Range {
  id?: string;
  name?: string;
  /** "self", the whole team below the caller, or one agent of the network. */
  team: 'self' | 'team' | number;
}

/**
 * Adds one reason to the shared Read: an agent id that is well formed but does not belong to the
 * caller's network.
 */
export type CustomerRead = Read<CustomerReportFilter> | { ok: false; reason: 'network' };

export function readCustomerReportFilter(
  store: Store,
  caller: AgentSeed,
  fields: Record<string, unknown>,
): CustomerRead {
  const status = field(fields, 'search_status');
  const teamText = field(fields, 'search_team');
  // The empty text and "self" are words with a meaning of their own and skip the id parser; any
  // other text must be a positive id. A null from the parser passes through chosenTeam and makes
  // readFilter refuse.
  const teamId = teamText === '' || teamText === 'self' ? undefined : positiveId(teamText);
  const chosenTeam: CustomerReportFilter['team'] | null =
    teamText === 'self' ? 'self' : teamId === undefined ? 'team' : teamId;
  // Only an empty status or "1" is accepted. Both become undefined, which drops the key, so the
  // status never limits the rows; any other value is null and refuses the filter.
  const read = readFilter(
    fields,
    { id: 'search_id', name: 'search_name' },
    {
      status: status === '' || status === '1' ? undefined : null,
      team: chosenTeam,
    },
  );
  if (!read.ok) return read;
  // readFilter types each choice as optional, so a default is needed here although chosenTeam has
  // a value by now.
  const team = read.value.team ?? 'team';
  // Checked after the parse, so a bad field or date is reported before an agent outside the
  // network. The caller's own id passes, as the caller is a member of its network.
  if (
    typeof team === 'number' &&
    !networkOf(store, caller).some((m) => m.agent.agentsId === team)
  ) {
    return { ok: false, reason: 'network' };
  }
  return { ok: true, value: { ...read.value, team } };
}

/** The agents below the caller, as the customer report's Team choice offers them. */
export function teamChoices(store: Store, caller: AgentSeed) {
  return networkOf(store, caller)
    .filter((member) => !member.self)
    .map((member) => ({ agents_id: member.agent.agentsId, wechat_no: member.agent.wechatNo }));
}

export function customerReport(
  store: Store,
  caller: AgentSeed,
  filter: CustomerReportFilter,
  now: Date,
) {
  const data = networkData(store, caller);
  // Membership is tested before the team choice, so a customer of an agent outside the network
  // stays out whatever the filter holds.
  const owners = (agentsId: number): boolean => {
    const member = data.byId.get(agentsId);
    if (member === undefined) return false;
    if (filter.team === 'self') return member.self;
    if (filter.team === 'team') return !member.self;
    return agentsId === filter.team;
  };
  // The id is searched as text, so "700" finds customers 7001 to 7009 and not just one exact
  // number.
  const rows = propertyReports(store)
    .customers.all()
    .filter(
      (row) =>
        owners(row.agents_id) &&
        contains(String(row.id), filter.id) &&
        contains(row.name, filter.name) &&
        inRange(row.days_ago, now, filter),
    );
  // Rows show the stored text while the total goes through centsOf: "1234.5", "1.005" and "abc"
  // are listed as they are and together make "1235.51".
  return {
    rows: rows.map((row) => ({
      id: row.id,
      name: row.name,
      created_at: daysAgo(now, row.days_ago, 14),
      total_purchased: row.total_purchased,
    })),
    total_purchase: sumMoney(rows, (row) => row.total_purchased),
  };
}

export function saleReport(store: Store, caller: AgentSeed, filter: SaleReportFilter, now: Date) {
  const data = networkData(store, caller);
  const rows = propertyReports(store)
    .cases.all()
    .filter((row) => {
      const member = data.byId.get(row.agents_id);
      return (
        member !== undefined &&
        inTeam(member, filter.team) &&
        contains(member.agent.wechatNo, filter.wechat) &&
        contains(row.case_no, filter.caseNo) &&
        (filter.review === undefined || row.review === filter.review) &&
        inRange(row.days_ago, now, filter)
      );
    });
  // Payout covers the filtered cases that have a voucher, so it is a part of total_commission and
  // follows the same filter.
  const paid = rows.filter((row) => row.payment_voucher_id !== null);
  // The percentages are added by the money rule as well: "2.5" and "1" give "3.50". The agent
  // lookup cannot miss, since the filter kept only rows of members.
  return {
    rows: rows.map((row) => ({
      case_no: row.case_no,
      case_type: row.case_type,
      agent_name: data.byId.get(row.agents_id)!.agent.name,
      case_date: daysAgo(now, row.days_ago).slice(0, 10),
      status: row.status,
      case_commission: row.case_commission,
      property_selling_price: row.selling_price,
      property_commission_percentage: row.percentage,
      comm_assign: row.comm_assign,
      payment_voucher_id: row.payment_voucher_id ?? '',
    })),
    totals: {
      total_case_commission: sumMoney(rows, (row) => row.case_commission),
      total_price: sumMoney(rows, (row) => row.selling_price),
      total_percentage: sumMoney(rows, (row) => row.percentage),
      total_commission: sumMoney(rows, (row) => row.comm_assign),
      total_payout: sumMoney(paid, (row) => row.comm_assign),
    },
  };
}

export function overridingReport(
  store: Store,
  caller: AgentSeed,
  filter: OverridingReportFilter,
  now: Date,
) {
  const data = networkData(store, caller);
  const statements = propertyReports(store);
  const cases = new Map(statements.cases.all().map((row) => [row.id, row]));
  // Taken from all agents and not from the network, because it serves only to name the owner of a
  // case; an owner that is not found shows as ''.
  const agents = new Map(allAgents(store).map((agent) => [agent.agentsId, agent]));
  // Filters and joins in one pass: an empty array drops an entry, and a single object keeps it
  // together with its case and the agent's name.
  const found = statements.overriding.all().flatMap((entry) => {
    const earner = data.byId.get(entry.earner_id);
    const property = cases.get(entry.case_id);
    // The team choice looks at who earns the share: "self" gives what the caller earns on the
    // cases of others, not shares earned on the caller's cases.
    if (earner === undefined || property === undefined || !inTeam(earner, filter.team)) return [];
    const agentName = agents.get(property.agents_id)?.name ?? '';
    // Goes by the entry's own voucher; the voucher of the underlying case plays no part.
    const paid = entry.payment_voucher_id !== null;
    // The searched name is that of the agent who owns the case, and the date range applies to the
    // case, as entries have no date of their own.
    const keep =
      contains(entry.reference_code, filter.reference) &&
      contains(property.case_no, filter.caseNo) &&
      contains(agentName, filter.name) &&
      (filter.paid === undefined || paid === filter.paid) &&
      inRange(property.days_ago, now, filter);
    return keep ? [{ entry, property, agentName }] : [];
  });
  return {
    rows: found.map(({ entry, property, agentName }) => ({
      case_no: property.case_no,
      case_type: property.case_type,
      status: property.status,
      case_date: daysAgo(now, property.days_ago).slice(0, 10),
      reference_code: entry.reference_code,
      agent_name: agentName,
      property_commission_percentage: entry.percentage,
      comm_assign: entry.comm_assign,
      payment_voucher_id: entry.payment_voucher_id ?? '',
    })),
    totalCommission: sumMoney(found, ({ entry }) => entry.comm_assign),
  };
}

export function productSaleReport(
  store: Store,
  caller: AgentSeed,
  filter: ProductSaleFilter,
  now: Date,
) {
  const data = networkData(store, caller);
  // Translates this report's words into those of inTeam. "both" and no choice at all become
  // undefined, which keeps the whole network.
  const team: Team | undefined =
    filter.group === 'personal' ? 'self' : filter.group === 'team' ? 'team' : undefined;
  const rows = propertyReports(store)
    .lines.all()
    .filter((line) => {
      const member = data.byId.get(line.agents_id);
      return (
        member !== undefined &&
        inTeam(member, team) &&
        contains(String(line.orders_id), filter.orderId) &&
        contains(line.buyer, filter.name) &&
        contains(line.product, filter.product) &&
        (filter.status === undefined || line.status === filter.status) &&
        inRange(line.days_ago, now, filter)
      );
    });
  // order_price adds each line's final_price once, whatever its quantity: 3 pieces at "630.00" add
  // 630.00 to the price and 3 to total_product.
  return {
    rows: rows.map((line) => ({
      products_name: line.product,
      orders_id: line.orders_id,
      name: line.buyer,
      products_quantity: line.quantity,
      final_price: line.final_price,
      orders_status_name: line.status,
      created_at: daysAgo(now, line.days_ago, 15),
    })),
    total_product: rows.reduce((total, line) => total + line.quantity, 0),
    order_price: sumMoney(rows, (line) => line.final_price),
  };
}

/**
 * Passed on so that the routes can take paging from the same module as the reports.
 */
export { pageOf };
