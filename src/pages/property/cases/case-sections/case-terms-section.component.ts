import { Component } from '@angular/core';
import { CaseSectionBase } from './case-section-base';
import { CaseFieldComponent, type CaseFieldRow } from './case-field.component';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';
import type { CaseFormView } from './case-form-actions';

/** One row of the closing terms: a text, a date that may be left for later, or the tenure. */
type TermRow = CaseFieldRow | { kind: 'tenure'; field: 'tenure' };

const LAWYERS: readonly TermRow[] = [
  { kind: 'text', field: 'case_spa_lawyer', label: 'SPA Lawyer' },
  { kind: 'text', field: 'case_la_lawyer', label: 'LA Lawyer' },
];

const LEGAL_DATES: readonly TermRow[] = [
  { kind: 'date', field: 'loan_agreement_date', label: 'LA Date', later: true },
  { kind: 'date', field: 'letter_offer_date', label: 'LO Date', later: true },
  { kind: 'date', field: 'letter_instruction_date', label: 'LI Date', later: true },
  { kind: 'date', field: 'case_spa_date', label: 'SPA Date', later: true },
];

/** A sub-sale's terms, each behind the merchant's switch of the same name. */
const SUB_SALE_TERMS: readonly { shown: keyof CaseFormView['subSale']; row: TermRow }[] = [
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

/** The chosen and the offered conditions of a purchase or an exclusive form. */
const CONDITION_LISTS = {
  purchase: {
    kind: 'purchase',
    caseLabel: 'lbl_purchase_form_condition',
    field: 'case_purchase_form_condition',
    chosen: 'case_purchase_form_condition_checked',
    chips: 'condition-chips',
    row: 'chosen-condition',
    add: 'add-condition',
  },
  exclusive: {
    kind: 'exclusive',
    caseLabel: 'lbl_exclusive_form_condition',
    field: 'case_exclusive_form_condition',
    chosen: 'case_exclusive_form_condition_checked',
    chips: 'exclusive-chips',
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
  readonly units = ['Year', 'Month', 'Day'] as const;
  readonly lists = CONDITION_LISTS;

  /** The rows the case's type and the merchant's settings show, in the order of the form. */
  get rows(): readonly TermRow[] {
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

  private rentalRows(): TermRow[] {
    return [
      { kind: 'date', field: 'commencement_date', label: 'Commencement Date' },
      { kind: 'date', field: 'rent_expire_date', label: 'Rent Expire Date' },
      {
        kind: 'date',
        field: 'attended_date',
        label: this.label('lbl_execlusive_period'),
        later: true,
      },
      { kind: 'tenure', field: 'tenure' },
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

  /** A rental's expiry follows from its start. */
  dateChanged(field: string): void {
    if (field === 'commencement_date') this.actions.tenureChanged();
  }
}
