import { positiveId, text, wholeNumber } from '../../fields.js';
import type { AgentSeed } from './agents.store.js';
import type { AgentListQuery } from '../../../../src/shared/contract/reseller.js';

/*
 * The agent lists' filter: what the sheet sent, read, and whether an agent of the downline
 * passes it.
 */

export interface Filter {
  agent_level?: number;
  agents_id?: number;
  status?: number;
  phone_no?: string;
  dial_code?: string;
  wechat_no?: string;
  name?: string;
}

export type FilterRead = { ok: true; filter: Filter } | { ok: false };

/**
 * The list filters as the app sends them. An empty field filters nothing; a field that is given
 * but does not parse refuses the request rather than quietly listing everyone.
 */
export function readFilter(fields: AgentListQuery, defaultStatus?: number): FilterRead {
  const filter: Filter = {};
  for (const key of ['agent_level', 'agents_id'] as const) {
    const raw = text(fields[key]).trim();
    if (raw === '') continue;
    const id = positiveId(raw);
    if (id === null) return { ok: false };
    filter[key] = id;
  }
  const status = text(fields.status).trim();
  if (status !== '') {
    const value = wholeNumber(status);
    if (value === null || value > 2) return { ok: false };
    filter.status = value;
  } else if (defaultStatus !== undefined) {
    filter.status = defaultStatus;
  }
  for (const key of ['phone_no', 'dial_code', 'wechat_no', 'name'] as const) {
    const value = text(fields[key]).trim();
    if (value !== '') filter[key] = value;
  }
  return { ok: true, filter };
}

const digits = (value: string): string => value.replace(/[^0-9]/g, '');
const contains = (value: string, part: string): boolean =>
  value.toLowerCase().includes(part.toLowerCase());

/** Whether an agent passes every part of the filter: numbers by digits, names in any case. */
export function matches(agent: AgentSeed, filter: Filter): boolean {
  if (filter.agent_level !== undefined && agent.groupId !== filter.agent_level) return false;
  if (filter.agents_id !== undefined && agent.agentsId !== filter.agents_id) return false;
  if (filter.status !== undefined && agent.status !== filter.status) return false;
  if (filter.phone_no !== undefined && !agent.phoneNo.includes(digits(filter.phone_no))) {
    return false;
  }
  if (filter.dial_code !== undefined && digits(agent.dialCode) !== digits(filter.dial_code)) {
    return false;
  }
  if (filter.wechat_no !== undefined && !contains(agent.wechatNo, filter.wechat_no)) return false;
  return filter.name === undefined || contains(agent.name, filter.name);
}
