import { isoDay, text, wholeNumber } from '../../fields.js';
import { MAX_LIMIT } from '../reports/reports.store.js';

/*
 * How the property reports read their filters: paging, the searched texts, the chosen values
 * and a date range. A filter field that is given but does not parse refuses the report.
 */

export const DEFAULT_LIMIT = 10;

export const ORDER_STATUS_WORDS = [
  'Pending Payment',
  'Completed',
  'Cancelled',
  'Refunded',
  'Shipping',
  'Processing',
  'Hold',
] as const;

export type Read<T> =
  { ok: true; value: T } | { ok: false; reason: 'filter' | 'dates' | 'backwards' };

export interface Paging {
  page: number;
  limit: number;
}

export interface Range {
  from?: string;
  to?: string;
}

/** A field as trimmed text; null and absent fields are empty. */
export const field = (fields: Record<string, unknown>, key: string): string =>
  text(fields[key]).trim();

function readPaging(fields: Record<string, unknown>): Paging | null {
  const paging: Paging = { page: 0, limit: DEFAULT_LIMIT };
  const page = field(fields, 'page_number');
  if (page !== '') {
    const value = wholeNumber(page);
    if (value === null) return null;
    paging.page = value;
  }
  const limit = field(fields, 'limit');
  if (limit !== '') {
    const value = wholeNumber(limit);
    if (value === null || value < 1 || value > MAX_LIMIT) return null;
    paging.limit = value;
  }
  return paging;
}

/** Both ends "YYYY-MM-DD" when given, the start not after the end. */
function readRange(fields: Record<string, unknown>, keys: [string, string]): Read<Range> {
  const range: Range = {};
  for (const [target, source] of [
    ['from', keys[0]],
    ['to', keys[1]],
  ] as const) {
    const value = field(fields, source);
    if (value === '') continue;
    const day = isoDay(value);
    if (day === null) return { ok: false, reason: 'dates' };
    range[target] = day;
  }
  if (range.from !== undefined && range.to !== undefined && range.from > range.to) {
    return { ok: false, reason: 'backwards' };
  }
  return { ok: true, value: range };
}

function readTexts<K extends string>(
  fields: Record<string, unknown>,
  names: Record<K, string>,
): Partial<Record<K, string>> {
  const found: Partial<Record<K, string>> = {};
  for (const [target, source] of Object.entries(names) as [K, string][]) {
    const value = field(fields, source);
    if (value !== '') found[target] = value;
  }
  return found;
}

export function oneOf<T extends string>(
  value: string,
  allowed: readonly T[],
): T | null | undefined {
  if (value === '') return undefined;
  return allowed.includes(value as T) ? (value as T) : null;
}

/** A whole number of at most `max`; empty is no choice, anything else refuses the filter. */
export function numberUpTo(value: string, max: number): number | null | undefined {
  if (value === '') return undefined;
  const parsed = wholeNumber(value);
  return parsed === null || parsed > max ? null : parsed;
}

type Chosen<C> = { [P in keyof C]?: Exclude<C[P], null | undefined> };

/**
 * A report's filter: paging, the searched texts, the chosen values (null refuses the filter,
 * undefined leaves the choice out) and the date range under the report's own two field names.
 */
export function readFilter<K extends string, C extends Record<string, unknown>>(
  fields: Record<string, unknown>,
  texts: Record<K, string>,
  choices: C,
  rangeKeys: [string, string] = ['startdate', 'enddate'],
): Read<Paging & Range & Partial<Record<K, string>> & Chosen<C>> {
  const paging = readPaging(fields);
  const searched = readTexts(fields, texts);
  if (paging === null || Object.values(choices).includes(null)) {
    return { ok: false, reason: 'filter' };
  }
  const range = readRange(fields, rangeKeys);
  if (!range.ok) return range;
  const chosen = Object.fromEntries(
    Object.entries(choices).filter(([, value]) => value !== undefined),
  );
  return { ok: true, value: { ...paging, ...range.value, ...searched, ...(chosen as Chosen<C>) } };
}

/** "self" is the caller alone, "team" the agents below it; the empty text (or none) both. */
export type Team = 'self' | 'team';

export interface AgentReportFilter extends Paging, Range {
  wechat?: string;
  name?: string;
  team?: Team;
  status?: number;
}

export function readAgentReportFilter(fields: Record<string, unknown>): Read<AgentReportFilter> {
  return readFilter(
    fields,
    { wechat: 'search_id', name: 'search_name' },
    {
      team: oneOf(field(fields, 'search_team'), ['self', 'team'] as const),
      status: numberUpTo(field(fields, 'search_status'), 3),
    },
  );
}

export interface SaleReportFilter extends Paging, Range {
  wechat?: string;
  caseNo?: string;
  team?: Team;
  review?: number;
}

export function readSaleReportFilter(fields: Record<string, unknown>): Read<SaleReportFilter> {
  return readFilter(
    fields,
    { wechat: 'search_id', caseNo: 'search_case' },
    {
      team: oneOf(field(fields, 'search_team'), ['self', 'team'] as const),
      review: numberUpTo(field(fields, 'search_status'), 2),
    },
  );
}

export interface OverridingReportFilter extends Paging, Range {
  reference?: string;
  caseNo?: string;
  name?: string;
  team?: Team;
  paid?: boolean;
}

export function readOverridingReportFilter(
  fields: Record<string, unknown>,
): Read<OverridingReportFilter> {
  const status = oneOf(field(fields, 'status'), ['1', '2'] as const);
  return readFilter(
    fields,
    { reference: 'reference_no', caseNo: 'case_no', name: 'name' },
    {
      team: oneOf(field(fields, 'team'), ['self', 'team'] as const),
      paid: status === undefined || status === null ? status : status === '2',
    },
  );
}

export type ProductGroup = 'personal' | 'team' | 'both';

export interface ProductSaleFilter extends Paging, Range {
  orderId?: string;
  name?: string;
  product?: string;
  status?: string;
  group?: ProductGroup;
}

export function readProductSaleFilter(fields: Record<string, unknown>): Read<ProductSaleFilter> {
  return readFilter(
    fields,
    { orderId: 'order_id', name: 'name', product: 'prod_name' },
    {
      status: oneOf(field(fields, 'status'), ORDER_STATUS_WORDS),
      group: oneOf(field(fields, 'group'), ['personal', 'team', 'both'] as const),
    },
    ['start_datetime', 'end_datetime'],
  );
}
