import { describe, expect, it } from 'vitest';
import {
  CLOSE_RESULT,
  PaymentTexts,
  ProofTexts,
  RESET_RESULT,
  cell,
  creditLine,
  filterFromModal,
  paymentProblem,
  presetOf,
  proofProblem,
  searchResult,
  withdrawalFromQuery,
  withdrawalListParams,
  withdrawalStatus,
} from './withdrawal-record';

describe('withdrawal list cells', () => {
  it.each<[unknown, string]>([
    ['0', 'Processing'],
    [1, 'Paid'],
    ['2', 'Canceled'],
    ['3', '-'],
    [null, '-'],
    ['', '-'],
  ])('state %j reads %s', (approved, text) => {
    expect(withdrawalStatus(approved)).toBe(text);
  });

  it.each<[unknown, string]>([
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [0, '0'],
    ['150.00', '150.00'],
  ])('cell %j reads %s', (value, text) => {
    expect(cell(value)).toBe(text);
  });

  it('names the payout currency, or the merchant’s own when none is given', () => {
    expect(creditLine({ credit: '150.00', currency_code: 'SGD' })).toBe('150.00 = SGD 150.00');
    expect(creditLine({ credit: '150.00', currency_code: '' })).toBe('150.00 = MYR 150.00');
  });
});

describe('withdrawal list filter', () => {
  it('sends a filter field unless it is null or unset', () => {
    const base = { customers_id: '7', language_id: '1', time: '5', page_number: '2' };
    expect(withdrawalListParams(7, 1, 2, {}, 5)).toEqual(base);
    expect(
      withdrawalListParams(7, 1, 2, { record_id: null, full_name: '', approved: '0' }, 5),
    ).toEqual({
      ...base,
      full_name: '',
      approved: '0',
    });
    expect(withdrawalListParams(7, 1, 0, { record_id: 12, full_name: 'Ali' }, 5)).toMatchObject({
      record_id: '12',
      full_name: 'Ali',
      page_number: '0',
    });
  });

  it.each<[string, unknown, unknown]>([
    [
      'a search',
      { success: 1, record_id: '3', full_name: 'Ali', approved: '1' },
      { record_id: '3', full_name: 'Ali', approved: '1' },
    ],
    // All leaves the state out, which clears the state filter.
    [
      'All',
      { success: 1, record_id: '3' },
      { record_id: '3', full_name: undefined, approved: undefined },
    ],
    ['a reset', RESET_RESULT, { record_id: undefined, full_name: undefined, approved: undefined }],
    ['a close', CLOSE_RESULT, null],
    ['no result', undefined, null],
  ])('%s', (_name, result, filter) => {
    expect(filterFromModal(result)).toEqual(filter);
  });
});

describe('withdrawal filter modal', () => {
  it.each<[unknown, string | undefined]>([
    ['0', '0'],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    ['Ali', 'Ali'],
    [12, '12'],
  ])('preset %j gives %j', (value, preset) => {
    expect(presetOf(value)).toBe(preset);
  });

  it('returns the state only when it is not All', () => {
    expect(searchResult({ approved: '2' })).toEqual({
      success: 1,
      record_id: undefined,
      full_name: undefined,
    });
    expect(searchResult({ record_id: '4', full_name: 'Ali', approved: '0' })).toEqual({
      success: 1,
      record_id: '4',
      full_name: 'Ali',
      approved: '0',
    });
  });
});

describe('withdrawal payment form', () => {
  const form = { payment_date: '2026-12-01', payment_amount: '150.00', attachment: 'data:x' };

  // Only a missing amount stops the payment: any amount typed goes, for the backend to judge.
  it.each<[string, unknown, string | null]>([
    ['empty', '', PaymentTexts.amount],
    ['null', null, PaymentTexts.amount],
    ['zero', 0, null],
    ['negative', -5, null],
    ['three decimals', 1.005, null],
    ['above any credit', 99999999, null],
    ['with separators', '1,200.50', null],
    ['a number', 150.5, null],
  ])('amount %s', (_name, amount, problem) => {
    expect(paymentProblem({ ...form, payment_amount: amount })).toBe(problem);
  });

  it('reports the first missing field in the order of the form', () => {
    expect(paymentProblem({ payment_date: null, payment_amount: null, attachment: null })).toBe(
      PaymentTexts.date,
    );
    expect(paymentProblem({ ...form, attachment: null })).toBe(PaymentTexts.proof);
    expect(paymentProblem(form)).toBeNull();
  });

  it.each<[string, number, string | null]>([
    ['image/png', 10 * 1024 * 1024, null],
    ['application/pdf', 1, null],
    ['image/jpeg', 10 * 1024 * 1024 + 1, ProofTexts.size],
    ['image/gif', 1, ProofTexts.type],
    ['', 1, ProofTexts.type],
  ])('proof %s of %d bytes', (type, size, problem) => {
    expect(proofProblem({ type, size })).toBe(problem);
  });

  it.each<[string | null, boolean]>([
    [JSON.stringify({ withdrawal_id: 7001, credit: '5.00' }), true],
    [JSON.stringify({ withdrawal_id: '7001' }), true],
    [JSON.stringify({ withdrawal_id: '0' }), false],
    [JSON.stringify({ withdrawal_id: '7001/../1' }), false],
    [JSON.stringify([1]), false],
    ['{not json', false],
    ['', false],
    [null, false],
  ])('query record %j is read: %s', (text, read) => {
    expect(withdrawalFromQuery(text) !== null).toBe(read);
  });
});
