/*
 * Tests the two halves of a statement filter: turning request fields into a filter, and deciding
 * whether one withdrawal row passes it. Both tests are tables that build on one neutral filter and
 * name only the fields they change. Each case's label is passed as the assertion message, so a
 * failure names its case.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  readStatementFilter,
  statementMatches,
  type StatementFilter,
} from '../../src/areas/reseller/credit-statement-filter.js';
import type { CreditWithdrawalRow } from '../../src/areas/reseller/bank-accounts.store.js';

/**
 * What an empty request reads as: null or an empty string marks a criterion as not set, and pages
 * count from 0.
 */
const ALL: StatementFilter = {
  limit: null,
  page: 0,
  status: null,
  recordId: null,
  start: '',
  end: '',
};

test('the commission page’s paging and filter are read, and a value that does not parse refuses it', () => {
  // An expected null means the whole request is refused, not that the bad field is dropped. Limits
  // of 0 and 101 are both refused.
  const cases: [string, Record<string, string | number>, unknown][] = [
    ['nothing', {}, ALL],
    ['a page of ten, the second', { limit: 10, page_number: 1 }, { ...ALL, limit: 10, page: 1 }],
    ['the states by the filter’s names', { status: 'Paid' }, { ...ALL, status: 'Approved' }],
    ['either spelling of cancelled', { status: 'Canceled' }, { ...ALL, status: 'Rejected' }],
    ['a record by its number', { record_id: ' 7 ' }, { ...ALL, recordId: 7 }],
    [
      'a range of days',
      { startDate: '2026-01-01', endDate: '2026-01-31' },
      { ...ALL, start: '2026-01-01', end: '2026-01-31' },
    ],
    ['a page of more than a hundred', { limit: 101 }, null],
    ['a page of none', { limit: '0' }, null],
    ['a state the filter does not offer', { status: 'Pending' }, null],
    ['a record of letters', { record_id: 'x1' }, null],
    ['a day written another way', { startDate: '01/01/2026' }, null],
  ];
  for (const [what, fields, expected] of cases) {
    assert.deepEqual(readStatementFilter(fields), expected, what);
  }
});

test('a request passes by its state, its number and its day within the range', () => {
  const row: CreditWithdrawalRow = {
    withdrawal_id: 7,
    customers_id: 1,
    cents: 1000,
    bank_acc: '',
    bank_holder_name: '',
    bank_name: '',
    status: 'Approved',
    created_at: '2026-01-15 10:00:00',
  };
  // Both ends of the range are inclusive and compare by day: the row of 2026-01-15 10:00:00 passes
  // an end of 2026-01-15, although the full timestamp sorts after that text.
  const cases: [string, Partial<StatementFilter>, boolean][] = [
    ['no filter', {}, true],
    ['its state', { status: 'Approved' }, true],
    ['another state', { status: 'Pending' }, false],
    ['another number', { recordId: 8 }, false],
    ['a range ending on its day', { start: '2026-01-01', end: '2026-01-15' }, true],
    ['a range beginning on its day', { start: '2026-01-15' }, true],
    ['a range after it', { start: '2026-01-16' }, false],
    ['a range before it', { end: '2026-01-14' }, false],
  ];
  for (const [what, filter, expected] of cases) {
    assert.equal(statementMatches(row, { ...ALL, ...filter }), expected, what);
  }
});
