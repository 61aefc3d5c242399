import { AgentFilter, shown } from '../agent-record';

/**
 * The pending list's body: the customer, the language, status "0" and the time, then (when
 * filtered) each filter field that is neither null nor absent; a filter's status takes the
 * place of "0". Empty text is sent.
 */
export function pendingBody(
  customerId: unknown,
  langId: unknown,
  filter: AgentFilter,
  withFilter: boolean,
  now = Date.now(),
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    customers_id: shown(customerId),
    language_id: shown(langId),
    status: '0',
    time: String(now),
  };
  if (!withFilter) return body;
  for (const key of ['agent_level', 'agents_id', 'wechat_no', 'name', 'status'] as const) {
    const value = filter[key];
    if (value === null || value === undefined) continue;
    body[key] = key === 'agents_id' || key === 'wechat_no' ? String(value) : value;
  }
  return body;
}
