/*
 * Pins where recordIdOf draws the line: text may run to 18 digits because it is never turned into
 * a number, whereas 2 ** 60 is refused as a number beyond the safe integer range.
 */
import { describe, expect, it } from 'vitest';
import { recordIdOf } from './record-id';

describe('recordIdOf', () => {
  it.each<[unknown, string | null]>([
    [42, '42'],
    ['42', '42'],
    [' 7 ', '7'],
    ['123456789012345678', '123456789012345678'],
    [0, null],
    [-3, null],
    [1.5, null],
    [Number.NaN, null],
    [2 ** 60, null],
    ['0', null],
    ['0012', null],
    ['-3', null],
    ['1.5', null],
    ['12abc', null],
    ['../1', null],
    ['1234567890123456789', null],
    ['', null],
    [null, null],
    [undefined, null],
    [{ id: 1 }, null],
    [[1], null],
  ])('reads %j as %j', (value, id) => {
    expect(recordIdOf(value)).toBe(id);
  });
});
