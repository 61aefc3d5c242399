import { Component } from '@angular/core';
import type { CaseFormBlock } from '../case-form/case-visibility';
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

/** How the client pays: the method, the cheque or bank details, and remarks. */
@Component({
  selector: 'app-case-payment-section',
  templateUrl: './case-payment-section.component.html',
  styleUrl: './case-sections.scss',
  imports: CASE_SECTION_IMPORTS,
  viewProviders: formViewProviders,
})
export class CasePaymentSectionComponent extends CaseSectionBase {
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
