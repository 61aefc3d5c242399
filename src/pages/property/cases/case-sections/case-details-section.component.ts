import { Component } from '@angular/core';
import { CaseSectionBase } from './case-section-base';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';
import { CaseDateFieldComponent } from './case-date-field.component';

/**
 * "Case Details": the case date and numbers, the property and its price, the booking fee,
 * stakeholder, SPA down payment and the agent's service fee.
 */
@Component({
  selector: 'app-case-details-section',
  templateUrl: './case-details-section.component.html',
  styleUrl: './case-sections.scss',
  imports: [...CASE_SECTION_IMPORTS, CaseDateFieldComponent],
  viewProviders: formViewProviders,
})
export class CaseDetailsSectionComponent extends CaseSectionBase {
  readonly units = ['Year', 'Month', 'Day'] as const;
  readonly agreements = [1, 2, 3, 4] as const;

  agreementLabel(n: 1 | 2 | 3 | 4): string {
    return this.label(`lbl_agreement_${n}`);
  }

  agreementValue(n: 1 | 2 | 3 | 4): string {
    return this.form[`agreement_no_${n}`];
  }

  setAgreement(n: 1 | 2 | 3 | 4, value: unknown): void {
    this.form[`agreement_no_${n}`] = this.text(value);
  }

  text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }
}
