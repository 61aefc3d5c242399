import { Component, Input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * One labelled row of a form. An editable row reads and writes `record[name]`; a row with
 * `shown` displays that value and cannot be typed in; a row with `tap` is a button (a picker
 * opens). The label is a translation key, used as the placeholder and the accessible name.
 */
export interface FieldRow {
  name: string;
  label: string;
  /** The placeholder adds "(Required)"; with the label shown apart, the input is marked required. */
  required?: boolean;
  /** A pattern shown as it stands (a date's), after the label or as the placeholder. */
  hint?: string;
  /** Stacked labels: a placeholder of its own (a translation key), instead of the hint. */
  placeholder?: string;
  /** What the input accepts, as the browser checks it (`[0-9]*`). */
  pattern?: string;
  /** The row carries the `validate-<name>` class the form's checks mark. */
  validated?: boolean;
  type?: 'text' | 'tel' | 'email' | 'password' | 'date' | 'number';
  inputmode?: 'numeric' | 'decimal' | 'tel' | 'email';
  autocomplete?: string;
  shown?: () => unknown;
  /** Greyed out and never changed (with the label shown apart). */
  disabled?: boolean;
  /** The class the input has always had, which tests and styles name (with the label shown apart). */
  inputClass?: string;
  /** Typing goes to the page, which reads it into the record itself (an amount as a number). */
  written?: (value: string | null | undefined) => void;
  tap?: () => void;
  /**
   * A chooser instead of an input (its label stacked): the choices, their texts the records'
   * own unless `translated`. Picking writes the record, or goes to `picked` where the page
   * does more with it.
   */
  choices?: () => readonly FieldChoice[];
  translated?: boolean;
  /** Shown, never changed. */
  locked?: boolean;
  /** Whether a choice's value is the record's (defaults to `===`). */
  sameChoice?: (a: unknown, b: unknown) => boolean;
  picked?: (value: unknown) => void;
  /** A text area of this many lines instead of an input (its label stacked). */
  lines?: number;
  /** The row is marked as wrongly left empty (the `invalid` class on its item). */
  invalid?: () => boolean;
}

/** One choice of a chooser row. */
export interface FieldChoice {
  value: unknown;
  text: string;
}

/** The text a row's input holds: its shown value, or the record's field; nothing as ''. */
export function fieldValue(row: FieldRow, record: Readonly<Record<string, unknown>>): string {
  const value = row.shown ? row.shown() : record[row.name];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A form's labelled input rows, inside the page's `ion-list`, one `ion-item` each, from the
 * page's `FieldRow` definitions over its form record. Typing writes the record at once, as a
 * two-way binding would.
 */
@Component({
  selector: 'app-field-rows',
  templateUrl: './field-rows.component.html',
  styles: `
    :host {
      display: contents;
    }
    ion-item.invalid {
      --border-color: var(--ion-color-danger, #eb445a);
      --highlight-color-focused: var(--ion-color-danger, #eb445a);
    }
  `,
  imports: [IonItem, IonInput, IonSelect, IonSelectOption, IonTextarea, TranslatePipe],
})
export class FieldRowsComponent {
  @Input({ required: true }) rows: readonly FieldRow[] = [];
  @Input({ required: true }) record: Record<string, unknown> = {};
  /**
   * 'placeholder': the label is the placeholder and the accessible name (theme 1); 'stacked':
   * the label stands over the input, and a hint is the placeholder (theme 2); 'fixed': the label
   * stands before the input, in a column of its own width (the address forms); 'floating': the
   * label stands in the empty input and moves over it once there is a value.
   */
  @Input() labels: 'placeholder' | 'stacked' | 'fixed' | 'floating' = 'placeholder';
  /** Written after every shown label (a colon, where the page's labels end in one). */
  @Input() labelEnd = '';

  readonly value = fieldValue;

  write(row: FieldRow, value: string | null | undefined): void {
    if (row.shown) return;
    if (row.written) row.written(value);
    else this.record[row.name] = value;
  }

  inputClass(row: FieldRow): string {
    const checked = row.validated ? `validate-${row.name}` : '';
    return [row.inputClass ?? '', checked].filter(Boolean).join(' ');
  }

  readonly sameValue = (a: unknown, b: unknown): boolean => a === b;

  pick(row: FieldRow, value: unknown): void {
    if (row.locked) return;
    if (row.picked) row.picked(value);
    else this.record[row.name] = value;
  }
}
