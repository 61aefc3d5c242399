import { Component } from '@angular/core';
import type { CaseFormBlock } from '../case-form/case-visibility';
import { CaseFieldComponent, type CaseFieldRow } from './case-field.component';
import { CaseSectionBase } from './case-section-base';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';

/** A required text row shown with the payment method that needs it; texts are keys. */
interface PaymentAccountRow {
  block: CaseFormBlock;
  field: string;
  label: string;
  /** The class the input has always had, which tests and the page's checks name. */
  inputClass: string;
  requiredNote: string;
}

const PAYMENT_METHODS = [
  { value: 'Cash', label: 'Cash' },
  { value: 'Bank_TT', label: 'Bank TT' },
  { value: 'Cheque', label: 'Cheque' },
];

/** How the client pays: the method, the cheque or bank details, and remarks. */
@Component({
  selector: 'app-case-payment-section',
  templateUrl: './case-payment-section.component.html',
  styleUrl: './case-sections.scss',
  imports: [...CASE_SECTION_IMPORTS, CaseFieldComponent],
  viewProviders: formViewProviders,
})
export class CasePaymentSectionComponent extends CaseSectionBase {
  readonly methodRow: CaseFieldRow = {
    kind: 'choice',
    field: 'case_payment_method',
    label: 'Payment Methods',
    inputClass: 'payment-method',
    required: true,
    requiredNote: 'Payment Method is required',
    translated: true,
    options: () => PAYMENT_METHODS,
  };

  /** The required details a cheque or a bank transfer asks for, each under its heading. */
  readonly accountRows: readonly PaymentAccountRow[] = [
    {
      block: 'cheque',
      field: 'case_cheque_no',
      label: 'Cheque No',
      inputClass: 'cheque-no',
      requiredNote: 'Cheque No is required',
    },
    {
      block: 'bankTransfer',
      field: 'bank_acc_no',
      label: 'Bank Account No',
      inputClass: 'bank-acc-no',
      requiredNote: 'Bank Account No is required',
    },
    {
      block: 'bankTransfer',
      field: 'bank_name',
      label: 'Bank Name',
      inputClass: 'bank-name',
      requiredNote: 'Bank Name is required',
    },
  ];
}
