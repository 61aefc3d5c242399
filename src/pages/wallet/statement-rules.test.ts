/*
 * Pins down how a ledger row's debit and credit become the lines and colour of its amount cell,
 * and how an entry's action type picks its colour. Both tables run against pure functions, so
 * their cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { entryClass, ledgerCell } from './statement-rules';

describe('ledgerCell', () => {
  // Columns are case name, debit, credit, expected lines and class; with '30.00' and 5 the class
  // stays text-success because the debit alone decides it.
  it.each<[string, unknown, unknown, string[], string]>([
    ['debit only, as text', '25.00', '0.00', ['25.00'], 'text-success'],
    ['credit only, debit a number 0', 0, '10.00', ['-10.00'], 'text-danger'],
    [
      'both above 0: the debit, then the deduction, both in the success colour',
      '30.00',
      5,
      ['30.00', '-5'],
      'text-success',
    ],
    ['neither above 0: an empty cell', '0.00', 0, [], 'text-danger'],
    ['a number debit', 12.5, 0, ['12.5'], 'text-success'],
    [
      'missing, empty and non-numeric values count as not above 0',
      undefined,
      'abc',
      [],
      'text-danger',
    ],
    ['a negative debit is no credit', '-3.00', '', [], 'text-danger'],
  ])('%s', (_case, debit, credit, lines, cls) => {
    expect(ledgerCell({ debit, credit })).toEqual({ lines, cls });
  });
});

describe('entryClass', () => {
  it.each<[unknown, string]>([
    [1, 'text-success'],
    ['1', 'text-success'],
    [true, 'text-success'],
    [2, 'text-danger'],
    ['2', 'text-danger'],
    [0, 'text-danger'],
    [undefined, 'text-danger'],
  ])('action_type %j is drawn %s', (actionType, cls) => {
    expect(entryClass(actionType)).toBe(cls);
  });
});
