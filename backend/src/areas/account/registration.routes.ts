/*
 * Creates accounts, signs customers in through a provider, records password reset requests and
 * fills in missing e-mail addresses. Handlers check the fields first, then the referral code, and
 * write last; a new account and what belongs to it go into one transaction. Only after that is the
 * session started, and the reply carries the customer record as it is now stored. Provider
 * sign-ins share one handler, which looks for a linked identity, then for an account with the same
 * address, and only then creates a customer.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import {
  MAX_ACCOUNT_TEXT,
  PASSWORD_LENGTH,
  ProfileMessages,
  isPasswordLength,
  pictureChange,
} from './account-fields.js';
import type { Customer, Store } from '../../db.js';
import { isPlainObject, ok, refusal } from '../../envelope.js';
import { emailAddress, isPhoneNumber, text } from '../../fields.js';
import { NO_PASSWORD, hashPassword } from '../../passwords.js';
import { endSession, startSession } from '../../session.js';
import { signedIn, visitorOrSignedIn } from '../../signed-in.js';
import { accountStore, customerRecord, patchCustomerRecord, pictureName } from './account.store.js';
import { createCustomer, registrationStore, uplineByReferralCode } from './registration.store.js';
import { type Provider, type ProviderIdentity, testIssuer } from './test-issuer.store.js';
import { declaredFields } from '../../validation.js';
import {
  ForgotPasswordFields,
  RegistrationFields,
  SocialSignInFields,
  UpdateEmailFields,
  type SocialSignIn,
} from '../../../../src/shared/contract/account.js';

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
  emailPresent: 'Your account already has an email address.',
} as const;

const PROVIDER_NAMES: Record<Provider, string> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
};

/**
 * Answers every attempt while the server does not accept test tokens; the other text is for a
 * token that could not be matched to an identity.
 */
export const providerUnavailable = (provider: Provider): string =>
  `Sign in with ${PROVIDER_NAMES[provider]} is not available on this server`;
export const providerUnverified = (provider: Provider): string =>
  `Sign in with ${PROVIDER_NAMES[provider]} could not be verified`;

/**
 * An upline of null with ok true means that no referrer was found and none was needed, so the
 * account is created without one.
 */
type ReferralCheck = { ok: true; upline: number | null } | { ok: false };

/** While the shop takes customers only through referral links, a new account needs a valid code. */
function checkReferral(store: Store, fields: { referral_code?: unknown }): ReferralCheck {
  // New codes are written as upper-case hex and matched exactly, so the input is brought to that
  // form: " ab12cd34 " is looked up as "AB12CD34".
  const code = text(fields.referral_code).trim().toUpperCase();
  const upline = uplineByReferralCode(store, code);
  // The setting counts as on for 1 and "1" alike. While it is off, an unknown code does not block
  // the registration but simply yields no upline.
  if (Number(store.settings()['mandatory_referral_link']) === 1 && upline === null) {
    return { ok: false };
  }
  return { ok: true, upline };
}

function signIn(request: FastifyRequest, reply: FastifyReply, customer: Customer): void {
  // A fresh session, so a token set before the sign-in never carries over.
  endSession(request, reply);
  startSession(reply, customer.id);
}

/** The token a provider's result carries, by provider. */
function providerToken(provider: Provider, fields: SocialSignIn): unknown {
  // The value is passed on unchecked, as the issuer's verify answers null for anything that is not
  // a string.
  if (provider === 'facebook') return fields.access_token;
  if (provider === 'google') return fields.idToken;
  return fields.identityToken;
}

/** A name the provider left out may still arrive with Apple's first sign-in result. */
function namesOf(identity: ProviderIdentity, fields: SocialSignIn) {
  const fullName: Record<string, unknown> = isPlainObject(fields.fullName) ? fields.fullName : {};
  // The provider's own name wins, and the one sent by the app only fills a gap. Trimming comes
  // before the cut, so leading blanks do not use up the allowed length.
  const pick = (verified: string, sent: unknown) =>
    (verified || text(sent)).trim().slice(0, MAX_ACCOUNT_TEXT);
  return {
    firstName: pick(identity.givenName, fullName['givenName']),
    lastName: pick(identity.familyName, fullName['familyName']),
  };
}

/** Where an account without a known e-mail address is filed until the customer gives one. */
function placeholderEmail(identity: ProviderIdentity): string {
  // The same subject always gives the same address, of the form "apple-" plus 20 hex digits. The
  // provider prefix keeps equal subjects of two providers apart, and "invalid" is a reserved
  // top-level domain, so no real mailbox can match.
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
  // These stores are looked up once, when the routes are registered, and shared by the handlers
  // below.
  const store = api.store;
  const q = registrationStore(store);
  const pictures = accountStore(store);
  const issuer = testIssuer(store);

  api.post(
    '/processregistration',
    { schema: { body: RegistrationFields } },
    visitorOrSignedIn(async (_customer, request, reply) => {
      const fields = declaredFields(request, RegistrationFields);
      const first = text(fields['customers_firstname']).trim();
      const last = text(fields['customers_lastname']).trim();
      const email = emailAddress(text(fields['email']));
      // Unlike the other texts, the password is not trimmed, so its blanks count towards the
      // length and are part of what gets hashed.
      const password = text(fields['password']);
      const telephone = text(fields['customers_telephone']).trim();
      if (first === '') return refusal(ProfileMessages.firstName);
      if (last === '') return refusal(ProfileMessages.lastName);
      if (email === null) return refusal(RegistrationMessages.email);
      if (!isPasswordLength(password)) return refusal(RegistrationMessages.password);
      if (telephone !== '' && !isPhoneNumber(telephone)) {
        return refusal(ProfileMessages.telephone);
      }
      // Null means an unacceptable picture and ends the registration. Of the other results only
      // the kind "new" is written later.
      const picture = pictureChange(fields);
      if (picture === null) return refusal(ProfileMessages.picture);
      const referral = checkReferral(store, fields);
      if (!referral.ok) return refusal(RegistrationMessages.referralRequired);
      if (store.customerByEmail(email) !== null) return refusal(RegistrationMessages.emailTaken);

      const passwordHash = await hashPassword(password);
      // Checked again: another registration may have taken the address while this one hashed.
      if (store.customerByEmail(email) !== null) return refusal(RegistrationMessages.emailTaken);
      // Nothing is awaited between the second address check and this insert, so no other request
      // of this process can run in between. If storing the picture fails, the account is rolled
      // back with it.
      const customer = store.db.transaction(() => {
        const created = createCustomer(store, {
          email,
          passwordHash,
          firstName: first,
          lastName: last,
          record: { customers_telephone: telephone, referred_by: referral.upline },
        });
        // The picture name is built from the customer id, so the account has to be inserted first.
        if (picture.kind === 'new') {
          const name = pictureName(created.id, picture.mime);
          pictures.putPicture.run(created.id, name, picture.mime, picture.data);
          patchCustomerRecord(store, created.id, { customers_picture: name });
        }
        // Read again because the picture patch changes the record after createCustomer has
        // returned its copy.
        return store.customerById(created.id)!;
      })();
      signIn(request, reply, customer);
      return ok([customerRecord(store, customer)], RegistrationMessages.created);
    }),
  );

  // Builds the handler for one provider. A known identity answers with success 2, a newly linked
  // account with no success value of its own, and a new account with success 3.
  const social = (provider: Provider) =>
    visitorOrSignedIn(async (_customer, request, reply) => {
      const fields = declaredFields(request, SocialSignInFields);
      if (!options.testControl) return refusal(providerUnavailable(provider));
      // A token counts only for the provider it was issued for: one issued for Google gives null
      // on the Apple route.
      const identity = issuer.verify(provider, providerToken(provider, fields));
      if (identity === null) return refusal(providerUnverified(provider));
      // Both objects are empty for the other providers, so spreading them adds nothing to the
      // reply or the record.
      const type = provider === 'apple' ? { type: 'apple' } : {};
      const appleId = provider === 'apple' ? { apple_id: identity.subject } : {};

      // The link is tried before the address, so a customer who has since changed the address is
      // still found by the subject.
      const linked = q.identity.get(provider, identity.subject);
      if (linked !== undefined) {
        const customer = store.customerById(linked.customers_id)!;
        signIn(request, reply, customer);
        return ok([customerRecord(store, customer)], RegistrationMessages.welcomeBack, {
          success: 2,
          ...type,
        });
      }

      // Without an address from the provider there is nothing to match, and the flow goes on to a
      // new account.
      const existing = identity.email === null ? null : store.customerByEmail(identity.email);
      if (existing !== null) {
        q.link.run(provider, identity.subject, existing.id);
        if (provider === 'apple') patchCustomerRecord(store, existing.id, appleId);
        const customer = store.customerById(existing.id)!;
        signIn(request, reply, customer);
        return ok([customerRecord(store, customer)], RegistrationMessages.linked, type);
      }

      // Only a new account gets this far, so customers who already have one can sign in without a
      // referral code.
      const referral = checkReferral(store, fields);
      if (!referral.ok) return refusal(RegistrationMessages.referralRequired);
      const { firstName, lastName } = namesOf(identity, fields);
      // Account and link are written together. An account left without its link could not be found
      // by its subject at the next sign-in.
      const customer = store.db.transaction(() => {
        const created = createCustomer(store, {
          email: identity.email ?? placeholderEmail(identity),
          // Accounts made through a provider have no password until the customer sets one.
          passwordHash: NO_PASSWORD,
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
    });

  const socialSchema = { schema: { body: SocialSignInFields } };
  api.post('/facebookregistration', socialSchema, social('facebook'));
  api.post('/googleregistration', socialSchema, social('google'));
  api.post('/appleregistration', socialSchema, social('apple'));

  // Each request for a known address adds another row; earlier ones are neither replaced nor
  // counted here.
  api.post(
    '/processforgotpassword',
    { schema: { body: ForgotPasswordFields } },
    visitorOrSignedIn((_customer, request) => {
      const email = emailAddress(text(declaredFields(request, ForgotPasswordFields).email));
      if (email === null) return refusal(RegistrationMessages.email);
      const customer = store.customerByEmail(email);
      // Only recorded: the stand-in sends no mail. The reply is the same whether or not the
      // address has an account, so it cannot be used to find out who is a customer.
      if (customer !== null) q.resetRequest.run(customer.id, Date.now());
      return ok(undefined, RegistrationMessages.resetSent);
    }),
  );

  // An account whose record lacks the insetGmail flag is refused too, since Number(undefined) is
  // NaN and not 1.
  api.post(
    '/updateEmailInfo',
    { schema: { body: UpdateEmailFields } },
    signedIn((customer, request) => {
      // Only for an account made without an address (a provider that gave none).
      if (Number(customer.record['insetGmail']) !== 1) {
        return refusal(RegistrationMessages.emailPresent);
      }
      const email = emailAddress(text(declaredFields(request, UpdateEmailFields).email));
      if (email === null) return refusal(RegistrationMessages.email);
      // An address held by the same customer is no conflict; only another account's blocks the
      // change.
      const holder = store.customerByEmail(email);
      if (holder !== null && holder.id !== customer.id) {
        return refusal(RegistrationMessages.emailTaken);
      }
      // The blank e-mail stored in the record at sign-up is dropped, leaving the address in its
      // own column.
      const { email: _override, ...record } = customer.record;
      void _override;
      // One statement sets the address and clears the flag, so a second call is refused as already
      // having an address.
      q.setEmail.run(email, JSON.stringify({ ...record, insetGmail: 0 }), customer.id);
      return ok(
        [customerRecord(store, store.customerById(customer.id)!)],
        RegistrationMessages.emailUpdated,
      );
    }),
  );
}
