/*
 * Pins the half-up rounding and the lenient reading of money values with tables of inputs and
 * expected numbers.
 */
import { describe, expect, it } from 'vitest';
import { roundMoney, toAmount } from './money-round';

describe('roundMoney', () => {
  it.each<[unknown, number]>([
    [1.005, 1.01],
    [1.004, 1],
    [2.675, 2.68],
    [0.1 + 0.2, 0.3],
    [-1.005, -1.01],
    [12, 12],
    [37.5 * 3, 112.5],
    ['1,234.565', 1234.57],
    ['abc', 0],
    [Number.NaN, 0],
    [1e-7, 0],
    [1e21, 1e21],
  ])('%j → %j', (value, expected) => {
    expect(roundMoney(value)).toBe(expected);
  });
});

describe('toAmount', () => {
  // Text must be numeric as a whole: '12abc' gives 0 and does not keep its leading 12.
  it.each<[unknown, number]>([
    ['1,234.50', 1234.5],
    [' 9.90 ', 9.9],
    ['', 0],
    [null, 0],
    ['12abc', 0],
    [Infinity, 0],
  ])('%j → %j', (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });
});
