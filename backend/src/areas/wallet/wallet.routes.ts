/*
 * Serves the wallet: topping up a credit ledger, upgrading a group, confirming a PayPal payment,
 * withdrawing commission, and reading records and statements. The top-up and store credit wallets
 * share their handlers; a CreditForm passed to each handler factory supplies the ledger, path and
 * field names that differ. Amounts are parsed into whole cents, compared as cents and turned back
 * into text for the reply. Purchases, credit upgrades and withdrawals run through writeOnce, so a
 * request repeated at once answers with the first result. Refusals take their wording from
 * WalletTexts.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Customer, Store } from '../../db.js';
import { ok, refusal } from '../../envelope.js';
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
import { declaredFields } from '../../validation.js';
import {
  CreditFormFields,
  CreditPaypalFields,
  CreditPurchaseFields,
  CreditUpgradeFields,
  StatementFields,
  WalletCustomerFields,
  WalletPageFields,
  WithdrawFields,
  type CommissionFormData,
  type CreditFormResult,
  type CreditOrderTaken,
  type CreditRecordRow,
} from '../../../../src/shared/contract/wallet.js';
import { amountText, payWithPaypal, unpaidRecord } from '../checkout/payments.store.js';
import { ownWithdrawal, requestWithdrawal } from '../reseller/withdrawals.store.js';
import { issueContext } from '../checkout/registration-contexts.store.js';
import { merchantGroups } from '../app/reference.store.js';
import {
  CREDIT_KINDS,
  commissionHold,
  createCreditOrder,
  creditMethods,
  creditOrder,
  creditOrderPage,
  freeCommission,
  ledgerBalance,
  ledgerPage,
  packageGroupList,
  payCreditOrder,
  payFromCommission,
  signedAmount,
  topupAmountOptions,
  upgradeGroupList,
  type CreditLedger,
  type DayRange,
  type Ledger,
} from './wallet.store.js';
import { gatewayRequestRoutes } from '../checkout/gateway-requests.js';
import { writeKeyOf, writeOnce } from '../app/repeat-writes.store.js';

export const WalletTexts = {
  amountNotPositive: 'Topup amount cannot less than and equal 0.',
  belowMinimum: (minimum: string) => `Minimun topup amount is ${minimum}`,
  notAnOption: 'Please choose one of the top-up amounts',
  noMethod: 'Please select a payment method',
  noReceipt: 'Please upload bank receipt.',
  receiptNotJpeg: 'The bank receipt must be a JPEG picture of at most 5MB',
  notEnoughCommission: 'Your commission credit is not enough for this top-up',
  noRank: 'Please select a group rank',
  noUpgrade: 'Group upgrades are not offered',
  submitted: 'Your top-up has been submitted',
  unknownOrder: 'This payment is not available',
  alreadyPaid: 'This payment has already been made',
  paypalUnconfirmed: 'The PayPal payment could not be confirmed',
  paid: 'Your top-up has been paid',
  withdrawAmount: 'Please enter the amount to withdraw',
  belowThreshold: (threshold: string) => `The least you can withdraw is ${threshold}`,
  aboveAvailable: (available: string) => `You can withdraw at most ${available}`,
  noBankAccount: 'Please add your bank account first',
  withdrawn: 'Your withdrawal request has been sent',
  badDate: 'Please choose a valid date',
} as const;

/** A receipt photo of a bank transfer: a JPEG, smaller than a full proof may be. */
const MAX_CREDIT_RECEIPT_BYTES = 5 * 1024 * 1024;
// The receipt arrives in base64 inside the JSON body.
const PURCHASE_BODY_LIMIT = 8 * 1024 * 1024;

const on = (value: unknown): boolean => flag(value);
/**
 * Ids are compared as text because one side may come from a request and the other from a record.
 * Two values that both read as empty do not match, so a missing id cannot select an entry whose id
 * is blank.
 */
const sameId = (a: unknown, b: unknown): boolean => text(a) !== '' && text(a) === text(b);

/**
 * What sets one credit wallet apart from another. The prefix has no leading slash but ends with
 * one, since the routes are built as a slash, the prefix and an action name. The field names are
 * the keys under which a reply carries the order id and the balance.
 */
interface CreditForm {
  ledger: CreditLedger;
  prefix: string;
  idField: 'credits_order_id' | 'store_credits_order_id';
  balanceField: 'topup_credit' | 'store_credit';
  /**
   * The fixed amounts on offer. An empty list means that no fixed choice applies and an amount is
   * held only to the minimum.
   */
  amountOptions: readonly string[];
}

const FORMS: readonly CreditForm[] = [
  {
    ledger: 'topup',
    prefix: 'wallet/topup-credit/',
    idField: 'credits_order_id',
    balanceField: 'topup_credit',
    amountOptions: topupAmountOptions(),
  },
  {
    ledger: 'store',
    prefix: 'app/storecredit/wallet/store-credit/',
    idField: 'store_credits_order_id',
    balanceField: 'store_credit',
    amountOptions: [],
  },
];

/** The groups the merchant has, so a form offers no package of a group it does not know. */
function knownGroups(store: Store): Set<string> {
  // The ids become strings so that they can be looked up against ids that the package and upgrade
  // lists hold in text form; a Set compares without converting, so the number 3 would not find
  // "3".
  return new Set(merchantGroups(store).map((group) => String(group.customers_group_id)));
}

function packageGroups(store: Store) {
  const known = knownGroups(store);
  return packageGroupList().filter((row) => known.has(text(row.customers_group_id)));
}

function upgradeGroups(store: Store) {
  const known = knownGroups(store);
  return upgradeGroupList().filter((row) => known.has(String(row.customers_group_id)));
}

/** The customer's group, or null for a customer in none. */
const groupOf = (customer: Customer): number | null =>
  customer.groupId > 0 ? customer.groupId : null;

function commissionOffered(store: Store): boolean {
  return on(store.settings()['commission_credit']);
}

/** The package of the level a registration's top-up joins, or undefined for any other top-up. */
function registrationPackage(store: Store, fields: Record<string, unknown>) {
  // The group id in the request only counts together with this marker. Without it the customer's
  // present group sets the minimum instead.
  if (text(fields['force_redirect']) !== 'agent_registration') return undefined;
  return packageGroups(store).find((entry) =>
    sameId(entry.customers_group_id, fields['customers_group_id']),
  );
}

/** The least amount the purchase may be, in cents: the group's minimum or, for a registration, its package. */
function minimumCents(store: Store, customer: Customer, fields: Record<string, unknown>): number {
  const registration = registrationPackage(store, fields);
  // A registration is held to the price of the level being joined, so the minimum of the
  // customer's present group is not consulted.
  if (registration !== undefined) return moneyCents(registration.topup_amount) ?? 0;
  const own = packageGroups(store).find((entry) =>
    sameId(entry.customers_group_id, groupOf(customer)),
  );
  // A customer whose group has no package, or whose package has no readable minimum, gets 0. Zero
  // amounts are still turned down, because checkAmount does that before it asks for the minimum.
  return own === undefined ? 0 : (moneyCents(text(own.minimum_amount)) ?? 0);
}

/** The shortest decimal text of an amount, as the form writes the minimum. */
const shortest = (cents: number): string => String(cents / 100);

/**
 * Finds a method by its code only while it is switched on, so a code that is listed but inactive
 * gives undefined, just like an unknown one.
 */
function methodOf(code: string) {
  return creditMethods().find((method) => method.payment_method === code && on(method.active));
}

function formReply(store: Store, customer: Customer, form: CreditForm) {
  const commission = signedAmount(ledgerBalance(store, customer.id, 'comm'));
  // When commission credit is not offered its balance is shown as 0.00, whatever the ledger holds.
  // The internal order flag is taken out of the upgrade rows, and the list of fixed prices is
  // added for the top-up ledger alone.
  const result: CreditFormResult = {
    customerData: {
      customers_group_id: groupOf(customer),
      [form.balanceField]: signedAmount(ledgerBalance(store, customer.id, form.ledger)),
      commission_credit: commissionOffered(store) ? commission : '0.00',
    },
    packageGroup: packageGroups(store).map((row) => ({ ...row })),
    upgrade_packageGroup: upgradeGroups(store).map(({ order: _order, ...row }) => row),
    payment_method: creditMethods().map((method) => ({ ...method })),
    ...(form.ledger === 'topup'
      ? { list_option_price: form.amountOptions.map((price) => ({ price })) }
      : {}),
  };
  return ok(undefined, '', { result });
}

/**
 * Either the amount in cents or the message to refuse with; testing ok tells the compiler which of
 * the two is there.
 */
type Checked = { ok: true; amountCents: number } | { ok: false; message: string };

/**
 * Runs the checks in a fixed order, and the first that fails decides the message: a readable
 * amount above nothing, then the minimum, then the fixed amounts.
 */
function checkAmount(
  store: Store,
  customer: Customer,
  form: CreditForm,
  fields: Record<string, unknown>,
): Checked {
  const read = readAmount(fields['reload_amount']);
  if (!read.ok || read.cents === 0)
    return { ok: false, message: amountRefusal(read, WalletTexts.amountNotPositive) };
  const amountCents = read.cents;
  const minimum = minimumCents(store, customer, fields);
  // The limit itself is accepted. With a minimum of 5000 cents, 4999 is refused with the text "50"
  // for the minimum, since shortest drops trailing zeros.
  if (amountCents < minimum)
    return { ok: false, message: WalletTexts.belowMinimum(shortest(minimum)) };
  const options = form.amountOptions.map((price) => moneyCents(price));
  // A registration buys its level's package, which need not be one of the fixed amounts.
  const registration = registrationPackage(store, fields);
  // Stays null outside a registration, and no amount equals null, so the exception below then has
  // no effect.
  const packageCents = registration === undefined ? null : moneyCents(registration.topup_amount);
  // With fixed amounts of 10000 and 20000 cents, 15000 is refused, unless it is the price of the
  // package a registration names. For a form without fixed amounts this test is skipped.
  if (options.length > 0 && !options.includes(amountCents) && amountCents !== packageCents)
    return { ok: false, message: WalletTexts.notAnOption };
  return { ok: true, amountCents };
}

/**
 * Returns the purchase handler for one form. The amount is checked first, then whether the level
 * is joined by a product order, then the payment method and its receipt; only after that is an
 * order written.
 */
function submitHandler(form: CreditForm) {
  return (customer: Customer, request: FastifyRequest) => {
    const store = request.server.store;
    const fields = declaredFields(request, CreditPurchaseFields);
    const amount = checkAmount(store, customer, form, fields);
    if (!amount.ok) return refusal(amount.message);
    const byOrder = registrationByOrder(store, fields);
    // This comes before the payment method is looked at, because the purchase goes on as a product
    // order and no credit order is created here.
    if (byOrder !== undefined) {
      return productOrderReply(store, customer, byOrder.customers_group_id, amount.amountCents);
    }
    const code = text(fields['payment_method']);
    const method = methodOf(code);
    const commission = code === 'commission_credit' && commissionOffered(store);
    // Commission credit is accepted even when it is not among the active methods, provided the
    // setting offers it. That is why the order below has a fallback for the method's name.
    if (method === undefined && !commission) return refusal(WalletTexts.noMethod);
    let receipt: Buffer | null = null;
    if (code === 'bank_transfer') {
      const read = readReceipt(fields['bank_receipt']);
      // A missing receipt gets its own message. One that cannot be read, is not a JPEG or exceeds
      // 5 MB shares the other text.
      if (!read.ok && read.reason === 'missing') return refusal(WalletTexts.noReceipt);
      if (
        !read.ok ||
        read.mediaType !== 'image/jpeg' ||
        read.bytes.length > MAX_CREDIT_RECEIPT_BYTES
      )
        return refusal(WalletTexts.receiptNotJpeg);
      receipt = read.bytes;
    }
    const order = {
      customerId: customer.id,
      ledger: form.ledger,
      amountCents: amount.amountCents,
      method: code,
      methodName: method?.name ?? 'Commission Credit',
      receipt,
      remark: text(fields['remark']),
    };
    // Builds the success reply from an order id alone, so a first purchase and a repeated one are
    // answered in the same form. The key holding the id depends on the wallet.
    const taken = (id: number) => {
      const result: CreditOrderTaken = { [form.idField]: id };
      return ok(undefined, WalletTexts.submitted, { result });
    };
    // The same purchase sent again at once (a double tap, a retry) answers the order it made.
    return writeOnce(
      store,
      `credit-purchase:${form.ledger}`,
      customer.id,
      writeKeyOf(null, fields),
      (id) => (creditOrder(store, id)?.customers_id === customer.id ? taken(id) : null),
      () => {
        // Paying from commission can fail for lack of balance and then gives null, which becomes a
        // refusal with no order id. Other methods create an order that is paid for separately.
        const id = commission ? payFromCommission(store, order) : createCreditOrder(store, order);
        return id === null
          ? { id: null, value: refusal(WalletTexts.notEnoughCommission) }
          : { id, value: taken(id) };
      },
    );
  };
}

/**
 * A level that is joined by a product order rather than by credit: the purchase continues as
 * that order, priced and checked against a context issued to this customer.
 */
function productOrderReply(store: Store, customer: Customer, groupId: number, amountCents: number) {
  return {
    success: 2,
    message: '',
    result: issueContext(store, customer.id, 'topup', {
      pricing_customers_group_id: groupId,
      selected_currencies_id: Number(store.settings()['currency-id'] ?? 1),
      selected_currencies_symbol: String(store.settings()['currency_symbol'] ?? 'RM'),
      topup_reload_amount: amountText(amountCents),
    }),
  };
}

/** The level joined by product order that a registration's top-up names, if it is one. */
function registrationByOrder(store: Store, fields: Record<string, unknown>) {
  const registration = registrationPackage(store, fields);
  if (registration === undefined) return undefined;
  // Both lists must hold the level: it has to be a known package, and an upgrade group with the
  // same id must carry the order flag. Otherwise the result is undefined and the purchase stays a
  // credit order.
  return upgradeGroups(store).find(
    (rank) => rank.order && sameId(rank.customers_group_id, registration.customers_group_id),
  );
}

/** An upgrade: one rank is bought as credit, another continues as a product order. */
function checkoutHandler(form: CreditForm) {
  return (customer: Customer, request: FastifyRequest) => {
    const store = request.server.store;
    // The setting governs both kinds of upgrade, so it is tested before the rank is even looked
    // up.
    if (!on(store.settings()['upgrade_customer_group_purchase_product_required']))
      return refusal(WalletTexts.noUpgrade);
    const fields = declaredFields(request, CreditUpgradeFields);
    const rank = upgradeGroups(store).find((row) =>
      sameId(row.customers_group_id, fields['group_rank']),
    );
    if (rank === undefined) return refusal(WalletTexts.noRank);
    // The price comes from the rank and not from the request, so the customer chooses a rank but
    // cannot choose what it costs.
    const amountCents = moneyCents(rank.topup_amount) ?? 0;
    if (rank.order) return productOrderReply(store, customer, rank.customers_group_id, amountCents);
    const method = methodOf(text(fields['payment_method']));
    const taken = (id: number) => {
      const result: CreditOrderTaken = { [form.idField]: id };
      return ok(undefined, WalletTexts.submitted, { result });
    };
    // The same upgrade sent again at once (a double tap, a retry) answers the order it made.
    return writeOnce(
      store,
      `credit-upgrade:${form.ledger}`,
      customer.id,
      writeKeyOf(null, fields),
      (id) => (creditOrder(store, id)?.customers_id === customer.id ? taken(id) : null),
      () => {
        const id = createCreditOrder(store, {
          customerId: customer.id,
          ledger: form.ledger,
          amountCents,
          method: method?.payment_method ?? 'upgrade',
          methodName: method?.name ?? `Upgrade to ${rank.group_name}`,
          receipt: null,
          remark: text(fields['remark']),
        });
        return { id, value: taken(id) };
      },
    );
  };
}

/** PayPal's confirmation: only the caller's unpaid PayPal order, with an unused test payment id. */
function paypalHandler(form: CreditForm) {
  return (customer: Customer, request: FastifyRequest) => {
    const store = request.server.store;
    const fields = declaredFields(request, CreditPaypalFields);
    const id = positiveId(fields['credit_order_id']);
    // The customer's id goes into the lookup along with the order id, and the kind limits it to
    // this wallet's ledger. An id that cannot be read skips the lookup and ends in the same
    // refusal as an unknown order.
    const found =
      id === null ? null : unpaidRecord(store, CREDIT_KINDS[form.ledger], id, customer.id);
    if (found === null || !found.ok) {
      return refusal(
        found?.ok === false && found.reason === 'paid'
          ? WalletTexts.alreadyPaid
          : WalletTexts.unknownOrder,
      );
    }
    // An unpaid order placed with another method, such as a bank transfer, is answered as unknown
    // here, so that PayPal confirmation cannot settle it.
    if (creditOrder(store, found.record.id)?.payment_method !== 'paypal')
      return refusal(WalletTexts.unknownOrder);
    // The step that marks the order paid is handed over as a callback and not run beforehand. Its
    // result has three cases: null when the payment is not confirmed, false when the order could
    // not be marked paid again, and true on success.
    const paid = payWithPaypal(
      store,
      text(fields['nonce']).trim(),
      () => payCreditOrder(store, found.record.id),
      (done) => done,
    );
    if (paid === null) return refusal(WalletTexts.paypalUnconfirmed);
    return paid ? ok(undefined, WalletTexts.paid) : refusal(WalletTexts.alreadyPaid);
  };
}

function recordRows(
  store: Store,
  customer: Customer,
  ledger: CreditLedger,
  page: number,
): CreditRecordRow[] {
  return creditOrderPage(store, customer.id, ledger, page).map((order) => ({
    action_date: order.action_date,
    payment_method: order.method_name,
    topup_amount: amountText(order.amount_cents),
    status: order.status,
  }));
}

const pageOf = (request: FastifyRequest): number =>
  pageNumber(declaredFields(request, WalletPageFields).page_number);

/** "dd/mm/yyyy", as the filter sheet writes a day, to "yyyy-mm-dd"; null when it is no day. */
function dayFirst(value: unknown): string | null {
  // Two digits are required for day and month, so 5/3/2024 is not accepted while 05/03/2024
  // becomes 2024-03-05.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(value));
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing: 31/02/2024 turns into 2 March, whose
  // day no longer matches, so the result is null. UTC is used throughout, so the server's time
  // zone cannot shift the day.
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return null;
  return `${match[3]}-${match[2]}-${match[1]}`;
}

/** The statement's date range: each end given must be a day, or the list is refused. */
function rangeOf(request: FastifyRequest): DayRange | null {
  const fields = declaredFields(request, StatementFields);
  const range: DayRange = {};
  // Pairs each request field with the end of the range it sets. An end left out stays unset, so a
  // range may be open on either side or on both.
  for (const [field, end] of [
    ['start_date', 'from'],
    ['end_date', 'to'],
  ] as const) {
    const given = fields[field];
    if (given === undefined || given === null || given === '') continue;
    const day = dayFirst(given);
    if (day === null) return null;
    range[end] = day;
  }
  return range;
}

/** A page of a ledger, narrowed to the request's date range. */
function statementReply(
  store: Store,
  customer: Customer,
  ledger: Ledger,
  request: FastifyRequest,
  wrap: (rows: Record<string, unknown>[]) => Record<string, unknown>,
) {
  const range = rangeOf(request);
  // A null range means a bad date, which differs from the empty range of a request without dates;
  // that one goes on to list without limits.
  if (range === null) return refusal(WalletTexts.badDate);
  return ok(undefined, '', wrap(ledgerPage(store, customer.id, ledger, pageOf(request), range)));
}

/**
 * A threshold that is missing or unreadable counts as 0, so it then holds no withdrawal back.
 */
function threshold(store: Store): number {
  return moneyCents(text(store.settings()['min_withdrawal_threshold'])) ?? 0;
}

function commissionForm(store: Store, customer: Customer): CommissionFormData {
  const hold = commissionHold(store, customer.id);
  const record = customer.record;
  // Bank details are copied under the reply's own names, and only those the record has. A detail
  // that is not there leaves its key out of the reply instead of sending an empty one.
  const bank: Record<string, unknown> = {};
  if (record['bank_name'] !== undefined) bank['bankName'] = record['bank_name'];
  if (record['bank_acc_no'] !== undefined) bank['bankAccNo'] = record['bank_acc_no'];
  if (record['bank_holder_name'] !== undefined) bank['bankHolderName'] = record['bank_holder_name'];
  return {
    myCredit: signedAmount(ledgerBalance(store, customer.id, 'comm')),
    commission_credit_hold: amountText(hold.holdCents),
    credit_hold_delivery: hold.credit_hold_delivery,
    credit_hold_day_after: hold.credit_hold_day_after,
    credit_hold_day_after_date: hold.credit_hold_day_after_date,
    ...bank,
  };
}

/**
 * Takes the checks inside the writeOnce callback, so a repeated request can be answered from the
 * withdrawal already made, without being measured against a balance that this withdrawal has since
 * lowered.
 */
function withdrawHandler(customer: Customer, request: FastifyRequest) {
  const store = request.server.store;
  const fields = declaredFields(request, WithdrawFields);
  // The same request sent again at once (a double tap, a retry) answers the one it made.
  return writeOnce(
    store,
    'comm-withdrawal',
    customer.id,
    writeKeyOf(null, fields),
    (id) => (ownWithdrawal(store, customer.id, id) === null ? null : withdrawn()),
    () => {
      const read = readAmount(fields.withdraw_amount);
      if (!read.ok || read.cents === 0)
        return { id: null, value: refusal(amountRefusal(read, WalletTexts.withdrawAmount)) };
      const amountCents = read.cents;
      const least = threshold(store);
      if (amountCents < least)
        return { id: null, value: refusal(WalletTexts.belowThreshold(amountText(least))) };
      // The record as it is now: the profile may have changed since the session began.
      const account = text(store.customerById(customer.id)?.record['bank_acc_no']).trim();
      if (account === '') return { id: null, value: refusal(WalletTexts.noBankAccount) };
      // A function and not a number, so the free commission is worked out whenever it is called.
      // The refusal below therefore quotes the figure at that moment.
      const available = () => freeCommission(store, customer.id);
      const id = requestWithdrawal(store, customer, amountCents, available, account);
      if (id === null) {
        // The free amount can drop below zero, for instance when holds exceed the balance, and the
        // message then says zero instead of a negative sum.
        const most = signedAmount(Math.max(0, available()));
        return { id: null, value: refusal(WalletTexts.aboveAvailable(most)) };
      }
      return { id, value: withdrawn() };
    },
  );
}

const withdrawn = () => ok(undefined, WalletTexts.withdrawn);

const STATEMENTS: ReadonlyArray<[string, Ledger]> = [
  ['wallet/comm-credit/statement', 'comm'],
  ['wallet/estimate-comm-credit/statement', 'estcomm'],
];

/**
 * Path, ledger and the reply key that carries the ledger's balance beside its rows.
 */
const POINT_VALUES: ReadonlyArray<[string, Ledger, string]> = [
  ['wallet/point-value-pv/statement', 'pv', 'pv_value'],
  ['wallet/point-value-ppv/statement', 'ppv', 'ppv_value'],
  ['wallet/point-value-sgpv/statement', 'sgpv', 'sgpv_value'],
];

/** Under /app/v1/: the wallet's forms, payments, records, ledgers and statements. */
export async function walletRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;
  // Registers the same set of routes once for each wallet. The form is fixed when the handler is
  // built, so a request cannot switch to another ledger.
  for (const form of FORMS) {
    api.post(
      `/${form.prefix}form`,
      { schema: { body: CreditFormFields } },
      signedIn((customer) => formReply(store, customer, form)),
    );
    // The raised body limit leaves room for the receipt: base64 grows data by a third, so a 5 MB
    // picture takes nearly 7 MB, which fits in the 8 MB allowed together with the other fields.
    api.post(
      `/${form.prefix}formsubmit`,
      { bodyLimit: PURCHASE_BODY_LIMIT, schema: { body: CreditPurchaseFields } },
      signedIn(submitHandler(form)),
    );
    api.post(
      `/${form.prefix}form-checkout`,
      { schema: { body: CreditUpgradeFields } },
      signedIn(checkoutHandler(form)),
    );
    api.post(
      `/${form.prefix}paypalProcess`,
      { schema: { body: CreditPaypalFields } },
      signedIn(paypalHandler(form)),
    );
    gatewayRequestRoutes(api, {
      prefix: form.prefix,
      kind: CREDIT_KINDS[form.ledger],
      idField: 'credit_order_id',
    });
    api.post(
      `/${form.prefix}record`,
      { schema: { body: WalletPageFields } },
      signedIn((customer, request) =>
        ok(undefined, '', { result: recordRows(store, customer, form.ledger, pageOf(request)) }),
      ),
    );
    api.post(
      `/${form.prefix}statement`,
      { schema: { body: StatementFields } },
      signedIn((customer, request) =>
        statementReply(store, customer, form.ledger, request, (result) => ({ result })),
      ),
    );
  }

  api.post(
    '/wallet/comm-credit/form',
    { schema: { body: WalletCustomerFields } },
    signedIn((customer) => ok(undefined, '', { customer_data: commissionForm(store, customer) })),
  );
  api.post(
    '/wallet/comm-credit/withdraw',
    { schema: { body: WithdrawFields } },
    signedIn(withdrawHandler),
  );
  for (const [path, ledger] of STATEMENTS) {
    api.post(
      `/${path}`,
      { schema: { body: StatementFields } },
      signedIn((customer, request) =>
        statementReply(store, customer, ledger, request, (result) => ({ result })),
      ),
    );
  }
  // Points have a route of their own because their rows carry a running balance, which pointRows
  // works out.
  api.post(
    '/my_point/statement',
    { schema: { body: WalletPageFields } },
    signedIn((customer, request) =>
      ok(undefined, '', { customer_data: pointRows(store, customer, pageOf(request)) }),
    ),
  );
  for (const [path, ledger, valueField] of POINT_VALUES) {
    api.post(
      `/${path}`,
      { schema: { body: WalletPageFields } },
      signedIn((customer, request) =>
        ok(undefined, '', {
          return_data: {
            statement: ledgerPage(store, customer.id, ledger, pageOf(request)),
            [valueField]: ledgerBalance(store, customer.id, ledger),
          },
        }),
      ),
    );
  }
}

/** Each point row carries the balance right after it: the newest row's is the current one. */
function pointRows(store: Store, customer: Customer, page: number) {
  const rows = ledgerPage(store, customer.id, 'point', page);
  // Starts from the current balance and walks back in time, which relies on the ledger's pages
  // running from newest to oldest and being numbered from 0.
  let balance = ledgerBalance(store, customer.id, 'point');
  // Rows of earlier pages came after these: take their changes off first.
  for (let earlier = 0; earlier < page; earlier++) {
    // Reads each earlier page again, so the work grows with the page number; page 0 skips the
    // loop.
    for (const row of ledgerPage(store, customer.id, 'point', earlier))
      balance -= signedChange(row);
  }
  return rows.map((row) => {
    // The row takes the balance before its own change is removed. With a balance of 100 and a
    // newest change of +20, that row shows 100 and the next older one shows 80. Swapping these two
    // steps would shift each balance by one row.
    const withBalance = { ...row, point: balance };
    balance -= signedChange(row);
    return withBalance;
  });
}

/**
 * The stored change has no direction of its own; the action type gives it. A change of 20 counts
 * as +20 for type 1 and as -20 for other types. A value that is not a finite number counts as 0,
 * so that one bad row cannot turn the later balances into NaN.
 */
function signedChange(row: Record<string, unknown>): number {
  const value = Number(text(row['value_change']));
  if (!Number.isFinite(value)) return 0;
  return text(row['action_type']) === '1' ? value : -value;
}
