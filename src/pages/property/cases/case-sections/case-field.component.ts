import { Component, EventEmitter, HostBinding, Input, Output } from '@angular/core';
import type { CaseLabelName } from '../../../../app/core/helpers/labels';
import { CaseDateFieldComponent } from './case-date-field.component';
import type { CaseSectionBase } from './case-section-base';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';

/**
 * One labelled row of a case section, by definition: a text input, or a date the agent may be
 * allowed to fill afterwards. It reads and writes `form[field]` of the section it stands in.
 */
export interface CaseFieldRow {
  /** 'figure': a worked-out amount, shown, never typed, and not part of the form. */
  kind: 'text' | 'date' | 'figure';
  field: string;
  /** A translation key. */
  label: string;
  /** A label that changes with the case type, instead of `label`. */
  caseLabel?: CaseLabelName;
  /** The label adds "(Can fill afterwards)". */
  later?: boolean;
  /** The label is bold. */
  strong?: boolean;
  /** A key the label adds in parentheses. */
  after?: string;
  /** The label adds the case's currency in parentheses. */
  inCurrency?: boolean;
  /** The label is marked as required. */
  marked?: boolean;
  type?: 'number';
  /** The input's name where it is not the field's. */
  name?: string;
  /** The class the input has always had, which tests and the page's checks name. */
  inputClass?: string;
  required?: boolean;
  /** The key shown under a required input once it has been touched and left empty. */
  requiredNote?: string;
}

/**
 * A section's row from its `CaseFieldRow`, drawn as the section would draw it, its input in the
 * page's form; `changed` tells the section a date was picked, `committed` hands on a text
 * input's change once it is committed (the section works out what follows from it).
 */
@Component({
  selector: 'app-case-field',
  template: `@let text = row.caseLabel ? of.label(row.caseLabel) : row.label;
    @if (row.kind === 'date') {
      <ion-label class="form-label"
        >{{ text | translate }}
        @if (row.later) {
          ({{ 'Can fill afterwards' | translate }})
        }
      </ion-label>
      <app-case-date-field
        [name]="row.field"
        [label]="text | translate"
        [value]="of.get(row.field)"
        [maxYear]="of.form.maxDate"
        [disabled]="of.locked"
        (valueChange)="of.set(row.field, $event); changed.emit()"
      ></app-case-date-field>
    } @else if (row.kind === 'figure') {
      <ion-label class="form-label">{{ text | translate }} {{ of.view.currency }}</ion-label>
      <ion-item>
        <ion-input
          type="number"
          readonly
          [class]="row.inputClass"
          [value]="of.get(row.field)"
          [attr.aria-label]="text | translate"
        ></ion-input>
      </ion-item>
    } @else {
      <ion-label class="form-label">
        @if (row.strong) {
          <strong>{{ text | translate }}</strong>
        } @else {
          {{ text | translate }}
        }
        @if (row.after) {
          ({{ row.after | translate }})
        }
        @if (row.inCurrency) {
          ({{ of.view.currency }})
        }
        @if (row.marked) {
          <span class="required">*</span>
        }
      </ion-label>
      <ion-item>
        <ion-input
          [type]="row.type ?? 'text'"
          [name]="row.name ?? row.field"
          [attr.name]="row.name ?? row.field"
          [class]="row.inputClass ?? ''"
          [required]="!!row.required"
          #model="ngModel"
          [ngModel]="of.get(row.field)"
          (ngModelChange)="of.set(row.field, $event)"
          [readonly]="of.readonly"
          (ionChange)="committed.emit($event)"
          [attr.aria-label]="text | translate"
        ></ion-input>
      </ion-item>
      @if (row.requiredNote && model.invalid && (model.dirty || model.touched)) {
        <ion-note color="danger" class="message">{{ row.requiredNote | translate }}</ion-note>
      }
    }`,
  styleUrls: ['./case-sections.scss', './case-field.component.scss'],
  imports: [...CASE_SECTION_IMPORTS, CaseDateFieldComponent],
  viewProviders: formViewProviders,
})
export class CaseFieldComponent {
  @Input({ required: true }) row!: CaseFieldRow;
  /** The section the row belongs to: its form and its locks. */
  @Input({ required: true }) of!: CaseSectionBase;
  @Output() readonly changed = new EventEmitter<void>();
  @Output() readonly committed = new EventEmitter<Event>();

  @HostBinding('class.locked')
  get locked(): boolean {
    return this.of.locked;
  }
}
