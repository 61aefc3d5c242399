/*
 * Lets a signed-in customer list the levels still open to them, open the top-up form, submit a
 * top-up and pay for it, and read the groups they already hold. A request that names a level looks
 * it up again among the joinable ones, so an id from an old list is not enough. Submitting
 * normally creates an unpaid credit order and returns its credit_order_id, which the later payment
 * requests refer to. Membership is added by payLevelTopup in the store once the order is paid, not
 * on submission.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Customer, Store } from '../../db.js';
import { ok, refusal } from '../../envelope.js';
import { declaredFields } from '../../validation.js';
import {
  readAmount,
  amountRefusal,
  flag,
  moneyCents,
  pageNumber,
  positiveId,
  text,
} from '../../fields.js';
import { readReceipt } from '../../receipt-file.js';
import { signedIn } from '../../signed-in.js';
import {
  LEVEL_CATEGORIES,
  LEVEL_TOPUP_KIND,
  createLevelTopup,
  customerGroupsOf,
  joinableLevel,
  joinableLevels,
  levelTopup,
  payLevelTopup,
} from './multigroup.store.js';
import { payWithPaypal, unpaidRecord } from '../checkout/payments.store.js';
import { demoBankAccount } from '../checkout/payment-methods.store.js';
import { merchantGroups, type CustomerGroup } from '../app/reference.store.js';
import { issueContext } from '../checkout/registration-contexts.store.js';
import {
  creditMethods,
  ledgerBalance,
  signedAmount,
  type CreditLedger,
} from '../wallet/wallet.store.js';
import { gatewayRequestRoutes } from '../checkout/gateway-requests.js';
import {
  LEVEL_RECEIPT_BYTES,
  LevelListFields,
  LevelPaypalFields,
  LevelTopupFields,
  SignedInFields,
  type HeldGroup,
  type LevelEntry,
  type LevelFormResult,
  type LevelListResult,
  type LevelTopupResult,
} from '../../../../src/shared/contract/reseller.js';

export const LEVEL_PREFIX = 'app/multigroup/register-group/';

export const LevelTexts = {
  unknownLevel: 'This level is not open to you',
  amountNotPositive: 'Topup amount cannot less than and equal 0.',
  belowMinimum: (minimum: string) => `Minimun topup amount is ${minimum}`,
  noMethod: 'Please select a payment method',
  noReceipt: 'Please upload bank receipt.',
  receiptNotJpeg: 'The bank receipt must be a JPEG picture of at most 5MB',
  submitted: 'Your level top-up has been submitted',
  unknownOrder: 'This payment is not available',
  alreadyPaid: 'This payment has already been made',
  paypalUnconfirmed: 'The PayPal payment could not be confirmed',
  paid: 'Your level top-up has been paid',
} as const;

// The receipt arrives in base64 inside the JSON body.
const SUBMIT_BODY_LIMIT = 8 * 1024 * 1024;

/** The level as the level pages read it. */
const levelRecord = (level: CustomerGroup): LevelEntry => ({ ...level });

/** The layout switch, as the merchant's settings have it; no key at all when unset. */
function layoutSwitch(store: Store): Pick<LevelListResult, '$multigroup_categories_setting'> {
  const setting = store.settings()['multigroup_categories_setting'];
  // Only undefined and null drop the key; a stored 0 or empty string is still sent.
  return setting === undefined || setting === null
    ? {}
    : { $multigroup_categories_setting: setting };
}

function listReply(store: Store, customer: Customer, page: number) {
  // Every level fits on the first page; a later page is empty.
  const levels = page === 0 ? joinableLevels(store, customer) : [];
  // The Set keeps each category once, in the order the levels first name it: categories 1, 1, 2
  // give the headings 1 and 2. An id without an entry in LEVEL_CATEGORIES, such as 2, gets an
  // empty heading, but its levels are still listed.
  const categories = [...new Set(levels.map((level) => level.categories_id))].map((id) => ({
    categories_id: id,
    categories_name: LEVEL_CATEGORIES[id] ?? '',
    list_groups: levels.filter((level) => level.categories_id === id).map(levelRecord),
  }));
  const result: LevelListResult = {
    categoriesGroup: categories,
    packageGroup: levels.map(levelRecord),
    ...layoutSwitch(store),
  };
  return ok(undefined, '', { result });
}

/** Which credit a level top-up buys: the merchant's choice, top-up credit unless set. */
function topupType(store: Store): 'topup_credit' | 'store_credit' {
  // A value other than store_credit counts as top-up credit. The form shows this type and
  // submitHandler reads it afresh, so a top-up goes to the ledger set at the time of submission.
  return text(store.settings()['multigroup_topup_type']) === 'store_credit'
    ? 'store_credit'
    : 'topup_credit';
}

const ledgerOf = (type: 'topup_credit' | 'store_credit'): CreditLedger =>
  type === 'store_credit' ? 'store' : 'topup';

function formReply(store: Store, customer: Customer) {
  const balance = (ledger: 'topup' | 'store' | 'comm') =>
    signedAmount(ledgerBalance(store, customer.id, ledger));
  // With commission credit switched off the balance is sent as 0.00 and the ledger is not read.
  const commissionOn = flag(store.settings()['commission_credit']);
  const result: LevelFormResult = {
    topup_type: topupType(store),
    superior_agent_wechat_no: '',
    superior_agent_upline_id: '',
    superior_agent_form: superiorForm(store),
    superior_agent_form_disable: '0',
    customerData: {
      topup_credit: balance('topup'),
      store_credit: balance('store'),
      commission_credit: commissionOn ? balance('comm') : '0.00',
    },
    packageGroup: joinableLevels(store, customer).map((level) => ({
      customers_group_id: level.customers_group_id,
      topup_amount: level.topup_amount,
    })),
    payment_method: creditMethods().map((method) => ({ ...method })),
    payment_methods_bank_transfer: demoBankAccount(),
  };
  return ok(undefined, '', { result });
}

const superiorForm = (store: Store): number =>
  flag(store.settings()['multigroup_superior_agent_form']) ? 1 : 0;

/** What a level's product order is priced and checked by; the server keeps its own copy. */
function levelContextFields(store: Store, level: CustomerGroup): Record<string, unknown> {
  // Both group ids name the level being joined, not the group the customer is in now. The same
  // fields serve two kinds of context: level for the product-order route, and topup for a
  // submission with the upgrade option.
  return {
    customers_group_id: level.customers_group_id,
    group_name: level.group_name,
    pricing_customers_group_id: level.customers_group_id,
    selected_currencies_id: level.currencies_id,
    selected_currencies_symbol: level.currencies_symbol,
    topup_reload_amount: level.topup_amount,
    superior_agent_form: superiorForm(store),
    superior_agent_form_disable: '0',
    superior_agent_wechat_no: '',
  };
}

const activeMethod = (code: string) =>
  creditMethods().find((method) => method.payment_method === code && flag(method.active));

/**
 * The checks run in a fixed order: level, upgrade option, amount, payment method, receipt. The
 * first that fails decides the message, and no credit order exists until all have passed.
 */
function submitHandler(customer: Customer, request: FastifyRequest) {
  const store = request.server.store;
  const fields = declaredFields(request, LevelTopupFields);
  const id = positiveId(fields.customers_group_id);
  const level = id === null ? null : joinableLevel(store, customer, id);
  // A malformed id and a level the customer already holds end in the same refusal, as does a level
  // joined since the form was opened.
  if (level === null) return refusal(LevelTexts.unknownLevel);
  // The upgrade option pays for the level by a product order instead of credit.
  if (
    text(fields.topup_option) === 'upgrape_group' &&
    flag(store.settings()['upgrade_customer_group_purchase_product_required'])
  ) {
    // The success value 2 marks this reply off from an ordinary one: it carries a product-order
    // context and no credit_order_id. The amount, method and receipt are not read on this path.
    return {
      success: 2,
      message: '',
      result: issueContext(store, customer.id, 'topup', levelContextFields(store, level)),
    };
  }
  const read = readAmount(fields.reload_amount);
  if (!read.ok || read.cents === 0)
    return refusal(amountRefusal(read, LevelTexts.amountNotPositive));
  const amountCents = read.cents;
  // A topup_amount that does not read as money means no minimum. Otherwise both sides are compared
  // in cents: a level at 500.00 has the minimum 50000, so 499.99 (49999) is refused with 500 in
  // the message, and exactly 500.00 passes.
  const minimum = moneyCents(level.topup_amount) ?? 0;
  if (amountCents < minimum) return refusal(LevelTexts.belowMinimum(String(minimum / 100)));
  const code = text(fields.payment_method);
  // Commission credit pays at once elsewhere; here a level is paid by gateway, PayPal or transfer.
  const method = code === 'commission_credit' ? undefined : activeMethod(code);
  if (method === undefined) return refusal(LevelTexts.noMethod);
  let receipt: Buffer | null = null;
  // Only a bank transfer takes a receipt; with another method a picture sent along is ignored and
  // null is passed on.
  if (code === 'bank_transfer') {
    const read = readReceipt(fields.bank_receipt);
    // A missing receipt is told apart first, because the next test would answer it with the JPEG
    // message.
    if (!read.ok && read.reason === 'missing') return refusal(LevelTexts.noReceipt);
    if (!read.ok || read.mediaType !== 'image/jpeg' || read.bytes.length > LEVEL_RECEIPT_BYTES)
      return refusal(LevelTexts.receiptNotJpeg);
    receipt = read.bytes;
  }
  // The store writes the credit order and its level row in one transaction, so neither can remain
  // without the other. The amount is what the customer entered, which may exceed the minimum.
  const creditOrderId = createLevelTopup(store, {
    customerId: customer.id,
    groupId: level.customers_group_id,
    ledger: ledgerOf(topupType(store)),
    amountCents,
    method: code,
    methodName: method.name,
    receipt,
    remark: text(fields.remark),
  });
  const result: LevelTopupResult = { credit_order_id: creditOrderId };
  return ok(undefined, LevelTexts.submitted, { result });
}

/** PayPal's confirmation: only the caller's unpaid PayPal top-up, with an unused test payment id. */
function paypalHandler(customer: Customer, request: FastifyRequest) {
  const store = request.server.store;
  const fields = declaredFields(request, LevelPaypalFields);
  const id = positiveId(fields.credit_order_id);
  // The kind selects the lookup registered in the store, which gives null when the top-up belongs
  // to another customer.
  const found = id === null ? null : unpaidRecord(store, LEVEL_TOPUP_KIND, id, customer.id);
  if (found === null || !found.ok) {
    return refusal(
      found?.ok === false && found.reason === 'paid'
        ? LevelTexts.alreadyPaid
        : LevelTexts.unknownOrder,
    );
  }
  // A top-up submitted for another method cannot be paid here, even by its owner.
  if (levelTopup(store, found.record.id)?.order.payment_method !== 'paypal')
    return refusal(LevelTexts.unknownOrder);
  const paid = payWithPaypal(
    store,
    text(fields.nonce).trim(),
    () => payLevelTopup(store, found.record.id),
    (done) => done,
  );
  // The test must be for null exactly, since false is a different answer: null means the payment
  // was not confirmed, false that payLevelTopup paid nothing.
  if (paid === null) return refusal(LevelTexts.paypalUnconfirmed);
  return paid ? ok(undefined, LevelTexts.paid) : refusal(LevelTexts.alreadyPaid);
}

/** The groups the customer belongs to, for the group switch. */
function heldGroupsReply(store: Store, customer: Customer) {
  const groups = merchantGroups(store);
  // The reply follows the order of the customer's own list, and an id that matches no group of the
  // merchant is left out rather than failing the request.
  const rows = customerGroupsOf(customer).flatMap((id): HeldGroup[] => {
    const group = groups.find((entry) => entry.customers_group_id === id);
    return group === undefined
      ? []
      : [
          {
            customers_group_id: group.customers_group_id,
            group_name: group.group_name,
            direction: 'ltr',
          },
        ];
  });
  return ok(rows);
}

const pathId = (request: FastifyRequest): number | null =>
  positiveId((request.params as { id?: unknown }).id);

/** Under /app/v1/: joining further levels, and the groups a customer switches between. */
export async function multigroupRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;
  const signedInBody = { schema: { body: SignedInFields } };
  api.post(
    `/${LEVEL_PREFIX}list-group`,
    { schema: { body: LevelListFields } },
    signedIn((customer, request) =>
      listReply(store, customer, pageNumber(declaredFields(request, LevelListFields).page_number)),
    ),
  );
  api.post(
    `/${LEVEL_PREFIX}order/new-group-product/:id`,
    signedInBody,
    signedIn((customer, request) => {
      const id = pathId(request);
      const level = id === null ? null : joinableLevel(store, customer, id);
      if (level === null) return refusal(LevelTexts.unknownLevel);
      return ok(issueContext(store, customer.id, 'level', levelContextFields(store, level)));
    }),
  );
  api.post(
    `/${LEVEL_PREFIX}new-group/:id`,
    signedInBody,
    signedIn((customer, request) => {
      const id = pathId(request);
      if (id === null || joinableLevel(store, customer, id) === null)
        return refusal(LevelTexts.unknownLevel);
      return formReply(store, customer);
    }),
  );
  // Base64 writes 3 bytes as 4 characters, so a receipt of 5 MB takes about 6.7 MB of the body.
  // The raised limit leaves room for that and the other fields; if the permitted receipt size
  // grows, this limit has to grow with it.
  api.post(
    `/${LEVEL_PREFIX}new-group-submit`,
    { bodyLimit: SUBMIT_BODY_LIMIT, schema: { body: LevelTopupFields } },
    signedIn(submitHandler),
  );
  api.post(
    `/${LEVEL_PREFIX}paypalProcess`,
    { schema: { body: LevelPaypalFields } },
    signedIn(paypalHandler),
  );
  // The kind must be the one the store registers its lookup and markPaid under, and the id field
  // has the name that submitHandler returns the order's id by.
  gatewayRequestRoutes(api, {
    prefix: LEVEL_PREFIX,
    kind: LEVEL_TOPUP_KIND,
    idField: 'credit_order_id',
  });
  api.get(
    '/app/multigroup/getcsgroup',
    { schema: { querystring: SignedInFields } },
    signedIn((customer) => heldGroupsReply(store, customer)),
  );
}
