/*
 * Lets a customer change the profile, password and picture or delete the account, and gives other
 * code access to stored pictures and to record patches. An update validates everything first,
 * verifies the current password if a new one is given, and then writes all changes in one
 * transaction. Database access goes through prepared statements that are created once per store
 * and shared by the routes and the exported helpers. Pictures live in their own table, and the
 * customer record holds only their name.
 */
import type { FastifyInstance } from 'fastify';
import type { Customer, Store } from '../db.js';
import { SIGN_IN_AGAIN, ok, refusal, requestFields } from '../envelope.js';
import { hashPassword, verifyPassword } from '../passwords.js';
import { countries } from '../seed/reference.js';
import { bindCustomer, endSession } from '../session.js';
import { customerRecord } from './customers.js';

export const ProfileMessages = {
  updated: 'Your profile has been updated',
  firstName: 'Please enter your first name',
  lastName: 'Please enter your last name',
  telephone: 'Please enter a valid mobile number',
  dob: 'Please enter a valid date of birth',
  gender: 'Please choose a valid gender',
  tooLong: 'An entry is too long',
  currentPassword: 'Your current password is incorrect',
  newPassword: 'The new password must have 6 to 64 characters',
  picture: 'The picture must be a JPEG or PNG of at most 200 KB',
  deleted: 'Your account has been deleted',
  deleteRefused: 'The email or password is incorrect',
  deleteFailed: 'Your account could not be deleted. Please contact us.',
} as const;

export const PASSWORD_LENGTH = { min: 6, max: 64 };
/**
 * The limit applies to the decoded bytes, 204800 of them, not to the longer base64 text.
 */
const MAX_PICTURE_BYTES = 200 * 1024;
const MAX_TEXT = 100;

/**
 * The customer id is the primary key, so each customer has at most one picture and a new upload
 * replaces the row.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS profile_pictures (
  customers_id INTEGER PRIMARY KEY REFERENCES customers (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  mime TEXT NOT NULL,
  data BLOB NOT NULL
);
`;

/**
 * Anything but a string or number, such as null, a boolean or an object, becomes an empty string,
 * so the checks below treat it as not filled in.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function writer(store: Store) {
  const db = store.db;
  // The table must exist before the statements below are prepared, because SQLite resolves table
  // names at that moment.
  db.exec(SCHEMA);
  return {
    names: db.prepare<[string, string, string, number]>(
      'UPDATE customers SET first_name = ?, last_name = ?, record = ? WHERE id = ?',
    ),
    record: db.prepare<[string, number]>('UPDATE customers SET record = ? WHERE id = ?'),
    password: db.prepare<[string, number]>('UPDATE customers SET password_hash = ? WHERE id = ?'),
    remove: db.prepare<[number]>('DELETE FROM customers WHERE id = ?'),
    putPicture: db.prepare<[number, string, string, Buffer]>(
      `INSERT INTO profile_pictures (customers_id, name, mime, data) VALUES (?, ?, ?, ?)
       ON CONFLICT (customers_id) DO UPDATE SET name = excluded.name, mime = excluded.mime,
         data = excluded.data`,
    ),
    dropPicture: db.prepare<[number]>('DELETE FROM profile_pictures WHERE customers_id = ?'),
    picture: db.prepare<[string], { mime: string; data: Buffer }>(
      'SELECT mime, data FROM profile_pictures WHERE name = ?',
    ),
  };
}

/**
 * Keyed weakly by store, so the statements do not keep a discarded store alive.
 */
const writers = new WeakMap<Store, ReturnType<typeof writer>>();

function writerOf(store: Store): ReturnType<typeof writer> {
  let w = writers.get(store);
  if (w === undefined) {
    w = writer(store);
    writers.set(store, w);
  }
  return w;
}

/** Merges fields into a customer's stored record (the part "customerinfo" hands out). */
export function patchCustomerRecord(
  store: Store,
  customerId: number,
  patch: Record<string, unknown>,
): void {
  const customer = store.customerById(customerId);
  if (customer === null) return;
  // The merge is shallow: a nested object in the patch replaces the stored one whole. An unknown
  // customer id was already dropped above without an error.
  writerOf(store).record.run(JSON.stringify({ ...customer.record, ...patch }), customerId);
}

/** A stored profile picture by the name the customer record gives it, for the uploads server. */
export function profilePicture(store: Store, name: string): { mime: string; data: Buffer } | null {
  return writerOf(store).picture.get(name) ?? null;
}

/** A calendar date "YYYY-MM-DD" between 1900 and today, or null. */
export function calendarDate(value: string, today = new Date()): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible dates over, so 2023-02-30 becomes 2 March and the comparison below
  // rejects it. It also maps years 0 to 99 to 1900 to 1999, so "0050" fails the year comparison.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return null;
  }
  // Today's local calendar day is expressed as UTC midnight to match how the given date was built;
  // today itself is therefore accepted and tomorrow is not.
  const now = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return year >= 1900 && date.getTime() <= now ? value : null;
}

type Picture = { kind: 'keep' } | { kind: 'remove' } | { kind: 'new'; mime: string; data: Buffer };

/** A new picture arrives as a data URL; the placeholder's path (or null) removes the picture. */
export function pictureChange(fields: Record<string, unknown>): Picture | null {
  // An absent field means the picture is left alone, whereas a present but empty one removes it.
  if (!('customers_picture' in fields)) return { kind: 'keep' };
  const value = fields['customers_picture'];
  if (value === null || value === '' || value === 'assets/placeholder.png')
    return { kind: 'remove' };
  const match = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/]+={0,2})$/.exec(text(value));
  if (!match) return null;
  const data = Buffer.from(match[2], 'base64');
  // The leading bytes decide the type, not the data URL's label: JPEG bytes labelled as PNG are
  // stored as image/jpeg, and bytes matching neither signature are refused.
  const jpeg = data[0] === 0xff && data[1] === 0xd8;
  const png = data.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  if (data.length === 0 || data.length > MAX_PICTURE_BYTES || !(jpeg || png)) return null;
  return { kind: 'new', mime: jpeg ? 'image/jpeg' : 'image/png', data };
}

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

/**
 * Checks run in order and the first failure supplies the message. Nothing is written here; the
 * result is a patch for the caller to merge over the stored record, with the names apart because
 * they have columns of their own.
 */
function checkProfile(fields: Record<string, unknown>, customer: Customer): Checked {
  const first = text(fields['customers_firstname']).trim();
  const last = text(fields['customers_lastname']).trim();
  if (first === '') return { ok: false, message: ProfileMessages.firstName };
  if (last === '') return { ok: false, message: ProfileMessages.lastName };
  const telephone = text(fields['customers_telephone']).trim();
  // An empty number is allowed. Otherwise it must start with a digit and have 4 to 20 characters,
  // made of digits, spaces and hyphens.
  if (telephone !== '' && !/^[0-9][0-9 -]{3,19}$/.test(telephone)) {
    return { ok: false, message: ProfileMessages.telephone };
  }
  const dobText = text(fields['customers_dob']).trim();
  // An empty string means no birth date was given, while null means the given one was invalid.
  const dob = dobText === '' ? '' : calendarDate(dobText);
  if (dob === null) return { ok: false, message: ProfileMessages.dob };
  const gender = text(fields['customers_gender']).trim();
  if (!['', '0', '1'].includes(gender)) return { ok: false, message: ProfileMessages.gender };

  // These three are in the patch even when the request omits them, so leaving one out clears the
  // stored value.
  const patch: Record<string, unknown> = {
    customers_telephone: telephone,
    customers_dob: dob,
    customers_gender: gender,
  };
  for (const field of PLAIN_FIELDS) {
    // A plain field missing from the request stays out of the patch, and its stored value survives
    // the merge.
    if (field in fields) patch[field] = text(fields[field]).trim();
  }
  // Exactly 100 characters still pass. The check runs before the dial code and country ids are
  // added, as those have their own conditions.
  const tooLong = [first, last, ...Object.values(patch).map(text)].some((v) => v.length > MAX_TEXT);
  if (tooLong) return { ok: false, message: ProfileMessages.tooLong };

  // The dial code and its country, as the app's profile load reads them back.
  const dial = text(fields['dial_code']).trim();
  // An empty or overlong dial code is skipped without a message and the stored one remains; an
  // unknown country id below is treated the same way.
  if (dial !== '' && dial.length <= 8) {
    patch['dcode'] = dial;
    patch['dial_code'] = dial;
  }
  const dialCountry = countries.find(
    (c) => String(c.countries_id) === text(fields['customers_country_id']),
  );
  if (dialCountry) {
    patch['country_id'] = dialCountry.countries_id;
    patch['customers_country_id'] = dialCountry.countries_id;
  }
  const nationality = countries.find(
    (c) => String(c.countries_id) === text(fields['countries_id']),
  );
  if (nationality) {
    const agent = customer.record['property_agent'];
    if (agent && typeof agent === 'object' && !Array.isArray(agent)) {
      // The nationality goes into the property agent entry when the customer has one, and at the
      // top level otherwise. The entry is copied with its other fields because the later merge
      // would replace it whole.
      patch['property_agent'] = { ...agent, countries_id: nationality.countries_id };
    } else {
      patch['countries_id'] = nationality.countries_id;
    }
  }
  return { ok: true, patch, first, last };
}

export async function profileRoutes(api: FastifyInstance): Promise<void> {
  // Fetching the statements at registration also creates the picture table before a request can
  // arrive.
  const w = writerOf(api.store);

  api.post('/updatecustomerinfo', async (request) => {
    const fields = requestFields(request);
    const binding = bindCustomer(request, fields['customers_id']);
    if (!binding.ok || binding.customer === null) return refusal(SIGN_IN_AGAIN);
    const customer = binding.customer;

    const checked = checkProfile(fields, customer);
    if (!checked.ok) return refusal(checked.message);
    const picture = pictureChange(fields);
    if (picture === null) return refusal(ProfileMessages.picture);

    const newPassword = text(fields['password']);
    let passwordHash: string | null = null;
    // An empty password field means no change, and then the current password is not asked for.
    if (newPassword !== '') {
      const current = api.store.customerByEmail(customer.email);
      const currentPassword = text(fields['currentPassword']);
      // The cheap conditions come first, so a missing or overlong current password is rejected
      // without running the hash check.
      const matches =
        current !== null &&
        currentPassword !== '' &&
        currentPassword.length <= 256 &&
        (await verifyPassword(currentPassword, current.passwordHash));
      if (!matches) return refusal(ProfileMessages.currentPassword);
      if (newPassword.length < PASSWORD_LENGTH.min || newPassword.length > PASSWORD_LENGTH.max) {
        return refusal(ProfileMessages.newPassword);
      }
      passwordHash = hashPassword(newPassword);
    }

    const patch = { ...checked.patch };
    if (picture.kind === 'remove') patch['customers_picture'] = '';
    if (picture.kind === 'new') {
      const extension = picture.mime === 'image/png' ? 'png' : 'jpg';
      // The timestamp gives each upload a new name, such as "profile/7-1700000000000.png" for
      // customer 7. The row is overwritten along with its name, so the former name no longer finds
      // a picture.
      patch['customers_picture'] = `profile/${customer.id}-${Date.now()}.${extension}`;
    }
    // Record, password and picture are saved together or not at all, so the record cannot name a
    // picture that failed to store. Password verification has to happen beforehand, because the
    // transaction function is synchronous and cannot await.
    const save = api.store.db.transaction(() => {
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
    // The customer is read again because the object bound at the start still holds the values from
    // before the save.
    const saved = api.store.customerById(customer.id)!;
    return ok([customerRecord(api.store, saved)], ProfileMessages.updated);
  });

  api.post('/deleteAccount', async (request, reply) => {
    const fields = requestFields(request);
    const binding = bindCustomer(request, fields['customers_id']);
    if (!binding.ok || binding.customer === null) return refusal(SIGN_IN_AGAIN);
    const customer = binding.customer;
    const email = text(fields['email']).trim();
    const password = text(fields['password']);
    const stored = api.store.customerByEmail(customer.email);
    // The password is checked even when the e-mail is wrong, so the reply time tells nothing.
    const passwordOk =
      stored !== null &&
      password !== '' &&
      password.length <= 256 &&
      (await verifyPassword(password, stored.passwordHash));
    // The e-mail comparison ignores case and surrounding spaces, while the password is taken
    // exactly as sent.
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
    // The session is ended only after the deletion succeeds, so a customer whose account could not
    // be deleted is not signed out here.
    endSession(request, reply);
    return ok(undefined, ProfileMessages.deleted);
  });
}
