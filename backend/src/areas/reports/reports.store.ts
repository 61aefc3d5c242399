/*
 * Reads the report filters and builds the reports from the caller's network. Request fields go
 * through `readReportFilter`, which the narrower readers reuse by mapping their own field names
 * onto it and then renaming the result. `networkOf` fixes each member's position, and the seed
 * functions derive figures from that position, so members must be numbered before any filtering.
 * Amounts are added in whole cents and turned into text at the end. Results come back unpaged, and
 * callers cut them with `pageOf`.
 */
import type { Customer, Store } from '../../db.js';
import { isoDay, moneyCents, positiveId, text, wholeNumber } from '../../fields.js';
import type { AgentSeed } from '../reseller/agents.seed.js';
import {
  STATEMENT_KINDS,
  agentFigures,
  bonusEntriesOf,
  customersOf,
  daysAgo,
  orderLinesOf,
  pointStatementOf,
  statementLinesOf,
  type StatementKind,
} from './reports.seed.js';
import { downlineOf, groupName } from '../reseller/agents.store.js';

export type { StatementKind } from './reports.seed.js';

/*
 * The reports of one agent's network. Every row and total is taken from the caller and the
 * agents below it, filtered here; the app's filter fields are read strictly, and a field that
 * is given but does not parse refuses the report rather than quietly showing everyone.
 */

export const MAX_LIMIT = 50;
/**
 * Used when the request gives no limit.
 */
export const DEFAULT_LIMIT = 10;

/** One member of the caller's network and its place there (the caller is 0). */
export interface Member {
  agent: AgentSeed;
  /**
   * Part of the input to the figures and not just a display order: the same agent at another
   * position gets other sales, stock and order lines.
   */
  position: number;
  /** The caller itself, as the "personal" group means it. */
  self: boolean;
}

/** The caller first, then its downline level by level. */
export function networkOf(store: Store, caller: AgentSeed): Member[] {
  // The caller must stay first, because `self`, `statementOwner` and the position-based figures
  // rely on index 0 being the caller.
  return [caller, ...downlineOf(store, caller)].map((agent, position) => ({
    agent,
    position,
    self: position === 0,
  }));
}

export type Group = 'personal' | 'personal_sale_team' | 'team' | 'both';
const GROUPS: readonly Group[] = ['personal', 'personal_sale_team', 'team', 'both'];

/**
 * An absent field means that nothing is filtered on it. The readers below leave blank request
 * fields out instead of storing them as empty text.
 */
export interface ReportFilter {
  wechat?: string;
  name?: string;
  team?: number;
  status?: number;
  group?: Group;
  /** Calendar days "YYYY-MM-DD", both ends included. */
  from?: string;
  to?: string;
  /**
   * Counted from 0.
   */
  page: number;
  limit: number;
}

/**
 * A failure carries no reason, so callers can only refuse the filter as a whole.
 */
export type Read<T> = { ok: true; value: T } | { ok: false };

/** A filter date as the app writes it, "DD/MM/YYYY", as "YYYY-MM-DD"; null when it is no date. */
export function filterDay(value: string): string | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // `Date.UTC` rolls impossible days over instead of failing: "31/02/2027" becomes 3 March, whose
  // month no longer matches, so the result is null.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  // Built from the matched text and not the numbers, which keeps the leading zeros that the text
  // comparison in `inRange` needs.
  return `${match[3]}-${match[2]}-${match[1]}`;
}

/** A field as trimmed text; null and absent fields are empty. */
const field = (fields: Record<string, unknown>, key: string): string => text(fields[key]).trim();

/**
 * The review filter of the agent, sale and inventory reports: "1" asks for the reviewed rows and
 * "2" for the unreviewed ones, whose rows carry the code 0. These are codes of the filter, not of
 * the rows, and no other value is one.
 */
export const REVIEW_FILTER: Readonly<Record<string, number>> = { '1': 1, '2': 0 };

/**
 * The filter of a report request. `keys` names the request's own field names where they differ
 * from the agent report's (`wechat_no`, `status`, `group`); `statusCodes` turns the request's
 * status into the row code it asks for, where the two differ (otherwise the status is the row
 * code itself, 0 to 3).
 */
export function readReportFilter(
  fields: Record<string, unknown>,
  keys: { wechat?: string; status?: string; group?: string } = {},
  statusCodes?: Readonly<Record<string, number>>,
): Read<ReportFilter> {
  const filter: ReportFilter = { page: 0, limit: DEFAULT_LIMIT };
  const page = field(fields, 'page_number');
  if (page !== '') {
    const value = wholeNumber(page);
    if (value === null) return { ok: false };
    filter.page = value;
  }
  const limit = field(fields, 'limit');
  if (limit !== '') {
    const value = wholeNumber(limit);
    // A limit outside 1 to 50 is refused, not clamped, so 0 or 51 fails the whole filter.
    if (value === null || value < 1 || value > MAX_LIMIT) return { ok: false };
    filter.limit = value;
  }
  for (const [target, source] of [
    ['wechat', keys.wechat ?? 'wechat_no'],
    ['name', 'name'],
  ] as const) {
    // These two are free text, so there is no way for them to fail; a blank one just sets no
    // filter.
    const value = field(fields, source);
    if (value !== '') filter[target] = value;
  }
  const team = field(fields, 'team');
  if (team !== '') {
    const value = positiveId(team);
    if (value === null) return { ok: false };
    filter.team = value;
  }
  const status = field(fields, keys.status ?? 'status');
  if (status !== '') {
    // `Object.hasOwn` keeps inherited names such as "toString" from being taken for a status code.
    const coded = statusCodes && Object.hasOwn(statusCodes, status) ? statusCodes[status] : null;
    // Given a code table, only its keys count: under `REVIEW_FILTER` "2" becomes 0, while "0" and
    // "3" give null and are refused. Without a table the number itself is the row code.
    const value = statusCodes ? (coded ?? null) : wholeNumber(status);
    if (value === null || value > 3) return { ok: false };
    // May be 0, which is a real status, so later checks compare with undefined and do not test for
    // truth.
    filter.status = value;
  }
  const group = field(fields, keys.group ?? 'group');
  if (group !== '') {
    if (!GROUPS.includes(group as Group)) return { ok: false };
    filter.group = group as Group;
  }
  for (const [target, source] of [
    ['from', 'start_datetime'],
    ['to', 'end_datetime'],
  ] as const) {
    const value = field(fields, source);
    if (value === '') continue;
    const day = filterDay(value);
    if (day === null) return { ok: false };
    // Each end is checked by itself. A range whose start lies after its end is accepted and simply
    // matches no row.
    filter[target] = day;
  }
  return { ok: true, value: filter };
}

/**
 * Ignores case and matches anywhere in the value.
 */
const contains = (value: string, part: string): boolean =>
  value.toLowerCase().includes(part.toLowerCase());

/** "personal" is the caller alone, "team" the agents below it; the others take everyone. */
export function inGroup(member: Member, group: Group | undefined): boolean {
  if (group === 'personal') return member.self;
  if (group === 'team') return !member.self;
  return true;
}

export function inRange(dateTime: string, filter: Pick<ReportFilter, 'from' | 'to'>): boolean {
  // Takes the day out of "YYYY-MM-DD HH:mm:ss". Zero-padded dates in this order sort as text just
  // as they do in time, so plain string comparison is enough, and rows from any hour of the last
  // day are included.
  const day = dateTime.slice(0, 10);
  if (filter.from !== undefined && day < filter.from) return false;
  return filter.to === undefined || day <= filter.to;
}

/** One page of rows, with `last` true exactly when no row follows. */
export function pageOf<T>(rows: readonly T[], filter: Pick<ReportFilter, 'page' | 'limit'>) {
  // For 24 rows and a limit of 10, page 1 covers rows 10 to 19 with `last` false, and page 2
  // starts at 20, returns four rows and has `last` true. A page past the end is empty and also
  // counts as last.
  const start = filter.page * filter.limit;
  return {
    rows: rows.slice(start, start + filter.limit),
    last: start + filter.limit >= rows.length,
  };
}

/**
 * An amount that `moneyCents` cannot read counts as zero, so one such row does not spoil a total.
 */
const centsOf = (value: string): number => moneyCents(value) ?? 0;
const money = (cents: number): string => (cents / 100).toFixed(2);

/**
 * The status to compare is handed in, because what counts as a row's status differs between
 * reports. Every given filter must match; the team is compared by exact group number, while the
 * texts match in part.
 */
function agentMatches(member: Member, filter: ReportFilter, status: number): boolean {
  const { agent } = member;
  if (!inGroup(member, filter.group)) return false;
  if (filter.wechat !== undefined && !contains(agent.wechatNo, filter.wechat)) return false;
  if (filter.name !== undefined && !contains(agent.name, filter.name)) return false;
  if (filter.team !== undefined && agent.groupId !== filter.team) return false;
  return filter.status === undefined || status === filter.status;
}

/** The agent report and the sale report: one row per agent, with the totals of all of them. */
export function agentReport(store: Store, caller: AgentSeed, filter: ReportFilter, now: Date) {
  // Figures are attached while each member still has its network position; the filter afterwards
  // removes rows without renumbering the rest.
  const rows = networkOf(store, caller)
    .map((member) => ({ member, figures: agentFigures(member.agent, member.position) }))
    .filter(
      ({ member, figures }) =>
        agentMatches(member, filter, figures.reportStatus) &&
        inRange(daysAgo(now, figures.createdDaysAgo), filter),
    );
  // Adds whole cents over the filtered rows, which avoids the rounding drift of adding decimal
  // amounts.
  const sum = (pick: (row: (typeof rows)[number]) => string) =>
    money(rows.reduce((total, row) => total + centsOf(pick(row)), 0));
  // Each row carries both the review status and the sale status, so the sale report can be made
  // from the same rows.
  return {
    rows: rows.map(({ member, figures }) => ({
      agents_id: member.agent.agentsId,
      wechat_no: member.agent.wechatNo,
      name: member.agent.name,
      group_name: groupName(store, member.agent.groupId),
      created_at: daysAgo(now, figures.createdDaysAgo),
      status: figures.reportStatus,
      sale_status: figures.saleStatus,
      comm_credit: figures.commCredit,
      personal_sale: figures.personalSale,
      team_sale: figures.teamSale,
    })),
    totals: {
      total_commission_sales: sum((row) => row.figures.commCredit),
      total_personal_sales: sum((row) => row.figures.personalSale),
      total_team_sales: sum((row) => row.figures.teamSale),
    },
  };
}

/** The sale report filters on the sale status of its rows: 1 reviewed, 0 pending. */
export function saleReport(store: Store, caller: AgentSeed, filter: ReportFilter, now: Date) {
  // The status is taken out first, because `agentReport` would compare it with the review status;
  // it is applied to the sale status below.
  const report = agentReport(store, caller, { ...filter, status: undefined }, now);
  if (filter.status === undefined) return report;
  const rows = report.rows.filter((row) => row.sale_status === filter.status);
  // The totals from `agentReport` still include the rows just removed, so they are added up again
  // from the ones that remain.
  const sum = (key: 'comm_credit' | 'personal_sale' | 'team_sale') =>
    money(rows.reduce((total, row) => total + centsOf(row[key]), 0));
  return {
    rows,
    totals: {
      total_commission_sales: sum('comm_credit'),
      total_personal_sales: sum('personal_sale'),
      total_team_sales: sum('team_sale'),
    },
  };
}

export interface CustomerFilter extends ReportFilter {
  searchId?: string;
  isActive?: 0 | 1;
}

export function readCustomerFilter(fields: Record<string, unknown>): Read<CustomerFilter> {
  // Lends the `wechat` slot to `search_id`, so the shared reader does the trimming and blank
  // check; the value is moved to its own name below.
  const base = readReportFilter(fields, { wechat: 'search_id', status: '', group: '' });
  if (!base.ok) return base;
  const filter: CustomerFilter = { ...base.value };
  if (filter.wechat !== undefined) {
    filter.searchId = filter.wechat;
    // Removed so that the customer number is not left behind as a wechat filter.
    delete filter.wechat;
  }
  const active = field(fields, 'isActive');
  if (active !== '') {
    // Only the exact texts "0" and "1" are taken; words such as "true" refuse the filter.
    if (active !== '0' && active !== '1') return { ok: false };
    filter.isActive = active === '1' ? 1 : 0;
  }
  return { ok: true, value: filter };
}

export function customerReport(store: Store, caller: AgentSeed, filter: CustomerFilter, now: Date) {
  const members = networkOf(store, caller);
  // Lets each customer find its agent by number, since the team filter looks at the group of that
  // agent and not at the customer.
  const owners = new Map(members.map((member) => [member.agent.agentsId, member.agent]));
  // The agents are passed in network order and unfiltered, because `customersOf` numbers customers
  // as it walks the list. Filtering agents beforehand would change customers' ids and amounts.
  const rows = customersOf(members.map((member) => member.agent)).filter((customer) => {
    const owner = owners.get(customer.agentsId);
    if (owner === undefined) return false;
    // Matches part of the number: "700" finds 7001 and also 7002.
    if (filter.searchId !== undefined && !String(customer.customersId).includes(filter.searchId)) {
      return false;
    }
    if (filter.name !== undefined && !contains(customer.name, filter.name)) return false;
    if (filter.team !== undefined && owner.groupId !== filter.team) return false;
    if (filter.isActive !== undefined && customer.isActive !== filter.isActive) return false;
    // The hour used here differs from the one shown in the row, which does no harm because
    // `inRange` compares only the day.
    return inRange(daysAgo(now, customer.createdDaysAgo), filter);
  });
  // A customer without purchases gets an empty amount instead of "0.00". The grand total is added
  // from the cents, not from these texts.
  return {
    rows: rows.map((customer) => ({
      customers_id: customer.customersId,
      customers_firstname: customer.name,
      created_at: daysAgo(now, customer.createdDaysAgo, 14),
      isActive: customer.isActive,
      total_order_price: customer.totalCents === 0 ? '' : money(customer.totalCents),
    })),
    total_purchase: money(rows.reduce((total, customer) => total + customer.totalCents, 0)),
  };
}

export function inventoryReport(store: Store, caller: AgentSeed, filter: ReportFilter) {
  const rows = networkOf(store, caller)
    .map((member) => ({ member, figures: agentFigures(member.agent, member.position) }))
    .filter(({ member, figures }) => agentMatches(member, filter, figures.reportStatus));
  return {
    rows: rows.map(({ member, figures }) => ({
      agents_id: member.agent.agentsId,
      wechat_no: member.agent.wechatNo,
      name: member.agent.name,
      group_name: groupName(store, member.agent.groupId),
      status: figures.reportStatus,
      all_stock_total: figures.stock,
    })),
    total_inventory: rows.reduce((total, row) => total + row.figures.stock, 0),
  };
}

/** The caller or an agent below it, by agent number; null for anyone else. */
export function memberById(store: Store, caller: AgentSeed, agentsId: number): Member | null {
  // Returns the member with its position and not just the agent, since the inventory detail
  // derives its lines and stock from both.
  return networkOf(store, caller).find((member) => member.agent.agentsId === agentsId) ?? null;
}

export interface StatementLineFilter {
  statementId?: string;
  product?: string;
  from?: string;
  to?: string;
  page: number;
  limit: number;
}

export function readStatementLineFilter(
  fields: Record<string, unknown>,
): Read<StatementLineFilter> {
  // The property app writes its statement's range "YYYY-MM-DD".
  const dates = Object.fromEntries(
    ['start_datetime', 'end_datetime'].map((key) => {
      const iso = isoDay(fields[key]);
      // Turns "2027-01-08" into "08/01/2027", the form the shared reader accepts. Anything that is
      // not an ISO day is passed on unchanged, so the app's usual form still works and a malformed
      // date is still refused.
      return [key, iso === null ? fields[key] : iso.split('-').reverse().join('/')];
    }),
  );
  // The converted dates are spread last so that they replace the originals.
  const base = readReportFilter(
    { ...fields, ...dates },
    { wechat: 'statement_id', status: '', group: '' },
  );
  if (!base.ok) return base;
  const product = field(fields, 'prod_name');
  const { wechat, from, to, page, limit } = base.value;
  // Only the filters that apply to statement lines are carried over, and those not asked for are
  // left out as keys.
  return {
    ok: true,
    value: {
      page,
      limit,
      ...(wechat === undefined ? {} : { statementId: wechat }),
      ...(product === '' ? {} : { product }),
      ...(from === undefined ? {} : { from }),
      ...(to === undefined ? {} : { to }),
    },
  };
}

export function inventoryDetail(member: Member, filter: StatementLineFilter, now: Date) {
  // The complete list is kept beside the filtered one because the total price below is taken from
  // it.
  const all = statementLinesOf(member.agent, member.position);
  const rows = all.filter(
    (line) =>
      (filter.statementId === undefined || String(line.id).includes(filter.statementId)) &&
      (filter.product === undefined || contains(line.product, filter.product)) &&
      inRange(daysAgo(now, line.daysAgo), filter),
  );
  // The stock and total price ignore the filter, and a line without a price adds nothing. For the
  // caller's 24 lines the prices run in steps of 4550 cents with the sixth missing, so 294 × 4550
  // gives "13377.00".
  return {
    rows: rows.map((line) => ({
      inventory_statement_id: line.id,
      products_name: line.product,
      purchase_price_change: line.priceCents === null ? '' : money(line.priceCents),
      stock_change: line.stockChange,
      // The same figures under the names the property app reads.
      purchase_price: line.priceCents === null ? '' : money(line.priceCents),
      stock: line.stockChange,
      created_at: daysAgo(now, line.daysAgo, 9),
    })),
    stock: agentFigures(member.agent, member.position).stock,
    purchase_price: money(all.reduce((total, line) => total + (line.priceCents ?? 0), 0)),
  };
}

export interface OrderLineFilter {
  orderId?: string;
  name?: string;
  product?: string;
  status?: string;
  group?: Group;
  from?: string;
  to?: string;
  page: number;
  limit: number;
}

const ORDER_STATUSES = ['Processing', 'Completed', 'Cancelled'];

export function readOrderLineFilter(fields: Record<string, unknown>): Read<OrderLineFilter> {
  // `group` keeps its usual name here, so the shared reader checks it. The order status is a word
  // rather than a number and is read separately below.
  const base = readReportFilter(fields, { wechat: 'order_id', status: '' });
  if (!base.ok) return base;
  const status = field(fields, 'status');
  // The words must match exactly, including their capitals.
  if (status !== '' && !ORDER_STATUSES.includes(status)) return { ok: false };
  // The shared reader knows this group, but the order report does not offer it, so asking for it
  // refuses the filter.
  if (base.value.group === 'personal_sale_team') return { ok: false };
  const product = field(fields, 'prod_name');
  const { wechat, name, group, from, to, page, limit } = base.value;
  return {
    ok: true,
    value: {
      page,
      limit,
      ...(wechat === undefined ? {} : { orderId: wechat }),
      ...(name === undefined ? {} : { name }),
      ...(product === '' ? {} : { product }),
      ...(status === '' ? {} : { status }),
      ...(group === undefined ? {} : { group }),
      ...(from === undefined ? {} : { from }),
      ...(to === undefined ? {} : { to }),
    },
  };
}

export function productPurchaseReport(
  store: Store,
  caller: AgentSeed,
  filter: OrderLineFilter,
  now: Date,
) {
  // Members are narrowed before their lines are drawn up, yet each keeps the position given by
  // `networkOf`, so a line has the same order number whichever group is asked for.
  const rows = networkOf(store, caller)
    .filter((member) => inGroup(member, filter.group))
    .flatMap((member) => orderLinesOf(member.agent, member.position))
    .filter(
      (line) =>
        (filter.orderId === undefined || String(line.ordersId).includes(filter.orderId)) &&
        (filter.name === undefined || contains(line.buyer, filter.name)) &&
        (filter.product === undefined || contains(line.product, filter.product)) &&
        (filter.status === undefined || line.status === filter.status) &&
        inRange(daysAgo(now, line.daysAgo), filter),
    );
  // The total adds quantities and does not count lines: the caller's own 14 lines come to 33
  // pieces.
  return {
    rows: rows.map((line) => ({
      orders_id: line.ordersId,
      products_name: line.product,
      products_quantity: line.quantity,
      customers_name: line.buyer,
      current_status: line.status,
      created_at: daysAgo(now, line.daysAgo, 16),
    })),
    total_product: rows.reduce((total, line) => total + line.quantity, 0),
  };
}

export function bonusReport(store: Store, caller: AgentSeed, filter: ReportFilter, now: Date) {
  // The status belongs to the bonus entries, not the agents, so it is removed for the agent check,
  // where the 0 passed in then has no effect. It is compared with each entry further down.
  return networkOf(store, caller)
    .filter((member) => agentMatches(member, { ...filter, status: undefined }, 0))
    .flatMap((member) =>
      bonusEntriesOf(member.agent, member.position).map((entry) => ({ member, entry })),
    )
    .filter(
      ({ entry }) =>
        (filter.status === undefined || entry.status === filter.status) &&
        inRange(daysAgo(now, entry.daysAgo), filter),
    )
    .map(({ member, entry }) => ({
      wechat_no: member.agent.wechatNo,
      agent_name: member.agent.name,
      group_name: groupName(store, member.agent.groupId),
      created_at: daysAgo(now, entry.daysAgo, 11),
      status: entry.status,
      value_change: entry.valueChange,
      comment: entry.comment,
    }));
}

/**
 * Whose statements a request asks for: the caller when it names nobody or the caller's own
 * customer id, else an agent of the caller's network by agent number; null for anyone else.
 */
export function statementOwner(
  store: Store,
  caller: AgentSeed,
  customer: Customer,
  named: unknown,
): Read<Member> | null {
  const raw = text(named).trim();
  const network = networkOf(store, caller);
  // The customer id is tested before agent numbers, so if the two share the same digits, the
  // caller is chosen. The first member always exists, as `networkOf` starts with the caller.
  if (raw === '' || raw === String(customer.id)) return { ok: true, value: network[0]! };
  const id = positiveId(raw);
  // Text that is no valid number is an unreadable filter, while a valid number not found in the
  // network gives null, which lets the routes answer the two differently.
  if (id === null) return { ok: false };
  const member = network.find((entry) => entry.agent.agentsId === id);
  return member === undefined ? null : { ok: true, value: member };
}

export interface PointFilter {
  statementId?: string;
  recordId?: string;
  from?: string;
  to?: string;
  page: number;
  limit: number;
}

/**
 * Borrows the `wechat` slot for `statement_id`; `record_id` has no counterpart in the shared
 * reader and is read here.
 */
export function readPointFilter(fields: Record<string, unknown>): Read<PointFilter> {
  const base = readReportFilter(fields, { wechat: 'statement_id', status: '', group: '' });
  if (!base.ok) return base;
  const record = field(fields, 'record_id');
  const { wechat, from, to, page, limit } = base.value;
  return {
    ok: true,
    value: {
      page,
      limit,
      ...(wechat === undefined ? {} : { statementId: wechat }),
      ...(record === '' ? {} : { recordId: record }),
      ...(from === undefined ? {} : { from }),
      ...(to === undefined ? {} : { to }),
    },
  };
}

export function pointStatement(
  member: Member,
  kind: StatementKind,
  filter: PointFilter,
  now: Date,
) {
  // Newest first, so the first entry of this unfiltered list holds the current balance used for
  // the total.
  const all = pointStatementOf(member.agent, kind);
  const rows = all.filter(
    (entry) =>
      (filter.statementId === undefined || String(entry.id).includes(filter.statementId)) &&
      (filter.recordId === undefined || contains(entry.recordId, filter.recordId)) &&
      inRange(daysAgo(now, entry.daysAgo), filter),
  );
  // The id's key follows the kind, for example `ppv_statement_id`, while the other keys are the
  // same for the three kinds.
  return {
    rows: rows.map((entry) => ({
      [`${kind}_statement_id`]: entry.id,
      value_before: entry.valueBefore,
      value_change: entry.valueChange,
      value: entry.value,
      action_type: entry.actionType,
      record_id: entry.recordId,
      comment: entry.comment,
      action_date: daysAgo(now, entry.daysAgo, 13),
    })),
    // The balance now, whatever the filter shows.
    total: all[0]?.value ?? 0,
  };
}

export interface MonthEntry {
  kind: StatementKind;
  date: string;
  change: number;
  /**
   * The balance after the change.
   */
  value: number;
  comment: string;
}

/** Every point entry of one calendar month (0 = January), oldest first, of all three kinds. */
export function monthEntries(member: Member, year: number, month: number, now: Date) {
  // For year 2027 and month 0 this is "2027-01-". The padding matches the stored date text, and
  // the closing dash ends the month part.
  const prefix = `${year}-${String(month + 1).padStart(2, '0')}-`;
  const entries: MonthEntry[] = [];
  const closing: Record<StatementKind, number> = { pv: 0, ppv: 0, sgpv: 0 };
  for (const kind of STATEMENT_KINDS) {
    for (const entry of pointStatementOf(member.agent, kind)) {
      // Uses the same hour as `pointStatement`, so an entry bears the same date and time in both
      // places.
      const date = daysAgo(now, entry.daysAgo, 13);
      if (date.startsWith(prefix)) {
        entries.push({
          kind,
          date,
          change: entry.valueChange,
          value: entry.value,
          comment: entry.comment,
        });
      }
      // Entries come newest first: the first one up to the month's end is its closing balance.
      if (date.slice(0, 7) <= prefix.slice(0, 7) && closing[kind] === 0)
        closing[kind] = entry.value;
    }
  }
  // The kinds were gathered one after another, so they are merged by date here. The sort is
  // stable: entries with the same date and time stay in the order pv, ppv, sgpv.
  entries.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return { entries, closing };
}
