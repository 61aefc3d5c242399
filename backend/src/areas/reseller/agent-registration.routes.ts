/*
 * Serves the agent application over HTTP: the form's data, a lookup of the upline by number, and
 * three POST routes built from one `apply` factory. A submission passes the business mode, active
 * agent and pending checks, then `checkApplication` turns the raw fields into the record that
 * `fileApplication` stores. The checkout route also issues an order context in the same
 * transaction as the insert. Rule failures are answered with `refusal` and a text from
 * `ApplicationMessages`, not thrown.
 */
import type { FastifyInstance } from 'fastify';
import type { Customer, Store } from '../../db.js';
import { ok, refusal, requestFields } from '../../envelope.js';
import { declaredFields } from '../../validation.js';
import { languageId, positiveId, text } from '../../fields.js';
import { readUpload, type UploadRule } from '../../receipt-file.js';
import { signedIn } from '../../signed-in.js';
import { isActiveAgent } from '../account/account.store.js';
import {
  APPLICATION_CHOICES,
  fileApplication,
  hasPendingApplication,
  type ApplicationBusiness,
} from './agent-applications.store.js';
import { agentLevels, allAgents, uplineExtras } from './agents.store.js';
import { businessMode } from '../app/merchant.store.js';
import { demoBankAccount } from '../checkout/payment-methods.store.js';
import { MALAYSIA_ID, countryOf, currencies, type LanguageId } from '../app/reference.store.js';
import { issueContext } from '../checkout/registration-contexts.store.js';
import {
  AgentApplicationFields,
  MAX_APPLICATION_ANSWER,
  SignedInFields,
  UplineLookupFields,
  type ApplicationForm,
  type SellerBank,
  type UplineLookupData,
} from '../../../../src/shared/contract/reseller.js';

export const ApplicationMessages = {
  closed: 'Agent registration is not open',
  alreadyAgent: 'You are already an agent.',
  pending: 'Your agent application is waiting for review.',
  terms: 'You must accpet agent term & condition before apply be agent',
  missing: 'Please insert required input',
  level: 'Please choose an agent level',
  currency: 'Please choose a currency',
  wrongType: 'Please upload Image and PDF type.',
  tooLarge: 'The file may not be greater than 10MB.',
  received: 'Your agent application has been received.',
  orderNext: 'Your agent application has been received. Please place your order.',
  noUpline: 'The superior agent could not be found.',
} as const;

/** What a picture slot takes: a picture or a PDF below 10,240,000 bytes. */
export const APPLICATION_FILE_RULE: UploadRule = {
  types: ['application/pdf', 'image/png', 'image/jpeg', 'image/gif'],
  maxBytes: 10_240_000 - 1,
};

/** The application's picture slots, and the optional fields that carry a file. */
export const PICTURE_FIELDS = [
  'ic_photo_front',
  'ic_photo_back',
  'personal_photo',
  'bank_receipt',
  'recruitment_form',
] as const;

// Every slot filled to the limit, as base64, with room for the answers.
const APPLICATION_BODY_LIMIT = PICTURE_FIELDS.length * Math.ceil((10_240_000 / 3) * 4) + 1_048_576;

/**
 * Reads a setting as a number, so 1 and '1' both switch a flag on. Missing, blank or otherwise
 * typed values give 0; a string that is not numeric gives NaN, which fails the `=== 1` tests below
 * and so also counts as off.
 */
const setting = (store: Store, key: string): number => {
  const value = store.settings()[key];
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : 0;
};

const LABEL_SUFFIX: Record<LanguageId, string> = { 1: 'en', 2: 'cn', 3: 'zh' };

/**
 * For language 2 and prefix `changeable_label_` this reads `changeable_label_cn`, then the bare
 * prefix as a key. The `??` falls back only on null or undefined, so a translation saved as an
 * empty string stays empty.
 */
function label(store: Store, prefix: string, language: LanguageId): string {
  const settings = store.settings();
  return text(settings[`${prefix}${LABEL_SUFFIX[language]}`] ?? settings[prefix]);
}

/**
 * Gathers what the form shows: choice lists, labels and the address already on the customer's
 * record. `refno` is derived from the customer id, so it is the same on every load: id 42 gives
 * AG000042, and ids longer than six digits are not cut. Project roles are filled in property mode
 * only.
 */
function formData(store: Store, customer: Customer, language: LanguageId): ApplicationForm {
  const property = businessMode(store.settings()) === 'property';
  const malaysia = countryOf(MALAYSIA_ID);
  const record = customer.record;
  return {
    customers_group: agentLevels(store).map((level) => ({
      customers_group_id: level.customers_group_id,
      group_name: level.group_name,
      topup_amount: level.topup_amount,
      currencies_id: level.currencies_id,
      currencies_symbol: level.currencies_symbol,
    })),
    projectRole: property ? APPLICATION_CHOICES.projectRoles : [],
    team: APPLICATION_CHOICES.teams,
    branch: APPLICATION_CHOICES.branches,
    area: APPLICATION_CHOICES.areas,
    currencies: currencies.map((currency) => ({
      currencies_id: currency.currencies_id,
      title: `${currency.code} (${currency.currencies_symbol})`,
    })),
    label: label(store, 'changeable_label_', language),
    label_ic: label(store, 'changeable_labels_ic_', language),
    refno: `AG${String(customer.id).padStart(6, '0')}`,
    entry_address_1: text(record['entry_street_address']),
    entry_address_2: text(record['entry_suburb']),
    entry_postcode: text(record['entry_postcode']),
    entry_city: text(record['entry_city']),
    bank: demoBankAccount(),
    country: malaysia
      ? [{ countries_id: malaysia.countries_id, countries_name: malaysia.countries_name }]
      : [],
  };
}

type Checked = { ok: true; record: Record<string, unknown> } | { ok: false; message: string };

/**
 * The number 0 is listed on its own so that an unset `countries_id` sent as 0 counts as
 * unanswered.
 */
const blank = (value: unknown): boolean =>
  value === undefined || value === null || text(value).trim() === '' || value === 0;

/** The answers the server insists on, and the pictures read and checked by their first bytes. */
function checkApplication(store: Store, fields: Record<string, unknown>): Checked {
  // The tick is accepted as a boolean or as the string 'true'; anything else, 1 included, refuses
  // the application.
  if (fields['accept_term_condition'] !== true && fields['accept_term_condition'] !== 'true') {
    return { ok: false, message: ApplicationMessages.terms };
  }
  // An id that does not parse becomes null and matches no level, so the one `undefined` test
  // covers both malformed and unknown levels. The currency below works the same way.
  const levelId = positiveId(fields['agent_level']);
  const level = agentLevels(store).find((row) => row.customers_group_id === levelId);
  if (level === undefined) return { ok: false, message: ApplicationMessages.level };
  const currencyId = positiveId(fields['currencies_id']);
  if (!currencies.some((currency) => currency.currencies_id === currencyId)) {
    return { ok: false, message: ApplicationMessages.currency };
  }
  for (const name of ['wechat_no', 'name', 'countries_id']) {
    if (blank(fields[name])) return { ok: false, message: ApplicationMessages.missing };
  }
  // The personal photo is always needed, and two settings add the identity pictures and the bank
  // receipt. `recruitment_form` is never added, so it stays optional.
  const required = new Set<string>(['personal_photo']);
  if (setting(store, 'agent_registration_ic_required') === 1) {
    required.add('ic_photo_front');
    required.add('ic_photo_back');
  }
  if (setting(store, 'agent_registration_deposit_required') === 1) required.add('bank_receipt');

  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    // Pictures are skipped here and handled by the next loop; otherwise their long encoded strings
    // would fail the answer length test and the raw upload would end up in the stored record.
    if ((PICTURE_FIELDS as readonly string[]).includes(key)) continue;
    // The merchant's extra questions, which the schema cannot name, are held to the same bound.
    if (typeof value === 'string' && value.length > MAX_APPLICATION_ANSWER) {
      return { ok: false, message: ApplicationMessages.missing };
    }
    record[key] = value;
  }
  for (const name of PICTURE_FIELDS) {
    const value = fields[name];
    // An empty optional slot is recorded as '' so that a finished record holds a key for every
    // picture field.
    if (value === undefined || value === '') {
      if (required.has(name)) return { ok: false, message: ApplicationMessages.missing };
      record[name] = '';
      continue;
    }
    // The reason for a failed read picks the message: 'missing' and 'size' have their own, and
    // whatever remains is reported as a wrong type.
    const file = readUpload(value, APPLICATION_FILE_RULE);
    if (!file.ok) {
      if (file.reason === 'missing') return { ok: false, message: ApplicationMessages.missing };
      return {
        ok: false,
        message:
          file.reason === 'size' ? ApplicationMessages.tooLarge : ApplicationMessages.wrongType,
      };
    }
    // Kept as what they are, not as the bytes: nothing in the stand-in shows them again.
    record[name] = { media_type: file.mediaType, bytes: file.bytes.length };
  }
  // Overwrites the submitted value with the matched level's own id. `apply` later looks the level
  // up with `===`, which would find nothing if the field had arrived as a string such as '2'.
  record['agent_level'] = level.customers_group_id;
  return { ok: true, record };
}

/**
 * Finds an agent with status 1 by number, ignoring case and any spaces around the typed value, so
 * ' ABC1 ' finds 'abc1'. Agents of another status are treated as not found.
 */
function agentByNumber(store: Store, wechatNo: string) {
  const wanted = wechatNo.trim().toLowerCase();
  return allAgents(store).find(
    (agent) => agent.status === 1 && agent.wechatNo.toLowerCase() === wanted,
  );
}

/** The account the deposit or the joining payment goes to: the upline's own, else the merchant's. */
function sellerBank(store: Store, wechatNo: string): SellerBank {
  // A blank number skips the lookup, and an unknown one finds nothing; both leave `upline`
  // undefined and end at `demoBankAccount()`.
  const upline = wechatNo.trim() === '' ? undefined : agentByNumber(store, wechatNo);
  const extras = upline ? uplineExtras(upline) : null;
  return extras
    ? {
        bank_name: extras.bank.name,
        bank_holder_name: extras.bank.holder,
        bank_holder_number: extras.bank.accountNo,
      }
    : demoBankAccount();
}

/** The agent application: its form, the upline lookup, and the three ways to apply. */
export async function agentRegistrationRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  api.get(
    '/wechat/register-agent',
    { schema: { querystring: SignedInFields } },
    signedIn((customer, request) => {
      // The form opens in every mode but 'shop', whereas `apply` demands the exact mode its route
      // was built for.
      if (businessMode(store.settings()) === 'shop') return refusal(ApplicationMessages.closed);
      return ok(formData(store, customer, languageId(requestFields(request)['language_id'])));
    }),
  );

  api.post(
    '/getuplinedata',
    { schema: { body: UplineLookupFields } },
    signedIn((_customer, request) => {
      const wechatNo = text(declaredFields(request, UplineLookupFields).upline_wechat_no);
      // A blank number is a valid question: it yields a null upline id and the merchant's account.
      // Only a number that was given and matches nobody is refused.
      const upline = wechatNo.trim() === '' ? null : (agentByNumber(store, wechatNo) ?? null);
      if (wechatNo.trim() !== '' && upline === null) return refusal(ApplicationMessages.noUpline);
      const data: UplineLookupData = {
        bankTransfer: sellerBank(store, wechatNo),
        superior_agent_upline_id: upline?.agentsId ?? null,
      };
      return ok(data);
    }),
  );

  // Builds one handler per route: `business` is the mode the route is open in, and `order` decides
  // whether filing also starts an order. The order of the checks decides which message an
  // applicant gets when several apply.
  const apply = (business: ApplicationBusiness, order: boolean) =>
    signedIn((customer, request) => {
      if (businessMode(store.settings()) !== business) return refusal(ApplicationMessages.closed);
      if (isActiveAgent(customer, store.settings()))
        return refusal(ApplicationMessages.alreadyAgent);
      // Answers a repeat applicant before any picture is decoded. It reserves nothing, so the null
      // result of `fileApplication` below still has to be handled.
      if (hasPendingApplication(store, customer.id)) return refusal(ApplicationMessages.pending);
      const checked = checkApplication(store, requestFields(request));
      if (!checked.ok) return refusal(checked.message);
      // `transaction` returns a function, hence the call at the end. If `issueContext` throws, the
      // insert is rolled back too; otherwise the customer would be left with a pending application
      // that blocks another try and no context to order with.
      return store.db.transaction(() => {
        const id = fileApplication(store, customer.id, business, checked.record);
        if (id === null) return refusal(ApplicationMessages.pending);
        if (!order) return ok(null, ApplicationMessages.received);
        // The `!` holds because `checkApplication` has just matched this id against the same list,
        // with nothing awaited in between.
        const level = agentLevels(store).find(
          (row) => row.customers_group_id === checked.record['agent_level'],
        )!;
        // Unlike the level, the currency is still in the record as it was submitted, so it is
        // parsed again before the lookup.
        const currencyId = positiveId(checked.record['currencies_id'])!;
        const currency = currencies.find((row) => row.currencies_id === currencyId)!;
        const context = issueContext(store, customer.id, 'agent', {
          agent_application_id: id,
          pricing_customers_group_id: level.customers_group_id,
          selected_currencies_id: currency.currencies_id,
          selected_currencies_symbol: currency.currencies_symbol,
          topup_reload_amount: level.topup_amount,
          superior_agent_wechat_no: text(checked.record['superior_agent_wechat_no']),
        });
        return ok(context, ApplicationMessages.orderNext);
      })();
    });

  // Fastify's default body limit of 1 MiB would turn away most photos. Base64 makes 4 characters
  // of 3 bytes, so a full slot needs 13,653,334, and five slots plus the allowance for answers
  // come to 69,315,246 bytes.
  const limit = { bodyLimit: APPLICATION_BODY_LIMIT, schema: { body: AgentApplicationFields } };
  api.post('/wechat/register-agent', limit, apply('reseller', false));
  api.post('/wechat/register-agent-checkout', limit, apply('reseller', true));
  api.post('/property/register-agent', limit, apply('property', false));
}
