/*
 * Feeds tables of well-formed and malformed replies to the envelope readers, pinning that outcomes
 * rest on exact field values and that a null or text reply reads as not accepted and without a
 * message.
 */
import { describe, expect, it } from 'vitest';
import { isAccepted, isFlaggedRefusal, messageOf } from './envelope';

describe('isAccepted', () => {
  it.each([
    [{ success: 1 }, true],
    [{ success: '1' }, true],
    [{ success: 0 }, false],
    [{ success: '0' }, false],
    [{ success: 2 }, false],
    [{ success: true }, false],
    [{ message: 'no success field' }, false],
    [{ success: '' }, false],
    [null, false],
    [[{ success: 1 }], false],
    ['1', false],
  ])('%j → %s', (reply, expected) => {
    expect(isAccepted(reply)).toBe(expected);
  });
});

describe('messageOf', () => {
  it.each([
    [{ success: 0, message: 'Wrong password' }, 'Wrong password'],
    [{ success: 1, message: '' }, ''],
    [{ success: 1, message: 42 }, '42'],
    [{ success: 1, message: null }, ''],
    [{ success: 1, message: { text: 'x' } }, ''],
    [{ success: 1 }, ''],
    [null, ''],
    ['plain text', ''],
  ])('%j → %j', (reply, expected) => {
    expect(messageOf(reply)).toBe(expected);
  });
});

// Two conditions must hold together: success must be 0 or '0', and at least one flag must be set.
// So { maintenance: 1 } alone is false, its missing success being no refusal, and '0' or '' leaves
// a flag unset.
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
