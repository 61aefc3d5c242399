import { describe, expect, it } from 'vitest';
import {
  WithdrawTexts,
  anyEmpty,
  balanceText,
  bankFromQuery,
  bankInfoOf,
  bankListFromQuery,
  emptyFields,
  statementDate,
  withdrawProblem,
  withdrawQuery,
} from './bank-account';

const account = {
  customers_bank_id: 4,
  bank_acc_no: '5140',
  bank_holder_name: 'Tan',
  bank_name: 'Maybank',
};

describe('bank account queries', () => {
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
    for (const query of [
      { creditBalance: '10', bank },
      { creditBalance: '10', amount: '5' },
    ]) {
      expect(withdrawQuery(query)).toEqual({ creditBalance: '', amount: '', bank: {} });
    }
    expect(withdrawQuery({ amount: '5', bank: '{}' }).bank).toEqual({});
  });

  it.each<[string, unknown, string | null]>([
    ['', account, WithdrawTexts.amount],
    ['0', account, WithdrawTexts.amount],
    ['-5', account, WithdrawTexts.amount],
    ['abc', account, WithdrawTexts.amount],
    ['1,200.50', account, null],
    ['10', {}, WithdrawTexts.account],
  ])('amount %j into %j', (amount, bank, problem) => {
    expect(withdrawProblem(amount, bank as object)).toBe(problem);
  });
});
