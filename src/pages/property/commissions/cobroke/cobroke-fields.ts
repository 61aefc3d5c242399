import type { CobrokeFormValues } from './cobroke-rules';

/** One choice of a select row: the value it stores and the text shown (a key where translated). */
export interface FieldChoice {
  value: unknown;
  text: string;
}

/**
 * One row of the listing form, drawn by the form's one row template. `name` is the control's
 * name, which the form's checks, its highlight and the tests find; `key` the value it edits.
 */
export interface CobrokeField {
  /**
   * 'shown': a value that cannot be typed in; 'pair': two inputs under one label; 'date': a day
   * shown as it reads, picked from a calendar.
   */
  kind: 'input' | 'select' | 'shown' | 'pair' | 'date';
  name: string;
  key?: keyof CobrokeFormValues;
  /** The label's translation key. */
  label: () => string;
  /** What follows the translated label (the currency). */
  suffix?: () => string;
  /** A placeholder: a translation key and what follows it. */
  placeholder?: { key: string; after: string };
  type?: 'number' | 'date';
  /** The latest day a date row takes. */
  max?: () => string;
  required?: boolean;
  /** The message key shown under the row once a save found it empty. */
  missing?: string;
  itemClass?: string;
  inputClass?: string;
  /** A select's choices; `translated` when their texts are keys. */
  choices?: () => readonly FieldChoice[];
  translated?: boolean;
  /** A select's one choice while it has none. */
  none?: string;
  /** The row's shown value, for a row that cannot be typed in. */
  shown?: () => unknown;
  /** How the row reads and writes its value where it is not `values[key]` as it stands. */
  read?: () => unknown;
  write?: (value: unknown) => void;
  /** Whether the row shows at all; without it, always. */
  when?: () => boolean;
  changed?: () => void;
  /** A pair's second input. */
  second?: keyof CobrokeFormValues;
  secondName?: string;
}

/** One input of the location rows: the label is the placeholder and the accessible name. */
export interface PlaceField {
  name: string;
  label: string;
  key?: keyof CobrokeFormValues;
  /** A picker row: it shows the picked name and opens the picker when tapped. */
  shown?: () => unknown;
  tap?: () => void;
  itemClass?: string;
  required?: boolean;
  numeric?: boolean;
}

/** Choices whose value is their text. */
export function choicesOf(values: readonly (string | number)[]): readonly FieldChoice[] {
  return values.map((value) => ({ value, text: String(value) }));
}

/** Choices from the stand-in's option rows: the id stored, the title shown. */
export function rowsOf(rows: readonly { id: number | string; title?: string }[]): FieldChoice[] {
  return rows.map((row) => ({ value: row.id, text: row.title ?? '' }));
}

/** The value a row shows: what it reads, or the form's value under its key. */
export function fieldValue(field: CobrokeField, values: CobrokeFormValues): unknown {
  if (field.read) return field.read();
  return field.key === undefined ? undefined : values[field.key];
}

/** Writes what a row's control holds into the form's values. */
export function writeField(field: CobrokeField, values: CobrokeFormValues, value: unknown): void {
  if (field.write) field.write(value);
  else if (field.key !== undefined) (values as Record<string, unknown>)[field.key] = value;
}
