import { Component } from '@angular/core';
import { CaseSectionBase } from './case-section-base';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';
import { CaseDateFieldComponent } from './case-date-field.component';
import { CaseFieldComponent, type CaseFieldRow } from './case-field.component';

/**
 * "Case Details": the case date and numbers, the property and its price, the booking fee,
 * stakeholder, SPA down payment and the agent's service fee.
 */
@Component({
  selector: 'app-case-details-section',
  templateUrl: './case-details-section.component.html',
  styleUrl: './case-sections.scss',
  imports: [...CASE_SECTION_IMPORTS, CaseDateFieldComponent, CaseFieldComponent],
  viewProviders: formViewProviders,
})
export class CaseDetailsSectionComponent extends CaseSectionBase {
  readonly units = ['Year', 'Month', 'Day'] as const;
  readonly agreements = [1, 2, 3, 4] as const;

  readonly rows = {
    appointment: {
      kind: 'text',
      type: 'number',
      field: 'appointment_period',
      label: 'Period of Appointment',
    },
    spaExecution: {
      kind: 'text',
      field: 'case_spa_execution_period',
      name: 'spa_execution_period',
      label: 'SPA Execution Period',
      after: 'Full working days',
    },
    caseNo: { kind: 'text', field: 'case_no', label: 'Case No', required: true },
    unitNumber: { kind: 'text', field: 'case_unit_number', label: 'Unit Number' },
    sellingPrice: {
      kind: 'text',
      type: 'number',
      field: 'case_property_selling_price',
      label: '',
      caseLabel: 'lbl_property_selling_price',
      inputClass: 'selling-price',
      required: true,
      requiredNote: 'Property Selling Price is required',
    },
    agreementRate: {
      kind: 'text',
      type: 'number',
      field: 'case_interest_rate_price',
      label: 'Sale & Purchase Agreement Rate',
      marked: true,
      required: true,
      requiredNote: 'Sale & Purchase Agreement Rate is required',
    },
    bookingFee: {
      kind: 'text',
      type: 'number',
      field: 'case_earning_deposit',
      label: 'Booking Fees',
      inCurrency: true,
      inputClass: 'booking-fee',
    },
    overdueRate: {
      kind: 'text',
      type: 'number',
      field: 'case_payment_overdue_interest_rate',
      label: 'Payment Overdue Interest Rate',
      marked: true,
      required: true,
      requiredNote: 'Payment Overdue Interest Rate is required',
    },
    spaDownpayment: {
      kind: 'text',
      type: 'number',
      field: 'spa_downpayment',
      label: 'SPA Down Payment',
      marked: true,
      inputClass: 'spa-downpayment',
      required: true,
    },
  } satisfies Record<string, CaseFieldRow>;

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
