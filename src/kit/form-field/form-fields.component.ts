import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { FormFieldComponent } from './form-field.component';

/**
 * One row of `app-form-fields`: what `app-form-field` takes, by definition. It reads and writes
 * `record[name]`, unless it keeps its value elsewhere (`read`/`write`, a retyped password).
 */
export interface FormFieldRow {
  name: string;
  label: string;
  labelText?: string | null;
  type?: 'text' | 'email' | 'password' | 'tel';
  inputmode?: 'email' | 'tel';
  autocomplete?: string;
  enterkeyhint?: 'send';
  checksEmail?: boolean;
  icon?: string;
  /** A text area of this many rows instead of a one-line input. */
  rows?: number;
  /** The class the input has always had, which the form's checks and tests name. */
  inputClass?: string;
  read?: () => unknown;
  write?: (value: unknown) => void;
}

/**
 * A form's required rows from the page's definitions over its record (sign-in, sign-up,
 * password reset); each row joins the page's form as `app-form-field` does. `entered` names
 * the row in which the enter key was pressed.
 */
@Component({
  selector: 'app-form-fields',
  template: `@for (row of rows; track row.name) {
    <app-form-field
      [name]="row.name"
      [label]="row.label"
      [labelText]="row.labelText"
      [type]="row.type ?? 'text'"
      [inputmode]="row.inputmode"
      [autocomplete]="row.autocomplete ?? 'off'"
      [enterkeyhint]="row.enterkeyhint"
      [checksEmail]="!!row.checksEmail"
      [icon]="row.icon"
      [rows]="row.rows"
      [inputClass]="row.inputClass ?? ''"
      [value]="valueOf(row)"
      (valueChange)="write(row, $event)"
      (entered)="entered.emit(row.name)"
    ></app-form-field>
  }`,
  styles: ':host { display: contents; }',
  imports: [FormFieldComponent],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class FormFieldsComponent {
  @Input({ required: true }) rows: readonly FormFieldRow[] = [];
  @Input({ required: true }) record: object = {};
  @Output() readonly entered = new EventEmitter<string>();

  valueOf(row: FormFieldRow): unknown {
    return row.read ? row.read() : (this.record as Record<string, unknown>)[row.name];
  }

  write(row: FormFieldRow, value: unknown): void {
    if (row.write) row.write(value);
    else (this.record as Record<string, unknown>)[row.name] = value;
  }
}
