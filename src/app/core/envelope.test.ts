import { describe, expect, it } from 'vitest';
import { isFlaggedRefusal, isRefusal } from './envelope';

describe('isRefusal', () => {
  it.each([
    [{ success: 0 }, true],
    [{ success: '0' }, true],
    [{ success: 1 }, false],
    [{ success: '1' }, false],
    [{ message: 'no success field' }, false],
    [{ success: '' }, false],
    [null, false],
    [[{ success: 0 }], false],
    ['0', false],
  ])('%j → %s', (reply, expected) => {
    expect(isRefusal(reply)).toBe(expected);
  });
});

describe('isFlaggedRefusal', () => {
  it.each([
    [{ success: 0, maintenance: 1 }, true],
    [{ success: '0', force_update: '1' }, true],
    [{ success: 0, force_logout: true }, true],
    [{ success: 0 }, false],
    [{ success: 0, maintenance: 0, force_update: '0', force_logout: '' }, false],
    [{ success: 1, maintenance: 1 }, false],
    [{ maintenance: 1 }, false],
  ])('%j → %s', (reply, expected) => {
    expect(isFlaggedRefusal(reply)).toBe(expected);
  });
});
