/*
 * Checks which agreement placeholders are added for a case type, in what order, and that the list
 * is completed in place.
 */
import { describe, expect, it } from 'vitest';
import { completeCasesFileCase } from './case-rights';

const codes = (files: { smart_contract_type?: unknown }[]) =>
  files.map((file) => file.smart_contract_type);

describe('completeCasesFileCase', () => {
  // Held codes keep their place and the missing ones follow in AGREEMENT_CODES order: a sub-sale
  // holding UTO gains ATP, ASP and UTP, while ATR and AST are skipped for type 2.
  it.each<[string, unknown, unknown, string[]]>([
    ['rental holding only ATR', 3, [{ smart_contract_type: 'ATR' }], ['ATR', 'AST', 'UTP', 'UTO']],
    ['project holding nothing', 1, [], ['ATP', 'ATR', 'ASP', 'AST', 'UTP', 'UTO']],
    ['sub-sale with UTO', 2, [{ smart_contract_type: 'UTO' }], ['UTO', 'ATP', 'ASP', 'UTP']],
    ['type as text, list missing', '3', undefined, ['ATR', 'AST', 'UTP', 'UTO']],
    [
      'a full rental gains nothing',
      3,
      ['ATR', 'AST', 'UTP', 'UTO'].map((code) => ({ smart_contract_type: code })),
      ['ATR', 'AST', 'UTP', 'UTO'],
    ],
  ])('%s', (_name, caseType, files, expected) => {
    const stored: Record<string, unknown> = { case_type: caseType, casesFileCase: files };
    expect(codes(completeCasesFileCase(stored))).toEqual(expected);
    // The completed list must also sit on the case itself, even where the case had none to begin
    // with.
    expect(codes(stored['casesFileCase'] as never[])).toEqual(expected);
  });

  it('keeps the stored files themselves and adds nothing on a second run', () => {
    const signed = { smart_contract_type: 'ATR', id: 7, path: 'atr.pdf' };
    const stored = { case_type: 3, casesFileCase: [signed] };
    completeCasesFileCase(stored);
    const again = completeCasesFileCase(stored);
    // toBe compares identity, so a copy of the stored file would fail.
    expect(again[0]).toBe(signed);
    expect(codes(again)).toEqual(['ATR', 'AST', 'UTP', 'UTO']);
  });
});
