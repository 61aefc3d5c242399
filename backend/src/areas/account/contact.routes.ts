/*
 * Registers the POST routes through which the app sends contact messages, feedback and push
 * wishes. Each handler reads its declared fields, stops at the first broken rule with a refusal,
 * and answers with a message from the shared table. What passes goes to the content store with
 * trimmed texts. Feedback needs a signed-in customer, while the other routes also take visitors,
 * whose customer is null.
 */
import type { FastifyInstance } from 'fastify';
import { ok, refusal } from '../../envelope.js';
import { emailAddress, languageId } from '../../fields.js';
import { signedIn, visitorOrSignedIn } from '../../signed-in.js';
import {
  type FeedbackSender,
  keepPushWish,
  receiveContact,
  receiveFeedback,
} from '../content/content.store.js';
import { declaredFields } from '../../validation.js';
import {
  CONTACT_LIMITS,
  ContactFields,
  DeviceFields,
  FeedbackFields,
  NotifyFields,
} from '../../../../src/shared/contract/account.js';

export const Messages = {
  invalid: 'Invalid request',
  name: 'Please enter your name',
  email: 'Please enter a valid email address',
  message: 'Please enter your message',
  subject: 'Please enter a subject',
  contactSent: 'Thank you for contacting us. We will get back to you soon.',
  feedbackSent: 'Thank you for your feedback',
  pushOn: 'Push notifications turned on',
  pushOff: 'Push notifications turned off',
} as const;

export const Limits = CONTACT_LIMITS;

type Checked = { ok: true; text: string } | { ok: false; message: string };

/** A required text of these forms: only strings count, blanks alone do not. */
function required(value: unknown, missing: string): Checked {
  // A value that is not a string becomes the empty text, so 42 and a missing field are refused
  // just like blanks; "  Tan " passes as "Tan".
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? { ok: false, message: missing } : { ok: true, text: trimmed };
}

/** What customers send the merchant (contact, feedback) and where their devices want pushes. */
export async function contactRoutes(api: FastifyInstance): Promise<void> {
  api.post(
    '/notify_me',
    { schema: { body: NotifyFields } },
    visitorOrSignedIn((_customer, request) => {
      // The wish must be exactly 0 or 1, as a number or a one-character string: "1" gives 1 and 0
      // gives 0, while true, "yes" or a missing field give null and are refused.
      const fields = declaredFields(request, NotifyFields);
      const wish = fields.is_notify;
      const notify = wish === 1 || wish === '1' ? 1 : wish === 0 || wish === '0' ? 0 : null;
      const device = fields.device_id;
      const deviceOk = device === undefined || device === null || typeof device === 'string';
      if (notify === null || !deviceOk) {
        return refusal(Messages.invalid);
      }
      // A missing or blank device passes the check above but stores no wish, and the reply still
      // confirms the chosen setting. The id is stored trimmed.
      if (typeof device === 'string' && device.trim() !== '') {
        keepPushWish(api.store, device.trim(), notify);
      }
      return ok(undefined, notify === 1 ? Messages.pushOn : Messages.pushOff);
    }),
  );

  api.post(
    '/registerdevices',
    { schema: { body: DeviceFields } },
    visitorOrSignedIn((_customer, request) => {
      const deviceId = declaredFields(request, DeviceFields).device_id;
      if (typeof deviceId !== 'string' || deviceId === '') {
        return refusal('Invalid device');
      }
      return ok(undefined, 'Device registered');
    }),
  );

  api.post(
    '/contactus',
    { schema: { body: ContactFields } },
    visitorOrSignedIn((customer, request) => {
      const fields = declaredFields(request, ContactFields);
      const name = required(fields.name, Messages.name);
      if (!name.ok) return refusal(name.message);
      const email = emailAddress(fields.email);
      if (email === null) return refusal(Messages.email);
      const message = required(fields.message, Messages.message);
      if (!message.ok) return refusal(message.message);
      // Reached only once the name, address and message have passed. A visitor's message is kept
      // with a null customer id.
      receiveContact(api.store, {
        name: name.text,
        email,
        message: message.text,
        langId: languageId(fields.langId),
        customersId: customer?.id ?? null,
        receivedAt: Date.now(),
      });
      return ok(undefined, Messages.contactSent);
    }),
  );

  // Feedback is always somebody's: a request naming nobody is refused like a foreign one.
  api.post(
    '/feedback',
    { schema: { body: FeedbackFields } },
    signedIn((customer, request) => {
      const fields = declaredFields(request, FeedbackFields);
      const subject = required(fields.subject, Messages.subject);
      if (!subject.ok) return refusal(subject.message);
      const message = required(fields.message, Messages.message);
      if (!message.ok) return refusal(message.message);
      // The property pages send who writes: a name and an address to answer.
      let sender: FeedbackSender | undefined;
      // Only the exact value "property" makes the name and address required. With another page, or
      // none, both fields are ignored and the sender stays undefined.
      if (fields.page === 'property') {
        const name = required(fields.fullname, Messages.name);
        if (!name.ok) return refusal(name.message);
        const email = emailAddress(fields.email);
        if (email === null) return refusal(Messages.email);
        sender = { page: 'property', fullname: name.text, email };
      }
      // The spread leaves the sender key out altogether when there is none, instead of passing it
      // as undefined.
      receiveFeedback(api.store, {
        ...(sender ? { sender } : {}),
        customersId: customer.id,
        subject: subject.text,
        message: message.text,
        langId: languageId(fields.langId),
        receivedAt: Date.now(),
      });
      return ok(undefined, Messages.feedbackSent);
    }),
  );
}
