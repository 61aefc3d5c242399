import { Component } from '@angular/core';
import { CaseSectionBase } from './case-section-base';
import { CaseFieldComponent, type CaseFieldRow } from './case-field.component';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';
import type { CaseFormView } from './case-form-actions';

const LAWYERS: readonly CaseFieldRow[] = [
  { kind: 'text', field: 'case_spa_lawyer', label: 'SPA Lawyer' },
  { kind: 'text', field: 'case_la_lawyer', label: 'LA Lawyer' },
];

const LEGAL_DATES: readonly CaseFieldRow[] = [
  { kind: 'date', field: 'loan_agreement_date', label: 'LA Date', later: true },
  { kind: 'date', field: 'letter_offer_date', label: 'LO Date', later: true },
  { kind: 'date', field: 'letter_instruction_date', label: 'LI Date', later: true },
  { kind: 'date', field: 'case_spa_date', label: 'SPA Date', later: true },
];

/** A sub-sale's terms, each behind the merchant's switch of the same name. */
const SUB_SALE_TERMS: readonly { shown: keyof CaseFormView['subSale']; row: CaseFieldRow }[] = [
  {
    shown: 'paymentExpiry',
    row: {
      kind: 'text',
      field: 'case_payment_expiry_period',
      label: 'Payment Expiry Period (Day)',
    },
  },
  {
    shown: 'powerOfAttorney',
    row: {
      kind: 'date',
      field: 'case_power_of_attorney_date',
      label: 'Power of Attorney Date',
      later: true,
    },
  },
  {
    shown: 'trustee',
    row: {
      kind: 'text',
      field: 'case_trustee_for_legal_owner',
      label: 'Trustee for Legal Owner(s)',
    },
  },
];

type ConditionList =
  | 'case_purchase_form_condition'
  | 'case_purchase_form_condition_checked'
  | 'case_exclusive_form_condition'
  | 'case_exclusive_form_condition_checked';

const UNITS = ['Year', 'Month', 'Day'].map((unit) => ({ value: unit, label: unit }));

/**
 * A rental's tenure and its option to renew, each a unit and a number under one label. A stored
 * case marks both labels as required, registers the tenure's unit under its own name, and
 * keeps both units in the form's checks while locked: they ignore taps but are not disabled.
 */
function tenureRows(stored: boolean): CaseFieldRow[] {
  return [
    {
      kind: 'choice',
      field: 'case_tenure_type',
      ...(stored ? { name: 'case_tenure_number_type' } : {}),
      label: 'Tenure',
      marked: stored,
      tapLocked: stored,
      inputClass: 'tenure-type',
      required: true,
      translated: true,
      options: () => UNITS,
    },
    {
      kind: 'text',
      type: 'number',
      field: 'case_tenure_number',
      label: 'Tenure',
      unlabelled: true,
      inputClass: 'tenure-number',
      required: true,
      requiredNote: 'Tenure is required',
    },
    {
      kind: 'choice',
      field: 'case_option_tenure_type',
      name: 'case_option_renew_type',
      label: 'Option Renew',
      marked: stored,
      tapLocked: stored,
      required: true,
      translated: true,
      options: () => UNITS,
    },
    {
      kind: 'text',
      field: 'case_option_tenure_number',
      name: 'case_option_renew',
      label: 'Option Renew',
      unlabelled: true,
      required: true,
      requiredNote: 'Option Renew is required',
    },
  ];
}

const TENURE_FIELDS = new Set(['commencement_date', 'case_tenure_type', 'case_tenure_number']);

/** The chosen and the offered conditions of a purchase or an exclusive form. */
const CONDITION_LISTS = {
  purchase: {
    kind: 'purchase',
    caseLabel: 'lbl_purchase_form_condition',
    field: 'case_purchase_form_condition',
    chosen: 'case_purchase_form_condition_checked',
    chips: 'condition-chips',
    box: 'condition-text',
    row: 'chosen-condition',
    add: 'add-condition',
  },
  exclusive: {
    kind: 'exclusive',
    caseLabel: 'lbl_exclusive_form_condition',
    field: 'case_exclusive_form_condition',
    chosen: 'case_exclusive_form_condition_checked',
    chips: 'exclusive-chips',
    box: 'exclusive-text',
    row: 'chosen-exclusive',
    add: 'add-exclusive',
  },
} as const;

/**
 * The closing sections: special and exclusive conditions, lawyers, legal dates, a sub-sale's
 * terms and a rental's terms.
 */
@Component({
  selector: 'app-case-terms-section',
  templateUrl: './case-terms-section.component.html',
  styleUrl: './case-sections.scss',
  imports: [...CASE_SECTION_IMPORTS, CaseFieldComponent],
  viewProviders: formViewProviders,
})
export class CaseTermsSectionComponent extends CaseSectionBase {
  readonly lists = CONDITION_LISTS;

  /** The rows the case's type and the merchant's settings show, in the order of the form. */
  get rows(): readonly CaseFieldRow[] {
    const { shown, subSale } = this.view;
    return [
      ...(shown.lawyers ? LAWYERS : []),
      ...(shown.legalDates ? LEGAL_DATES : []),
      ...(shown.subSaleTerms
        ? SUB_SALE_TERMS.filter((t) => subSale[t.shown]).map((t) => t.row)
        : []),
      ...(shown.rentalTerms ? this.rentalRows() : []),
    ];
  }

  private rentalRows(): CaseFieldRow[] {
    return [
      { kind: 'date', field: 'commencement_date', label: 'Commencement Date' },
      { kind: 'date', field: 'rent_expire_date', label: 'Rent Expire Date' },
      {
        kind: 'date',
        field: 'attended_date',
        // A stored case names the box as its form field is called there.
        ...(this.view.stored ? { name: 'case_attended_date' } : {}),
        label: this.label('lbl_execlusive_period'),
        later: true,
      },
      ...tenureRows(this.view.stored),
      {
        kind: 'date',
        field: 'tenancy_agreement_date',
        label: 'Tenancy Agreement Date',
        later: true,
      },
      {
        kind: 'date',
        field: 'vacant_possession_date',
        label: 'Vacant Possession Date',
        later: true,
      },
    ];
  }

  /** A condition list of the form by name. */
  texts(list: ConditionList): readonly string[] {
    return this.form[list];
  }

  /** A chosen list as one text, as a case shown for reading gives it. */
  joined(list: ConditionList): string {
    return this.form[list].join(', ');
  }

  /** A rental's expiry follows from its start and its tenure. */
  changed(field: string): void {
    if (TENURE_FIELDS.has(field)) this.actions.tenureChanged();
  }
}
