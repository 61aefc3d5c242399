import type { FieldRow } from '../../kit/field-rows/field-rows.component';

// The rows the profile pages of both themes share, over the account form.

export const FIRST_NAME_ROW: FieldRow = {
  name: 'customers_firstname',
  label: 'First Name',
  validated: true,
  autocomplete: 'given-name',
};

export const LAST_NAME_ROW: FieldRow = {
  name: 'customers_lastname',
  label: 'Last Name',
  validated: true,
  autocomplete: 'family-name',
};

export const MOBILE_ROW: FieldRow = {
  name: 'customers_telephone',
  label: 'Mobile',
  validated: true,
  type: 'tel',
  autocomplete: 'tel-national',
};

export const PASSWORD_ROWS: readonly FieldRow[] = [
  {
    name: 'currentPassword',
    label: 'Current Password',
    type: 'password',
    autocomplete: 'current-password',
  },
  { name: 'password', label: 'New Password', type: 'password', autocomplete: 'new-password' },
];

export const BANK_ROWS: readonly FieldRow[] = [
  { name: 'bank_name', label: 'Bank Name' },
  { name: 'bank_acc_no', label: 'Account No.', type: 'text', inputmode: 'numeric' },
  { name: 'bank_holder_name', label: 'Account Holder Name' },
];

/** The date of birth: shown as the page writes it, a tap opens the date picker. */
export function dobRow(page: { readonly dobText: string; dobOpen: boolean }): FieldRow {
  return {
    name: 'customers_dob',
    label: 'Date of Birth',
    validated: true,
    hint: 'DD/MM/YYYY',
    shown: () => page.dobText,
    tap: () => (page.dobOpen = true),
  };
}
