import { Component, EventEmitter, HostBinding, Input, Output } from '@angular/core';
import { CaseDateFieldComponent } from './case-date-field.component';
import type { CaseSectionBase } from './case-section-base';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';

/**
 * One labelled row of a case section, by definition: a text input, or a date the agent may be
 * allowed to fill afterwards. It reads and writes `form[field]` of the section it stands in.
 */
export interface CaseFieldRow {
  kind: 'text' | 'date';
  field: string;
  /** A translation key. */
  label: string;
  /** The label adds "(Can fill afterwards)". */
  later?: boolean;
}

/**
 * A section's row from its `CaseFieldRow`, drawn as the section would draw it, its input in the
 * page's form; `changed` tells the section a date was picked.
 */
@Component({
  selector: 'app-case-field',
  template: `@if (row.kind === 'date') {
      <ion-label class="form-label"
        >{{ row.label | translate }}
        @if (row.later) {
          ({{ 'Can fill afterwards' | translate }})
        }
      </ion-label>
      <app-case-date-field
        [name]="row.field"
        [label]="row.label | translate"
        [value]="of.get(row.field)"
        [maxYear]="of.form.maxDate"
        [disabled]="of.locked"
        (valueChange)="of.set(row.field, $event); changed.emit()"
      ></app-case-date-field>
    } @else {
      <ion-label class="form-label">{{ row.label | translate }}</ion-label>
      <ion-item>
        <ion-input
          [name]="row.field"
          [attr.name]="row.field"
          [ngModel]="of.get(row.field)"
          (ngModelChange)="of.set(row.field, $event)"
          [readonly]="of.readonly"
          [attr.aria-label]="row.label | translate"
        ></ion-input>
      </ion-item>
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

  @HostBinding('class.locked')
  get locked(): boolean {
    return this.of.locked;
  }
}
