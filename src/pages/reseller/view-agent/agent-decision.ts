import { AgentRecord, agentStatus } from '../agent-record';

/** The approval schemes under which the viewer decides on this page. */
const DECIDING_SCHEMES = new Set(['upline_agent', 'stock_agent']);

/** The Approve/Decline bar: only under a deciding scheme and while the agent is unreviewed. */
export function showsDecisionBar(scheme: unknown, agent: AgentRecord | null | undefined): boolean {
  return typeof scheme === 'string' && DECIDING_SCHEMES.has(scheme) && agentStatus(agent) === 0;
}

/** A detail value: absent, null, empty or 0 shows "-". */
export function detailValue(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') {
    return '-';
  }
  return String(value);
}

/** Team and area rows show only when the record carries a value, empty text included. */
export function hasRow(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The HTTP status of a failed request, for the "Server Error" alert. */
export function failedStatus(error: unknown): string {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? String(status) : '';
}
