/*
 * Holds the two link helpers to tables of cases, one row per rule, with the row's first text as
 * the test's name in the first table. One helper builds the signing address from a base, a code
 * and a case type; the other decides whether a finished address may leave the app. A refused
 * address comes back as an empty string from the builder but as null from the sharing check.
 */
import { describe, expect, it } from 'vitest';
import { remoteSigningLink, shareableLink } from './remote-signing';

describe('remoteSigningLink', () => {
  // The expected texts follow URLSearchParams encoding: the blank in "2 3" becomes "+", while "&",
  // "=" and "#" in the code become %26, %3D and %23.
  it.each<[string, unknown, unknown, unknown, string]>([
    [
      'the case address, the agreement and the case type',
      'https://sign.test/sign/case/AbC',
      'ATP',
      2,
      'https://sign.test/sign/case/AbC?type=ATP&case_type=2',
    ],
    [
      'a code and a type that would break the address stay one value each',
      'https://sign.test/sign/case/AbC',
      'A&B=C#D',
      '2 3',
      'https://sign.test/sign/case/AbC?type=A%26B%3DC%23D&case_type=2+3',
    ],
    [
      'an address with a query of its own keeps it',
      'https://sign.test/login?case=9',
      'ATR',
      3,
      'https://sign.test/login?case=9&type=ATR&case_type=3',
    ],
    [
      'a type in the address is replaced, not doubled',
      'https://sign.test/c?type=ATP',
      'UTO',
      3,
      'https://sign.test/c?type=UTO&case_type=3',
    ],
    [
      'a fragment stays at the end',
      'http://127.0.0.1:8100/sign/case/x#top',
      'AST',
      3,
      'http://127.0.0.1:8100/sign/case/x?type=AST&case_type=3#top',
    ],
    [
      'no case type yet',
      'https://sign.test/c',
      'ASP',
      '',
      'https://sign.test/c?type=ASP&case_type=',
    ],
    ['a script is no signing address', 'javascript:alert(1)', 'ATP', 2, ''],
    ['nor another scheme', 'ftp://sign.test/c', 'ATP', 2, ''],
    ['nor an empty or missing one', '', 'ATP', 2, ''],
    ['nor a number', 5, 'ATP', 2, ''],
  ])('%s', (_case, base, code, caseType, link) => {
    expect(remoteSigningLink(base, code, caseType)).toBe(link);
  });
});

describe('shareableLink', () => {
  it.each<[unknown, string | null]>([
    ['https://sign.test/c?type=ATP&case_type=2', 'https://sign.test/c?type=ATP&case_type=2'],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (value, shared) => {
    expect(shareableLink(value)).toBe(shared);
  });
});
