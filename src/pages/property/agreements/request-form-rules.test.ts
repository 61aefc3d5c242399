/*
 * Checks the pure rules behind the case picker, the request form list and the add and edit forms,
 * with no Angular set-up and no backend. Inputs go straight into the functions and the returned
 * values are compared, so no state passes between tests. Where a request body's field order
 * matters, its keys or entries are compared as an array, because `toEqual` on objects ignores
 * order. The current time is passed in as a number, which keeps the list body repeatable.
 */
import { describe, expect, it } from 'vitest';
import {
  REQUEST_FORM_OPTIONS,
  canUpdate,
  caseHandOver,
  isComplete,
  isEditable,
  loadedRequestForm,
  narrowCases,
  pickerLine,
  positiveId,
  requestListBody,
  submitBody,
  updateBody,
} from './request-form-rules';

/**
 * The rows overlap on purpose: C001 is also the start of C0012, "12" occurs in all three, and one
 * id is a string, so both id types are searched.
 */
const CASES = [
  { id: 12, case_no: 'C001', agent_name: 'Demo Agent' },
  { id: 3, case_no: 'C0012', agent_name: 'Demo Agent' },
  { id: '120', case_no: 'IN120', agent_name: 'Other Person' },
];

describe('case search', () => {
  // Spaces typed at the ends count. " 12" finds "demo agent c001 12" and "other person in120 120",
  // while "12 " finds only "demo agent c0012 3", where a space follows the 12. Text of spaces
  // alone is blank and keeps every row.
  it.each<[unknown, unknown[]]>([
    ['c001 12', [12]],
    ['C001', [12, 3]],
    ['', [12, 3, '120']],
    ['   ', [12, 3, '120']],
    [null, [12, 3, '120']],
    ['other', ['120']],
    ['agent c0012 3', [3]],
    [' 12', [12, '120']],
    ['12 ', [3]],
    ['zzz', []],
  ])('%j finds %j', (typed, ids) => {
    expect(narrowCases(CASES, typed).map((row) => row.id)).toEqual(ids);
  });

  it('reads a row as its id and number in brackets, the name straight after', () => {
    expect(pickerLine(CASES[0]!)).toBe('(12)(C001)Demo Agent');
    expect(pickerLine({})).toBe('()()');
  });

  // The add form's choice also fills `case_id`, and an unknown caller writes nothing, so merging
  // the result leaves the shared record as it was.
  it.each<[unknown, Record<string, unknown>]>([
    ['edit-request-form', { case_no: 'C001', case_id: 12 }],
    ['add-request-form', { case_no_add: 'C001', case_id_add: 12, case_id: 12 }],
    ['request-form', {}],
    [undefined, {}],
  ])('a choice from %j writes %j', (caller, written) => {
    expect(caseHandOver(caller, CASES[0]!)).toEqual(written);
  });
});

describe('request form list', () => {
  it('sends each filter value only when it is set, an empty one included', () => {
    expect(requestListBody(7, 1, 2, {}, 1000)).toEqual({
      customers_id: 7,
      time: '1000',
      language_id: 1,
      page_number: 2,
    });
    // The filter names its keys in another order than the body: the rule's own key list sets the
    // order, not the caller's object. The empty `case_id` stays because only undefined and null
    // are dropped.
    const body = requestListBody(7, 2, 0, { status: 'Pending', case_id: '', request_type: '4' }, 5);
    expect(Object.keys(body)).toEqual([
      'customers_id',
      'time',
      'language_id',
      'page_number',
      'request_type',
      'case_id',
      'status',
    ]);
    expect(body).toMatchObject({ request_type: '4', case_id: '', status: 'Pending' });
  });

  it.each<[unknown, boolean]>([
    ['Pending', true],
    ['pending', false],
    ['Complete', false],
    ['Cancelled', false],
    [undefined, false],
  ])('a row of status %j may be edited: %j', (status, editable) => {
    expect(isEditable({ case_status_name: status })).toBe(editable);
  });
});

describe('request forms', () => {
  it('offers Choose first, then the ten kinds by code', () => {
    // The kinds come from the report filter's table, so adding or reordering a kind there fails
    // here.
    expect(REQUEST_FORM_OPTIONS.map((option) => option.value)).toEqual([
      '',
      ...Array.from({ length: 10 }, (_, i) => String(i + 1)),
    ]);
  });

  it.each<[string | null, unknown, boolean]>([
    [null, 57, false],
    ['4', 57, true],
    ['4', '57', true],
    ['', 57, false],
    ['4', '', false],
    ['4', '  ', false],
    ['4', undefined, false],
  ])('kind %j with case %j is complete: %j (the remark never counts)', (kind, caseId, complete) => {
    // A null remark (never typed) and an empty one (typed, then cleared) must give the same
    // answer.
    expect(isComplete({ entry_request: kind, entry_remark: null }, caseId)).toBe(complete);
    expect(isComplete({ entry_request: kind, entry_remark: '' }, caseId)).toBe(complete);
  });

  it('a new form sends no remark until one is typed, and no empty case', () => {
    const customer = { customers_id: 7, merchants_id: 1 };
    const body = submitBody({ entry_request: '4', entry_remark: null }, customer, 57);
    expect(Object.entries(body)).toEqual([
      ['entry_request', '4'],
      ['customers_id', 7],
      ['merchants_id', 1],
      ['case_id', 57],
    ]);
    // An emptied remark is still sent, unlike a null one, while the blank case is left out.
    expect(submitBody({ entry_request: '4', entry_remark: '' }, customer, '')).toEqual({
      entry_request: '4',
      entry_remark: '',
      customers_id: 7,
      merchants_id: 1,
    });
  });

  // Only one to twelve plain digits pass, after trimming. "007" goes through `Number` and comes
  // back as "7"; "1e3" is refused although `Number` would read it as 1000.
  it.each<[unknown, string | null]>([
    ['12', '12'],
    [12, '12'],
    [' 7 ', '7'],
    ['007', '7'],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['1e3', null],
    ['12abc', null],
    ['"12"', null],
    [null, null],
  ])('form id %j reads as %j', (written, id) => {
    expect(positiveId(written)).toBe(id);
  });

  it('the edit form keeps the last loaded row and updates with its id twice', () => {
    const loaded = loadedRequestForm([
      {
        request_form_id: 1,
        type_request_id: '2',
        case_id: 5,
        case_no: 'A',
        request_form_remark: 'x',
      },
      {
        request_form_id: 9,
        type_request_id: '4',
        case_id: 57,
        case_no: 'B',
        request_form_remark: 'r',
      },
    ]);
    expect(loaded).toEqual({
      entry_id: 9,
      entry_request: '4',
      entry_remark: 'r',
      case_id: 57,
      case_no: 'B',
    });
    expect(loadedRequestForm([])).toBeNull();
    // A single record outside an array counts as no rows, so it gives null just as the empty list
    // does.
    expect(loadedRequestForm({ request_form_id: 9 })).toBeNull();
    const values = { entry_request: '4', entry_remark: 'r' };
    expect(Object.entries(updateBody(9, values, { customers_id: 7, merchants_id: 1 }, 57))).toEqual(
      [
        ['data_id', 9],
        ['entry_request', '4'],
        ['entry_remark', 'r'],
        ['customers_id', 7],
        ['merchants_id', 1],
        ['case_id', 57],
        ['form_id', 9],
      ],
    );
  });

  it.each<[string, unknown, boolean]>([
    ['a loaded record', 9, true],
    ['nothing loaded', null, false],
    ['a record without a usable id', 'x', false],
  ])('update with %s: %j', (_label, id, allowed) => {
    // The id "x" still yields a loaded record, so that case is refused by the id check and not by
    // the null check.
    const loaded = id === null ? null : loadedRequestForm([{ request_form_id: id, case_id: 57 }]);
    expect(canUpdate(loaded)).toBe(allowed);
  });
});
