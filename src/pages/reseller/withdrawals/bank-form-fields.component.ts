/*
 * Describes the bank form's three inputs as data and passes values in and edits out. The class
 * never writes to form itself: an edit leaves through changed, and the parent has to store it and
 * pass the form back.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { BankForm, BankFormFlags } from './bank-account';
import { NO_FLAGS } from './bank-account';

interface BankField {
  /**
   * Names both the text in BankForm and the flag in BankFormFlags, so one key finds an input's
   * value and its error.
   */
  key: keyof BankForm;
  label: string;
  placeholder: string;
  required: string;
}

const FIELDS: readonly BankField[] = [
  {
    key: 'accNo',
    label: 'Bank Account No.',
    placeholder: 'Please enter your bank account number',
    required: 'Bank Account No. is required',
  },
  {
    key: 'accName',
    label: 'Bank Account Name',
    placeholder: 'Please enter your bank account name',
    required: 'Bank Account Name is required',
  },
  {
    key: 'bankName',
    label: 'Bank Name',
    placeholder: 'Please enter your bank name',
    required: 'Bank Name is required',
  },
];

/** The three inputs of the add and edit forms, each with its required message. */
@Component({
  selector: 'app-bank-form-fields',
  templateUrl: './bank-form-fields.component.html',
  standalone: false,
})
export class BankFormFieldsComponent {
  @Input() form: BankForm = {};
  @Input() errors: BankFormFlags = NO_FLAGS;
  /**
   * The value is unknown, so the parent must narrow it before storing it as text.
   */
  @Output() readonly changed = new EventEmitter<{ key: keyof BankForm; value: unknown }>();

  readonly fields = FIELDS;
}
