/*
 * Checks how date values are read and written back as text, through both the plain helpers and the
 * Dayjs ones, which must accept and refuse the same texts. Expected values are built from local
 * date parts, or from `Date.UTC` where the text carries an offset, so they do not depend on the
 * machine's zone. Unreadable input is followed through each helper, since some return an empty
 * text, some the value itself and `parseDate` an invalid date.
 */
import { describe, expect, it } from 'vitest';
import {
  convertDate,
  convertDateFormat,
  convertTime,
  dateFormat,
  parseDate,
  readLocalDate,
  toCalendarDate,
} from './dates';
import { type NamedDatePattern, namedDate, readDate } from './dayjs-dates';
import dayjs from 'dayjs';

// The suite also runs with TZ=America/Los_Angeles; every expectation here holds in any zone.
describe('date-only text stays on its calendar day', () => {
  it('keeps "2024-03-05" the 5th whatever the zone, where the bare parser may not', () => {
    const parsed = parseDate('2024-03-05') as Date;
    expect([parsed.getFullYear(), parsed.getMonth(), parsed.getDate()]).toEqual([2024, 2, 5]);
    expect(parsed.getHours()).toBe(0);
    // The platform parser reads the same text as midnight UTC: the 4th west of Greenwich.
    const bare = new Date('2024-03-05');
    // `getTimezoneOffset` is positive west of UTC. In Los Angeles it is 480 minutes on this day,
    // so midnight UTC is 16:00 on the 4th.
    const westOfUtc = bare.getTimezoneOffset() > 0;
    expect(bare.getDate()).toBe(westOfUtc ? 4 : 5);
  });

  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-12-31', '31/12/2024'],
    ['2024-01-01 00:00:00', '01/01/2024'],
    ['2024-03-05 23:59', '05/03/2024'],
    ['05/03/2024', '05/03/2024'],
  ])('dateFormat(%s) is %s', (value, text) => {
    expect(dateFormat(value)).toBe(text);
    expect(convertDateFormat(value)).toBe(text);
    expect(convertDate(value)).toBe(text);
  });

  it('sends a calendar date as the same day', () => {
    expect(toCalendarDate('2024-03-05')).toBe('2024-03-05');
    // Late evening shows a detour through UTC: 23:30 in Los Angeles is already 07:30 UTC on the
    // 6th, yet the local day must be sent.
    expect(toCalendarDate(new Date(2024, 2, 5, 23, 30))).toBe('2024-03-05');
  });

  it('reads a text with its own offset as that instant', () => {
    expect(readLocalDate('2024-03-05T12:00:00Z')?.getTime()).toBe(Date.UTC(2024, 2, 5, 12));
    expect(readDate('2024-03-05T12:00:00+08:00')?.valueOf()).toBe(Date.UTC(2024, 2, 5, 4));
  });
});

describe('parseDate', () => {
  // The text is cut to its first 16 characters, "2024-03-05 14:30", before it is read again, so 59
  // seconds become 0 and the minute is not rounded up.
  it('drops the seconds of a full "YYYY-MM-DD HH:mm:ss" text', () => {
    const parsed = parseDate('2024-03-05 14:30:59') as Date;
    expect([parsed.getDate(), parsed.getHours(), parsed.getMinutes(), parsed.getSeconds()]).toEqual(
      [5, 14, 30, 0],
    );
  });

  it.each([[''], [null], [undefined]])('returns the empty value %j unchanged', (value) => {
    expect(parseDate(value)).toBe(value);
  });

  it('gives an invalid date for a text that is no date', () => {
    expect(Number.isNaN((parseDate('soon') as Date).getTime())).toBe(true);
  });

  // The rows fail in different ways. "2024-02-30" fits the pattern but rolls over to 1 March, so
  // its parts no longer match; "24:00" is out of range; "2024-3-5" fits no pattern at all.
  it.each([
    '2024-02-30',
    '2023-02-29',
    '31/04/2024',
    '2024-13-01',
    '2024-03-05 24:00',
    '2024-03-05 10:60',
    '2024-03-05 10:00:60',
    '2024-3-5',
    '2024-03-05T10',
    '05-03-2024',
  ])('rejects %s, which names no moment or is in no pattern read here', (text) => {
    expect(readLocalDate(text)).toBeNull();
    expect(readDate(text)).toBeNull();
  });

  it('reads a leap day and the wall-clock minute of each local pattern', () => {
    expect(dateFormat('2024-02-29')).toBe('29/02/2024');
    for (const text of ['2024-03-05 14:30', '2024-03-05T14:30', '2024-03-05T14:30:15']) {
      const date = readLocalDate(text);
      expect([date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([5, 14, 30]);
    }
  });
});

describe('display helpers', () => {
  // Hours 0 and 12 both leave 0 after `% 12` and are shown as 12, so only the suffix tells 00:05
  // from 12:05.
  it.each([
    ['2024-03-05 14:30', '02:30 pm'],
    ['2024-03-05 00:05', '12:05 am'],
    ['2024-03-05 12:00:00', '12:00 pm'],
    ['', ''],
    ['noon', ''],
  ])('convertTime(%s) is %s', (value, text) => {
    expect(convertTime(value)).toBe(text);
  });

  it('takes Date, number and Dayjs values as the moment they hold', () => {
    const moment = new Date(2024, 2, 5, 9, 5);
    for (const value of [moment, moment.getTime(), dayjs(moment)]) {
      expect(dateFormat(value)).toBe('05/03/2024');
      expect(convertTime(value)).toBe('09:05 am');
      expect(readDate(value)?.format('YYYY-MM-DD HH:mm')).toBe('2024-03-05 09:05');
    }
    // An invalid Dayjs still has a `toDate`, so it is the check on the resulting date that turns
    // it into null.
    expect(dateFormat(dayjs('soon'))).toBe('');
    expect(readDate(dayjs('soon'))).toBeNull();
  });

  it('leaves a value that is no date unchanged in convertDate, empty in dateFormat', () => {
    expect(convertDate('pending')).toBe('pending');
    expect(dateFormat('pending')).toBe('');
    expect(dateFormat('')).toBe('');
  });
});

describe('namedDate', () => {
  // Built from local parts, so it is a Friday in whatever zone the suite runs.
  const friday = new Date(2021, 2, 5, 9, 30);
  // Languages 2 and 3 both expect Chinese text, with the parts in year, month, day order whatever
  // the pattern's own order. The id may be a number or its text.
  it.each<[NamedDatePattern, unknown, string]>([
    ['MMM', 1, 'Mar'],
    ['MMM', 2, '3月'],
    ['MMM YYYY', 1, 'Mar 2021'],
    ['MMM YYYY', 3, '2021年3月'],
    ['DD MMM YYYY', '1', '05 Mar 2021'],
    ['DD MMM YYYY', '2', '2021年3月5日'],
    ['DD MMMM YYYY (dddd)', 1, '05 March 2021 (Friday)'],
    ['DD MMMM YYYY (dddd)', 3, '2021年3月5日 (星期五)'],
  ])('%s in language %j: %s', (pattern, langId, shown) => {
    expect(namedDate(friday, pattern, langId)).toBe(shown);
  });

  it('reads date texts as calendar days and gives nothing for no date', () => {
    expect(namedDate('2024-12-31', 'DD MMM YYYY', 2)).toBe('2024年12月31日');
    expect(namedDate('', 'MMM', 1)).toBe('');
    expect(namedDate('soon', 'MMM', 2)).toBe('');
  });
});
