import { readDate } from '../../../app/core/helpers/dayjs-dates';

/** One appointment reminder as "property/get-notification" lists it. */
export interface AppointmentNotification {
  id?: unknown;
  title?: unknown;
  created_at?: unknown;
  start_datetime?: unknown;
  end_datetime?: unknown;
  location?: unknown;
  notes?: unknown;
  notification?: unknown;
  has_seen?: unknown;
  [field: string]: unknown;
}

/** The backend's way of saying a date-time was never set. */
export const UNSET_DATE_TIME = '0000-00-00 00:00:00';
export const DATE_ERROR = 'Error';

const CHOICES: Readonly<Record<string, string>> = {
  '0': 'No notification',
  '1': '30 minutes before appointment',
  '2': '1 hour before appointment',
  '3': '2 hours before appointment',
};

/** The translation key of the reminder choice; 3, an absent and any other value read two hours. */
export function returnNotification(value: unknown): string {
  const key = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return CHOICES[key] ?? CHOICES['3']!;
}

/** The dot's colour: new (never seen) or seen. */
export function checkHasSeen(value: unknown): string {
  return value === 0 || value === '0' ? '#67e6c0' : 'lightgray';
}

/** An appointment date-time in the device's zone, or null when it is unset or unreadable. */
function appointmentTime(value: unknown) {
  if (value === UNSET_DATE_TIME) return null;
  return readDate(value)?.locale('en') ?? null;
}

/** "05 March 2021 (Friday)", in English whatever the app's language, or "Error" for an unset start. */
export function reminderDate(start: unknown): string {
  const time = appointmentTime(start);
  return time === null ? DATE_ERROR : time.format('DD MMMM YYYY (dddd)');
}

/** "9:00 AM - 10:30 AM", or "Error" when either end is unset. */
export function reminderTime(start: unknown, end: unknown): string {
  const from = appointmentTime(start);
  const to = appointmentTime(end);
  if (!from || !to) return DATE_ERROR;
  return `${from.format('h:mm A')} - ${to.format('h:mm A')}`;
}

/** The reminders of an accepted reply; rows that are not records are left out. */
export function remindersOf(data: unknown): AppointmentNotification[] {
  const body = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const rows = body['appointments'];
  return Array.isArray(rows)
    ? rows.filter(
        (row): row is AppointmentNotification =>
          typeof row === 'object' && row !== null && !Array.isArray(row),
      )
    : [];
}
