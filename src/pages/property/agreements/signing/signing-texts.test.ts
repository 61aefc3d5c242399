/*
 * Table tests for two pure helpers of the signing pages: which backend values mark an agreement as
 * signable, and how case data and an agreement code become a case type and a remote-signing link.
 */
import { describe, expect, it } from 'vitest';
import { isSignableFlag, signingCase } from './signing-texts';

describe('isSignableFlag', () => {
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (value, expected) => {
    expect(isSignableFlag(value)).toBe(expected);
  });
});

// Type and link fall back separately: a case_type of 'x' gives way to the agreement code, while an
// address of 5 leaves just the link empty.
describe('signingCase', () => {
  it.each([
    [
      'the case type of the case in hand',
      { case_type: '3', url_login_case: 'https://x.test/c/9' },
      'ATP',
      3,
      'https://x.test/c/9?type=ATP&case_type=3',
    ],
    // Without a signing address there is no link to share.
    ['no case: the agreement tells its type', {}, 'ASP', 2, ''],
    ['no case, a rental agreement', { case_type: 'x' }, 'AST', 3, ''],
    ['no case, an unknown code', {}, 'UTO', '', ''],
    ['an address that is not text is left out', { url_login_case: 5 }, 'ATR', 3, ''],
  ])('%s', (_, caseData, code, caseType, agreementUrl) => {
    expect(signingCase(caseData, code)).toEqual({ caseType, agreementUrl });
  });
});
