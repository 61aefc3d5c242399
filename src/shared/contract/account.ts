import { Fields, Flag, Id, Text, type Static } from './fields';

/** The address book: one page, one address, the profile address, or the whole book. */
export const AddressQueryFields = Fields({
  customers_id: Id(),
  address_id: Id({ nullable: true }),
  profile_address: Flag(),
  page_number: Id({ nullable: true }),
  customers_name: Text(200, { nullable: true }),
  phone_number: Text(40, { nullable: true }),
  address: Text(400, { nullable: true }),
  postcode: Text(20, { nullable: true }),
  city: Text(100, { nullable: true }),
  country: Text(100, { nullable: true }),
  state: Text(100, { nullable: true }),
});
export type AddressQuery = Static<typeof AddressQueryFields>;

/** The address form, as the book's add and update requests and the profile address send it. */
export const AddressSaveFields = Fields({
  customers_id: Id(),
  address_id: Id({ nullable: true }),
  entry_address_id: Id({ nullable: true }),
  profile_address: Flag(),
  entry_firstname: Text(64, { label: 'First name' }),
  entry_lastname: Text(64, { label: 'Last name' }),
  entry_address_1: Text(200, { label: 'Address' }),
  suburb: Text(200, { label: 'Address line 2', nullable: true }),
  entry_city: Text(64, { label: 'City' }),
  entry_postcode: Text(10, { label: 'Postcode' }),
  // The form's own messages answer a country or state that is not one of the lists'.
  entry_country_id: Text(12, { nullable: true }),
  entry_zone_id: Text(12, { nullable: true }),
  entry_zone: Text(64, { label: 'State', nullable: true }),
  entry_state: Text(64, { label: 'State', nullable: true }),
  entry_delivery_phone: Text(20, { label: 'Phone', nullable: true }),
  entry_delivery_dial: Id({ nullable: true }),
  default_shipping_address: Text(3, { nullable: true }),
  default_billing_address: Text(3, { nullable: true }),
});
export type AddressSave = Static<typeof AddressSaveFields>;

/** A buyer's first address, typed at checkout, kept as the default one. */
export const DefaultAddressFields = Fields({
  customers_id: Id(),
  delivery_firstname: Text(64, { label: 'First name' }),
  delivery_lastname: Text(64, { label: 'Last name' }),
  delivery_street_address: Text(200, { label: 'Address' }),
  delivery_city: Text(64, { label: 'City' }),
  delivery_postcode: Text(10, { label: 'Postcode' }),
  delivery_country_id: Text(12, { nullable: true }),
  tax_zone_id: Text(12, { nullable: true }),
  delivery_phone: Text(20, { label: 'Phone', nullable: true }),
});
export type DefaultAddress = Static<typeof DefaultAddressFields>;

export const AddressDeleteFields = Fields({ customers_id: Id(), address_book_id: Id() });
export type AddressDelete = Static<typeof AddressDeleteFields>;
