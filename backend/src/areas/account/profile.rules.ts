import type { Customer } from '../../db.js';
import { calendarDate, isPhoneNumber, shortDate, text } from '../../fields.js';
import { countryList } from '../app/reference.store.js';
import { ProfileMessages } from './account-fields.js';
import type { Profile } from '../../../../src/shared/contract/account.js';

/** Profile fields stored under their own names in the customer record. */
const PLAIN_FIELDS = [
  'bank_name',
  'bank_acc_no',
  'bank_holder_name',
  'income_tax_type',
  'income_tax_number',
  'street',
  'city',
  'postcode',
  'country',
  'country_name',
  'zone_name',
  'customers_state_id',
] as const;

export type ProfileCheck =
  | { ok: true; patch: Record<string, unknown>; first: string; last: string }
  | { ok: false; message: string };

/** The profile form read into the change of the customer record, or the first rule it breaks. */
export function checkProfile(fields: Profile, customer: Customer): ProfileCheck {
  const first = text(fields['customers_firstname']).trim();
  const last = text(fields['customers_lastname']).trim();
  if (first === '') return { ok: false, message: ProfileMessages.firstName };
  if (last === '') return { ok: false, message: ProfileMessages.lastName };
  const telephone = text(fields['customers_telephone']).trim();
  if (telephone !== '' && !isPhoneNumber(telephone)) {
    return { ok: false, message: ProfileMessages.telephone };
  }
  const dobText = text(fields['customers_dob']).trim();
  // The app sends the short date text; a calendar date is read as well.
  const dob = dobText === '' ? '' : (shortDate(dobText) ?? calendarDate(dobText));
  if (dob === null) return { ok: false, message: ProfileMessages.dob };
  const gender = text(fields['customers_gender']).trim();
  if (!['', '0', '1'].includes(gender)) return { ok: false, message: ProfileMessages.gender };

  const patch: Record<string, unknown> = {
    customers_telephone: telephone,
    customers_dob: dob,
    customers_gender: gender,
  };
  for (const name of PLAIN_FIELDS) {
    if (name in fields) patch[name] = text(fields[name]).trim();
  }

  // The dial code and its country, as the app's profile load reads them back.
  const dial = text(fields['dial_code']).trim();
  if (dial !== '') {
    patch['dcode'] = dial;
    patch['dial_code'] = dial;
  }
  const dialCountry = countryList().find(
    (c) => String(c.countries_id) === text(fields['customers_country_id']),
  );
  if (dialCountry) {
    patch['country_id'] = dialCountry.countries_id;
    patch['customers_country_id'] = dialCountry.countries_id;
  }
  const nationality = countryList().find(
    (c) => String(c.countries_id) === text(fields['countries_id']),
  );
  if (nationality) {
    const agent = customer.record['property_agent'];
    if (agent && typeof agent === 'object' && !Array.isArray(agent)) {
      patch['property_agent'] = { ...agent, countries_id: nationality.countries_id };
    } else {
      patch['countries_id'] = nationality.countries_id;
    }
  }
  return { ok: true, patch, first, last };
}
