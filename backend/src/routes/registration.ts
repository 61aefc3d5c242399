/*
 * Creates customer accounts, from a form or from a Facebook, Google or Apple sign-in, and handles
 * password reset requests and changes of e-mail address. Preparing the statements also creates the
 * tables for linked identities and reset requests, so that comes before any route is added. Both
 * ways of registering go through checkReferral and createCustomer, write inside a transaction, and
 * start the session only once it has committed. Provider sign-ins depend on the test issuer shared
 * through the store, and are refused unless the server has test control switched on.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash, randomBytes } from 'node:crypto';
import type { Customer, Store } from '../db.js';
import { SIGN_IN_AGAIN, isPlainObject, ok, refusal, requestFields } from '../envelope.js';
import { hashPassword } from '../passwords.js';
import { bindCustomer, endSession, startSession } from '../session.js';
import { customerRecord } from './customers.js';
import { PASSWORD_LENGTH, ProfileMessages, patchCustomerRecord, pictureChange } from './profile.js';
import { type Provider, type ProviderIdentity, testIssuer } from './provider-test-results.js';

export const RegistrationMessages = {
  created: 'Your account has been created.',
  email: 'Please enter a valid email address',
  emailTaken: 'The email has already been taken.',
  password: `The password must have ${PASSWORD_LENGTH.min} to ${PASSWORD_LENGTH.max} characters`,
  referralRequired:
    'You can register as customer through referral link (Referral link is provided from agent)',
  linked: 'Your sign-in is now linked to your existing account.',
  socialCreated: 'Your account has been created. Please complete your profile.',
  welcomeBack: 'Welcome back!',
  resetSent:
    'If an account uses this email address, we have sent it instructions to reset the password.',
  emailUpdated: 'Your email address has been updated.',
} as const;

const PROVIDER_NAMES: Record<Provider, string> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
};

export const providerUnavailable = (provider: Provider): string =>
  `Sign in with ${PROVIDER_NAMES[provider]} is not available on this server`;
export const providerUnverified = (provider: Provider): string =>
  `Sign in with ${PROVIDER_NAMES[provider]} could not be verified`;

/**
 * The primary key ties one provider identity to one customer, while a customer may hold several
 * identities. Reset requests have no such limit, so each request adds a row. IF NOT EXISTS matters
 * because this runs on every call of statements().
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS social_identities (
  provider TEXT NOT NULL,
  subject TEXT NOT NULL,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  PRIMARY KEY (provider, subject)
);
CREATE TABLE IF NOT EXISTS password_reset_requests (
  id INTEGER PRIMARY KEY,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  requested_at INTEGER NOT NULL
);
`;

/**
 * The registration form refuses longer values, while names taken from a provider are cut to this
 * length.
 */
const MAX_TEXT = 100;
const MAX_EMAIL = 254;
// One "@", no blanks and a dot in the domain, as an address that can receive mail has.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * Numbers are accepted because a JSON body may carry a telephone as 912345, which becomes
 * "912345". Anything else that is not a string turns into "", so the callers' blank checks cover
 * missing fields too.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function isEmail(value: string): boolean {
  return value.length <= MAX_EMAIL && EMAIL.test(value);
}

function statements(store: Store) {
  const db = store.db;
  // Has to run before the prepare calls below, since SQLite refuses to prepare a statement on a
  // table that does not exist.
  db.exec(SCHEMA);
  return {
    insertCustomer: db.prepare<[string, string, string, string, number, string]>(
      `INSERT INTO customers (email, password_hash, first_name, last_name, customers_group_id, record)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    setEmail: db.prepare<[string, string, number]>(
      'UPDATE customers SET email = ?, record = ? WHERE id = ?',
    ),
    byReferralCode: db.prepare<[string], { id: number }>(
      "SELECT id FROM customers WHERE json_extract(record, '$.referred_code') = ?",
    ),
    identity: db.prepare<[string, string], { customers_id: number }>(
      'SELECT customers_id FROM social_identities WHERE provider = ? AND subject = ?',
    ),
    link: db.prepare<[string, string, number]>(
      `INSERT INTO social_identities (provider, subject, customers_id) VALUES (?, ?, ?)
       ON CONFLICT (provider, subject) DO NOTHING`,
    ),
    resetRequest: db.prepare<[number, number]>(
      'INSERT INTO password_reset_requests (customers_id, requested_at) VALUES (?, ?)',
    ),
    resetRequests: db.prepare<[number], { n: number }>(
      'SELECT COUNT(*) AS n FROM password_reset_requests WHERE customers_id = ?',
    ),
  };
}

type Statements = ReturnType<typeof statements>;

/**
 * What createCustomer needs. A null password marks an account made through a provider, and record
 * holds the extra fields that are stored as JSON.
 */
interface NewCustomer {
  email: string;
  password: string | null;
  firstName: string;
  lastName: string;
  record: Record<string, unknown>;
}

/** A customer's own code, which others give when they register through the customer's link. */
const newReferralCode = (): string => randomBytes(4).toString('hex').toUpperCase();

function createCustomer(store: Store, q: Statements, customer: NewCustomer): Customer {
  // Accounts made through a provider have no password until the customer sets one.
  const passwordHash = hashPassword(customer.password ?? randomBytes(32).toString('hex'));
  // The caller's record is spread after the generated code, so a referred_code passed in would
  // replace it; neither caller here passes one.
  const { lastInsertRowid } = q.insertCustomer.run(
    customer.email,
    passwordHash,
    customer.firstName,
    customer.lastName,
    0,
    JSON.stringify({ referred_code: newReferralCode(), ...customer.record }),
  );
  // Read back through the store so that callers get a Customer as the store builds it. The row was
  // just inserted, hence the non-null assertion.
  return store.customerById(Number(lastInsertRowid))!;
}

type ReferralCheck = { ok: true; upline: number | null } | { ok: false };

/** While the shop takes customers only through referral links, a new account needs a valid code. */
function checkReferral(
  store: Store,
  q: Statements,
  fields: Record<string, unknown>,
): ReferralCheck {
  // Generated codes are eight upper-case hex digits, so input is upper-cased to match: " 1a2b3c4d
  // " finds "1A2B3C4D".
  const code = text(fields['referral_code']).trim().toUpperCase();
  // A blank code skips the lookup and counts as no referrer.
  const upline = code === '' ? undefined : q.byReferralCode.get(code);
  // An unknown code is refused only while the link is mandatory. Otherwise the account is still
  // created, with a null upline, and the customer is not told that the code matched nobody.
  if (Number(store.settings()['mandatory_referral_link']) === 1 && upline === undefined) {
    return { ok: false };
  }
  return { ok: true, upline: upline?.id ?? null };
}

function signIn(request: FastifyRequest, reply: FastifyReply, customer: Customer): void {
  // A fresh session, so a token set before the sign-in never carries over.
  endSession(request, reply);
  startSession(reply, customer.id);
}

/** The token a provider's result carries, by provider. */
function providerToken(provider: Provider, fields: Record<string, unknown>): unknown {
  // The value is returned unchecked, because the issuer's verify turns away anything that is not a
  // string.
  if (provider === 'facebook') return fields['access_token'];
  if (provider === 'google') return fields['idToken'];
  return fields['identityToken'];
}

/** A name the provider left out may still arrive with Apple's first sign-in result. */
function namesOf(identity: ProviderIdentity, fields: Record<string, unknown>) {
  const fullName = isPlainObject(fields['fullName']) ? fields['fullName'] : {};
  // The name from the verified identity wins, and the one in the request body only fills a gap.
  // The result may still be empty, as the provider route does not insist on a name.
  const pick = (verified: string, sent: unknown) =>
    (verified || text(sent)).trim().slice(0, MAX_TEXT);
  return {
    firstName: pick(identity.givenName, fullName['givenName']),
    lastName: pick(identity.familyName, fullName['familyName']),
  };
}

/** Where an account without a known e-mail address is filed until the customer gives one. */
function placeholderEmail(identity: ProviderIdentity): string {
  // Derived from the subject, so the same identity gets the same address each time, and the
  // provider prefix keeps equal subjects of two providers apart. The .invalid domain is reserved
  // and can never receive mail.
  const digest = createHash('sha256').update(identity.subject).digest('hex').slice(0, 20);
  return `${identity.provider}-${digest}@users.invalid`;
}

export interface RegistrationOptions {
  /** Only a server started with the test-control flag accepts the test issuer's tokens. */
  testControl?: boolean;
}

export async function registrationRoutes(
  api: FastifyInstance,
  options: RegistrationOptions,
): Promise<void> {
  const store = api.store;
  const q = statements(store);
  const issuer = testIssuer(store);
  // The statement is prepared on the first picture and then kept in this closure. Preparing it
  // while routes are being registered would throw if the picture table had not been created yet.
  const savePicture = (() => {
    let put: { run(...row: [number, string, string, Buffer]): unknown } | null = null;
    return (customerId: number, name: string, mime: string, data: Buffer) => {
      // The picture table belongs to the profile routes, which create it.
      put ??= store.db.prepare<[number, string, string, Buffer]>(
        'INSERT INTO profile_pictures (customers_id, name, mime, data) VALUES (?, ?, ?, ?)',
      );
      put.run(customerId, name, mime, data);
    };
  })();

  // All checks run before anything is written, and the first one that fails decides the message.
  // The cheap field checks come ahead of the referral and e-mail lookups in the database.
  api.post('/processregistration', async (request, reply) => {
    const fields = requestFields(request);
    if (!bindCustomer(request).ok) return refusal(SIGN_IN_AGAIN);
    const first = text(fields['customers_firstname']).trim();
    const last = text(fields['customers_lastname']).trim();
    const email = text(fields['email']).trim();
    // Not trimmed, so blanks at either end are part of the password and count towards its length.
    const password = text(fields['password']);
    const telephone = text(fields['customers_telephone']).trim();
    if (first === '') return refusal(ProfileMessages.firstName);
    if (last === '') return refusal(ProfileMessages.lastName);
    if ([first, last, telephone].some((value) => value.length > MAX_TEXT)) {
      return refusal(ProfileMessages.tooLong);
    }
    if (!isEmail(email)) return refusal(RegistrationMessages.email);
    if (password.length < PASSWORD_LENGTH.min || password.length > PASSWORD_LENGTH.max) {
      return refusal(RegistrationMessages.password);
    }
    // Optional, but if given it must start with a digit and have 4 to 20 characters in all.
    // "0912-345" passes; a leading "+" does not.
    if (telephone !== '' && !/^[0-9][0-9 -]{3,19}$/.test(telephone)) {
      return refusal(ProfileMessages.telephone);
    }
    // Null means the picture sent is not acceptable. Of the other results, only kind "new" leads
    // to a stored picture below.
    const picture = pictureChange(fields);
    if (picture === null) return refusal(ProfileMessages.picture);
    const referral = checkReferral(store, q, fields);
    if (!referral.ok) return refusal(RegistrationMessages.referralRequired);
    if (store.customerByEmail(email) !== null) return refusal(RegistrationMessages.emailTaken);

    // The account, its picture and the record entry naming that picture are saved together or not
    // at all. A failure while saving the picture therefore leaves no half-made account holding the
    // e-mail address.
    const customer = store.db.transaction(() => {
      const created = createCustomer(store, q, {
        email,
        password,
        firstName: first,
        lastName: last,
        record: { customers_telephone: telephone, referred_by: referral.upline },
      });
      if (picture.kind === 'new') {
        // The customer id and the time in milliseconds make up the name, for example
        // profile/7-1700000000000.png. It needs the new id, so it can only be built after the
        // insert.
        const name = `profile/${created.id}-${Date.now()}.${picture.mime === 'image/png' ? 'png' : 'jpg'}`;
        savePicture(created.id, name, picture.mime, picture.data);
        patchCustomerRecord(store, created.id, { customers_picture: name });
      }
      // Read again because the picture patch changed the record after created was loaded.
      return store.customerById(created.id)!;
    })();
    signIn(request, reply, customer);
    return ok([customerRecord(store, customer)], RegistrationMessages.created);
  });

  // Builds the handler for one provider. A verified identity ends in one of three ways, tried in
  // this order: it is already linked, its e-mail address belongs to an existing account, or a new
  // account is made. The replies differ in message, and success is set to 2 for a returning
  // customer and 3 for a new one.
  const social = (provider: Provider) => async (request: FastifyRequest, reply: FastifyReply) => {
    const fields = requestFields(request);
    if (!bindCustomer(request).ok) return refusal(SIGN_IN_AGAIN);
    if (!options.testControl) return refusal(providerUnavailable(provider));
    const identity = issuer.verify(provider, providerToken(provider, fields));
    if (identity === null) return refusal(providerUnverified(provider));
    const type = provider === 'apple' ? { type: 'apple' } : {};
    const appleId = provider === 'apple' ? { apple_id: identity.subject } : {};

    // Looked up by subject before e-mail, so a linked customer still reaches the same account
    // after changing the address on either side.
    const linked = q.identity.get(provider, identity.subject);
    if (linked !== undefined) {
      const customer = store.customerById(linked.customers_id)!;
      signIn(request, reply, customer);
      return ok([customerRecord(store, customer)], RegistrationMessages.welcomeBack, {
        success: 2,
        ...type,
      });
    }

    // The address comes from the verified identity and not from the request body, because a match
    // signs the caller in to that account. Without an address this step is skipped.
    const existing = identity.email === null ? null : store.customerByEmail(identity.email);
    if (existing !== null) {
      q.link.run(provider, identity.subject, existing.id);
      // Apple's subject is also kept in the customer record; for the other providers it lives in
      // the link table alone.
      if (provider === 'apple') patchCustomerRecord(store, existing.id, appleId);
      // Loaded again so that the reply includes the apple_id just written.
      const customer = store.customerById(existing.id)!;
      signIn(request, reply, customer);
      return ok([customerRecord(store, customer)], RegistrationMessages.linked, type);
    }

    // Reached for new accounts only, so customers who are linked or matched by e-mail never need a
    // referral code.
    const referral = checkReferral(store, q, fields);
    if (!referral.ok) return refusal(RegistrationMessages.referralRequired);
    const { firstName, lastName } = namesOf(identity, fields);
    // Account and link are committed together. An account without its link would not be recognised
    // at the next sign-in, and one filed under a placeholder address could not be found by the
    // provider's e-mail either.
    const customer = store.db.transaction(() => {
      // When the provider gives no address, the email column gets the placeholder while the record
      // carries a blank email and insetGmail 1. The updateEmailInfo route later undoes both.
      const created = createCustomer(store, q, {
        email: identity.email ?? placeholderEmail(identity),
        password: null,
        firstName,
        lastName,
        record: {
          referred_by: referral.upline,
          ...appleId,
          // Without an address from the provider the app asks the customer for one.
          ...(identity.email === null ? { email: '', insetGmail: 1 } : {}),
        },
      });
      q.link.run(provider, identity.subject, created.id);
      return created;
    })();
    signIn(request, reply, customer);
    return ok([customerRecord(store, customer)], RegistrationMessages.socialCreated, {
      success: 3,
      ...type,
    });
  };

  api.post('/facebookregistration', social('facebook'));
  api.post('/googleregistration', social('google'));
  api.post('/appleregistration', social('apple'));

  api.post('/processforgotpassword', async (request) => {
    if (!bindCustomer(request).ok) return refusal(SIGN_IN_AGAIN);
    const email = text(requestFields(request)['email']).trim();
    // A malformed address does get its own answer, but that depends on the text alone and not on
    // any account.
    if (!isEmail(email)) return refusal(RegistrationMessages.email);
    const customer = store.customerByEmail(email);
    // Only recorded: the stand-in sends no mail. The reply is the same whether or not the
    // address has an account, so it cannot be used to find out who is a customer.
    if (customer !== null) q.resetRequest.run(customer.id, Date.now());
    return ok(undefined, RegistrationMessages.resetSent);
  });

  api.post('/updateEmailInfo', async (request) => {
    const fields = requestFields(request);
    const binding = bindCustomer(request, fields['customers_id']);
    // A binding without a customer is refused too, as there would be no account to change.
    if (!binding.ok || binding.customer === null) return refusal(SIGN_IN_AGAIN);
    const customer = binding.customer;
    const email = text(fields['email']).trim();
    if (!isEmail(email)) return refusal(RegistrationMessages.email);
    const holder = store.customerByEmail(email);
    // Only another customer's address counts as taken, so sending one's own current address again
    // succeeds.
    if (holder !== null && holder.id !== customer.id) {
      return refusal(RegistrationMessages.emailTaken);
    }
    // Drops the blank email that a provider sign-up may have left in the record, so that the
    // column alone holds the address.
    const { email: _override, ...record } = customer.record;
    void _override;
    // Address and record change in one statement, so insetGmail cannot be cleared without the new
    // address being stored.
    q.setEmail.run(email, JSON.stringify({ ...record, insetGmail: 0 }), customer.id);
    return ok(
      [customerRecord(store, store.customerById(customer.id)!)],
      RegistrationMessages.emailUpdated,
    );
  });
}

/** How many password resets a customer has asked for (the stand-in only records them). */
export function passwordResetRequests(store: Store, customerId: number): number {
  // Calling statements() here also creates the tables if needed, so this works on a store whose
  // registration routes were never set up. It prepares the whole set on each call, which is fine
  // for occasional use but not for a busy path.
  return statements(store).resetRequests.get(customerId)?.n ?? 0;
}
