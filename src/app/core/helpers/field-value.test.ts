/*
 * Runs fieldValue over one value of each kind: text, numbers, null and undefined come back
 * unchanged, while an object, list or boolean becomes null.
 */
import { describe, expect, it } from 'vitest';
import { fieldValue } from './field-value';

describe('fieldValue', () => {
  it.each([
    ['text', '12', '12'],
    ['empty text', '', ''],
    ['a number', 7, 7],
    ['null', null, null],
    ['undefined', undefined, undefined],
    ['an object', { id: 1 }, null],
    ['a list', ['1'], null],
    ['a boolean', true, null],
  ])('carries %s as %j', (_what, value, sent) => {
    expect(fieldValue(value)).toEqual(sent);
  });
});
