/*
 * Tables of version pairs for the comparison and for the update decision built on it.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, isUpdateRequired } from './version';

describe('compareVersions', () => {
  it.each([
    ['1.9', '1.10', -1],
    ['1.10', '1.9', 1],
    ['2.0.0', '2.0.0', 0],
    ['1.2', '1.2.0', 0],
    ['1.2.1', '1.2', 1],
    ['10.0', '9.99', 1],
  ])('%s vs %s → %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('isUpdateRequired', () => {
  // The running version or the store's may be missing, and either way no update is asked for. The
  // store's value may also be a number: 2 is read as "2", which is newer than "1.9".
  it.each<[string | null, unknown, boolean]>([
    ['1.9', '1.10', true],
    ['1.10', '1.10', false],
    ['1.2', '1.2.0', false],
    ['2.0', '1.10', false],
    ['1.0', null, false],
    ['1.0', undefined, false],
    ['1.0', '', false],
    [null, '2.0', false],
    ['1.9', 2, true],
  ])('running %s, store %j → %s', (running, store, expected) => {
    expect(isUpdateRequired(running, store)).toBe(expected);
  });
});
