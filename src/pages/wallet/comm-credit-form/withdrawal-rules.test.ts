/*
 * Pins the edge cases of the pure rules behind the withdrawal form, table by table: which values
 * count as a balance, a threshold, a set flag, an account number or a well-formed amount.
 */
import { describe, expect, it } from 'vitest';
import {
  WITHDRAW_PATTERN,
  bankFieldsOf,
  flagOn,
  thresholdText,
  transferTo,
  withdrawEnabled,
} from './withdrawal-rules';

describe('the withdrawal figures', () => {
  // Both text and numbers are taken: '710.00' reads as 710 and enables, 'abc' becomes NaN and does
  // not.
  it.each<[unknown, boolean]>([
    ['0.00', false],
    [0, false],
    ['abc', false],
    ['', false],
    [null, false],
    [12, true],
    ['710.00', true],
  ])('a loaded balance of %j enables Withdraw: %s', (balance, enabled) => {
    expect(withdrawEnabled(balance)).toBe(enabled);
  });

  // The number 0 counts as unset and gives '0.00', while the text '0' is kept as it stands.
  it.each<[unknown, string]>([
    [0, '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['0', '0'],
    [50, '50'],
  ])('the threshold setting %j shows %j', (setting, shown) => {
    expect(thresholdText(setting)).toBe(shown);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [2, false],
    [0, false],
    [false, false],
  ])('a hold flag %j shows its line: %s', (flag, shown) => {
    expect(flagOn(flag)).toBe(shown);
  });

  it.each<[unknown, string]>([
    [undefined, '-'],
    [null, '-'],
    ['', ''],
    ['8801234567', '8801234567'],
  ])('"Transfer To" for an account number %j', (accountNo, shown) => {
    expect(transferTo(accountNo)).toBe(shown);
  });

  // The holder name is missing from the input and gets no key, so merging the result into the
  // customer record leaves a stored name alone.
  it('copies only the bank fields the reply carries', () => {
    expect(bankFieldsOf({ bankName: 'Demo Bank', bankAccNo: '' })).toEqual({
      bank_name: 'Demo Bank',
      bank_acc_no: '',
    });
  });

  // '100.' passes because the pattern allows zero to two digits after the point; '100.505' has
  // three.
  it.each<[string, boolean]>([
    ['100', true],
    ['100.5', true],
    ['100.50', true],
    ['100.', true],
    ['100.505', false],
    ['1x00', false],
    ['-5', false],
  ])('the amount pattern takes %j: %s', (text, valid) => {
    expect(new RegExp(WITHDRAW_PATTERN).test(text)).toBe(valid);
  });
});
