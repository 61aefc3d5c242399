import { statusText } from '../../../kit/agent-status/agent-status';
import type { ReportFilter } from '../reports/report-filter-modal/report-filter-sheet';

/** The agent pages' status text (the team list has its own, with "Rejected" for 2). */
export function agentStatusKey(status: unknown): string {
  return statusText(status) ?? '';
}

/** A value as the detail shows it: "-" for none. */
export function dash(value: unknown): string {
  return value === undefined || value === null || value === '' ? '-' : String(value);
}

/**
 * An agent's number as the list shows it: after its dial code where the site's agent numbers
 * are phone numbers.
 */
export function agentNumber(row: Record<string, unknown>, registerAgentId: unknown): string {
  const number = String(row['wechat_no'] ?? '');
  return String(registerAgentId) === 'Phone Number'
    ? `(${String(row['d_code'] ?? '')}) ${number}`
    : number;
}

export const CRITERIA = ['agent_level', 'agents_id', 'phone_no', 'wechat_no', 'name'] as const;
export type Criteria = Partial<Record<(typeof CRITERIA)[number], string>>;

/** The opening criteria of the agent list: the query parameters present and not empty. */
export function criteriaOf(query: { get(name: string): string | null }, kept: Criteria): Criteria {
  const criteria: Criteria = { ...kept };
  for (const key of CRITERIA) {
    const value = query.get(key);
    if (value !== null && value !== '') criteria[key] = value;
  }
  return criteria;
}

/**
 * The agent list's request: the opening criteria (not on a pull), then the filter sheet's
 * values, which narrow further under the request's names.
 */
export function agentListBody(
  base: Record<string, unknown>,
  criteria: Criteria,
  sheet: ReportFilter,
  refresh: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...base };
  if (!refresh) Object.assign(body, criteria);
  const names: Array<[string, string]> = [
    ['name', 'name'],
    ['wechat', 'wechat_no'],
    ['phone', 'phone_no'],
    ['level', 'agent_level'],
    ['status', 'status'],
    ['startDate', 'startdate'],
    ['endDate', 'enddate'],
  ];
  for (const [from, to] of names) {
    const value = sheet[from];
    if (value !== undefined && value !== '') body[to] = value;
  }
  return body;
}

/**
 * The pending list's request: always the unreviewed agents, narrowed by the filter sheet. A field
 * typed into and cleared again is sent as empty text; one the sheet does not hold is left out.
 */
export function pendingAgentBody(
  base: Record<string, unknown>,
  sheet: ReportFilter,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...base, status: 0 };
  const names: Array<[string, string]> = [
    ['name', 'name'],
    ['wechat', 'wechat_no'],
    ['phone', 'phone_no'],
    ['level', 'agent_level'],
  ];
  for (const [from, to] of names) {
    const value = sheet[from];
    if (value !== undefined) body[to] = value;
  }
  for (const [from, to] of [
    ['startDate', 'startdate'],
    ['endDate', 'enddate'],
  ] as const) {
    const value = sheet[from];
    if (value !== undefined && value !== '') body[to] = value;
  }
  return body;
}

/**
 * A list row's picture: a web address as it stands, a stored file name below the pictures' base,
 * and no picture at all (an empty frame) when the row has none.
 */
export function rowPicture(value: unknown, base: string): string {
  if (typeof value !== 'string' || value === '') return '';
  return /^https?:\/\//i.test(value) ? value : `${base}${value}`;
}
