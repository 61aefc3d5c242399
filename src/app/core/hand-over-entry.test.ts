/*
 * Checks the choice a page makes as it opens, then how the case slot tells a stored case from a
 * new one. The slot tests write through `HandOverSlots` and read `heldCase` back with both
 * readers, so writer and readers are checked against each other. What decides is the way a record
 * was put, not the fields it carries.
 */
import { describe, expect, it } from 'vitest';
import { slotEntry } from './hand-over-entry';
import {
  newCaseInHand,
  storedCaseInHand,
  type NewCaseInHand,
  type StoredCase,
} from './hand-over-records';
import { HandOverSlots } from './hand-over-slots';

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
  const key = 'k'.repeat(32);
  const stored: StoredCase = { id: 41, case_type: 2, status: 'Pending' };
  const created: NewCaseInHand = { case_type: 2, submission_key: key };
  const put = (slots: HandOverSlots, kind: 'stored' | 'new', record: StoredCase | NewCaseInHand) =>
    kind === 'stored'
      ? (slots.case_data = record as StoredCase)
      : slots.holdNewCase(record as NewCaseInHand);
  // The last column names the one reader that must return the record. With `none` both give null,
  // as for `{}`, which is held as `stored` but has no id.
  it.each<[string, 'stored' | 'new', StoredCase | NewCaseInHand, 'stored' | 'new' | 'none']>([
    ['nothing yet', 'stored', {}, 'none'],
    ['a stored case', 'stored', stored, 'stored'],
    ['a stored case whose id is empty', 'stored', { id: '', case_type: 2 }, 'none'],
    // A reply may carry the form's key: the kind it was put under still says what it is.
    [
      'a stored case carrying a text submission_key',
      'stored',
      { ...stored, submission_key: key },
      'stored',
    ],
    ['a new case on its way to the backend', 'new', created, 'new'],
    ['a new case that names an id', 'new', { ...created, id: 41 }, 'new'],
  ])('%s (put as %s)', (_name, kind, record, reads) => {
    const slots = new HandOverSlots();
    put(slots, kind, record);
    expect(storedCaseInHand(slots.heldCase)).toBe(reads === 'stored' ? record : null);
    expect(newCaseInHand(slots.heldCase)).toBe(reads === 'new' ? record : null);
    // `case_data` looks at neither kind nor id, so even a row that reads as `none` gets its own
    // object back.
    expect(slots.case_data).toBe(record);
  });

  it('a stored case put over a new one replaces it, and sign-out empties either', () => {
    const slots = new HandOverSlots();
    slots.holdNewCase(created);
    slots.case_data = stored;
    expect(newCaseInHand(slots.heldCase)).toBeNull();
    // Put again so that sign-out has a new case to remove; the slot then holds `{}` as `stored`,
    // and both readers answer null.
    slots.holdNewCase(created);
    slots.clearUserSlots();
    expect(newCaseInHand(slots.heldCase)).toBeNull();
    expect(storedCaseInHand(slots.heldCase)).toBeNull();
  });
});
