/** The inviting agent as the page shows them. */
export interface Inviter {
  wechat_no: string;
  agent_level: string;
}

/** One level's invitation: its name, the QR picture's address and the link copied. */
export interface InvitationEntry {
  group_name: string;
  invitational_qr_code: string;
  invitational_link: string;
}

export interface InvitationView {
  agent: Inviter;
  levels: InvitationEntry[];
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** A value shown as text; "-" for an empty or missing one. */
export function shownValue(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-';
  return typeof value === 'string' && value.trim() !== '' ? value : '-';
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What an accepted reply's `data` shows; entries that are not records are left out. */
export function invitationView(data: unknown): InvitationView {
  const body = record(data);
  const agent = record(body['agent']);
  const levels = Array.isArray(body['agentLevel']) ? body['agentLevel'] : [];
  return {
    agent: {
      wechat_no: shownValue(agent['wechat_no']),
      agent_level: shownValue(agent['agent_level']),
    },
    levels: levels
      .filter((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
      .map((entry) => {
        const level = entry as Record<string, unknown>;
        return {
          group_name: text(level['group_name']),
          invitational_qr_code: text(level['invitational_qr_code']),
          invitational_link: text(level['invitational_link']),
        };
      }),
  };
}

/** Before the reply, and after a refused one. */
export function noInvitations(): InvitationView {
  return { agent: { wechat_no: '-', agent_level: '-' }, levels: [] };
}
