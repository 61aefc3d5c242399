/*
 * Checks the date range sheet's logic from the bottom up: the cells of a month's grid, the preset
 * ranges counted back from a given moment, and the picker that combines both with the user's
 * presses. The picker tests run on a fixed fake clock, because the picker reads the current time
 * both when it opens and at later presses. Picked dates are held as text in the format given to
 * the picker, day/month/year by default. The last group covers the options that keep an end
 * selected and shade the range.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateRangePicker, isoDate, monthCells, presetRange } from './date-range';

// Dates are local and taken at noon: the suite also runs in America/Los_Angeles, where a day
// of 24 hours across a clock change still lands on the same calendar day.
const noon = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

describe('month cells', () => {
  it.each<[string, Date, number, number[], number[]]>([
    // 28-day February starting on a Sunday: no leading cells, five weeks.
    ['February 2015', noon(2015, 2, 10), 35, [], [1, 2, 3, 4, 5, 6, 7]],
    ['February 2026', noon(2026, 2, 14), 35, [], [1, 2, 3, 4, 5, 6, 7]],
    // 30 days from a Friday end on a Saturday: 35 cells, then a whole week more.
    ['April 2016', noon(2016, 4, 1), 42, [27, 28, 29, 30, 31], [1, 2, 3, 4, 5, 6, 7]],
    // A Sunday start with 31 days.
    ['March 2026', noon(2026, 3, 31), 42, [], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    // Leap February from a Thursday.
    ['February 2024', noon(2024, 2, 29), 42, [28, 29, 30, 31], [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    // A month ending on a Saturday after a Saturday start.
    ['August 2026', noon(2026, 8, 1), 42, [26, 27, 28, 29, 30, 31], [1, 2, 3, 4, 5]],
  ])('%s has %d cells', (_name, reference, count, leading, trailing) => {
    const cells = monthCells(reference);
    const total =
      cells.daysInLastMonth.length + cells.daysInThisMonth.length + cells.daysInNextMonth.length;
    // The grid is 35 cells only for the 28-day Februaries that start on a Sunday (28 + 7) and 42
    // in the other rows. February 2024 would fit into 35 as 4 + 29 + 2, yet its row expects 9
    // trailing days, so the number of weeks is not the smallest possible.
    expect(total).toBe(count);
    expect(cells.daysInLastMonth).toEqual(leading);
    expect(cells.daysInNextMonth).toEqual(trailing);
    // Day 0 of the following month is the last day of this one, so the expected value follows leap
    // years: 29 for February 2024.
    expect(cells.daysInThisMonth.at(-1)).toBe(
      new Date(reference.getFullYear(), reference.getMonth() + 1, 0).getDate(),
    );
  });

  it('names July and September with four letters and the year with four digits', () => {
    // The month number counts from 0 as in Date, so July is 6.
    expect(monthCells(noon(2026, 7, 1))).toMatchObject({
      currentMonth: 'July',
      currentYear: '2026',
      currentMonthNumber: 6,
    });
    expect(monthCells(noon(2026, 9, 1)).currentMonth).toBe('Sept');
    expect(monthCells(noon(2026, 5, 1)).currentMonth).toBe('May');
  });
});

describe('presets', () => {
  it.each<[string, Date, string, string]>([
    ['today', noon(2023, 3, 15), '15/03/2023', '15/03/2023'],
    ['past week', noon(2023, 3, 15), '08/03/2023', '15/03/2023'],
    // A month is 30 days, not a calendar month.
    ['past month', noon(2023, 3, 15), '13/02/2023', '15/03/2023'],
    ['past 3 months', noon(2023, 3, 15), '15/12/2022', '15/03/2023'],
    ['past 6 months', noon(2023, 3, 15), '16/09/2022', '15/03/2023'],
    // A year is 365 days: across a leap day it starts a day later.
    ['past year', noon(2024, 3, 1), '02/03/2023', '01/03/2024'],
    ['past year', noon(2023, 3, 1), '01/03/2022', '01/03/2023'],
    // Across the clock change of March (and in zones without one) the day stays right.
    ['past week', noon(2026, 3, 10), '03/03/2026', '10/03/2026'],
  ])('%s on %s runs from %s to %s', (key, now, start, end) => {
    // The presets go back 0, 7, 30, 90, 180 or 365 days and end on the day of now. For six months
    // before 15 March 2023, 74 days reach the end of 2022 and 106 more reach 16 September.
    expect(presetRange(key, now)).toEqual({ startDate: start, endDate: end });
  });

  it.each<[string, Date, string]>([
    ['past month', noon(2026, 3, 31), '2026-03-01'],
    ['past year', noon(2024, 3, 1), '2023-03-02'],
    // Late in the evening of a day after the spring clock change, still calendar days.
    ['past week', new Date(2026, 2, 30, 23, 30), '2026-03-23'],
  ])('%s on %s starts on %s, written as the backend takes it', (key, now, start) => {
    // The third argument replaces the day/month/year format; the day arithmetic stays the same, so
    // 31 March less 30 days is 1 March.
    expect(presetRange(key, now, isoDate)?.startDate).toBe(start);
  });

  it('knows no other key', () => {
    // An unknown key gives null, not an empty range, so callers must allow for it.
    expect(presetRange('past decade', noon(2023, 3, 15))).toBeNull();
  });
});

describe('DateRangePicker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(noon(2026, 1, 20));
  });
  afterEach(() => vi.useRealTimers());

  it("opens on today's month with nothing picked and today marked", () => {
    const picker = new DateRangePicker();
    expect(picker.calendar).toMatchObject({ currentMonth: 'Jan', currentYear: '2026' });
    expect([picker.startDate, picker.endDate, picker.dateOption, picker.selectItem]).toEqual([
      undefined,
      undefined,
      null,
      '',
    ]);
    expect(picker.isToday(20)).toBe(true);
    expect(picker.isToday(21)).toBe(false);
  });

  it('goes back across the year end, and twelve months back shows no today marker', () => {
    const picker = new DateRangePicker();
    picker.goToLastMonth();
    expect(picker.calendar).toMatchObject({ currentMonth: 'Dec', currentYear: '2025' });
    // Going back lands on the last day of the earlier month, not on the same day number.
    expect(picker.reference.getDate()).toBe(31);
    for (let i = 0; i < 11; i++) picker.goToLastMonth();
    expect(picker.calendar).toMatchObject({ currentMonth: 'Jan', currentYear: '2025' });
    // The month is January again but the year is 2025, so the day number and month alone must not
    // mark today.
    expect(picker.isToday(20)).toBe(false);
  });

  it('goes forward from December into January of the next year', () => {
    vi.setSystemTime(noon(2026, 12, 5));
    const picker = new DateRangePicker();
    picker.goToNextMonth();
    expect(picker.calendar).toMatchObject({ currentMonth: 'Jan', currentYear: '2027' });
    picker.goToLastMonth();
    expect(picker.calendar).toMatchObject({ currentMonth: 'Dec', currentYear: '2026' });
    expect(picker.isToday(5)).toBe(true);
  });

  it("counts months from the day of the press, so a month's end never skips a month", () => {
    // The 31st is the hard case: adding a month to 31 January as it stands gives 31 February,
    // which Date rolls over to 3 March, and February would be skipped.
    vi.setSystemTime(noon(2026, 1, 31));
    const picker = new DateRangePicker();
    picker.goToNextMonth();
    expect(picker.calendar.currentMonth).toBe('Feb');
    picker.goToNextMonth();
    expect(picker.calendar.currentMonth).toBe('Mar');
  });

  it('a range button opens the calendar, pressed again it closes; a day fills only that end', () => {
    const picker = new DateRangePicker();
    expect(picker.rangeOption('start')).toBe(true);
    expect(picker.rangeOption('start')).toBe(false);
    expect(picker.dateOption).toBeNull();
    picker.rangeOption('start');
    // Pressing the other end's button switches ends and keeps the calendar open; only a second
    // press of the same button closes it.
    expect(picker.rangeOption('end')).toBe(true);
    picker.goToLastMonth();
    // The day number is joined to the month on show, December 2025, not to today's. With the
    // default options the tap also ends the picking, so dateOption goes back to null.
    picker.selectDate(3);
    expect([picker.startDate, picker.endDate, picker.dateOption]).toEqual([
      undefined,
      '03/12/2025',
      null,
    ]);
  });

  it('hands back a start after the end as picked', () => {
    const picker = new DateRangePicker();
    picker.rangeOption('end');
    picker.selectDate(2);
    // The previous tap ended the picking, so an end has to be chosen again before the next day
    // counts.
    picker.rangeOption('start');
    picker.selectDate(28);
    // The ends are neither swapped nor rejected, so code that uses the range must cope with a
    // start later than its end.
    expect([picker.startDate, picker.endDate]).toEqual(['28/01/2026', '02/01/2026']);
  });

  it('a day tapped while no end is picked changes nothing', () => {
    const picker = new DateRangePicker();
    picker.selectDate(5);
    expect([picker.startDate, picker.endDate]).toEqual([undefined, undefined]);
  });

  it('a preset sets both ends and leaves the calendar as it was', () => {
    const picker = new DateRangePicker();
    picker.rangeOption('start');
    picker.goToLastMonth();
    picker.activeNow('past week');
    expect(picker).toMatchObject({
      selectItem: 'past week',
      startDate: '13/01/2026',
      endDate: '20/01/2026',
      dateOption: 'start',
    });
    // The range now lies in January while the grid still shows December: a preset does not move
    // the calendar to its dates.
    expect(picker.calendar.currentMonth).toBe('Dec');
  });

  it('takes the time of the press, not of the opening', () => {
    const picker = new DateRangePicker();
    vi.setSystemTime(noon(2026, 2, 2));
    picker.activeNow('today');
    expect([picker.startDate, picker.endDate]).toEqual(['02/02/2026', '02/02/2026']);
    picker.goToNextMonth();
    // One month forward is counted from the new clock date in February, which gives March,
    // although the picker opened on January.
    expect(picker.calendar.currentMonth).toBe('Mar');
  });

  it('Clear empties both ends and keeps the end being picked', () => {
    const picker = new DateRangePicker();
    picker.activeNow('today');
    picker.rangeOption('end');
    picker.clear();
    // Cleared ends are null, while ends never picked are undefined; a check for "no date" has to
    // accept both.
    expect([picker.startDate, picker.endDate, picker.dateOption]).toEqual([null, null, 'end']);
  });

  it('writes dates in the format its sheet gives', () => {
    const iso = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    const picker = new DateRangePicker(iso);
    picker.activeNow('past month');
    expect([picker.startDate, picker.endDate]).toEqual(['2025-12-21', '2026-01-20']);
  });
});

describe('DateRangePicker that keeps picking and shades its range', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(noon(2026, 3, 18));
  });
  afterEach(() => vi.useRealTimers());

  // Builds the picker with ISO dates, the current time as its clock, and the options under test.
  // The shown option wraps text in brackets so that a display form can be told from the stored
  // one.
  const picker = () =>
    new DateRangePicker(isoDate, () => new Date(), {
      startWith: 'start',
      keepPicking: true,
      shadeRange: true,
      shown: (text) => `[${text}]`,
    });
  // The days of the month on show that fall in the range, which makes the shading comparable as a
  // plain list.
  const shaded = (p: DateRangePicker) => p.calendar.daysInThisMonth.filter((day) => p.inRange(day));

  it('opens with the start chosen and the calendar open; taps keep moving the same end', () => {
    const p = picker();
    expect(p.dateOption).toBe('start');
    expect(p.calendarOpen).toBe(true);
    p.selectDate(3);
    p.selectDate(5);
    expect([p.startDate, p.endDate, p.dateOption]).toEqual(['2026-03-05', undefined, 'start']);
    // The second tap replaced the 3rd with the 5th, and a start without an end shades just its own
    // day.
    expect(shaded(p)).toEqual([5]);
    expect(p.shown(p.startDate!)).toBe('[2026-03-05]');
  });

  it('a day tap ends the preset highlight; with an end only nothing is shaded', () => {
    const p = picker();
    p.activeNow('past week');
    expect(p.selectItem).toBe('past week');
    // Seven days back from the 18th is the 11th, and both ends count, so eight days are shaded.
    expect(shaded(p)).toEqual([11, 12, 13, 14, 15, 16, 17, 18]);
    p.rangeOption('start');
    expect(p.dateOption).toBeNull();
    // Both ends set: the calendar stays, and a tap changes only the highlight.
    expect(p.calendarOpen).toBe(true);
    p.selectDate(1);
    // No end is being picked, so the tap on the 1st leaves the start at the 11th and only drops
    // the preset's highlight.
    expect([p.selectItem, p.startDate]).toEqual(['', '2026-03-11']);
    p.startDate = undefined;
    expect(shaded(p)).toEqual([]);
    // With no end being picked, the calendar had stayed open only because both dates were set;
    // removing one closes it.
    expect(p.calendarOpen).toBe(false);
  });

  it('shades only the shown month, both ends included, and nothing for a backward range', () => {
    const p = picker();
    p.startDate = '2026-02-27';
    p.endDate = '2026-03-02';
    // The range runs from 27 February to 2 March, so March shades 1 and 2, and the month before
    // shades 27 and 28.
    expect(shaded(p)).toEqual([1, 2]);
    p.goToLastMonth();
    expect(shaded(p)).toEqual([27, 28]);
    p.startDate = '2026-02-28';
    p.endDate = '2026-02-20';
    expect(shaded(p)).toEqual([]);
  });

  it("marks today only in today's month of today's year", () => {
    const p = picker();
    expect(p.isToday(18)).toBe(true);
    for (let i = 0; i < 12; i++) p.goToLastMonth();
    // Twelve months back is March again, number 2 counting from 0, but of 2025, so the 18th is not
    // today.
    expect([p.calendar.currentMonthNumber, p.isToday(18)]).toEqual([2, false]);
  });
});
