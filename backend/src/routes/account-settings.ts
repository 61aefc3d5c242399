/*
 * Serves the language and currency lists and takes in push wishes, contact messages and feedback.
 * The three POST routes bind the request to a customer first, then check the fields one by one,
 * and answer with the first message that applies; nothing is stored until all checks pass.
 * Accepted entries go to an in-memory inbox tied to the store, which inboxOf creates on first use.
 * Apart from the routes, effectiveCurrencyId decides which currency a customer is priced in, from
 * the site settings, the customer's group and the currency asked for.
 */
import type { FastifyInstance } from 'fastify';
import type { Customer, Store } from '../db.js';
import { SIGN_IN_AGAIN, ok, refusal, requestFields } from '../envelope.js';
import { customerGroups } from '../seed/reference.js';
import type { SettingsRecord } from '../seed/settings.js';
import { bindCustomer } from '../session.js';

/**
 * languageId knows these ids by number, so a new language has to be added there too or its
 * messages are filed under 1.
 */
export const languages = [
  { languages_id: 1, name: 'English', code: 'en', direction: 'ltr', image: '' },
  { languages_id: 2, name: '简体中文', code: 'cn', direction: 'ltr', image: '' },
  { languages_id: 3, name: '繁體中文', code: 'zh', direction: 'ltr', image: '' },
] as const;

/**
 * The order matters: the first entry is the fallback when the settings name no usable currency.
 * effectiveCurrencyId accepts a requested id only if it is listed here.
 */
export const currencies = [
  { currencies_id: 1, code: 'MYR', currencies_code: 'MYR', currencies_symbol: 'RM' },
  { currencies_id: 2, code: 'SGD', currencies_code: 'SGD', currencies_symbol: 'S$' },
  { currencies_id: 3, code: 'USD', currencies_code: 'USD', currencies_symbol: '$' },
  { currencies_id: 4, code: 'CNY', currencies_code: 'CNY', currencies_symbol: '¥' },
] as const;

export const Messages = {
  invalid: 'Invalid request',
  name: 'Please enter your name',
  email: 'Please enter a valid email address',
  message: 'Please enter your message',
  subject: 'Please enter a subject',
  tooLong: 'Your message is too long',
  contactSent: 'Thank you for contacting us. We will get back to you soon.',
  feedbackSent: 'Thank you for your feedback',
  pushOn: 'Push notifications turned on',
  pushOff: 'Push notifications turned off',
} as const;

/**
 * Lengths in UTF-16 units, as String.length counts them. Texts are measured after trimming, the
 * device id before.
 */
export const Limits = { name: 100, email: 254, subject: 200, message: 2000, deviceId: 255 };

/**
 * Holds checked and trimmed values; `receivedAt` is in milliseconds since the epoch.
 */
export interface ContactMessage {
  name: string;
  email: string;
  message: string;
  langId: number;
  /** The signed-in sender, when there is one. */
  customersId: number | null;
  receivedAt: number;
}

/**
 * Unlike a contact message, feedback always has a customer id.
 */
export interface FeedbackEntry {
  customersId: number;
  subject: string;
  message: string;
  langId: number;
  receivedAt: number;
}

/** What the stand-in received: kept here for the merchant to read; no mail leaves the machine. */
export interface Inbox {
  contact: ContactMessage[];
  feedback: FeedbackEntry[];
  /** Push wishes by device id. */
  push: Map<string, 0 | 1>;
}

/**
 * Keyed weakly, so an inbox lives no longer than its store and separate stores never share one.
 * Nothing is written to the database, so a restart empties it.
 */
const inboxes = new WeakMap<Store, Inbox>();

export function inboxOf(store: Store): Inbox {
  let inbox = inboxes.get(store);
  if (inbox === undefined) {
    inbox = { contact: [], feedback: [], push: new Map() };
    inboxes.set(store, inbox);
  }
  return inbox;
}

/**
 * Anything but 2 or 3, including a missing or unreadable value, falls back to 1; the text "2"
 * counts as 2.
 */
function languageId(value: unknown): number {
  const id = Number(value);
  return id === 2 || id === 3 ? id : 1;
}

type Checked = { ok: true; text: string } | { ok: false; message: string };

/** A required text: blanks alone do not count, and it must fit its limit. */
function requiredText(value: unknown, max: number, missing: string): Checked {
  if (typeof value !== 'string' || value.trim() === '') {
    return { ok: false, message: missing };
  }
  const text = value.trim();
  return text.length > max ? { ok: false, message: Messages.tooLong } : { ok: true, text };
}

const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

function emailAddress(value: unknown): Checked {
  const text = typeof value === 'string' ? value.trim() : '';
  return text.length > 0 && text.length <= Limits.email && EMAIL.test(text)
    ? { ok: true, text }
    : { ok: false, message: Messages.email };
}

/**
 * The site's `customers_group` setting, not the customer's own group, selects which agent entry of
 * the record counts. For values other than 2 and 3 nobody is an active agent.
 */
function isActiveAgent(customer: Customer, settings: SettingsRecord): boolean {
  const group = Number(settings['customers_group']);
  const agent =
    group === 2
      ? customer.record['wechat_agent']
      : group === 3
        ? customer.record['property_agent']
        : undefined;
  return (
    typeof agent === 'object' &&
    agent !== null &&
    Number((agent as { status?: unknown }).status) === 1
  );
}

/**
 * The currency an endpoint must price in. Agents buy in their group's currency whatever the
 * app asks for (they may not change it); anyone else gets the currency asked for when it is one
 * on offer, otherwise the site's own.
 */
export function effectiveCurrencyId(
  store: Store,
  customer: Customer | null,
  requested: unknown,
): number {
  const settings = store.settings();
  // A missing, zero or non-numeric setting is falsy after Number() and gives the first listed
  // currency.
  const siteCurrency = Number(settings['currency-id']) || currencies[0].currencies_id;
  if (customer !== null && isActiveAgent(customer, settings)) {
    const group = customerGroups[store.merchant()].find(
      (g) => g.customers_group_id === customer.groupId,
    );
    // An agent whose group is not found among the merchant's groups gets the site's currency,
    // still not the requested one.
    return group?.currencies_id ?? siteCurrency;
  }
  // Numbers and digit strings take the same path: 2 and " 2 " both select id 2, while 1.5, -1 and
  // "2x" fail the pattern and fall through to the site's currency.
  const text = typeof requested === 'number' ? String(requested) : requested;
  if (typeof text === 'string' && /^[0-9]+$/.test(text.trim())) {
    const id = Number(text);
    if (currencies.some((c) => c.currencies_id === id)) return id;
  }
  return siteCurrency;
}

export async function accountSettingsRoutes(api: FastifyInstance): Promise<void> {
  // Public lists: the app shows them before anyone signs in.
  api.get('/getlanguages', async () => ok(undefined, '', { languages }));
  api.get('/getcurrencies', async () => ok(undefined, '', { currencies }));

  api.post('/notify_me', async (request) => {
    const fields = requestFields(request);
    // Only a failed binding is refused. No customer is needed, since the wish is filed by device.
    if (!bindCustomer(request).ok) {
      return refusal(SIGN_IN_AGAIN);
    }
    const wish = fields['is_notify'];
    // Exactly 1, "1", 0 and "0" are understood; null marks everything else, true and false
    // included, as invalid.
    const notify = wish === 1 || wish === '1' ? 1 : wish === 0 || wish === '0' ? 0 : null;
    const device = fields['device_id'];
    const deviceOk =
      device === undefined ||
      device === null ||
      (typeof device === 'string' && device.length <= Limits.deviceId);
    if (notify === null || !deviceOk) {
      return refusal(Messages.invalid);
    }
    // The trimmed id is the key, so a later wish from the same device replaces the earlier one.
    // Without a usable id the request is acknowledged but nothing is recorded.
    if (typeof device === 'string' && device.trim() !== '') {
      inboxOf(api.store).push.set(device.trim(), notify);
    }
    return ok(undefined, notify === 1 ? Messages.pushOn : Messages.pushOff);
  });

  api.post('/contactus', async (request) => {
    const fields = requestFields(request);
    // No customer id from the body is passed along, unlike in /feedback, and a binding without a
    // customer is accepted: the message is then stored with a null `customersId`.
    const binding = bindCustomer(request);
    if (!binding.ok) {
      return refusal(SIGN_IN_AGAIN);
    }
    const name = requiredText(fields['name'], Limits.name, Messages.name);
    if (!name.ok) return refusal(name.message);
    const email = emailAddress(fields['email']);
    if (!email.ok) return refusal(email.message);
    const message = requiredText(fields['message'], Limits.message, Messages.message);
    if (!message.ok) return refusal(message.message);
    inboxOf(api.store).contact.push({
      name: name.text,
      email: email.text,
      message: message.text,
      langId: languageId(fields['langId']),
      customersId: binding.customer?.id ?? null,
      receivedAt: Date.now(),
    });
    return ok(undefined, Messages.contactSent);
  });

  api.post('/feedback', async (request) => {
    const fields = requestFields(request);
    // The id named in the body goes into the binding, so that it can be compared with the
    // session's customer.
    const binding = bindCustomer(request, fields['customers_id']);
    // Feedback is always somebody's: a request naming nobody is refused like a foreign one.
    if (!binding.ok || binding.customer === null) {
      return refusal(SIGN_IN_AGAIN);
    }
    const subject = requiredText(fields['subject'], Limits.subject, Messages.subject);
    if (!subject.ok) return refusal(subject.message);
    const message = requiredText(fields['message'], Limits.message, Messages.message);
    if (!message.ok) return refusal(message.message);
    inboxOf(api.store).feedback.push({
      customersId: binding.customer.id,
      subject: subject.text,
      message: message.text,
      langId: languageId(fields['langId']),
      receivedAt: Date.now(),
    });
    return ok(undefined, Messages.feedbackSent);
  });
}
