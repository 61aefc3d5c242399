import { describe, expect, it } from 'vitest';
import { dateBox, isFeatured } from './picture-box';

// The suite also runs with TZ=America/Los_Angeles, where reading a date text as UTC would move
// it a day back; every expectation here holds in any zone.
describe('dateBox', () => {
  it.each([
    ['2024-03-01 00:30:00', { day: '01', month: 'Mar' }],
    ['2024-12-31 23:59:59', { day: '31', month: 'Dec' }],
    ['2024-01-05', { day: '05', month: 'Jan' }],
    ['', null],
    [null, null],
    ['not a date', null],
  ])('%s', (value, expected) => {
    expect(dateBox(value)).toEqual(expected);
  });
});

it('reads an instant in the device zone', () => {
  const instant = new Date(Date.UTC(2024, 2, 1, 2, 0, 0));
  const months = ['Jan', 'Feb', 'Mar'];
  expect(dateBox(instant.toISOString())).toEqual({
    day: String(instant.getDate()).padStart(2, '0'),
    month: months[instant.getMonth()],
  });
});

describe('isFeatured', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['yes', false],
  ])('%s', (value, expected) => {
    expect(isFeatured(value)).toBe(expected);
  });
});
