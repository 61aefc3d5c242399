/*
 * Checks the rights a stored case gives an agent, as a table of stored fields against the expected
 * edit, cancel and draft answers. Each row goes through one parameterised test that calls the pure
 * function once, so rows share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { caseRights, type CaseRightsFields } from './case-rights';

describe('caseRights', () => {
  // The first element of a row fills the %s in the test title. Rows mix numbers and numeric text
  // because both must read alike: status_id '3' closes a case just as 3 does. With status_id 4 and
  // both flags 1, edit is false since the id is closed, yet cancel stays true because it ignores
  // the status.
  it.each<[string, CaseRightsFields, { edit: boolean; cancel: boolean; draft: boolean }]>([
    [
      'editable and cancellable pending case',
      { status: 'Pending', status_id: 1, is_editable: 1, is_cancellable: 1, is_cobroke_case: 0 },
      { edit: true, cancel: true, draft: true },
    ],
    [
      'pending without the edit flag is still the agent’s',
      { status: 'Pending', status_id: 1, is_editable: 0, is_cancellable: 0 },
      { edit: true, cancel: false, draft: true },
    ],
    [
      'draft without the edit flag',
      { status: 'Draft', status_id: '5', is_editable: '0', is_cancellable: '1' },
      { edit: true, cancel: true, draft: true },
    ],
    [
      'another status needs the edit flag',
      { status: 'Review', status_id: 6, is_editable: 0, is_cancellable: 0 },
      { edit: false, cancel: false, draft: false },
    ],
    [
      'flags as text',
      { status: 'Review', status_id: '6', is_editable: '1', is_cancellable: '1' },
      { edit: true, cancel: true, draft: true },
    ],
    [
      'processing, editable flag set',
      { status: 'Processing', status_id: 2, is_editable: 1, is_cancellable: 1 },
      { edit: false, cancel: true, draft: false },
    ],
    [
      'completed',
      { status: 'Completed', status_id: '3', is_editable: 1, is_cancellable: 1 },
      { edit: false, cancel: true, draft: false },
    ],
    [
      'cancelled, still flagged cancellable: the entry stays to say it is cancelled already',
      { status: 'Cancel', status_id: 4, is_editable: 1, is_cancellable: 1 },
      { edit: false, cancel: true, draft: false },
    ],
    [
      'a status text of Pending does not reopen a closed status id',
      { status: 'Pending', status_id: 3, is_editable: 1, is_cancellable: 0 },
      { edit: false, cancel: false, draft: false },
    ],
    [
      'co-broke case: read-only whatever its flags',
      { status: 'Pending', status_id: 1, is_editable: 1, is_cancellable: 1, is_cobroke_case: '1' },
      { edit: false, cancel: false, draft: false },
    ],
    ['nothing known', {}, { edit: false, cancel: false, draft: false }],
  ])('%s', (_name, stored, expected) => {
    // toEqual compares the whole object, so a further right with a defined value fails every row
    // until the expectations name it.
    expect(caseRights(stored)).toEqual(expected);
  });
});
