/**
 * The record a report filter sheet closes with on Apply: its type's keys in order, each with
 * the text of its field, or present without a value when the field holds none. Reset closes
 * with an empty record, a close with nothing.
 */
export type ReportFilter = Record<string, string | undefined>;

/** Where a report filter sheet stands: sliding in from the right, or at the foot of the screen. */
export type SheetPlacement = 'side' | 'bottom';

/** The app's class for a sheet that stands at the foot of the screen, as tall as its content. */
export const AUTO_HEIGHT_CLASS = 'auto-height';

/**
 * What the opener receives: a record (an Apply result, or the empty record of Reset) as a new
 * flat record of texts; null when the sheet closed without one.
 */
export function readReportFilter(dismissal: unknown): ReportFilter | null {
  const data =
    dismissal !== null && typeof dismissal === 'object' && 'data' in dismissal
      ? (dismissal as { data?: unknown }).data
      : undefined;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const filter: ReportFilter = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    filter[key] =
      typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  }
  return filter;
}
