import { AppointmentForm, durationOf, pickerDate, pickerTime } from '../appointment-rules';

/** The form as the bodies take it: dates "YYYY-MM-DD", times "HH:mm:ss" (pickers vary). */
export function normalisedForm(form: AppointmentForm): AppointmentForm {
  return {
    ...form,
    startDate: pickerDate(form.startDate),
    endDate: pickerDate(form.endDate),
    startTime: pickerTime(form.startTime),
    endTime: pickerTime(form.endTime),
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
