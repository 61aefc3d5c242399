/*
 * Registers the routes for signing in and out, reading the customer record, accepting the terms,
 * changing the profile and deleting the account. Handlers behind signedIn are given the customer;
 * sign-in and sign-out run without it. Reads go through the shared store, while names, password,
 * picture and removal are written with the prepared statements of accountStore. A profile change
 * passes all its checks before one transaction writes it, and the replies that carry a customer
 * build it with customerRecord.
 */
import type { FastifyInstance } from 'fastify';
import { ProfileMessages, isPasswordLength, pictureChange } from './account-fields.js';
import { ok, refusal } from '../../envelope.js';
import { text } from '../../fields.js';
import { hashPassword, verifyPassword } from '../../passwords.js';
import { endOtherSessions, endSession, startSession } from '../../session.js';
import { signedIn } from '../../signed-in.js';
import { accountStore, customerRecord, pictureName } from './account.store.js';
import { checkProfile } from './profile.rules.js';
import { declaredFields } from '../../validation.js';
import { NoFields } from '../../../../src/shared/contract/fields.js';
import {
  CustomerInfoFields,
  DeleteAccountFields,
  ProfileFields,
  SignInFields,
  TermsFields,
  type CustomerInfoReply,
} from '../../../../src/shared/contract/account.js';

/** One message for every failed sign-in, so the reply never tells which part was wrong. */
export const INVALID_SIGN_IN = 'Invalid email or password';
export const SIGNED_IN = 'You have successfully logged in.';
export const SIGNED_OUT = 'You have been signed out.';

// An unknown e-mail is checked against this hash, so it takes as long as a wrong password.
const decoyHash = hashPassword('not a password anyone has');
// Settled now, so a rejection can never go unhandled before the first sign-in awaits it.
decoyHash.catch(() => undefined);

export async function accountRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;
  const w = accountStore(store);

  api.post('/processlogin', { schema: { body: SignInFields } }, async (request, reply) => {
    const fields = declaredFields(request, SignInFields);
    const email = text(fields.email);
    const password = text(fields.password);
    // Blank fields are answered before the throttle is asked, so they do not start an attempt.
    if (email === '' || password === '') {
      return refusal(INVALID_SIGN_IN);
    }
    // The throttle comes before the lookup and the password check, so a refused attempt costs no
    // hashing. The attempt is reported as succeeded only once the password has matched.
    const attempt = api.signInThrottle.begin(email, request.ip);
    if (!attempt.allowed) return refusal(attempt.message);
    await attempt.wait();
    const customer = store.customerByEmail(email.trim());
    const matches = await verifyPassword(password, customer?.passwordHash ?? (await decoyHash));
    // The null test is needed even when the password matches: the decoy hash belongs to a real
    // text, and typing that text with an unknown e-mail would otherwise get past this line without
    // a customer.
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
      // Here the record travels as customer_data in the third argument of ok, whereas sign-in and
      // profile update pass it as the first.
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
      // Every refusal in this handler returns before the transaction starts, so a rejected form
      // leaves the names, the password and the picture as they were.
      if (!checked.ok) return refusal(checked.message);
      const picture = pictureChange(fields);
      if (picture === null) return refusal(ProfileMessages.picture);

      // An empty new password means "leave it as it is"; the current password is then not looked
      // at.
      const newPassword = text(fields['password']);
      let passwordHash: string | null = null;
      if (newPassword !== '') {
        const current = store.customerByEmail(customer.email);
        const currentPassword = text(fields['currentPassword']);
        // The conditions run from cheap to costly: a missing customer or an empty current password
        // is refused without hashing anything.
        const matches =
          current !== null &&
          currentPassword !== '' &&
          (await verifyPassword(currentPassword, current.passwordHash));
        if (!matches) return refusal(ProfileMessages.currentPassword);
        if (!isPasswordLength(newPassword)) return refusal(ProfileMessages.newPassword);
        // Hashing is asynchronous, so it has to finish before the transaction, whose body runs
        // synchronously.
        passwordHash = await hashPassword(newPassword);
      }

      // The changes are made on a copy, so the result of checkProfile stays untouched. For the
      // kind "keep" no picture key is added here.
      const patch = { ...checked.patch };
      if (picture.kind === 'remove') patch['customers_picture'] = '';
      if (picture.kind === 'new')
        patch['customers_picture'] = pictureName(customer.id, picture.mime);
      // The record holds the picture's name and profile_pictures holds its bytes under that same
      // name. Writing both in one transaction, together with the password, means a failure cannot
      // leave the record naming a picture that was not stored.
      const save = store.db.transaction(() => {
        // The patch is spread last, so its values replace the stored ones and the other keys of
        // the record survive.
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
      // This follows the save, so a failed write leaves the other sessions running.
      if (passwordHash !== null) endOtherSessions(request, customer.id);
      // The customer object still holds the values from before the save, so the reply is built
      // from a new read.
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
      // The e-mail has to be that of the signed-in customer, ignoring case; the details of another
      // account do not help.
      if (!passwordOk || email.toLowerCase() !== customer.email.toLowerCase()) {
        return refusal(ProfileMessages.deleteRefused);
      }
      // If the delete throws, the handler returns from the catch and never reaches endSession, so
      // the customer stays signed in to an account that still exists.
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
