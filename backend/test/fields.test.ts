/*
 * Pins down how raw request values are turned into ids, counts, amounts, texts and switches. The
 * readers are called directly with values of many types, because a request body may hold any JSON
 * value, and the point of most cases is that nothing gets coerced. Depending on the reader, an
 * unusable value gives null, a fallback such as page 0, or a stated reason.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  emailAddress,
  flag,
  languageId,
  moneyCents,
  readAmount,
  AMOUNT_TOO_LARGE,
  MAX_AMOUNT_CENTS,
  type Amount,
  pageNumber,
  positiveId,
  requiredText,
  text,
  wholeNumber,
} from '../src/fields.js';

/**
 * Refused by both positiveId and wholeNumber. Many of these would pass through Number(): '0x10'
 * gives 16, [5] gives 5, true gives 1, null and '' give 0, and ' 7' gives 7. Zero is not in the
 * list, because the two readers differ on it.
 */
const notNumbers: unknown[] = [
  '0x10',
  [5],
  true,
  '1e1',
  '-1',
  '+1',
  '1.5',
  1.5,
  -1,
  ' 7',
  '7 ',
  '',
  null,
  undefined,
  {},
  Number.NaN,
  Number.POSITIVE_INFINITY,
  1e21,
  '１２',
];

test('positiveId takes plain decimal digits of 1 or more, at most 12 of them', () => {
  const accepted: Array<[unknown, number]> = [
    [1, 1],
    ['42', 42],
    ['007', 7],
    [123456789012, 123456789012],
  ];
  for (const [value, id] of accepted) assert.equal(positiveId(value), id, String(value));
  // Thirteen digits are refused as text and as a number alike; leading zeros are fine, as in
  // '007', but '000' is still zero.
  for (const value of [...notNumbers, 0, '0', '000', '1234567890123', 1234567890123]) {
    assert.equal(positiveId(value), null, JSON.stringify(value));
  }
});

test('wholeNumber takes counts in plain decimal digits, 0 included, nothing coerced', () => {
  const accepted: Array<[unknown, number]> = [
    [0, 0],
    ['0', 0],
    [5, 5],
    ['25', 25],
    ['999999', 999999],
  ];
  for (const [value, count] of accepted) assert.equal(wholeNumber(value), count, String(value));
  // The largest count is 999999, so one more is already refused.
  for (const value of [...notNumbers, '1000000', Number.MAX_SAFE_INTEGER]) {
    assert.equal(wholeNumber(value), null, JSON.stringify(value));
  }
});

test('moneyCents reads amounts with at most two decimals, in cents', () => {
  // A comma is accepted between groups of three digits and not as a decimal sign: '1,250.5' is
  // 125050 cents, while '12,50' is null. A third decimal is refused and not rounded. Surrounding
  // blanks are allowed here, unlike in ids.
  const cases: Array<[unknown, number | null]> = [
    ['12.50', 1250],
    [12.5, 1250],
    ['7', 700],
    ['0.05', 5],
    ['1,250.5', 125050],
    [' 3.10 ', 310],
    ['-1', null],
    ['1.005', null],
    ['1e2', null],
    ['12,50', null],
    ['1,2345', null],
    ['RM5', null],
    ['', null],
    [null, null],
    [true, null],
  ];
  for (const [value, cents] of cases) assert.equal(moneyCents(value), cents, String(value));
});

test('amounts above the one upper bound are refused as too large, not as unreadable', () => {
  // The bound itself is accepted and one cent above it is not. The number 1e12 prints as plain
  // digits and so is too large, whereas the text '1e7' cannot be read at all.
  const cases: Array<[unknown, Amount]> = [
    ['1,000,000.00', { ok: true, cents: MAX_AMOUNT_CENTS }],
    [1_000_000, { ok: true, cents: MAX_AMOUNT_CENTS }],
    ['1000000.01', { ok: false, reason: 'tooLarge' }],
    ['999,999,999,999.99', { ok: false, reason: 'tooLarge' }],
    [1e12, { ok: false, reason: 'tooLarge' }],
    ['1e7', { ok: false, reason: 'invalid' }],
  ];
  for (const [value, read] of cases) assert.deepEqual(readAmount(value), read, String(value));
  // moneyCents gives null for both reasons; a caller that must tell them apart needs readAmount.
  assert.equal(moneyCents('1000000.01'), null);
  assert.equal(AMOUNT_TOO_LARGE, 'The amount may not be more than 1,000,000.00');
});

test('texts, e-mail addresses, switches, pages and languages', () => {
  assert.equal(text('a b'), 'a b');
  assert.equal(text(50450), '50450');
  assert.equal(text(['x']), '');
  assert.equal(text(null), '');
  assert.deepEqual(requiredText('  Mei  ', 10), { ok: true, text: 'Mei' });
  assert.deepEqual(requiredText('   ', 10), { ok: false, reason: 'missing' });
  assert.deepEqual(requiredText('x'.repeat(11), 10), { ok: false, reason: 'tooLong' });
  assert.equal(emailAddress(' mei@example.test '), 'mei@example.test');
  // The list in the last case turns into a valid address when made a string, so it checks that the
  // type is looked at first.
  for (const value of ['mei@', 'mei ling@example.test', 'mei@example', ['mei@example.test']]) {
    assert.equal(emailAddress(value), null, String(value));
  }
  // map also hands over the index as a second argument, so an optional second parameter added to
  // flag, pageNumber or languageId would change these results.
  assert.deepEqual([true, 1, '1', 'true', 0, '0', 'yes', null].map(flag), [
    true,
    true,
    true,
    true,
    false,
    false,
    false,
    false,
  ]);
  assert.deepEqual(['2', 3, '7', 'abc', 0].map(pageNumber), [2, 3, 7, 0, 0]);
  assert.equal(pageNumber('-1'), 0);
  assert.equal(pageNumber('123456'), 0);
  // Languages 1 to 3 are kept, and anything else here falls back to 1.
  assert.deepEqual(['2', 3, '1', 9, null].map(languageId), [2, 3, 1, 1, 1]);
});
