import type { AgentListQuery } from '../../shared/contract/reseller';
import {
  AGENT_STATUS_KEYS,
  AgentStatus,
  agentStatusOf,
  statusText,
} from '../../kit/agent-status/agent-status';

/** An agent of the reseller network as the backend sends it; the app never builds one. */
export interface AgentRecord {
  agents_id?: number | string;
  name?: string;
  wechat_no?: string;
  /** Dial code as list rows carry it. */
  Dc?: string;
  /** Dial code as the detail carries it. */
  dc?: string;
  phone_no?: string;
  ic_number?: string;
  group_name?: string;
  agent_level?: string;
  superior_agent_wechat_no?: string;
  superior_agent_name?: string;
  /** 0 unreviewed, 1 reviewed, 2 termination; a numeric text counts alike. */
  status?: number | string | null;
  remarks?: string;
  team_name?: string | null;
  branch_name?: string;
  area_code?: string | null;
  upline_agent_id?: number | string;
  [field: string]: unknown;
}

/** The detail reply's agent, with the agent's customer account and the approval scheme. */
export interface AgentDetail extends AgentRecord {
  customer?: { email?: string } | null;
  settingRegistrationApproval?: string | null;
}

/** The status as a number, or null when it is none of 0, 1 and 2. */
export function agentStatus(agent: AgentRecord | null | undefined): AgentStatus | null {
  return agentStatusOf(agent?.status);
}

/** The translation key of a status; statuses the app does not know have none. */
export function statusKey(agent: AgentRecord | null | undefined): string | null {
  return statusText(agent?.status);
}

/**
 * The status line of an applicant waiting for review: "Reviewed" only for 1 and "Termination"
 * for 2; any other status, a missing one included, is still unreviewed.
 */
export function pendingStatusKey(agent: AgentRecord | null | undefined): string {
  const status = agentStatus(agent);
  return status === 1 || status === 2 ? AGENT_STATUS_KEYS[status] : AGENT_STATUS_KEYS[0];
}

/** The dial code in a phone line: "--" when there is none. */
export function dialText(dial: unknown): string {
  return typeof dial === 'string' && dial !== '' ? dial : '--';
}

/** Text as it shows in a row: a missing value is empty. */
export function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The upline named on a row: the row's own when it has one, else the signed-in agent. */
export function superiorName(agent: AgentRecord, signedInName: string): string {
  const own = agent.superior_agent_name;
  return typeof own === 'string' && own.trim() !== '' ? own : signedInName;
}

/** The list filter; a null or absent field is not sent. */
export interface AgentFilter {
  agent_level?: unknown;
  agents_id?: unknown;
  phone_no?: unknown;
  dial_code?: unknown;
  wechat_no?: unknown;
  name?: unknown;
  status?: unknown;
}

const FILTER_KEYS = [
  'agent_level',
  'agents_id',
  'phone_no',
  'dial_code',
  'wechat_no',
  'name',
  'status',
] as const;

/** The filter a list opens with: the query's non-empty values of the filter's names. */
export function filterFromQuery(query: { get(name: string): string | null }): AgentFilter {
  const filter: AgentFilter = {};
  for (const key of FILTER_KEYS) {
    if (key === 'status') continue;
    const value = query.get(key);
    if (value !== null && value !== '') filter[key] = value;
  }
  return filter;
}

/**
 * The list request's parameters: the customer, the language and the time, then (unless
 * unfiltered) each filter field that is neither null nor absent. Empty text is sent.
 */
export function agentListParams(
  customerId: unknown,
  langId: unknown,
  filter: AgentFilter,
  withFilter: boolean,
  now = Date.now(),
): AgentListQuery {
  const params: Record<string, string> = {
    customers_id: shown(customerId),
    language_id: shown(langId),
    time: String(now),
  };
  if (!withFilter) return params;
  for (const key of FILTER_KEYS) {
    const value = filter[key];
    if (value !== null && value !== undefined) params[key] = String(value);
  }
  return params;
}

/**
 * The filter after the sheet closed with `success` 1: every field from the sheet's value (a
 * missing key clears it; the sheet carries no phone or dial code, so those go). Null when the
 * sheet closed without a decision.
 */
export function filterFromSheet(value: Record<string, unknown> | null): AgentFilter | null {
  if (value === null || value['success'] !== 1) return null;
  const next: AgentFilter = {};
  for (const key of ['agents_id', 'name', 'wechat_no', 'agent_level', 'status'] as const) {
    if (Object.hasOwn(value, key)) next[key] = value[key];
  }
  return next;
}

/** The signed-in customer's own name, as the agent rows show it. */
export function customerName(customer: Record<string, unknown>): string {
  return `${shown(customer['customers_firstname'])} ${shown(customer['customers_lastname'])}`;
}
