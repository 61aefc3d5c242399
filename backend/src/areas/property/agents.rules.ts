import { positiveId, text, wholeNumber } from '../../fields.js';
import type { PropertyAgentRecord } from '../../../../src/shared/contract/property/agents.js';

/* How the agency's agent lists read their filters and which agents a filter lets through. */

export interface AgentFilter {
  agent_level?: number;
  agents_id?: number;
  status?: number;
  phone_no?: string;
  wechat_no?: string;
  name?: string;
  startdate?: string;
  enddate?: string;
}

export const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The list filters under the names a request uses for them. An empty field filters nothing; a
 * field that is given but does not parse refuses the request rather than listing everyone.
 */
export function readFilter(
  fields: Record<string, unknown>,
  names: Record<keyof AgentFilter, string>,
): AgentFilter | null {
  const filter: AgentFilter = {};
  for (const key of ['agent_level', 'agents_id'] as const) {
    const raw = text(fields[names[key]]).trim();
    if (raw === '') continue;
    const id = positiveId(raw);
    if (id === null) return null;
    filter[key] = id;
  }
  const status = text(fields[names.status]).trim();
  if (status !== '') {
    const value = wholeNumber(status);
    if (value === null || value > 2) return null;
    filter.status = value;
  }
  for (const key of ['phone_no', 'wechat_no', 'name'] as const) {
    const value = text(fields[names[key]]).trim();
    if (value !== '') filter[key] = value;
  }
  for (const key of ['startdate', 'enddate'] as const) {
    const value = text(fields[names[key]]).trim();
    if (value === '') continue;
    if (!DAY.test(value)) return null;
    filter[key] = value;
  }
  return filter;
}

export const LIST_NAMES: Record<keyof AgentFilter, string> = {
  agent_level: 'agent_level',
  agents_id: 'agents_id',
  status: 'status',
  phone_no: 'phone_no',
  wechat_no: 'wechat_no',
  name: 'name',
  startdate: 'startdate',
  enddate: 'enddate',
};

export const TEAM_NAMES: Record<keyof AgentFilter, string> = {
  agent_level: 'level_myteam',
  agents_id: 'agents_id_myteam',
  status: 'status_myteam',
  phone_no: 'notel_myteam',
  wechat_no: 'id_myteam',
  name: 'name_myteam',
  startdate: 'startdate',
  enddate: 'enddate',
};

export const contains = (value: unknown, part: string): boolean =>
  String(value ?? '')
    .toLowerCase()
    .includes(part.toLowerCase());

/** Phone numbers are compared as typed digits: a leading zero is part of the number. */
const digits = (value: string): string => value.replace(/[^0-9]/g, '');

export function matches(row: PropertyAgentRecord, filter: AgentFilter): boolean {
  if (filter.agent_level !== undefined && row['customers_group_id'] !== filter.agent_level) {
    return false;
  }
  if (filter.agents_id !== undefined && row['agents_id'] !== filter.agents_id) return false;
  if (filter.status !== undefined && row['status'] !== filter.status) return false;
  if (
    filter.phone_no !== undefined &&
    !String(row['phone_no']).includes(digits(filter.phone_no) || filter.phone_no)
  ) {
    return false;
  }
  if (filter.wechat_no !== undefined && !contains(row['wechat_no'], filter.wechat_no)) return false;
  if (filter.name !== undefined && !contains(row['name'], filter.name)) return false;
  const joined = String(row['created_at']);
  if (filter.startdate !== undefined && joined < filter.startdate) return false;
  return filter.enddate === undefined || joined <= filter.enddate;
}
