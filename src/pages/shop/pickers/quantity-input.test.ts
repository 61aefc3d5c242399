/*
 * Pins how raw quantity-field input is sorted into empty, whole or invalid, with one table row per
 * input.
 */
import { describe, expect, it } from 'vitest';
import { readQuantity } from './quantity-input';

describe('readQuantity', () => {
  // Blank text counts as empty, not 0. The 20-digit row passes the digit pattern but exceeds the
  // safe integers; `toEqual` tells -0 from 0.
  it.each([
    [null, { kind: 'empty' }],
    [undefined, { kind: 'empty' }],
    ['', { kind: 'empty' }],
    ['  ', { kind: 'empty' }],
    [0, { kind: 'whole', value: 0 }],
    [3, { kind: 'whole', value: 3 }],
    ['12', { kind: 'whole', value: 12 }],
    ['1234567', { kind: 'whole', value: 1234567 }],
    [2.5, { kind: 'invalid' }],
    ['2.5', { kind: 'invalid' }],
    [-1, { kind: 'whole', value: -1 }],
    ['-12', { kind: 'whole', value: -12 }],
    ['-0', { kind: 'whole', value: 0 }],
    ['--1', { kind: 'invalid' }],
    ['-', { kind: 'invalid' }],
    ['1e3', { kind: 'invalid' }],
    ['99999999999999999999', { kind: 'invalid' }],
    [Number.NaN, { kind: 'invalid' }],
  ])('%j reads as %j', (input, expected) => {
    expect(readQuantity(input)).toEqual(expected);
  });
});
