import type { ApplicationAnswers } from './application-rules';

/** One choice of a chooser row: the value sent and the text shown. */
export interface FieldChoice {
  value: string;
  text: string;
}

interface RowLabel {
  /** The label's translation key; without one, `text` gives the label as shown. */
  readonly key?: string;
  readonly text?: () => string;
  /** Written after the label and left out of the control's name ("Address 1", a currency). */
  readonly after?: () => string;
  readonly marked: () => boolean;
  /** Drawn only while this holds; always without it. */
  readonly shown?: () => boolean;
}

/** A row typed into `answers[name]`: one line, or several (`textarea`). */
export interface TypedRow extends RowLabel {
  readonly kind: 'input' | 'textarea';
  readonly name: keyof ApplicationAnswers;
  readonly type?: 'number' | 'tel';
  readonly pattern?: string;
  readonly placeholder?: () => string;
  /** Each key typed is checked as a number (phone and account numbers). */
  readonly numeric?: boolean;
  /** Called when the typed value is committed (the upline's lookup). */
  readonly committed?: () => void;
}

/** A row answered by one of `choices`, into `answers[name]`. */
export interface ChooserRow extends RowLabel {
  readonly kind: 'select';
  readonly name: keyof ApplicationAnswers;
  readonly choices: () => readonly FieldChoice[];
}

/** A row picked on another page (`open`), showing what was picked (`value`). */
export interface PickedRow extends RowLabel {
  readonly kind: 'picker';
  readonly name: 'country_name' | 'state';
  readonly open: () => void;
  readonly value: () => string;
}

/**
 * One row of the agent application, drawn by the page's one row template: its label (a
 * translation key, or a text the page works out), whether it is marked required, and how it
 * is answered.
 */
export type FieldRow = TypedRow | ChooserRow | PickedRow;

/** The rows drawn now, in their order. */
export const shownFields = (rows: readonly FieldRow[]): FieldRow[] =>
  rows.filter((row) => row.shown?.() ?? true);

/** Chooser entries from a backend list: its `valueKey` field (as text) and shown text. */
export function choicesOf<T>(
  list: readonly T[],
  valueKey: keyof T,
  text: (entry: T) => string,
): FieldChoice[] {
  return list.map((entry) => ({ value: String(entry[valueKey]), text: text(entry) }));
}
