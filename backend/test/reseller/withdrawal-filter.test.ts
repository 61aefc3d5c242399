/*
 * Runs `readWithdrawalFilter` over a table of raw text fields and compares each result: a parsed
 * filter, an empty object when nothing is asked for, or null when a value is refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { readWithdrawalFilter } from '../../src/areas/reseller/withdrawal-filter.js';

test('the withdrawal filter is read as the sheet sends it, and a value that does not parse refuses the list', () => {
  const cases: [string, Record<string, string>, unknown][] = [
    ['nothing', {}, {}],
    ['blanks', { record_id: ' ', full_name: '', approved: '  ' }, {}],
    ['a request by its number', { record_id: ' 12 ' }, { id: 12 }],
    ['a name in any case', { full_name: ' Tan MEI ' }, { name: 'tan mei' }],
    ['each state', { approved: '0' }, { state: 0 }],
    ['the last state', { approved: '2' }, { state: 2 }],
    ['a number of letters', { record_id: 'abc' }, null],
    ['a number of 0', { record_id: '0' }, null],
    ['a state past 2', { approved: '3' }, null],
    ['a state with a point', { approved: '1.0' }, null],
  ];
  for (const [what, fields, expected] of cases) {
    // The strict comparison tells a missing key from one set to undefined, so blank fields must be
    // left out altogether.
    assert.deepEqual(readWithdrawalFilter(fields), expected, what);
  }
});
