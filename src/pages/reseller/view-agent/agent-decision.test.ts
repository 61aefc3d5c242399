import { describe, expect, it } from 'vitest';
import type { AgentRecord } from '../agent-record';
import { showsDecisionBar } from './agent-decision';

describe('showsDecisionBar', () => {
  it.each<[unknown, AgentRecord['status'], boolean]>([
    ['upline_agent', 0, true],
    ['stock_agent', '0', true],
    ['upline_agent', 1, false],
    // Rejected, unknown and missing statuses are not waiting for the viewer's decision.
    ['upline_agent', 2, false],
    ['stock_agent', '2', false],
    ['upline_agent', 7, false],
    ['upline_agent', null, false],
    ['upline_agent', '', false],
    // Under another scheme the merchant decides, whatever the status.
    ['admin', 0, false],
    [null, 0, false],
    [0, 0, false],
  ])('scheme %j, status %j: %s', (scheme, status, shown) => {
    expect(showsDecisionBar(scheme, { status })).toBe(shown);
  });

  it('no agent yet shows no bar', () => {
    expect(showsDecisionBar('upline_agent', null)).toBe(false);
  });
});
