/*
 * Checks the pure helpers behind the bank account pages, with no test bed or page. The cases
 * follow the data: query or reply text is read into account records, form texts become flags,
 * values become display text, and the withdrawal page's values become a request body. Bad input is
 * expected to give an empty result and not an exception, which lets the pages use the results
 * without a guard of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  anyEmpty,
  balanceText,
  bankFromQuery,
  bankInfoOf,
  bankListFromQuery,
  emptyFields,
  statementDate,
  withdrawBody,
  withdrawQuery,
} from './bank-account';

const account = {
  customers_bank_id: 4,
  bank_acc_no: '5140',
  bank_holder_name: 'Tan',
  bank_name: 'Maybank',
};

describe('bank account queries', () => {
  // Text that fails to parse and JSON that is no array both give an empty list. In the last row
  // 'x' and null are dropped from four entries, while the repeated account stays, so 2 remain.
  it.each<[string | null, number]>([
    [null, 0],
    ['', 0],
    ['[]', 0],
    ['{not json', 0],
    ['{"a":1}', 0],
    [JSON.stringify([account, 'x', null, account]), 2],
  ])('list %j holds %d accounts', (text, count) => {
    expect(bankListFromQuery(text)).toHaveLength(count);
  });

  // The id decides: 4 and '4' pass, '0' is not positive and '4/../9' is no whole number.
  // JSON.stringify drops an undefined id, so that row tests a missing key, and an array is refused
  // even with a good account inside.
  it.each<[unknown, boolean]>([
    [account, true],
    [{ ...account, customers_bank_id: '4' }, true],
    [{ ...account, customers_bank_id: '0' }, false],
    [{ ...account, customers_bank_id: '4/../9' }, false],
    [{ ...account, customers_bank_id: undefined }, false],
    [[account], false],
  ])('account %j is read: %s', (record, read) => {
    expect(bankFromQuery(JSON.stringify(record)) !== null).toBe(read);
  });

  it('reads the accounts of a reply, and nothing from a reply without them', () => {
    expect(bankInfoOf({ bank_info: [account] })).toEqual([account]);
    expect(bankInfoOf({ bank_info: 'x' })).toEqual([]);
    expect(bankInfoOf(undefined)).toEqual([]);
  });
});

describe('bank account form', () => {
  // A missing field counts as empty just like ''. A single space is neither, so no flag is set for
  // it.
  it('marks exactly the empty fields; blanks count as filled', () => {
    expect(emptyFields({ bankName: 'Maybank' })).toEqual({
      accNo: true,
      accName: true,
      bankName: false,
    });
    expect(anyEmpty(emptyFields({ accNo: ' ', accName: 'Tan', bankName: 'Maybank' }))).toBe(false);
    expect(anyEmpty(emptyFields({ accNo: '', accName: 'Tan', bankName: 'Maybank' }))).toBe(true);
  });
});

describe('credit withdrawal', () => {
  // At least two decimals are shown and at most three: '1.1' is padded to 1.10 and '0.1235' is
  // rounded to 0.124. Empty and undefined return before any formatting, so they do not show as
  // 0.00.
  it.each<[unknown, string]>([
    ['1234.5', '1,234.50'],
    [2, '2.00'],
    ['0.1234', '0.123'],
    ['1234567.891', '1,234,567.891'],
    ['0.1235', '0.124'],
    ['1.1', '1.10'],
    ['', ''],
    [undefined, ''],
  ])('balance %j shows %j', (value, text) => {
    expect(balanceText(value)).toBe(text);
  });

  it.each<[unknown, string]>([
    ['2021-03-05 10:00:00', '05 Mar 2021'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('statement date %j shows %j', (value, text) => {
    expect(statementDate(value)).toBe(text);
  });

  it('takes the query only when both the account and the amount are given', () => {
    const bank = JSON.stringify(account);
    expect(withdrawQuery({ creditBalance: '10', amount: '5', bank })).toEqual({
      creditBalance: '10',
      amount: '5',
      bank: account,
    });
    // Without the account or the amount, the credit balance of 10 is dropped as well, so the page
    // does not open half filled.
    for (const query of [
      { creditBalance: '10', bank },
      { creditBalance: '10', amount: '5' },
    ]) {
      expect(withdrawQuery(query)).toEqual({ creditBalance: '', amount: '', bank: {} });
    }
    // The text '{}' is not empty, so it passes the first check and gives an account without an id;
    // withdrawBody later leaves that id out.
    expect(withdrawQuery({ amount: '5', bank: '{}' }).bank).toEqual({});
  });

  // The backend judges the amount and the account: the page sends what it holds, and leaves
  // out what it does not have.
  it.each<[string, string, unknown, Record<string, unknown>]>([
    ['an amount as typed', '1,200.50', account, { withdraw_amount: '1,200.50', bank_id: 4 }],
    ['zero', '0', account, { withdraw_amount: '0', bank_id: 4 }],
    ['a negative amount', '-5', account, { withdraw_amount: '-5', bank_id: 4 }],
    ['no number', 'abc', account, { withdraw_amount: 'abc', bank_id: 4 }],
    ['the id as text', '10', { customers_bank_id: '7' }, { withdraw_amount: '10', bank_id: '7' }],
    ['no amount', '', account, { bank_id: 4 }],
    ['no account', '10', {}, { withdraw_amount: '10' }],
    ['an id that is no id', '10', { customers_bank_id: '../4' }, { withdraw_amount: '10' }],
  ])('%s', (_case, amount, bank, fields) => {
    // Only an exact '' drops the amount, so '0' is still sent. The id is checked but sent in its
    // own type: 4 stays a number and '7' stays text.
    expect(withdrawBody(12, 1, amount, bank as object)).toEqual({
      customers_id: 12,
      language_id: 1,
      ...fields,
    });
  });
});
