/*
 * Checks how a superior-agent reply becomes one of three outcomes: confirmed with an updated
 * context, refused with the backend's message, or failed without one. Replies with a body are
 * built by `replyOf`, as the rule reads both the parsed status and the raw record.
 */
import { describe, expect, it } from 'vitest';
import type { Reply } from '../../../../app/core/request-runner';
import { replyOf } from '../../../../app/core/request-runner';
import { uplineCheck } from './upline-check';

const context = { superior_agent_wechat_no: 'typed', order_context_id: 7 };

/**
 * Built by hand because these statuses stand for a request that brought no body to parse.
 */
const without = (status: Reply['status']): Reply => ({
  status,
  accepted: false,
  code: '',
  message: '',
  data: undefined,
  raw: undefined,
});

describe('the superior-agent check', () => {
  it('writes the confirmed upline into the context, keeping the rest', () => {
    const reply = replyOf({
      success: 1,
      result: { upline_agent: { wechat_no: 'wxlim', agents_id: 1001 } },
    });
    expect(uplineCheck(context, reply)).toEqual({
      kind: 'confirmed',
      context: {
        superior_agent_wechat_no: 'wxlim',
        superior_agent_upline_id: 1001,
        order_context_id: 7,
      },
    });
  });

  // The last two rows report success 1, yet lack the pair of number and agent id needed for a
  // confirmation, so they are refused like the others.
  it.each<[string, unknown]>([
    ['a refusal', { success: 0, message: 'Superior agent not found.' }],
    ['success 2', { success: 2, message: 'Superior agent not found.' }],
    ['an accepted reply without an upline', { success: 1, message: 'Superior agent not found.' }],
    [
      'an upline without an agent id',
      {
        success: 1,
        message: 'Superior agent not found.',
        result: { upline_agent: { wechat_no: 'x' } },
      },
    ],
  ])('%s is refused with its message', (_name, raw) => {
    expect(uplineCheck(context, replyOf(raw))).toEqual({
      kind: 'refused',
      message: 'Superior agent not found.',
    });
  });

  // These statuses are sorted out before the body is read; otherwise they would end as refusals
  // with an empty message.
  it.each<Reply['status']>(['failed', 'stale', 'busy'])(
    'no reply (%s) stops silently',
    (status) => {
      expect(uplineCheck(context, without(status))).toEqual({ kind: 'failed' });
    },
  );
});
