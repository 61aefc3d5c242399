/*
 * Lets an upline list, open, cancel and pay the commission withdrawals addressed to them. Each
 * route runs as the network agent behind the session, and the single-request routes load their row
 * through one helper that checks the payer. Input is judged here, while the change of state is
 * left to the store, whose updates touch a request only while its state is 0. The row read here is
 * therefore a snapshot, and the store's result decides the answer.
 */
import type { FastifyInstance } from 'fastify';
import type { Store } from '../../db.js';
import { ok, refusal } from '../../envelope.js';
import {
  readAmount,
  amountRefusal,
  calendarDate,
  pageNumber,
  positiveId,
  text,
} from '../../fields.js';
import { readReceipt } from '../../receipt-file.js';
import { agentById, groupName, type AgentSeed } from './agents.store.js';
import {
  cancelWithdrawal,
  payWithdrawal,
  withdrawalToPay,
  withdrawalsToPay,
  type Withdrawal,
} from './withdrawals.store.js';
import { asNetworkAgent, type NetworkAgentHandler } from './network-agent.js';
import { readWithdrawalFilter } from './withdrawal-filter.js';
import { declaredFields } from '../../validation.js';
import {
  WithdrawalFields,
  WithdrawalListFields,
  WithdrawalPaymentFields,
  type WithdrawalList,
  type WithdrawalListRow,
  type WithdrawalPaymentData,
  type WithdrawalPaymentRecord,
} from '../../../../src/shared/contract/reseller.js';

export const NOT_AN_AGENT = 'Only active agents can see the agent network';
export const BAD_FILTER = 'The filter could not be read';
export const NOT_FOUND = 'Withdrawal request not found';
export const SETTLED = 'This withdrawal request has already been settled';
export const CANCELLED = 'The withdrawal request has been cancelled';
export const PAID = 'The payment has been recorded';
export const BAD_DATE = 'Please select payment date.';
export const BAD_AMOUNT = 'Please insert payment amount.';
export const NOT_THE_CREDIT = (credit: string): string =>
  `The payment amount must be the credit to be paid, ${credit}.`;
export const PROOF_MISSING = 'Please choose proof of payment.';
export const PROOF_TYPE = 'The proof of payment must be a JPG, PNG or PDF file';
export const PROOF_SIZE = 'The proof of payment must not be larger than 10MB';
export const PAGE_SIZE = 10;

const PROOF_TYPES = new Set(['image/jpeg', 'image/png', 'application/pdf']);
// A proof of 10 MB arrives as about 13.4 MB of base64 inside the JSON body.
const PROOF_BODY_LIMIT = 15 * 1024 * 1024;
const BANKS = ['Maybank', 'CIMB Bank', 'Public Bank', 'RHB Bank'];
/**
 * Indexed by the withdrawal's state, so the order must stay 0 processing, 1 paid, 2 cancelled.
 */
const STATUS_TEXT = ['Processing', 'Paid', 'Canceled'] as const;

/**
 * Null means nothing has been paid yet and shows as empty text, whereas 0 shows as "0.00"; 12345
 * becomes "123.45".
 */
const amount = (cents: number | null): string => (cents === null ? '' : (cents / 100).toFixed(2));

/** The payee's bank as the network's agents have it on file. */
function bankOf(agent: AgentSeed) {
  // Both bank and account are computed from the agent's id, so they are the same on each call: id
  // 42 gives index 42 % 4 = 2, Public Bank, and account 100000000042.
  return {
    bank_name: BANKS[agent.agentsId % BANKS.length] ?? BANKS[0],
    bank_acc: `1${String(agent.agentsId).padStart(11, '0')}`,
    bank_holder_name: agent.name,
  };
}

/**
 * A payee who is no longer found leaves name and bank empty, but the request stays in the list.
 */
function listRow(row: Withdrawal, agent: AgentSeed | null): WithdrawalListRow {
  return {
    withdrawal_id: row.id,
    agent_name: agent?.name ?? '',
    bank_name: agent === null ? '' : bankOf(agent).bank_name,
    created_at: row.createdAt,
    credit: amount(row.creditCents),
    transaction_date: row.transactionDate,
    total_paid: amount(row.paidCents),
    approved: String(row.state),
  };
}

function paymentRecord(
  store: Store,
  row: Withdrawal,
  agent: AgentSeed | null,
): WithdrawalPaymentRecord {
  // The currency code is passed on as stored and may be empty; the bank fields are spread in so
  // that a missing payee still yields all three keys.
  return {
    withdrawal_id: row.id,
    agent_name: agent?.name ?? '',
    agent_phone_no: agent === null ? '' : `${agent.dialCode}${agent.phoneNo}`,
    email: agent?.email ?? '',
    group_name: agent === null ? '' : groupName(store, agent.groupId),
    ...(agent === null ? { bank_name: '', bank_acc: '', bank_holder_name: '' } : bankOf(agent)),
    status: STATUS_TEXT[row.state],
    credit: amount(row.creditCents),
    currency_code: row.currencyCode,
  };
}

const asAgent = (store: Store, handler: NetworkAgentHandler) =>
  asNetworkAgent(store, NOT_AN_AGENT, handler);

/**
 * Commission withdrawals as their payer sees them. Only the upline a request names may see,
 * pay or cancel it, and only once while it is still processing.
 */
export async function withdrawalRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  api.get(
    '/wechat/account/withdrawal-commission',
    { schema: { querystring: WithdrawalListFields } },
    asAgent(store, (agent, _customer, request) => {
      const fields = declaredFields(request, WithdrawalListFields);
      const filter = readWithdrawalFilter(fields);
      // Null means a field could not be parsed; a filter with nothing set is an empty object and
      // lets all rows through.
      if (filter === null) return refusal(BAD_FILTER);
      // Each payee is looked up before filtering because the name test and the finished row both
      // need it. A name filter drops requests whose payee is not found.
      const rows = withdrawalsToPay(store, agent)
        .map((row) => ({ row, payee: agentById(store, row.agentsId) }))
        .filter(
          ({ row, payee }) =>
            (filter.id === undefined || row.id === filter.id) &&
            (filter.state === undefined || row.state === filter.state) &&
            (filter.name === undefined ||
              (payee?.name.toLowerCase().includes(filter.name) ?? false)),
        );
      // Pages count from 0 here, unlike the product lists: page 2 starts at row 20, and a page
      // past the end gives an empty list.
      const start = pageNumber(fields.page_number) * PAGE_SIZE;
      const page: WithdrawalList = {
        withdraw: rows.slice(start, start + PAGE_SIZE).map(({ row, payee }) => listRow(row, payee)),
      };
      return ok(undefined, '', { withdrawal_credit: page });
    }),
  );

  // An id that does not parse, one that does not exist and one addressed to another upline all
  // give null, which the routes answer as not found.
  const own = (agent: AgentSeed, fields: { id?: string | number }): Withdrawal | null => {
    const id = positiveId(fields.id);
    return id === null ? null : withdrawalToPay(store, agent, id);
  };

  const withdrawalQuery = { schema: { querystring: WithdrawalFields } };

  // A GET, as the app has always sent it; the session gate and the payer check guard it.
  api.get(
    '/wechat/account/makeCancelWithdrawalCommission',
    withdrawalQuery,
    asAgent(store, (agent, _customer, request) => {
      const row = own(agent, declaredFields(request, WithdrawalFields));
      if (row === null) return refusal(NOT_FOUND);
      // No state check is needed beforehand: the store cancels only a row still at state 0 and
      // returns the credit in the same transaction, so a repeated call is refused without a second
      // refund.
      return cancelWithdrawal(store, row).ok ? ok(undefined, CANCELLED) : refusal(SETTLED);
    }),
  );

  api.get(
    '/wechat/account/withdrawal-commission/add-payment',
    withdrawalQuery,
    asAgent(store, (agent, _customer, request) => {
      const row = own(agent, declaredFields(request, WithdrawalFields));
      if (row === null) return refusal(NOT_FOUND);
      // A settled request gets no payment form, even though its payer may still see it in the
      // list.
      if (row.state !== 0) return refusal(SETTLED);
      const record: WithdrawalPaymentData = {
        withdrawal: paymentRecord(store, row, agentById(store, row.agentsId)),
      };
      return ok(undefined, '', { withdrawal_credit: record });
    }),
  );

  api.post(
    '/wechat/account/withdrawal-commission/send-payment',
    { bodyLimit: PROOF_BODY_LIMIT, schema: { body: WithdrawalPaymentFields } },
    asAgent(store, (agent, _customer, request) => {
      const fields = declaredFields(request, WithdrawalPaymentFields);
      const row = own(agent, fields);
      if (row === null) return refusal(NOT_FOUND);
      // Gives an early answer before the fields are judged; the binding check is the state
      // condition in the store's update.
      if (row.state !== 0) return refusal(SETTLED);
      // Keeps the first ten characters, so "2026-12-05 10:00:00" is judged as "2026-12-05".
      const date = calendarDate(text(fields.payment_date).slice(0, 10));
      if (date === null) return refusal(BAD_DATE);
      const read = readAmount(fields.payment_amount);
      // Zero parses as an amount but is refused here too, before the comparison with the credit.
      if (!read.ok || read.cents === 0) return refusal(amountRefusal(read, BAD_AMOUNT));
      // The upline pays out exactly the credit asked for: no part payment, nothing more.
      if (read.cents !== row.creditCents) return refusal(NOT_THE_CREDIT(amount(row.creditCents)));
      const cents = read.cents;
      const proof = readReceipt(fields.attachment);
      // The proof is read last, so a wrong date or amount is reported first. Any failure other
      // than a missing or oversized file is reported as a wrong type.
      if (!proof.ok) {
        return refusal(
          proof.reason === 'missing'
            ? PROOF_MISSING
            : proof.reason === 'size'
              ? PROOF_SIZE
              : PROOF_TYPE,
        );
      }
      // A file that was read successfully must still be one of the types accepted for a payment.
      if (!PROOF_TYPES.has(proof.mediaType)) return refusal(PROOF_TYPE);
      const comment = text(fields.payment_comment);
      // The store receives the proof's type and length, not its bytes.
      const settled = payWithdrawal(store, row, {
        date,
        cents,
        comment,
        proof: { mediaType: proof.mediaType, bytes: proof.bytes.length },
      });
      // A failed result means the request left state 0 after it was read; nothing of this payment
      // has been recorded then.
      return settled.ok ? ok(undefined, PAID) : refusal(SETTLED);
    }),
  );
}
