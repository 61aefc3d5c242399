import type { AgentRecord, CustomerRecord } from '../../../app/core/customer';

/**
 * The agent records the own account page shows side by side, reseller first: each one the
 * customer record holds, whatever its status.
 */
export function agentRecordsOf(record: CustomerRecord): AgentRecord[] {
  return [record.wechat_agent, record.property_agent].filter(
    (agent): agent is AgentRecord =>
      typeof agent === 'object' && agent !== null && !Array.isArray(agent),
  );
}

/** A read-only value; "-" for an empty one. */
export function orDash(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-';
  return typeof value === 'string' && value !== '' ? value : '-';
}

/** A postcode may hold digits only; an empty one is fine. */
export function postcodeValid(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return /^[0-9]*$/.test(String(value));
}
