/*
 * Checks the two parsers behind the claim endpoints, readFilter and readRemoval, as plain
 * functions without a server. Both take loosely typed request values and return either a parsed
 * result or a refusal.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { readFilter, readRemoval } from '../../src/areas/claims/claims.rules.js';

test('the claim list filter: empty fields filter nothing, unparsable ones refuse', () => {
  // Blank text, even a single space, means no filter, but the number 0 is a real status and must
  // be kept. Digit strings become numbers, while status 3 and id 0 are refused as out of range.
  const cases: [Record<string, unknown>, ReturnType<typeof readFilter>][] = [
    [{}, { ok: true, filter: {} }],
    [
      { point_activity_id: '', point_activity: ' ', status: '' },
      { ok: true, filter: {} },
    ],
    [
      { point_activity_id: '12', point_activity: 3, status: 0 },
      { ok: true, filter: { claimId: 12, activityId: 3, status: 0 } },
    ],
    [{ status: '2' }, { ok: true, filter: { status: 2 } }],
    [{ status: 3 }, { ok: false }],
    [{ point_activity: 'x' }, { ok: false }],
    [{ point_activity_id: '0' }, { ok: false }],
    [{ point_activity_id: '1 OR 1=1' }, { ok: false }],
  ];
  for (const [fields, expected] of cases) {
    assert.deepEqual(readFilter(fields), expected, JSON.stringify(fields));
  }
});

test('the attachments an edit drops: positions of the stored list, each once', () => {
  // Positions count from 0, so '3' is refused for three stored files. The given order is kept, a
  // repeated position is refused rather than merged, and null in the last column marks a refusal.
  const cases: [unknown, number, number[] | null][] = [
    ['', 2, []],
    [undefined, 2, []],
    ['1', 2, [1]],
    [' 2 , 0 ', 3, [2, 0]],
    [0, 1, [0]],
    ['0,0', 2, null],
    ['3', 3, null],
    ['-1', 2, null],
    ['1,x', 2, null],
  ];
  for (const [value, stored, expected] of cases) {
    const read = readRemoval(value, stored);
    assert.deepEqual(
      read.ok ? [...read.dropped] : null,
      expected,
      `${JSON.stringify(value)} of ${stored}`,
    );
  }
});
