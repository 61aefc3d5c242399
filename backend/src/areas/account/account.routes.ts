import type { FastifyInstance } from 'fastify';
import { ProfileMessages, isPasswordLength, pictureChange } from './account-fields.js';
import type { Customer } from '../../db.js';
import { ok, refusal } from '../../envelope.js';
import { calendarDate, isPhoneNumber, text } from '../../fields.js';
import { hashPassword, verifyPassword } from '../../passwords.js';
import { endOtherSessions, endSession, startSession } from '../../session.js';
import { signedIn } from '../../signed-in.js';
import { accountStore, customerRecord, pictureName } from './account.store.js';
import { countryList } from '../app/reference.store.js';
import { declaredFields } from '../../validation.js';
import { NoFields } from '../../../../src/shared/contract/fields.js';
import {
  CustomerInfoFields,
  DeleteAccountFields,
  ProfileFields,
  SignInFields,
  TermsFields,
  type CustomerInfoReply,
  type Profile,
} from '../../../../src/shared/contract/account.js';

/** One message for every failed sign-in, so the reply never tells which part was wrong. */
export const INVALID_SIGN_IN = 'Invalid email or password';
export const SIGNED_IN = 'You have successfully logged in.';
export const SIGNED_OUT = 'You have been signed out.';

// An unknown e-mail is checked against this hash, so it takes as long as a wrong password.
const decoyHash = hashPassword('not a password anyone has');
// Settled now, so a rejection can never go unhandled before the first sign-in awaits it.
decoyHash.catch(() => undefined);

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

type Checked =
  | { ok: true; patch: Record<string, unknown>; first: string; last: string }
  | { ok: false; message: string };

function checkProfile(fields: Profile, customer: Customer): Checked {
  const first = text(fields['customers_firstname']).trim();
  const last = text(fields['customers_lastname']).trim();
  if (first === '') return { ok: false, message: ProfileMessages.firstName };
  if (last === '') return { ok: false, message: ProfileMessages.lastName };
  const telephone = text(fields['customers_telephone']).trim();
  if (telephone !== '' && !isPhoneNumber(telephone)) {
    return { ok: false, message: ProfileMessages.telephone };
  }
  const dobText = text(fields['customers_dob']).trim();
  const dob = dobText === '' ? '' : calendarDate(dobText);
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

export async function accountRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;
  const w = accountStore(store);

  api.post('/processlogin', { schema: { body: SignInFields } }, async (request, reply) => {
    const fields = declaredFields(request, SignInFields);
    const email = text(fields.email);
    const password = text(fields.password);
    if (email === '' || password === '') {
      return refusal(INVALID_SIGN_IN);
    }
    const attempt = api.signInThrottle.begin(email, request.ip);
    if (!attempt.allowed) return refusal(attempt.message);
    await attempt.wait();
    const customer = store.customerByEmail(email.trim());
    const matches = await verifyPassword(password, customer?.passwordHash ?? (await decoyHash));
    if (customer === null || !matches) {
      return refusal(INVALID_SIGN_IN);
    }
    attempt.succeeded();
    // A fresh session on every sign-in, so a token set before it never carries over.
    endSession(request, reply);
    startSession(reply, customer.id);
    return ok([customerRecord(store, customer)], SIGNED_IN);
  });

  api.post('/logout', { schema: { body: NoFields } }, async (request, reply) => {
    endSession(request, reply);
    return ok(undefined, SIGNED_OUT);
  });

  api.post(
    '/customerinfo',
    { schema: { body: CustomerInfoFields } },
    signedIn((customer) => {
      const reply: CustomerInfoReply = { customer_data: [customerRecord(store, customer)] };
      return ok(undefined, '', reply);
    }),
  );

  api.post(
    '/accept_term_condition',
    { schema: { body: TermsFields } },
    signedIn((customer) => {
      store.acceptTerms(customer.id);
      return ok(undefined, 'Thank you for accepting the terms');
    }),
  );

  api.post(
    '/updatecustomerinfo',
    { schema: { body: ProfileFields } },
    signedIn(async (customer, request) => {
      const fields = declaredFields(request, ProfileFields);
      const checked = checkProfile(fields, customer);
      if (!checked.ok) return refusal(checked.message);
      const picture = pictureChange(fields);
      if (picture === null) return refusal(ProfileMessages.picture);

      const newPassword = text(fields['password']);
      let passwordHash: string | null = null;
      if (newPassword !== '') {
        const current = store.customerByEmail(customer.email);
        const currentPassword = text(fields['currentPassword']);
        const matches =
          current !== null &&
          currentPassword !== '' &&
          (await verifyPassword(currentPassword, current.passwordHash));
        if (!matches) return refusal(ProfileMessages.currentPassword);
        if (!isPasswordLength(newPassword)) return refusal(ProfileMessages.newPassword);
        passwordHash = await hashPassword(newPassword);
      }

      const patch = { ...checked.patch };
      if (picture.kind === 'remove') patch['customers_picture'] = '';
      if (picture.kind === 'new')
        patch['customers_picture'] = pictureName(customer.id, picture.mime);
      const save = store.db.transaction(() => {
        const record = { ...customer.record, ...patch };
        w.names.run(checked.first, checked.last, JSON.stringify(record), customer.id);
        if (passwordHash !== null) w.password.run(passwordHash, customer.id);
        if (picture.kind === 'remove') w.dropPicture.run(customer.id);
        if (picture.kind === 'new') {
          w.putPicture.run(
            customer.id,
            String(patch['customers_picture']),
            picture.mime,
            picture.data,
          );
        }
      });
      save();
      if (passwordHash !== null) endOtherSessions(request, customer.id);
      const saved = store.customerById(customer.id)!;
      return ok([customerRecord(store, saved)], ProfileMessages.updated);
    }),
  );

  api.post(
    '/deleteAccount',
    { schema: { body: DeleteAccountFields } },
    signedIn(async (customer, request, reply) => {
      const fields = declaredFields(request, DeleteAccountFields);
      const email = text(fields['email']).trim();
      const password = text(fields['password']);
      const stored = store.customerByEmail(customer.email);
      // The password is checked even when the e-mail is wrong, so the reply time tells nothing.
      const passwordOk =
        stored !== null && password !== '' && (await verifyPassword(password, stored.passwordHash));
      if (!passwordOk || email.toLowerCase() !== customer.email.toLowerCase()) {
        return refusal(ProfileMessages.deleteRefused);
      }
      try {
        // Sessions, addresses and the picture go with the account.
        w.remove.run(customer.id);
      } catch (error) {
        request.log.error({ err: error }, 'account not deleted');
        return refusal(ProfileMessages.deleteFailed);
      }
      endSession(request, reply);
      return ok(undefined, ProfileMessages.deleted);
    }),
  );
}
