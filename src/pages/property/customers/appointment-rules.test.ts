/*
 * Pins down the appointment rules as pure functions, mostly through tables of input and expected
 * output, with no Angular set-up. The cases go from reading and showing single times and dates,
 * through durations, to grouping, deleting and the request bodies built from them. Many rows are
 * edge cases, such as midnight, noon, impossible dates and unreadable text, because most of these
 * functions answer bad input with an empty or unchanged value instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  appointmentListBody,
  durationOf,
  durationText,
  groupByDate,
  newAppointmentBody,
  pickerDate,
  pickerTime,
  reminderChoice,
  shownDate,
  shownTime,
  splitDateTime,
  tConvert,
  updateAppointmentBody,
  withoutAppointment,
  type AppointmentForm,
} from './appointment-rules';

describe('tConvert', () => {
  // Hours 0 and 12 both leave 0 after the modulo by 12 and so show as 12. "7:30" stays unchanged
  // because the clock pattern demands two hour digits, and "24:00" because hours stop at 23.
  it.each<[unknown, unknown]>([
    ['00:05', '12:05 AM'],
    ['09:30:15', '9:30 AM'],
    ['12:00', '12:00 PM'],
    ['13:45', '1:45 PM'],
    ['23:59:59', '11:59 PM'],
    ['7:30', '7:30'],
    ['1400', '1400'],
    ['24:00', '24:00'],
    ['', ''],
    [undefined, undefined],
  ])('%j gives %j', (value, shown) => {
    expect(tConvert(value)).toBe(shown);
  });
});

describe('the duration', () => {
  const at = (date: string, time: string) => ({ date, time });
  // Hours are rounded up after subtracting full date-times: 09:45 to 10:15 is 30 minutes, 0.5 of
  // an hour, so 1; two days and two hours give 50. Equal times are allowed and give 0. An all-day
  // appointment compares the days alone, so 10:00 to 08:00 on one day still passes.
  it.each<[string, string, string, string, boolean, unknown]>([
    ['2030-03-05', '09:45:00', '2030-03-05', '10:15:00', false, 1],
    ['2030-03-05', '22:00:00', '2030-03-06', '01:00:00', false, 3],
    ['2030-03-05', '10:00:00', '2030-03-07', '12:00:00', false, 50],
    ['2030-03-05', '14:00:00', '2030-03-05', '14:30:00', false, 1],
    ['2030-03-05', '14:00:00', '2030-03-05', '14:00:00', false, 0],
    ['2030-03-05', '14:00:00', '2030-03-05', '13:59:00', false, 'endBeforeStart'],
    ['2030-03-05', '23:00:00', '2030-03-04', '01:00:00', false, 'endBeforeStart'],
    ['2030-03-05', '10:00:00', '2030-03-05', '08:00:00', true, 'All Day'],
    ['2030-03-05', '10:00:00', '2030-03-04', '12:00:00', true, 'endBeforeStart'],
    ['2030-03-05', '', '2030-03-05', '10:00:00', false, 'unreadable'],
  ])('%s %s to %s %s (all day %s): %j', (sd, st, ed, et, allDay, expected) => {
    const result = durationOf(at(sd, st), at(ed, et), allDay);
    // The last column holds either the duration or the reason for refusal, depending on which side
    // of the result applies.
    expect(result.ok ? result.duration : result.reason).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['All Day', 'All Day'],
    [3, '3 hr'],
    ['24', '24 hr'],
  ])('duration %j reads %s', (value, text) => {
    expect(durationText(value)).toBe(text);
  });
});

describe('picker values', () => {
  // An ISO text yields the clock digits as written: the +08:00 offset is dropped, not converted,
  // so 09:05 stays 09:05 in any time zone.
  it.each<[unknown, string]>([
    ['14:30', '14:30:00'],
    ['14:30:15', '14:30:15'],
    ['2030-03-05T09:05:00', '09:05:00'],
    ['2030-03-05T09:05:00+08:00', '09:05:00'],
    ['9:05', ''],
    [null, ''],
  ])('time %j is %j', (value, time) => {
    expect(pickerTime(value)).toBe(time);
  });

  // "2030-02-30" has the right shape but is no real day, so it fails in toCalendarDate;
  // "05/03/2030" already fails the pattern.
  it.each<[unknown, string]>([
    ['2030-03-05', '2030-03-05'],
    ['2030-03-05T23:30:00', '2030-03-05'],
    ['2030-02-30', ''],
    ['05/03/2030', ''],
  ])('date %j is %j', (value, date) => {
    expect(pickerDate(value)).toBe(date);
  });

  it.each<[unknown, string]>([
    ['2024-03-05', '05 Mar 2024'],
    ['2031-12-31', '31 Dec 2031'],
    ['2024-03-05T23:30:00', '05 Mar 2024'],
    ['2024-02-30', ''],
    ['', ''],
  ])('date %j shows as %j', (value, shown) => {
    expect(shownDate(value)).toBe(shown);
  });

  // Unlike tConvert, this form uses lower-case am and pm, accepts full ISO texts and turns an
  // unreadable time into an empty text.
  it.each<[unknown, string]>([
    ['09:05', '9:05 am'],
    ['09:05:30', '9:05 am'],
    ['00:00:00', '12:00 am'],
    ['12:00:00', '12:00 pm'],
    ['13:45', '1:45 pm'],
    ['23:59:59', '11:59 pm'],
    ['2030-03-05T22:00:00', '10:00 pm'],
    ['24:00', ''],
    [undefined, ''],
  ])('time %j shows as %j', (value, shown) => {
    expect(shownTime(value)).toBe(shown);
  });

  it('a stored date-time splits at its blank; a stored reminder becomes a choice', () => {
    expect(splitDateTime('2030-03-05 14:30:00')).toEqual({ date: '2030-03-05', time: '14:30:00' });
    // The text "2" and the number 3 both match a choice; "9" and a missing value match none and
    // fall back to 0.
    expect([
      reminderChoice('2'),
      reminderChoice(3),
      reminderChoice('9'),
      reminderChoice(undefined),
    ]).toEqual([2, 3, 0, 0]);
  });
});

describe('grouping and deleting', () => {
  // Rows 1 and 3 share a day but are not neighbours, so grouping has to find an earlier group
  // again, and the later day comes first to show that nothing is sorted.
  const rows = [
    { appointment_id: 1, start_date: '2030-05-02' },
    { appointment_id: 2, start_date: '2030-05-01' },
    { appointment_id: 3, start_date: '2030-05-02' },
  ];

  it('groups under start dates in the order they first occur', () => {
    expect(groupByDate(rows).map((g) => [g.date, g.rows.map((r) => r['appointment_id'])])).toEqual([
      ['2030-05-02', [1, 3]],
      ['2030-05-01', [2]],
    ]);
  });

  it('a delete removes the row with that id wherever it now stands, and its heading with it', () => {
    // The id is given as text while the rows hold numbers; both sides are compared as strings, so
    // "2" still finds 2.
    const left = withoutAppointment(rows, '2');
    expect(left.map((r) => r['appointment_id'])).toEqual([1, 3]);
    expect(groupByDate(left).map((g) => g.date)).toEqual(['2030-05-02']);
  });
});

describe('bodies', () => {
  // This form runs past midnight, 22:00 to 01:00 the next day, which makes its duration 3 hours.
  const form: AppointmentForm = {
    customerId: '',
    title: 'Viewing',
    allDay: false,
    startDate: '2030-03-05',
    startTime: '22:00:00',
    endDate: '2030-03-06',
    endTime: '01:00:00',
    notification: 0,
    location: '',
  };

  it('a new appointment: no customer, no notes, an empty location and reminder 0', () => {
    // The blank customer is dropped by withoutEmpty, while location is added after that step and
    // so is sent even when empty.
    expect(newAppointmentBody(7, form)).toEqual({
      user_id: 7,
      title: 'Viewing',
      start_date: '2030-03-05',
      end_date: '2030-03-06',
      start_time: '22:00:00',
      end_time: '01:00:00',
      duration: 3,
      notification: 0,
      location: '',
    });
    const allDay = newAppointmentBody(7, { ...form, customerId: '4', allDay: true, notes: 'n' })!;
    expect([allDay['property_customer_id'], allDay['duration'], allDay['notes']]).toEqual([
      '4',
      'All Day',
      'n',
    ]);
    // With the end moved to the start day, 01:00 falls 21 hours before 22:00, so there is no
    // duration and no body.
    expect(newAppointmentBody(7, { ...form, endDate: '2030-03-05' })).toBeNull();
  });

  it('an update names the appointment, never the customer', () => {
    // The customer is blanked before the create body is reused, so the "4" given here never gets
    // through. Notes is listed although the form has none, since an update sends it as an empty
    // text.
    const body = updateAppointmentBody(7, 12, { ...form, customerId: '4' })!;
    expect(Object.keys(body)).toEqual([
      'user_id',
      'appointment_id',
      'title',
      'start_date',
      'end_date',
      'start_time',
      'end_time',
      'duration',
      'notification',
      'location',
      'notes',
    ]);
  });

  // What counts is whether the field holds a string: undefined adds no key, while an empty title
  // still sends search_title.
  it('the list body leaves out filter fields never set and sends emptied ones as ""', () => {
    expect(appointmentListBody(7, {})).toEqual({ customers_id: 7 });
    expect(appointmentListBody(7, { appointmentTitle: '', startDate: '2030-01-01' })).toEqual({
      customers_id: 7,
      search_title: '',
      startdate: '2030-01-01',
    });
  });
});
