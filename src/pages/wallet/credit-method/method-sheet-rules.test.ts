/*
 * Pins down which payment methods the sheet lists and which name goes with a chosen code. Both
 * groups of tests share one fixture, whose order and duplicate code matter to the expected
 * results.
 */
import { describe, expect, it } from 'vitest';
import { methodName, methodRows } from './method-sheet-rules';

/**
 * ipay88 appears twice to show how duplicates are treated, and commission_credit is inactive so
 * that its listing can come only from the balance.
 */
const methods = [
  { payment_method: 'bank_transfer', name: 'Bank Transfer', active: 1 },
  { payment_method: 'ipay88', name: 'iPay88', active: '1' },
  { payment_method: 'cash', name: 'Cash', active: 0 },
  { payment_method: 'commission_credit', name: 'Pay by commission', active: 0 },
  { payment_method: 'ipay88', name: 'iPay88 (cards)', active: 1 },
];

describe('methodRows', () => {
  it.each<[string, boolean, unknown, string[]]>([
    [
      'commission on with a balance: listed whatever its active',
      true,
      12.5,
      ['bank_transfer', 'ipay88', 'commission_credit', 'ipay88'],
    ],
    ['a balance of "0.00"', true, '0.00', ['bank_transfer', 'ipay88', 'ipay88']],
    ['a negative balance', true, -5, ['bank_transfer', 'ipay88', 'ipay88']],
    ['commission credit off', false, 12.5, ['bank_transfer', 'ipay88', 'ipay88']],
    ['a balance that is no number', true, 'abc', ['bank_transfer', 'ipay88', 'ipay88']],
  ])('%s', (_case, on, balance, codes) => {
    // Comparing whole arrays also fixes the order: rows keep their place in the fixture.
    expect(methodRows(methods, on, balance).map((row) => row.code)).toEqual(codes);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [' 1', true],
    ['1.0', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
    [2, false],
  ])('a method whose active is %j is listed: %s', (active, listed) => {
    // Commission is off and the balance 0, so `active` alone decides. The value 2 is refused while
    // '1.0' passes, so being truthy is not enough.
    const rows = methodRows([{ payment_method: 'cash', name: 'Cash', active }], false, 0);
    expect(rows.length === 1).toBe(listed);
  });

  it('an absent list shows nothing', () => {
    // A balance of 10 does not create a commission row by itself.
    expect(methodRows(undefined, true, 10)).toEqual([]);
  });
});

describe('methodName', () => {
  it.each<[string, string, string]>([
    ['the later of two equal codes', 'ipay88', 'iPay88 (cards)'],
    ["the commission row's own name, not its shown text", 'commission_credit', 'Pay by commission'],
    ['no equal code keeps the previous name', 'kiplepay', 'Bank Transfer'],
  ])('%s', (_case, code, name) => {
    // The third argument is the previous name, returned for kiplepay because the fixture has no
    // such code.
    expect(methodName(methods, code, 'Bank Transfer')).toBe(name);
  });
});
