/*
 * Pins the texts and colours of a reminder row and the filtering of the reply it comes from. The
 * inputs mix numbers, numeric texts and missing values, because the backend fields are untyped and
 * the functions must answer each of them without throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  checkHasSeen,
  reminderDate,
  reminderTime,
  remindersOf,
  returnNotification,
} from './reminders';

describe('returnNotification', () => {
  // Only 0, 1 and 2 select a different text; the lookup uses the trimmed string form, so 2 and '2'
  // agree.
  it.each<[unknown, string]>([
    [0, 'No notification'],
    ['0', 'No notification'],
    [1, '30 minutes before appointment'],
    ['2', '1 hour before appointment'],
    [3, '2 hours before appointment'],
    ['3', '2 hours before appointment'],
    // 3 and every other value, absent included, read two hours.
    [undefined, '2 hours before appointment'],
    [null, '2 hours before appointment'],
    ['', '2 hours before appointment'],
    [4, '2 hours before appointment'],
    ['soon', '2 hours before appointment'],
  ])('%j reads %j', (value, key) => {
    expect(returnNotification(value)).toBe(key);
  });
});

describe('checkHasSeen', () => {
  // Only the number 0 and the text '0' count as unseen. The comparison is strict, so false and a
  // missing flag read as seen.
  it.each<[unknown, string]>([
    [0, '#67e6c0'],
    ['0', '#67e6c0'],
    [1, 'lightgray'],
    ['1', 'lightgray'],
    [undefined, 'lightgray'],
    [false, 'lightgray'],
  ])('%j gives %s', (value, colour) => {
    expect(checkHasSeen(value)).toBe(colour);
  });
});

describe('the date and time lines', () => {
  // The date line depends on the start alone, the time line on both ends. An unset end therefore
  // keeps the date but turns the time into "Error". An appointment past midnight shows the start's
  // date only, and seconds are cut, not rounded: 23:59:59 reads 11:59 PM.
  it.each<[unknown, unknown, string, string]>([
    ['2021-03-05 09:00:00', '2021-03-05 10:30:00', '05 March 2021 (Friday)', '9:00 AM - 10:30 AM'],
    ['2021-03-05 13:05:00', '2021-03-05 23:59:59', '05 March 2021 (Friday)', '1:05 PM - 11:59 PM'],
    [
      '2024-12-31 00:00:00',
      '2025-01-01 00:15:00',
      '31 December 2024 (Tuesday)',
      '12:00 AM - 12:15 AM',
    ],
    ['2021-03-05 09:00:00', '0000-00-00 00:00:00', '05 March 2021 (Friday)', 'Error'],
    ['0000-00-00 00:00:00', '2021-03-05 10:30:00', 'Error', 'Error'],
    ['', '', 'Error', 'Error'],
    ['not a date', undefined, 'Error', 'Error'],
  ])('%j to %j', (start, end, date, time) => {
    expect(reminderDate(start)).toBe(date);
    expect(reminderTime(start, end)).toBe(time);
  });
});

describe('remindersOf', () => {
  // Null needs its own row because `typeof null` is also 'object'. Entries that are no records are
  // dropped, leaving two of the four in the first row.
  it.each<[unknown, number]>([
    [{ appointments: [{ id: 1 }, 'junk', null, { id: 2 }] }, 2],
    [{ appointments: [] }, 0],
    [{ appointments: 'x' }, 0],
    [null, 0],
  ])('%j holds %i reminders', (data, count) => {
    expect(remindersOf(data)).toHaveLength(count);
  });
});
