import type { Reply } from '../../../../app/core/request-runner';
import { RegistrationOrderContext, withUpline } from '../order-context';

export type UplineOutcome =
  | { kind: 'confirmed'; context: RegistrationOrderContext }
  | { kind: 'refused'; message: string }
  /** No reply: the page stays without a message. */
  | { kind: 'failed' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What the superior-agent check answered: a confirmed upline (its number and agent id written
 * into the context), or the backend's refusal. An accepted reply without an upline to write is
 * no confirmation.
 */
export function uplineCheck(context: RegistrationOrderContext, reply: Reply): UplineOutcome {
  if (reply.status === 'failed' || reply.status === 'stale' || reply.status === 'busy') {
    return { kind: 'failed' };
  }
  const raw = isRecord(reply.raw) ? reply.raw : {};
  const result = isRecord(raw['result']) ? raw['result'] : {};
  const upline = isRecord(result['upline_agent']) ? result['upline_agent'] : {};
  const wechatNo = upline['wechat_no'];
  const agentsId = upline['agents_id'];
  const confirmed =
    reply.accepted &&
    typeof wechatNo === 'string' &&
    wechatNo !== '' &&
    (typeof agentsId === 'number' || (typeof agentsId === 'string' && agentsId !== ''));
  if (confirmed) return { kind: 'confirmed', context: withUpline(context, wechatNo, agentsId) };
  return { kind: 'refused', message: reply.message };
}
