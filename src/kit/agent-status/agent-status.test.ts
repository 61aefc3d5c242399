/*
 * Runs each raw status through the number conversion and both text tables in one go, so the three
 * results stay in step.
 */
import { describe, expect, it } from 'vitest';
import { TEAM_STATUS_KEYS, agentStatusOf, statusText } from './agent-status';

describe('agent status', () => {
  // The empty string needs its own row: Number('') is 0, which would otherwise read as unreviewed.
  it.each([
    [1, 1, 'Agent.Reviewed', 'Reviewed'],
    ['1', 1, 'Agent.Reviewed', 'Reviewed'],
    [0, 0, 'Agent.Unreviewed', 'Unreviewed'],
    ['2', 2, 'Agent.Termination', 'Rejected'],
    [7, null, null, null],
    ['', null, null, null],
    [null, null, null, null],
    [undefined, null, null, null],
  ])('%j is %j, read %j in the lists and %j in the team list', (status, value, list, team) => {
    expect(agentStatusOf(status)).toBe(value);
    expect(statusText(status)).toBe(list);
    expect(statusText(status, TEAM_STATUS_KEYS)).toBe(team);
  });
});
