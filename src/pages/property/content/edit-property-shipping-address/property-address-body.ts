import type { AddressSave } from '../../../../shared/contract/account';
import {
  type AddressMode,
  type ShippingData,
  emptyShippingData,
} from '../../../account/edit-shipping-address/address-form';
import type { PickerRecord } from '../../../account/shared-state';

/*
 * The property backend reads the address form's fields in a set order: the switches first, then
 * the typed fields (an added address in the order they were first filled, a changed one in a
 * fixed order), then the customer and what the pickers chose.
 */

const SWITCH_FIELDS = [
  'customers_default_shipping_address',
  'customers_default_billing_address',
  'default_shipping_address',
  'default_billing_address',
] as const;

const TYPED_FIELDS = new Set([
  'entry_firstname',
  'entry_lastname',
  'entry_address_1',
  'entry_postcode',
  'entry_city',
  'entry_delivery_phone',
]);

const UPDATE_FIELDS = [
  'entry_firstname',
  'entry_lastname',
  'entry_address_1',
  'entry_postcode',
  'entry_address_id',
  'entry_city',
  'entry_state',
  'suburb',
  'address_id',
  'entry_delivery_phone',
];

/**
 * An added address's form before anything is typed: the switches only, so that each typed field
 * joins the record when it is first filled and the record keeps the order they were filled in.
 */
export function unfilledShippingData(): ShippingData {
  const {
    customers_default_shipping_address,
    customers_default_billing_address,
    default_shipping_address,
    default_billing_address,
  } = emptyShippingData();
  return {
    customers_default_shipping_address,
    customers_default_billing_address,
    default_shipping_address,
    default_billing_address,
  } as ShippingData;
}

/** The body of "addshippingaddress" or "updateshippingaddress", in the order the backend reads. */
export function propertyAddressBody(
  form: ShippingData,
  picker: PickerRecord,
  customersId: unknown,
  mode: AddressMode,
): AddressSave {
  const typed =
    mode === 'update' ? UPDATE_FIELDS : Object.keys(form).filter((key) => TYPED_FIELDS.has(key));
  const body: Record<string, unknown> = {};
  for (const key of [...SWITCH_FIELDS, ...typed]) body[key] = form[key];
  body['customers_id'] = customersId;
  body['entry_country_name'] = picker['entry_country_name'];
  body['entry_country_id'] = picker['entry_country_id'];
  body['entry_delivery_dial'] = picker['entry_dial_country_id'];
  body['entry_zone_id'] = picker['entry_zone_id'];
  body['entry_zone'] = picker['entry_zone'];
  return body;
}
