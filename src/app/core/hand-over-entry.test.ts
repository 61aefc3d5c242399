import { describe, expect, it } from 'vitest';
import { slotEntry } from './hand-over-entry';
import { storedCaseInHand, type CaseInHand } from './hand-over-records';

describe('slotEntry', () => {
  const record = { id: 7 };
  it.each([
    ['a record in hand is used, whatever the query', record, '12', { kind: 'use', record }],
    ['an empty slot loads by the query id', null, '12', { kind: 'load', id: '12' }],
    ['a numeric query id is taken too', null, 12, { kind: 'load', id: '12' }],
    ['an empty slot without an id leaves', null, null, { kind: 'leave' }],
    ['an id that is not one leaves', null, '12; drop', { kind: 'leave' }],
    ['zero names no record', null, '0', { kind: 'leave' }],
    ['a page that cannot load by id leaves', null, undefined, { kind: 'leave' }],
  ])('%s', (_name, inHand, queryId, expected) => {
    expect(slotEntry(inHand, queryId)).toEqual(expected);
  });
});

describe('the case in hand', () => {
  const stored: CaseInHand = { id: 41, case_type: 2, status: 'Pending' };
  const created: CaseInHand = { case_type: 2, submission_key: 'k'.repeat(32) };
  it.each<[string, CaseInHand | null, boolean]>([
    ['nothing yet', {}, false],
    ['no slot at all', null, false],
    ['a stored case', stored, true],
    ['a stored case whose id is empty', { id: '', case_type: 2 }, false],
    ['a new case on its way to the backend', created, false],
  ])('%s is a stored case: %s', (_name, slot, isStored) => {
    expect(storedCaseInHand(slot)).toBe(isStored ? slot : null);
  });
});
