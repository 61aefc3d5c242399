import { Component } from '@angular/core';
import { CaseSectionBase } from './case-section-base';
import { CaseDateFieldComponent } from './case-date-field.component';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';

type DateField =
  | 'loan_agreement_date'
  | 'letter_offer_date'
  | 'letter_instruction_date'
  | 'case_spa_date'
  | 'case_power_of_attorney_date'
  | 'commencement_date'
  | 'rent_expire_date'
  | 'attended_date'
  | 'tenancy_agreement_date'
  | 'vacant_possession_date';

/**
 * The closing sections: special and exclusive conditions, lawyers, legal dates, a sub-sale's
 * terms and a rental's terms.
 */
@Component({
  selector: 'app-case-terms-section',
  templateUrl: './case-terms-section.component.html',
  styleUrl: './case-sections.scss',
  imports: [...CASE_SECTION_IMPORTS, CaseDateFieldComponent],
  viewProviders: formViewProviders,
})
export class CaseTermsSectionComponent extends CaseSectionBase {
  readonly units = ['Year', 'Month', 'Day'] as const;
  readonly legalDates: readonly { field: DateField; label: string }[] = [
    { field: 'loan_agreement_date', label: 'LA Date' },
    { field: 'letter_offer_date', label: 'LO Date' },
    { field: 'letter_instruction_date', label: 'LI Date' },
    { field: 'case_spa_date', label: 'SPA Date' },
  ];

  setDate(field: DateField, value: string): void {
    this.form[field] = value;
    if (field === 'commencement_date') this.actions.tenureChanged();
  }
}
