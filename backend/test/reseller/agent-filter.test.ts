/*
 * Checks the agent list's filter with two tables of cases: first the reading of raw request fields
 * into a filter, then the matching of a filter against one fixed agent. Both functions are called
 * directly, with no server or store between. The filters in the second table are written by hand,
 * so a fault in reading does not hide a fault in matching.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { matches, readFilter } from '../../src/areas/reseller/agent-filter.js';
import type { AgentSeed } from '../../src/areas/reseller/agents.store.js';

/**
 * The outcomes of the matching table rest on the values here, such as level 3, status 1 and dial
 * code +60, so changing one can flip several rows.
 */
const AGENT: AgentSeed = {
  agentsId: 5001,
  uplineId: 5000,
  name: 'Tan Mei Ling',
  wechatNo: 'wxTanMei',
  dialCode: '+60',
  phoneNo: '123456789',
  icNumber: '',
  email: 'tan@demo.test',
  groupId: 3,
  teamName: null,
  areaCode: null,
  branchName: '',
  status: 1,
  remarks: '',
  scheme: 'upline_agent',
  stockAgentId: null,
  monthlySale: '0.00',
  totalSale: '0.00',
  bonus: ['0.00', '0.00', '0.00'],
  pv: 0,
};

test('the sheet’s filter is read as given, and a value that does not parse refuses the list', () => {
  // A row holds a label, the raw fields, the default status and the expected filter. Null stands
  // for a refusal, which differs from {}, a filter that was read and restricts nothing.
  const cases: [string, Record<string, string | number>, number | undefined, unknown][] = [
    ['nothing', {}, undefined, {}],
    ['blanks filter nothing', { agents_id: ' ', name: '  ', status: '' }, undefined, {}],
    ['the pending list’s own status', {}, 0, { status: 0 }],
    ['a status of the sheet over the default', { status: 2 }, 0, { status: 2 }],
    [
      'ids as text or numbers',
      { agents_id: ' 5001 ', agent_level: 3 },
      undefined,
      { agents_id: 5001, agent_level: 3 },
    ],
    [
      'texts trimmed',
      { name: ' Tan ', phone_no: '12-34' },
      undefined,
      { name: 'Tan', phone_no: '12-34' },
    ],
    ['an id of letters', { agents_id: 'abc' }, undefined, null],
    ['an id of 0', { agent_level: '0' }, undefined, null],
    ['a status past 2', { status: '3' }, undefined, null],
    ['a status with a sign', { status: '-1' }, undefined, null],
  ];
  for (const [what, fields, defaultStatus, expected] of cases) {
    const read = readFilter(fields, defaultStatus);
    assert.deepEqual(read.ok ? read.filter : null, expected, what);
  }
});

test('an agent passes when every part of the filter holds', () => {
  // The dash is ignored in a phone: 345-67 becomes 34567, which lies inside 123456789. The dial
  // code is compared whole, so 60 holds and 6 does not.
  const cases: [string, Parameters<typeof matches>[1], boolean][] = [
    ['no filter', {}, true],
    ['the level', { agent_level: 3 }, true],
    ['another level', { agent_level: 4 }, false],
    ['the status', { status: 1 }, true],
    ['another status', { status: 0 }, false],
    ['a part of the phone, by its digits', { phone_no: '345-67' }, true],
    ['another phone', { phone_no: '999' }, false],
    ['the dial code without its plus', { dial_code: '60' }, true],
    ['a dial code that only begins alike', { dial_code: '6' }, false],
    ['the WeChat number in another case', { wechat_no: 'TANMEI' }, true],
    ['a part of the name', { name: 'mei' }, true],
    ['the name with another filter that fails', { name: 'mei', agents_id: 5002 }, false],
  ];
  for (const [what, filter, expected] of cases)
    assert.equal(matches(AGENT, filter), expected, what);
});
