import { describe, expect, it } from 'vitest';
import { agentListBody, agentStatusKey, criteriaOf, dash } from './agent-rows';

const query = (values: Record<string, string>) => ({ get: (name: string) => values[name] ?? null });

describe('the property agent list', () => {
  it('takes the criteria present and not empty, and keeps those it had', () => {
    expect(criteriaOf(query({ name: 'Chen', wechat_no: '', phone_no: '0123' }), {})).toEqual({
      name: 'Chen',
      phone_no: '0123',
    });
    expect(criteriaOf(query({}), { name: 'Chen' })).toEqual({ name: 'Chen' });
  });

  it('sends the criteria except on a pull, and the sheet values under the request names', () => {
    const base = { customers_id: '9', language_id: '1' };
    const sheet = { wechat: 'wx', level: '6', status: '0', startDate: '2026-01-01', name: '' };
    expect(agentListBody(base, { phone_no: '0123' }, sheet, false)).toEqual({
      ...base,
      phone_no: '0123',
      wechat_no: 'wx',
      agent_level: '6',
      status: '0',
      startdate: '2026-01-01',
    });
    expect(agentListBody(base, { phone_no: '0123' }, {}, true)).toEqual(base);
  });

  it.each([
    [0, 'Agent.Unreviewed'],
    ['1', 'Agent.Reviewed'],
    [2, 'Agent.Termination'],
    [7, ''],
  ])('status %j reads %j', (status, key) => {
    expect(agentStatusKey(status)).toBe(key);
  });

  it.each([
    [undefined, '-'],
    ['', '-'],
    [0, '0'],
  ])('%j shows %j', (value, shown) => {
    expect(dash(value)).toBe(shown);
  });
});
