import { CustomerRecord, customerPictureUrl } from '../../../app/core/customer';
import { SettingScalar } from '../../../app/core/settings-fields';
import { isOn, isSet } from '../../../app/core/switches';
import { headerIcon } from '../../../app/core/header-icon';

/** Somebody is signed in when the record names a customer. */
export function namesCustomer(customer: CustomerRecord | null | undefined): boolean {
  const id = customer?.customers_id;
  return id !== undefined && id !== null && String(id).trim() !== '';
}

/** "Forename Surname", joined by a no-break space so the name never wraps apart. */
export function displayName(customer: CustomerRecord): string {
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return `${part(customer['customers_firstname'])}\u00a0${part(customer['customers_lastname'])}`;
}

/** An active reseller agent whose upline is a real agent. */
export function hasUpline(customer: CustomerRecord, activeResellerAgent: boolean): boolean {
  return activeResellerAgent && Number(customer.wechat_agent?.upline_agent_id) > 0;
}

/** Customers may see the currency entry when the setting is set at all; agents never. */
export function showsChangeCurrency(currencySetting: SettingScalar, agent: boolean): boolean {
  return isSet(currencySetting) && !agent;
}

/** Only with several groups on, and for a record that carries its groups (an empty list too). */
export function showsChangeGroup(multigroup: SettingScalar, customer: CustomerRecord): boolean {
  const groups = customer['customers_group'];
  return isOn(multigroup) && groups !== undefined && groups !== null;
}

/** The header picture for the menu font colour: black, white, or none for any other colour. */
export function headerPicture(colour: unknown, black: string, white: string): string | null {
  return headerIcon(colour, black, white);
}

/** The customer's e-mail address, or the empty text. */
export function customerEmail(customer: CustomerRecord): string {
  const email = customer['email'];
  return typeof email === 'string' ? email : '';
}

/** The address of the customer's picture under the upload folder, or the placeholder. */
export function profilePictureUrl(imgUrl: string, customer: CustomerRecord): string {
  return customerPictureUrl(imgUrl, customer);
}
