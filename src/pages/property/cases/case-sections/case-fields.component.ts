import { Component, Input } from '@angular/core';
import { CaseFieldComponent, type CaseFieldRow } from './case-field.component';
import type { CaseSectionBase } from './case-section-base';
import { formViewProviders } from './case-section-imports';

/**
 * A run of a section's rows from their `CaseFieldRow`s, each while its `shown` says so, its
 * picks and committed values handed to the row's own `onChange` / `onCommit`. The inputs join
 * the page's form as the section's own would.
 */
@Component({
  selector: 'app-case-fields',
  templateUrl: './case-fields.component.html',
  styleUrl: './case-fields.component.scss',
  imports: [CaseFieldComponent],
  viewProviders: formViewProviders,
})
export class CaseFieldsComponent {
  @Input({ required: true }) rows: readonly CaseFieldRow[] = [];
  /** The section the rows belong to: its form and its locks. */
  @Input({ required: true }) of!: CaseSectionBase;
}
