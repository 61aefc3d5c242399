/** An agent's status: 0 unreviewed, 1 reviewed, 2 termination. */
export type AgentStatus = 0 | 1 | 2;

/** The agent lists' and details' texts of each status (translation keys), in either mode. */
export const AGENT_STATUS_KEYS: Readonly<Record<AgentStatus, string>> = {
  0: 'Agent.Unreviewed',
  1: 'Agent.Reviewed',
  2: 'Agent.Termination',
};

/** The property team list's texts: there 2 reads "Rejected". */
export const TEAM_STATUS_KEYS: Readonly<Record<AgentStatus, string>> = {
  0: 'Unreviewed',
  1: 'Reviewed',
  2: 'Rejected',
};

/** A status as a number, whether it came as a number or as text; null when it is none of 0–2. */
export function agentStatusOf(status: unknown): AgentStatus | null {
  if (status === null || status === undefined || status === '') return null;
  const value = Number(status);
  return value === 0 || value === 1 || value === 2 ? value : null;
}

/** The text of a status in a table; a status the app does not know has none. */
export function statusText(
  status: unknown,
  table: Readonly<Record<AgentStatus, string>> = AGENT_STATUS_KEYS,
): string | null {
  const value = agentStatusOf(status);
  return value === null ? null : table[value];
}
