import type { FormFieldRow } from '../../../kit/form-field/form-fields.component';
import type { AccountForm } from './account-form/account-form.component';

// The rows the sign-in and password-reset pages of both themes share; theme 2 adds icons.

const EMAIL_ROW: FormFieldRow = {
  name: 'email',
  label: 'Email',
  type: 'email',
  inputmode: 'email',
  autocomplete: 'email',
};

export const SIGN_IN_ROWS: readonly FormFieldRow[] = [
  EMAIL_ROW,
  { name: 'password', label: 'Password', type: 'password', autocomplete: 'current-password' },
];

export const SIGN_IN_ROWS_WITH_ICONS: readonly FormFieldRow[] = [
  { ...SIGN_IN_ROWS[0]!, icon: 'mail' },
  { ...SIGN_IN_ROWS[1]!, icon: 'key' },
];

/** A reset link goes only to something that reads as an address. */
export const RESET_ROWS: readonly FormFieldRow[] = [{ ...EMAIL_ROW, checksEmail: true }];

export const RESET_ROWS_WITH_ICONS: readonly FormFieldRow[] = [
  { ...EMAIL_ROW, checksEmail: true, icon: 'mail', enterkeyhint: 'send' },
];

/** The sign-up rows: names (in the merchant's words, where it has them), email, password. */
export function registerRows(labels: { firstName?: string; lastName?: string }): FormFieldRow[] {
  return [
    {
      name: 'customers_firstname',
      label: 'First Name',
      labelText: labels.firstName,
      autocomplete: 'given-name',
    },
    {
      name: 'customers_lastname',
      label: 'Last Name',
      labelText: labels.lastName,
      autocomplete: 'family-name',
    },
    { ...EMAIL_ROW, checksEmail: true },
    { name: 'password', label: 'Password', type: 'password', autocomplete: 'new-password' },
  ];
}

/** The sign-in form of either theme over the sign-in service's record and state. */
export function signInForm(
  service: { readonly formData: object; readonly errorMessage: string; readonly busy: boolean },
  rows: readonly FormFieldRow[],
  look: Pick<AccountForm, 'buttonId' | 'buttonClass' | 'color'>,
): AccountForm {
  return {
    ...look,
    label: 'Login',
    rows: () => rows,
    record: () => service.formData,
    errorMessage: () => service.errorMessage,
    busy: () => service.busy,
  };
}

/** The password-reset form of either theme over the reset service's record and state. */
export function resetForm(
  service: { readonly formData: object; readonly errorMessage: string; readonly busy: boolean },
  rows: readonly FormFieldRow[],
  look: Pick<AccountForm, 'shape' | 'translateError'>,
): AccountForm {
  return {
    ...look,
    label: 'Send',
    buttonClass: 'send',
    rows: () => rows,
    record: () => service.formData,
    errorMessage: () => service.errorMessage,
    busy: () => service.busy,
  };
}
