/*
 * The report's filter dates travel as calendar dates ("YYYY-MM-DD"); the dialog shows them day
 * first ("DD/MM/YYYY"). Only the form changes, never the day.
 */

/** "YYYY-MM-DD" to "DD/MM/YYYY"; anything else as the empty text. */
export function shownDate(calendarDate: unknown): string {
  const match =
    typeof calendarDate === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(calendarDate) : null;
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** What the dialog hands back. */
export type ReportDateResult =
  { confirm: false } | { confirm: true; date_from: string; date_to: string };

/** A dismissal's result, or null for none (a tap outside, the back button). */
export function reportDateResult(data: unknown): ReportDateResult | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as Record<string, unknown>;
  if (record['confirm'] === true) {
    return {
      confirm: true,
      date_from: typeof record['date_from'] === 'string' ? record['date_from'] : '',
      date_to: typeof record['date_to'] === 'string' ? record['date_to'] : '',
    };
  }
  return record['confirm'] === false ? { confirm: false } : null;
}
