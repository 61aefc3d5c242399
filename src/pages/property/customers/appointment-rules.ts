import { readLocalDate, toCalendarDate } from '../../../app/core/helpers/dates';
import { namedDate } from '../../../app/core/helpers/dayjs-dates';
import type { Appointment } from './customers.api';
import { withoutEmpty } from './customer-rules';

/*
 * The rules of the appointment pages: times on the 12-hour clock, the duration, the values
 * the date and time pickers give, grouping by day, the reminder choices and the bodies sent.
 */

export const ALL_DAY = 'All Day';

/** The reminder choices, as stored, with the keys of their labels. */
export const REMINDER_CHOICES: ReadonlyArray<{ value: number; label: string }> = [
  { value: 0, label: 'No notification' },
  { value: 1, label: '30 minutes before appointment' },
  { value: 2, label: '1 hour before appointment' },
  { value: 3, label: '2 hours before appointment' },
];

/** The stored reminder as one of the choices (a text "2" included); 0 when it is none of them. */
export function reminderChoice(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const found = REMINDER_CHOICES.find((choice) => String(choice.value) === text.trim());
  return found ? found.value : 0;
}

const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/** A 24-hour time on the 12-hour clock ("13:45" → "1:45 PM"); anything else unchanged. */
export function tConvert(value: unknown): unknown {
  if (!value) return value;
  const text = String(value);
  const match = CLOCK.exec(text);
  if (!match) return text;
  const hour = Number(match[1]);
  return `${hour % 12 || 12}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A time picker's value as "HH:mm:ss" (pickers give "HH:mm", "HH:mm:ss" or a full ISO text). */
export function pickerTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const clock = CLOCK.exec(text);
  if (clock) return `${clock[1]}:${clock[2]}:${clock[3] ?? '00'}`;
  const iso = /^\d{4}-\d{2}-\d{2}T(\d{2}:\d{2}(?::\d{2})?)/.exec(text);
  return iso ? pickerTime(iso[1]) : '';
}

/** A date picker's value as the local calendar day "YYYY-MM-DD". */
export function pickerDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const day = /^(\d{4}-\d{2}-\d{2})(?:$|T)/.exec(value.trim());
  return day ? toCalendarDate(day[1]) : '';
}

/** A held date as its picker shows it, "05 Mar 2024" in every language; '' when not a date. */
export function shownDate(value: unknown): string {
  return namedDate(pickerDate(value), 'DD MMM YYYY', 1);
}

/** A held time as its picker shows it, on the 12-hour clock ("09:05:00" → "9:05 am"). */
export function shownTime(value: unknown): string {
  const clock = CLOCK.exec(pickerTime(value));
  if (!clock) return '';
  const hour = Number(clock[1]);
  return `${hour % 12 || 12}:${clock[2]} ${hour < 12 ? 'am' : 'pm'}`;
}

/** The local date and time as the pickers start: "YYYY-MM-DD" and "HH:mm". */
export function nowParts(now = new Date()): { date: string; time: string } {
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    date: toCalendarDate(now),
    time: `${pad(now.getHours())}:${pad(now.getMinutes())}`,
  };
}

/**
 * A held time as the bodies send it: a 24-hour clock text as it is held ("09:05" as a new
 * appointment starts, "09:05:00" as stored or picked), anything else as its picker reads it.
 */
export function sentTime(value: unknown): string {
  if (typeof value === 'string' && CLOCK.test(value.trim())) return value.trim();
  return pickerTime(value);
}

export type Duration =
  | { ok: true; duration: number | typeof ALL_DAY }
  | { ok: false; reason: 'unreadable' | 'endBeforeStart' };

/**
 * The duration of an appointment: "All Day", or the whole hours from its full start to its
 * full end, rounded up (09:45 to 10:15 is 1). An end before the start has none.
 */
export function durationOf(
  start: { date: string; time: string },
  end: { date: string; time: string },
  allDay: boolean,
): Duration {
  const read = (at: { date: string; time: string }) => {
    const time = pickerTime(at.time);
    return time === '' ? null : readLocalDate(`${at.date} ${time}`);
  };
  const from = read(start);
  const to = read(end);
  if (allDay) {
    const firstDay = readLocalDate(start.date);
    const lastDay = readLocalDate(end.date);
    if (!firstDay || !lastDay) return { ok: false, reason: 'unreadable' };
    return lastDay < firstDay
      ? { ok: false, reason: 'endBeforeStart' }
      : { ok: true, duration: ALL_DAY };
  }
  if (!from || !to) return { ok: false, reason: 'unreadable' };
  const minutes = (to.getTime() - from.getTime()) / 60_000;
  if (minutes < 0) return { ok: false, reason: 'endBeforeStart' };
  return { ok: true, duration: Math.ceil(Math.round(minutes) / 60) };
}

/** What a row's duration reads as: "All Day", or its hours followed by " hr". */
export function durationText(duration: unknown): string {
  return duration === ALL_DAY ? ALL_DAY : `${String(duration ?? '')} hr`;
}

export function isAllDay(row: Appointment): boolean {
  return row['duration'] === ALL_DAY;
}

/** A stored "YYYY-MM-DD HH:mm:ss" as its date and time parts. */
export function splitDateTime(value: unknown): { date: string; time: string } {
  const text = typeof value === 'string' ? value.trim() : '';
  const blank = text.indexOf(' ');
  if (blank < 0) return { date: text, time: '' };
  return { date: text.slice(0, blank), time: text.slice(blank + 1) };
}

export interface DayGroup {
  date: string;
  rows: Appointment[];
}

/** The rows under their start dates, each date once, in the order of the rows. */
export function groupByDate(rows: readonly Appointment[]): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const row of rows) {
    const date = String(row['start_date'] ?? '');
    let group = groups.find((g) => g.date === date);
    if (!group) groups.push((group = { date, rows: [] }));
    group.rows.push(row);
  }
  return groups;
}

/** The row's id, whichever of its two names holds it. */
export function appointmentId(row: Appointment): unknown {
  return row['appointment_id'] ?? row['property_appointment_id'];
}

/** The rows without the one deleted, found by its id, not by a position that may have moved. */
export function withoutAppointment(rows: readonly Appointment[], id: unknown): Appointment[] {
  return rows.filter((row) => String(appointmentId(row)) !== String(id));
}

export interface AppointmentForm {
  customerId: string;
  title: string;
  allDay: boolean;
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  notification: number;
  location: string;
  notes?: string;
}

/** A form with every field emptied: no customer, title, day or time, no reminder chosen. */
export function emptyAppointmentForm(): AppointmentForm {
  return {
    customerId: '',
    title: '',
    allDay: false,
    startDate: '',
    startTime: '',
    endDate: '',
    endTime: '',
    notification: 0,
    location: '',
  };
}

/** The create body; null when no duration can be had (Save is disabled then). */
export function newAppointmentBody(
  userId: unknown,
  form: AppointmentForm,
): Record<string, unknown> | null {
  const duration = durationOf(
    { date: form.startDate, time: form.startTime },
    { date: form.endDate, time: form.endTime },
    form.allDay,
  );
  if (!duration.ok) return null;
  const body = withoutEmpty([
    ['user_id', userId],
    ['property_customer_id', form.customerId],
    ['title', form.title],
    ['start_date', form.startDate],
    ['end_date', form.endDate],
    ['start_time', form.startTime],
    ['end_time', form.endTime],
    ['duration', duration.duration],
    ['notification', form.notification],
  ]);
  body['location'] = form.location;
  if (form.notes !== undefined) body['notes'] = form.notes;
  return body;
}

/** The change body; null when no duration can be had. */
export function updateAppointmentBody(
  userId: unknown,
  appointmentIdValue: unknown,
  form: AppointmentForm,
): Record<string, unknown> | null {
  const created = newAppointmentBody(userId, { ...form, customerId: '' });
  if (created === null) return null;
  const { user_id, ...rest } = created;
  return { user_id, appointment_id: appointmentIdValue, ...rest, notes: form.notes ?? '' };
}

/** The appointment filter as the sheet returns it. */
export interface AppointmentFilter {
  appointmentCust?: string;
  appointmentLocation?: string;
  appointmentTitle?: string;
  startDate?: string;
  endDate?: string;
}

/** The list body: a filter field never set is left out; one emptied in the sheet goes as "". */
export function appointmentListBody(
  customersId: unknown,
  filter: AppointmentFilter,
): Record<string, unknown> {
  const body: Record<string, unknown> = { customers_id: customersId };
  const put = (key: string, value: unknown) => {
    if (typeof value === 'string') body[key] = value;
  };
  put('search_customer', filter.appointmentCust);
  put('search_location', filter.appointmentLocation);
  put('search_title', filter.appointmentTitle);
  put('startdate', filter.startDate);
  put('enddate', filter.endDate);
  return body;
}
