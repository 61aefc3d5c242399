/*
 * Runs the pure helpers of the agent lists on small tables of input and expected output, with no
 * Angular set-up. The first group covers the texts, opening criteria and request body of the agent
 * list; the second covers the pending list's body and the row pictures. The two bodies treat empty
 * fields differently, which the cases pin down.
 */
import { describe, expect, it } from 'vitest';
import {
  agentListBody,
  agentNumber,
  agentStatusKey,
  criteriaOf,
  dash,
  pendingAgentBody,
  rowPicture,
} from './agent-rows';

/**
 * Mimics a query parameter map: a missing name gives null, while a present but empty one stays ''.
 */
const query = (values: Record<string, string>) => ({ get: (name: string) => values[name] ?? null });

describe('the property agent list', () => {
  // Only the exact setting 'Phone Number' adds the dial code in brackets; any other value, or
  // none, shows the bare number.
  it.each([
    ['Phone Number', { wechat_no: '123456789', d_code: '60' }, '(60) 123456789'],
    ['Agent ID', { wechat_no: '123456789', d_code: '60' }, '123456789'],
    [undefined, { wechat_no: 'wxchenjiahui', d_code: '' }, 'wxchenjiahui'],
  ])('with register_agent_Id %j shows %j as %j', (setting, row, shown) => {
    expect(agentNumber(row, setting)).toBe(shown);
  });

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
    // On a pull the opening criteria are dropped, and with an empty sheet nothing but the base
    // remains.
    expect(agentListBody(base, { phone_no: '0123' }, {}, true)).toEqual(base);
  });

  // Numbers and numeric strings are both accepted; an unknown status such as 7 gives empty text,
  // not undefined.
  it.each([
    [0, 'Agent.Unreviewed'],
    ['1', 'Agent.Reviewed'],
    [2, 'Agent.Termination'],
    [7, ''],
  ])('status %j reads %j', (status, key) => {
    expect(agentStatusKey(status)).toBe(key);
  });

  // Zero is a real value and must show as '0'; a plain truthiness test would turn it into a dash.
  it.each([
    [undefined, '-'],
    ['', '-'],
    [0, '0'],
  ])('%j shows %j', (value, shown) => {
    expect(dash(value)).toBe(shown);
  });
});

describe('the pending agent list', () => {
  const base = { customers_id: '9', language_id: '1' };

  // The status is 0 in every body, even when the sheet holds its own. An emptied text field such
  // as wechat is still sent as '', whereas an empty date is left out.
  it.each<[string, Record<string, string | undefined>, Record<string, unknown>]>([
    ['first entry or Reset', {}, { ...base, status: 0 }],
    [
      'a name and a level',
      { name: 'Chen', level: '6' },
      { ...base, status: 0, name: 'Chen', agent_level: '6' },
    ],
    [
      'a cleared field is sent empty, an absent one left out',
      { wechat: '', phone: '0123', name: undefined },
      { ...base, status: 0, wechat_no: '', phone_no: '0123' },
    ],
    [
      "the sheet's empty status never widens the list; the range under the list's names",
      { status: '', startDate: '2026-01-01', endDate: '' },
      { ...base, status: 0, startdate: '2026-01-01' },
    ],
  ])('%s', (_, sheet, body) => {
    expect(pendingAgentBody(base, sheet)).toEqual(body);
  });

  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['agent/seed-1.svg', 'http://host/uploads/agent/seed-1.svg'],
    ['', ''],
    [null, ''],
  ])('picture %j shows %j', (value, shown) => {
    expect(rowPicture(value, 'http://host/uploads/')).toBe(shown);
  });
});
