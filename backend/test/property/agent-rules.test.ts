/*
 * Covers the two halves of the agent search: readFilter turns request fields into a typed filter,
 * or null when one of them is invalid, and matches applies such a filter to a record.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { PropertyAgentRecord } from '../../../src/shared/contract/property/agents.js';
import {
  LIST_NAMES,
  TEAM_NAMES,
  matches,
  readFilter,
} from '../../src/areas/property/agents.rules.js';

test('the agent list filter: empty fields filter nothing, a field that does not read refuses', () => {
  // Blank text and null leave a field out, but a status of 0 is a real value and stays. Numbers
  // sent as text are converted, and one bad field refuses the whole filter.
  const cases: Array<[Record<string, unknown>, unknown]> = [
    [{}, {}],
    [{ agent_level: '', status: '', name: '  ', startdate: null }, {}],
    [
      { agent_level: 6, agents_id: '5002', status: 0, phone_no: ' 0123 ', name: 'chen' },
      { agent_level: 6, agents_id: 5002, status: 0, phone_no: '0123', name: 'chen' },
    ],
    [
      { startdate: '2026-01-01', enddate: '2026-01-31' },
      { startdate: '2026-01-01', enddate: '2026-01-31' },
    ],
    [{ status: 3 }, null],
    [{ agent_level: '0' }, null],
    [{ startdate: '1/1/2026' }, null],
  ];
  for (const [fields, filter] of cases) {
    assert.deepEqual(readFilter(fields, LIST_NAMES), filter, JSON.stringify(fields));
  }
  // The team list sends other field names, which are read into the same filter keys.
  assert.deepEqual(readFilter({ name_myteam: 'Ann', level_myteam: '7' }, TEAM_NAMES), {
    agent_level: 7,
    name: 'Ann',
  });
});

test('an agent passes the filter only on every field it names', () => {
  const agent = {
    agents_id: 5002,
    customers_group_id: 6,
    status: 1,
    phone_no: '0123456789',
    wechat_no: 'WX-CHEN',
    name: 'Chen Jia Hui',
    created_at: '2026-01-15',
  } as PropertyAgentRecord;
  // Text matches any part of the value, ignoring case, and "012-345" finds 0123456789 because the
  // hyphen is ignored. Both dates are inclusive, so a range of one day passes an agent created on
  // it.
  const cases: Array<[Parameters<typeof matches>[1], boolean]> = [
    [{}, true],
    [{ name: 'jia' }, true],
    [{ phone_no: '012-345' }, true],
    [{ phone_no: '123' }, true],
    [{ phone_no: '999' }, false],
    [{ wechat_no: 'wx-' }, true],
    [{ agent_level: 6, status: 1 }, true],
    [{ agent_level: 6, status: 0 }, false],
    [{ startdate: '2026-01-15', enddate: '2026-01-15' }, true],
    [{ startdate: '2026-01-16' }, false],
  ];
  for (const [filter, passes] of cases)
    assert.equal(matches(agent, filter), passes, JSON.stringify(filter));
});
