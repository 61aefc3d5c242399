/*
 * Passes raw request values to the functions that read a news category, sort and page size, and
 * compares the results with tables; the input labels a failing case.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { categoryOf, limitOf, newsSortOf } from '../../src/areas/news/news.rules.js';

// Surrounding spaces are ignored, so ' 3 ' gives 3, but '1e1' is refused although Number would
// read it as 10.
test('a category: none when absent or blank, an id when given, else unreadable', () => {
  const cases: Array<[unknown, ReturnType<typeof categoryOf>]> = [
    [undefined, { ok: true, id: null }],
    [null, { ok: true, id: null }],
    ['', { ok: true, id: null }],
    ['  ', { ok: true, id: null }],
    ['3', { ok: true, id: 3 }],
    [' 3 ', { ok: true, id: 3 }],
    [4, { ok: true, id: 4 }],
    ['0', { ok: false }],
    ['x', { ok: false }],
    ['1e1', { ok: false }],
  ];
  for (const [value, read] of cases) assert.deepEqual(categoryOf(value), read, String(value));
});

// Null means refused: 'Oldest' fails on its capital letter rather than falling back to newest.
test('a sort: newest unless one of the four is named exactly', () => {
  const cases: Array<[unknown, string | null]> = [
    [undefined, 'newest'],
    ['', 'newest'],
    ['oldest', 'oldest'],
    [' a to z ', 'a to z'],
    ['z to a', 'z to a'],
    ['Oldest', null],
    ['random', null],
  ];
  for (const [value, sort] of cases) assert.equal(newsSortOf(value), sort, String(value));
});

// Both ends count as valid; 0 and 51 give null and are not clamped.
test('a page size: nine unless 1 to 50 is asked for', () => {
  const cases: Array<[unknown, number | null]> = [
    [undefined, 9],
    ['', 9],
    [1, 1],
    ['50', 50],
    [51, null],
    [0, null],
    ['ten', null],
  ];
  for (const [value, limit] of cases) assert.equal(limitOf(value), limit, String(value));
});
