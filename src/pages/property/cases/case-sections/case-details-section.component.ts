import { Component } from '@angular/core';
import { CaseSectionBase } from './case-section-base';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';
import { CaseDateFieldComponent } from './case-date-field.component';
import { CaseFieldComponent, type CaseFieldRow } from './case-field.component';

const UNITS = ['Year', 'Month', 'Day'].map((unit) => ({ value: unit, label: unit }));

const CASE_NO_TYPES = [
  { value: 'system_generated', label: 'System Auto Generated' },
  { value: 'custom', label: 'Custom' },
];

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
    notes: { kind: 'text', field: 'case_extra_notes', label: 'Notes', optional: true },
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
    appointmentType: {
      kind: 'choice',
      field: 'appointment_period_type',
      label: 'Period of Appointment Type',
      translated: true,
      options: () => UNITS,
    },
    caseNoType: {
      kind: 'choice',
      field: 'case_no_type',
      label: 'Case No Type',
      inputClass: 'case-no-type',
      required: true,
      translated: true,
      options: () => CASE_NO_TYPES,
    },
    propertyType: {
      kind: 'choice',
      field: 'case_property_type',
      label: 'Property Type',
      marked: true,
      required: true,
      requiredNote: 'Property Type is required',
      options: () =>
        this.view.propertyTypes.map((entry) => ({
          value: this.text(entry.id),
          label: this.text(entry.title),
        })),
    },
    project: {
      kind: 'choice',
      field: 'case_project_id',
      label: 'Project',
      inputClass: 'project-select',
      required: true,
      options: () =>
        this.view.projects.map((project) => ({
          value: this.text(project.id),
          label: this.text(project.project_name),
        })),
    },
    bookingFeeType: {
      kind: 'choice',
      field: 'booking_fee_type',
      label: 'Booking Fees Type',
      required: true,
      options: () => this.form.booking_fee_type_options,
    },
    spaDownpaymentType: {
      kind: 'choice',
      field: 'spa_downpayment_type',
      label: 'SPA Down Payment Type',
      required: true,
      options: () => this.form.spa_downpayment_type_options,
    },
    serviceFeeType: {
      kind: 'choice',
      field: 'service_fee_type',
      label: 'Fees Type',
      inputClass: 'service-fee-type',
      required: true,
      options: () => this.form.service_fee_type_options,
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
