import { AppointmentForm, durationOf, pickerDate, sentTime } from '../appointment-rules';

/** The form as the bodies take it: dates "YYYY-MM-DD", times as 24-hour clock texts (pickers vary). */
export function normalisedForm(form: AppointmentForm): AppointmentForm {
  return {
    ...form,
    startDate: pickerDate(form.startDate),
    endDate: pickerDate(form.endDate),
    startTime: sentTime(form.startTime),
    endTime: sentTime(form.endTime),
  };
}

/** Why the dates and times cannot be saved, as a message key; '' when they can. */
export function timeProblem(form: AppointmentForm): string {
  const held = normalisedForm(form);
  const duration = durationOf(
    { date: held.startDate, time: held.startTime },
    { date: held.endDate, time: held.endTime },
    held.allDay,
  );
  if (duration.ok) return '';
  return duration.reason === 'endBeforeStart'
    ? 'The end may not be before the start.'
    : 'Please choose a valid start and end date and time.';
}
