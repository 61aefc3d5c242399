import type { AutocompleteTypes } from '@ionic/core';
import type { OrderDetailsRecord } from '../../../app/core/cart/cart-rules';
import type { AddressHalf } from '../checkout-record';

/** How a row of the checkout address form is entered. */
export type AddressRowKind =
  'text' | 'street' | 'country' | 'state' | 'postcode' | 'phone' | 'email';

export interface AddressRow {
  label: string;
  kind: AddressRowKind;
  /** The record field; for the phone row the number, with `dialField` beside it. */
  field: string;
  dialField?: string;
  autocomplete?: AutocompleteTypes;
}

/** The rows of the delivery (shipping step) or billing form; billing may ask for the e-mail. */
export function addressRows(half: AddressHalf, withEmail = false): AddressRow[] {
  const billing = half === 'billing';
  const rows: AddressRow[] = [
    {
      label: 'Address.First Name',
      kind: 'text',
      field: `${half}_firstname`,
      autocomplete: 'given-name',
    },
    {
      label: 'Address.Last Name',
      kind: 'text',
      field: `${half}_lastname`,
      autocomplete: 'family-name',
    },
    {
      label: 'Billing.Address',
      kind: 'street',
      field: `${half}_street_address`,
      autocomplete: 'street-address',
    },
    { label: billing ? 'Billing.Country' : 'Country', kind: 'country', field: `${half}_country` },
    { label: 'Address.State', kind: 'state', field: `${half}_zone` },
    {
      label: billing ? 'Billing.City' : 'City',
      kind: 'text',
      field: `${half}_city`,
      autocomplete: 'address-level2',
    },
    {
      label: billing ? 'Billing.Postcode' : 'Postcode',
      kind: 'postcode',
      field: `${half}_postcode`,
      autocomplete: 'postal-code',
    },
    {
      label: billing ? 'Billing.Phone' : 'Phone',
      kind: 'phone',
      field: `${half}_phone`,
      dialField: `${half}_dial`,
      autocomplete: 'tel-national',
    },
  ];
  if (withEmail)
    rows.push({ label: 'Email', kind: 'email', field: 'email', autocomplete: 'email' });
  return rows;
}

const filled = (value: unknown): boolean =>
  value !== null && value !== undefined && String(value).trim() !== '';

/** Every field holds a value and the postcode is digits only. */
export function addressFormValid(record: OrderDetailsRecord, rows: readonly AddressRow[]): boolean {
  return rows.every((row) => {
    const value = record[row.field];
    if (!filled(value)) return false;
    if (row.dialField && !filled(record[row.dialField])) return false;
    return row.kind !== 'postcode' || /^[0-9]+$/.test(String(value));
  });
}
