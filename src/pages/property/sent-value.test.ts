/*
 * Checks that text, numbers and null pass unchanged, while objects, arrays and booleans become
 * undefined; empty text stays empty text.
 */
import { sentValue } from './sent-value';

describe('a record value as a request field', () => {
  it.each([
    ['12', '12'],
    [12, 12],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [{ id: 12 }, undefined],
    [[12], undefined],
    [true, undefined],
  ])('%j is sent as %j', (value, sent) => {
    expect(sentValue(value)).toBe(sent);
  });
});
