/*
 * Describes most of the section as data: three row lists name each input's form field, label and
 * rules. Small functions on the rows read the view and form, or call the actions, that the base
 * class supplies, so visibility, locking and many choices are worked out when asked for, not when
 * the lists are built. Edits with further effects go to the shared actions, while the agreement
 * numbers are read and written straight on the form through their own methods.
 */
import { Component } from '@angular/core';
import { CaseSectionBase } from './case-section-base';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';
import type { CaseFieldRow } from './case-field.component';
import { CaseFieldsComponent } from './case-fields.component';

/**
 * Each word is value and label alike, 'Year' becoming { value: 'Year', label: 'Year' }, so
 * rewording a label here would also change what the field holds.
 */
const UNITS = ['Year', 'Month', 'Day'].map((unit) => ({ value: unit, label: unit }));

/**
 * `numbersFixed` compares the form with 'system_generated', so that value must change in both
 * places or in neither.
 */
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
  imports: [...CASE_SECTION_IMPORTS, CaseFieldsComponent],
  viewProviders: formViewProviders,
})
export class CaseDetailsSectionComponent extends CaseSectionBase {
  /**
   * `as const` keeps the literals 1 to 4, which the agreement methods accept; a plain `number[]`
   * would not type-check against them.
   */
  readonly agreements = [1, 2, 3, 4] as const;

  /** The rows from the case date to the case number. */
  readonly headRows: readonly CaseFieldRow[] = [
    { kind: 'date', field: 'case_date', label: 'Case Date', hint: 'case_date_text' },
    {
      kind: 'text',
      type: 'number',
      field: 'appointment_period',
      label: 'Period of Appointment',
      // The unit's row below has the same condition, so the period and its unit appear and
      // disappear together.
      shown: () => this.view.shown.appointment,
    },
    {
      kind: 'choice',
      field: 'appointment_period_type',
      label: 'Period of Appointment Type',
      translated: true,
      options: () => UNITS,
      shown: () => this.view.shown.appointment,
    },
    {
      kind: 'text',
      field: 'case_spa_execution_period',
      name: 'spa_execution_period',
      label: 'SPA Execution Period',
      after: 'Full working days',
      shown: () => this.view.shown.spaExecutionPeriod,
    },
    {
      kind: 'choice',
      field: 'case_no_type',
      label: 'Case No Type',
      inputClass: 'case-no-type',
      required: true,
      translated: true,
      options: () => CASE_NO_TYPES,
    },
    {
      kind: 'text',
      field: 'case_no',
      label: 'Case No',
      required: true,
      // Locking and visibility are separate questions: a number the system assigns is fixed by
      // this function, while `shown` decides whether the row is there.
      fixedWhen: () => this.numbersFixed,
      shown: () => this.view.shown.caseNo,
    },
  ];

  /** The property rows, under the agreement numbers, down to its project. */
  readonly propertyRows: readonly CaseFieldRow[] = [
    {
      kind: 'text',
      field: 'case_unit_number',
      label: 'Unit Number',
    },
    {
      kind: 'lines',
      field: 'case_property_address',
      label: 'Property Address',
    },
    {
      kind: 'text',
      field: 'case_extra_notes',
      label: 'Notes',
      optional: true,
    },
    {
      kind: 'choice',
      field: 'case_property_type',
      label: 'Property Type',
      marked: true,
      required: true,
      requiredNote: 'Property Type is required',
      // Built from the view on each call, so property types loaded after construction are offered
      // too. Ids pass through `text`, so an id of 3 becomes the value '3' and a missing title
      // becomes ''.
      options: () =>
        this.view.propertyTypes.map((entry) => ({
          value: this.text(entry.id),
          label: this.text(entry.title),
        })),
      shown: () => this.view.shown.propertyType,
    },
    {
      kind: 'choice',
      field: 'case_project_id',
      label: 'Project',
      inputClass: 'project-select',
      required: true,
      // Ids become text here as well, so a value that is compared strictly with these choices must
      // be text, not a number.
      options: () =>
        this.view.projects.map((project) => ({
          value: this.text(project.id),
          label: this.text(project.project_name),
        })),
      shown: () => this.view.shown.project,
      onChange: () => this.actions.projectChanged(),
    },
  ];

  /** The price rows, under the property picker, down to the service fee. */
  readonly priceRows: readonly CaseFieldRow[] = [
    {
      kind: 'text',
      type: 'number',
      field: 'case_property_selling_price',
      label: '',
      caseLabel: 'lbl_property_selling_price',
      inputClass: 'selling-price',
      required: true,
      requiredNote: 'Property Selling Price is required',
      // The selling price has a commit action of its own; plain amounts such as the booking fee
      // share `moneyCommitted` and pass their field's name.
      onCommit: (event) => this.actions.priceCommitted(event),
    },
    {
      kind: 'text',
      type: 'number',
      field: 'property_net_price',
      label: 'Net Price',
      inCurrency: true,
      inputClass: 'net-price',
      required: true,
      shown: () => this.view.shown.netPrice,
      // Change and commit run the same action without the event, so one edit can run it more than
      // once with the same price; keep that action repeatable.
      onChange: () => this.actions.netPriceChanged(),
      onCommit: () => this.actions.netPriceChanged(),
    },
    {
      kind: 'text',
      type: 'number',
      field: 'case_interest_rate_price',
      label: 'Sale & Purchase Agreement Rate',
      // Required on either form, marked on the new-case form only.
      marked: () => !this.view.stored,
      required: true,
      requiredNote: 'Sale & Purchase Agreement Rate is required',
      shown: () => this.view.shown.agreementRate,
      // `moneyCommitted` serves several rows and learns the field only from this name, which must
      // therefore match the row's `field`.
      onCommit: (event) => this.actions.moneyCommitted(event, 'case_interest_rate_price'),
    },
    {
      kind: 'text',
      type: 'number',
      field: 'case_earning_deposit',
      label: 'Booking Fees',
      inCurrency: true,
      inputClass: 'booking-fee',
      onCommit: (event) => this.actions.moneyCommitted(event, 'case_earning_deposit'),
    },
    {
      kind: 'choice',
      field: 'booking_fee_type',
      label: 'Booking Fees Type',
      required: true,
      // Unlike the fixed unit and case number lists, these choices are held on the form, so the
      // row offers what the form has at that moment.
      options: () => this.form.booking_fee_type_options,
      translated: true,
    },
    {
      kind: 'text',
      type: 'number',
      field: 'case_payment_overdue_interest_rate',
      label: 'Payment Overdue Interest Rate',
      // Required on either form, marked on the new-case form only.
      marked: () => !this.view.stored,
      required: true,
      requiredNote: 'Payment Overdue Interest Rate is required',
      shown: () => this.view.shown.overdueInterestRate,
    },
    {
      kind: 'text',
      field: 'case_stakeholder_name',
      label: 'Stakeholder Name',
      heading: true,
      shown: () => this.view.shown.stakeholderName,
    },
    {
      kind: 'text',
      type: 'number',
      field: 'spa_downpayment',
      label: 'SPA Down Payment',
      marked: true,
      inputClass: 'spa-downpayment',
      required: true,
      shown: () => this.view.shown.spaDownpayment,
      onCommit: (event) => this.actions.moneyCommitted(event, 'spa_downpayment'),
    },
    {
      kind: 'choice',
      field: 'spa_downpayment_type',
      label: 'SPA Down Payment Type',
      required: true,
      options: () => this.form.spa_downpayment_type_options,
      translated: true,
      // Same condition as the amount's row above, so the required type is not asked for without
      // its amount.
      shown: () => this.view.shown.spaDownpayment,
    },
    {
      kind: 'text',
      type: 'number',
      field: 'service_fee',
      label: '',
      caseLabel: 'lbl_agent_fee',
      marked: true,
      inputClass: 'service-fee',
      required: true,
      requiredNote: 'is required',
      noteNamesRow: true,
      shown: () => this.view.shown.serviceFee,
      // A change only announces that the fee differs, while the commit below passes its event and
      // field name on to the shared money handling.
      onChange: () => this.actions.serviceFeeChanged(),
      onCommit: (event) => this.actions.moneyCommitted(event, 'service_fee'),
    },
    {
      kind: 'choice',
      field: 'service_fee_type',
      label: 'Fees Type',
      inputClass: 'service-fee-type',
      required: true,
      options: () => this.form.service_fee_type_options,
      translated: true,
      shown: () => this.view.shown.serviceFee,
      // Runs the same action as a change of the amount, so either edit is followed by the same
      // update.
      onChange: () => this.actions.serviceFeeChanged(),
    },
  ];

  /** The system numbers the case and its agreements: nobody types them, even while editing. */
  get numbersFixed(): boolean {
    // Depends on the number type alone: with 'custom', or with no type chosen yet, this is false
    // and the numbers stay open for typing.
    return this.form.case_no_type === 'system_generated';
  }

  /**
   * The label's key is built from the number: 2 asks for `lbl_agreement_2`.
   */
  agreementLabel(n: 1 | 2 | 3 | 4): string {
    return this.label(`lbl_agreement_${n}`);
  }

  agreementValue(n: 1 | 2 | 3 | 4): string {
    return this.form[`agreement_no_${n}`];
  }

  /**
   * Stores text whatever the input gives: 12 is kept as '12', and null or undefined as '', so
   * `agreementValue` reads back a string.
   */
  setAgreement(n: 1 | 2 | 3 | 4, value: unknown): void {
    this.form[`agreement_no_${n}`] = this.text(value);
  }

  /**
   * Only undefined and null become ''. A zero gives '0', which a shorter `value || ''` would lose.
   */
  text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }
}
