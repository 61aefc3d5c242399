/*
 * Pins the pure helpers behind the agent pages: how a filter is read from an address or a sheet,
 * how it becomes request parameters, and how a record's fields turn into text. Most cases are
 * tables whose rows set null, absent, empty and zero values apart, because the helpers treat them
 * differently. No Angular test bed is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  agentListParams,
  dialText,
  filterFromQuery,
  filterFromSheet,
  pendingStatusKey,
  statusKey,
  superiorName,
} from './agent-record';

/**
 * The numbers 7, 1 and 1000 passed below come out as text.
 */
const STD = { customers_id: '7', language_id: '1', time: '1000' };

describe('agentListParams', () => {
  // Status 0 must go out as '0' and an empty name as '', so a plain truthiness check on the values
  // would break the second case; only null and absent fields are left out.
  it.each<[string, Record<string, unknown>, boolean, Record<string, string>]>([
    ['no filter sends the three standard ones', {}, true, STD],
    [
      'null and absent are left out, empty text is sent',
      { agents_id: null, name: '', status: 0, dial_code: '+60', phone_no: '123' },
      true,
      { ...STD, phone_no: '123', dial_code: '+60', name: '', status: '0' },
    ],
    ['without the filter only the standard ones', { name: 'Chen', status: 1 }, false, STD],
  ])('%s', (_case, filter, withFilter, expected) => {
    // The last argument fixes the time, which keeps the expected parameters constant.
    expect(agentListParams(7, 1, filter, withFilter, 1000)).toEqual(expected);
  });
});

describe('filterFromQuery', () => {
  it('takes the non-empty filter names, dial code included, and never a status', () => {
    // %2B60 decodes to '+60'; a bare plus sign in a query would be read as a space. The empty
    // name, the status and the unknown x are all dropped.
    const query = new URLSearchParams(
      'agent_level=3&name=&phone_no=123&dial_code=%2B60&status=1&x=y',
    );
    expect(filterFromQuery(query)).toEqual({ agent_level: '3', phone_no: '123', dial_code: '+60' });
  });
});

describe('filterFromSheet', () => {
  // A null result means "leave the filter alone", while an object full of nulls is a real result
  // that clears it. Callers rely on that difference to decide whether to load again.
  it.each<[string, Record<string, unknown> | null, unknown]>([
    ['closed without value', null, null],
    ['closed with success 0', { success: 0 }, null],
    [
      'Apply replaces every field; missing keys clear, phone and superior go',
      { success: 1, name: 'Chen', status: 0, superior_agent_wechat_no: 'wx' },
      { name: 'Chen', status: 0 },
    ],
    [
      'Reset nulls them all',
      { success: 1, agents_id: null, name: null, wechat_no: null, status: null, agent_level: null },
      { agents_id: null, name: null, wechat_no: null, status: null, agent_level: null },
    ],
  ])('%s', (_case, value, expected) => {
    expect(filterFromSheet(value)).toEqual(expected);
  });
});

describe('agent texts', () => {
  // Numbers and their text forms read alike. An unknown status such as 5 gives null, not a default
  // label.
  it.each<[unknown, string | null]>([
    [0, 'Agent.Unreviewed'],
    ['0', 'Agent.Unreviewed'],
    [1, 'Agent.Reviewed'],
    ['1', 'Agent.Reviewed'],
    [2, 'Agent.Termination'],
    ['2', 'Agent.Termination'],
    [null, null],
    ['', null],
    [5, null],
  ])('status %j reads %j', (status, key) => {
    // The cast lets the table pass text and null where the record's type expects a number.
    expect(statusKey({ status: status as number })).toBe(key);
  });

  // Unlike statusKey, this one has a fallback: null, empty and unknown values all read as
  // Unreviewed.
  it.each<[unknown, string]>([
    [0, 'Agent.Unreviewed'],
    [1, 'Agent.Reviewed'],
    ['1', 'Agent.Reviewed'],
    [2, 'Agent.Termination'],
    [null, 'Agent.Unreviewed'],
    [undefined, 'Agent.Unreviewed'],
    ['', 'Agent.Unreviewed'],
    [5, 'Agent.Unreviewed'],
  ])('an applicant of status %j reads %j', (status, key) => {
    expect(pendingStatusKey({ status: status as number })).toBe(key);
  });

  it.each<[unknown, string]>([
    ['+60', '+60'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
  ])('dial code %j shows %j', (dial, text) => {
    expect(dialText(dial)).toBe(text);
  });

  // An empty superior name counts as missing, so both fall back to the name passed in.
  it.each<[Record<string, unknown>, string]>([
    [{ superior_agent_name: 'Lim Siew Lan' }, 'Lim Siew Lan'],
    [{ superior_agent_name: '' }, 'Wei Ming Tan'],
    [{}, 'Wei Ming Tan'],
  ])('superior of %j is %j', (row, name) => {
    expect(superiorName(row, 'Wei Ming Tan')).toBe(name);
  });
});
