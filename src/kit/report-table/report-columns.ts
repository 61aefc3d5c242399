/**
 * What a report shows of each row, column by column. A column shows text, a status (a
 * translation key with a tone class) or a button; its label is a translation key, or where
 * `labelText` is given, the text that gives (a label the merchant's settings name).
 */
export interface ReportColumn<T> {
  label: string;
  labelText?: () => string;
  /** The value's class, which tests and the page's styles name. */
  class?: string;
  text?: (row: T) => unknown;
  status?: (row: T) => ReportStatus | null;
  button?: { label: string; class: string; tap: (row: T) => void };
}

/** A status cell: the translation key shown and its colour class. */
export interface ReportStatus {
  label: string;
  tone?: string;
}

/**
 * One figure of the totals bar under a report: its heading (a translation key), class, value
 * and unit. The value, and a unit that is not a translation key (the currency symbol), are
 * read each time the bar is drawn, so a page defines its bar once.
 */
export interface ReportTotal {
  heading: string;
  class: string;
  value: () => unknown;
  /** None for a plain count, which shows no unit line at all. */
  unit?: string | (() => unknown);
}

/** The unit as shown: a translation key for the pipe, the text a function gives, or none. */
export function unitOf(total: ReportTotal): { key: string } | { text: string } | null {
  if (total.unit === undefined) return null;
  if (typeof total.unit === 'string') return { key: total.unit };
  const text = total.unit();
  return { text: text === undefined || text === null ? '' : String(text) };
}

/** What a column shows for a row: 'status', 'button', or 'text' (also when nothing is defined). */
export function cellKind<T>(column: ReportColumn<T>): 'status' | 'button' | 'text' {
  if (column.status) return 'status';
  if (column.button) return 'button';
  return 'text';
}

/** The text of a text cell; a missing value shows as nothing rather than "undefined". */
export function cellText<T>(column: ReportColumn<T>, row: T): string {
  const value = column.text?.(row);
  return value === undefined || value === null ? '' : String(value);
}

/** What a report page shows, defined once by the page: title, columns, totals bar. */
export interface ReportView<T> {
  /** The title's translation key. */
  title: string;
  columns: readonly ReportColumn<T>[];
  totals: readonly ReportTotal[];
  /** The totals bar's caption (a translation key). */
  caption: string;
  /** A key over the caption, and a text before it, where the bar splits its caption in two. */
  captionAbove?: string;
  captionLead?: string;
  /** A card's heading, where the report has one. */
  heading?: (row: T) => unknown;
  /** One figure worked out on the phone, shown instead of the totals bar. */
  sum?: ReportSum;
}

/** A footer line "caption: figure unit", for a report whose backend sends no totals. */
export interface ReportSum {
  /** The line's class, beside `summary`. */
  class: string;
  /** Translation key of the caption, which may change as pages load. */
  caption: () => string;
  value: () => string;
  /** Translation key of the unit after the figure. */
  unit: string;
}
