/*
 * Serves an agent's review of downline bank transfers over four routes: a filtered, paged list,
 * one transfer opened for approval, its approval and its cancel. Each handler is wrapped by
 * asNetworkAgent and passes the agent's id on to the payment stores, which do the reading and
 * deciding. The handlers themselves parse the input, answer with a refusal text at the first value
 * that fails, and wrap the store's result in the reply envelope. No state is held here between
 * requests.
 */
import type { FastifyInstance } from 'fastify';
import { ok, refusal, requestFields } from '../../envelope.js';
import {
  readAmount,
  amountRefusal,
  calendarDate,
  pageNumber,
  positiveId,
  slashDate,
  text,
} from '../../fields.js';
import { ORDER_PAGE_SIZE } from '../orders/order-list-filter.store.js';
import {
  DecisionTexts,
  approveBankTransfer,
  cancelReviewPayment,
} from '../checkout/payment-decisions.store.js';
import {
  BANK_TRANSFER_CANCEL_PATH,
  BANK_TRANSFER_SEND_PATH,
  approverPayment,
  bankTransferRows,
  paidRecord,
  transferRow,
} from '../checkout/review-payments.store.js';
import { asNetworkAgent } from './network-agent.js';
import { declaredFields } from '../../validation.js';
import {
  TransferApprovalFields,
  TransferListFields,
  TransferPaymentFields,
} from '../../../../src/shared/contract/reseller.js';

export const BankTransferTexts = {
  agentsOnly: 'This list is for agents only',
  badFilter: 'Please check the filter',
  noMore: 'No more payments',
  badDate: 'Please select payment date.',
  badAmount: 'Please insert payment amount.',
} as const;

const ALL_STATES = '2';

/**
 * Separates a value that was not given from one that was given but cannot be read; the parsers
 * below answer null for both.
 */
const blank = (value: unknown): boolean =>
  value === undefined || value === null || text(value).trim() === '';

/** The list's filter as the sheet gives it; null when a value given does not parse. */
function parseFilter(fields: Record<string, unknown>) {
  // Null here can mean either blank or unreadable. The check further down tells the two apart by
  // asking blank again on the raw field.
  const id = (value: unknown) => (blank(value) ? null : positiveId(text(value).trim()));
  const recordId = id(fields['record_id']);
  const orderId = id(fields['order_id']);
  const approvedText = text(fields['approved']).trim();
  // The sheet's All is "2", though a row's own "2" reads Canceled: it asks for every state.
  const approved =
    blank(fields['approved']) || approvedText === ALL_STATES ? null : Number(approvedText);
  const from = blank(fields['date_start']) ? null : slashDate(fields['date_start']);
  const to = blank(fields['date_end']) ? null : slashDate(fields['date_end']);
  // A null beside a non-blank field marks a failed parse. For example, a record_id of "abc" makes
  // the whole filter null, while an empty one just leaves that condition out.
  if (
    (recordId === null && !blank(fields['record_id'])) ||
    (orderId === null && !blank(fields['order_id'])) ||
    (approved !== null && !['0', '1', '2'].includes(approvedText)) ||
    (from === null && !blank(fields['date_start'])) ||
    (to === null && !blank(fields['date_end']))
  ) {
    return null;
  }
  // Null in a field means no condition on it; for the name the empty string plays that part. The
  // name is lowercased here because the list compares it with lowercased row names.
  return {
    recordId,
    orderId,
    approved,
    from,
    to,
    name: text(fields['full_name']).trim().toLowerCase(),
  };
}

/**
 * The upline's review of the downline's bank transfers: the list, one transfer for approval,
 * its approval and its cancel. Every transfer is read through the session's agent: only its
 * approver may open, approve or cancel it, once, while it waits.
 */
export async function bankTransferReviewRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  api.post(
    '/wechat/account/bank-transfer',
    { schema: { body: TransferListFields } },
    asNetworkAgent(store, BankTransferTexts.agentsOnly, (agent, _customer, request) => {
      const fields = requestFields(request);
      const filter = parseFilter(fields);
      if (filter === null) return refusal(BankTransferTexts.badFilter);
      // All rows of the agent are read first and filtered in memory, so paging below counts
      // matching rows only. The id and state comparisons are strict, which is why the filter holds
      // numbers, not text.
      const rows = bankTransferRows(store, agent.agentsId).filter((row) => {
        // Only the day part is compared, as text, so both bounds are inclusive: a row created at
        // any time on the end date still passes.
        const day = text(row['created_at']).slice(0, 10);
        return (
          (filter.recordId === null || row['id'] === filter.recordId) &&
          (filter.orderId === null || row['orders_id'] === filter.orderId) &&
          (filter.approved === null || row['approved'] === filter.approved) &&
          (filter.name === '' || text(row['full_name']).toLowerCase().includes(filter.name)) &&
          (filter.from === null || day >= filter.from) &&
          (filter.to === null || day <= filter.to)
        );
      });
      // Pages count from 0, as the slice below shows: page 0 starts at the first row and page 1 at
      // row ORDER_PAGE_SIZE.
      const page = pageNumber(fields['page_number']);
      const shown = rows.slice(page * ORDER_PAGE_SIZE, (page + 1) * ORDER_PAGE_SIZE);
      // An empty first page is a normal answer with an empty list. Only a later page without rows
      // is refused, which tells the caller that the list has ended.
      if (page > 0 && shown.length === 0) return refusal(BankTransferTexts.noMore);
      return ok(undefined, '', { bank_transfer: { bank_transfer: shown } });
    }),
  );

  api.get(
    '/wechat/account/bank-transfer/add-payment',
    { schema: { querystring: TransferPaymentFields } },
    asNetworkAgent(store, BankTransferTexts.agentsOnly, (agent, _customer, request) => {
      const fields = declaredFields(request, TransferPaymentFields);
      const id = positiveId(fields.id);
      const payment = id === null ? null : approverPayment(store, id, agent.agentsId);
      // A type that differs from the payment's own gets the same refusal as an unknown id, so the
      // reply does not reveal which of the two failed.
      if (payment === null || payment.type !== text(fields.type)) {
        return refusal(DecisionTexts.unknown);
      }
      return ok(undefined, '', {
        bank_transfer: {
          bank_transfer: transferRow(store, payment, agent.agentsId),
          bank_transfer_send_payment: BANK_TRANSFER_SEND_PATH,
          ...paidRecord(store, payment).details,
        },
      });
    }),
  );

  api.post(
    `/${BANK_TRANSFER_SEND_PATH}`,
    { schema: { body: TransferApprovalFields } },
    asNetworkAgent(store, BankTransferTexts.agentsOnly, (agent, _customer, request) => {
      const fields = declaredFields(request, TransferApprovalFields);
      const id = positiveId(fields.id);
      // Checks run in the order id, date, amount, so with several bad values the caller hears
      // about the first only. Nothing is written until all three have passed.
      if (id === null) return refusal(DecisionTexts.unknown);
      // A day's grace: the approver's calendar may already be a day ahead of the stand-in's.
      const paymentDate = calendarDate(
        text(fields.payment_date),
        new Date(Date.now() + 86_400_000),
      );
      if (paymentDate === null) return refusal(BankTransferTexts.badDate);
      const read = readAmount(fields.payment_amount);
      // Zero parses as a valid amount but is no payment, so it is refused together with unreadable
      // input; amountRefusal picks the text from the parse result.
      if (!read.ok || read.cents === 0) {
        return refusal(amountRefusal(read, BankTransferTexts.badAmount));
      }
      const amountCents = read.cents;
      const comment = text(fields.payment_comment);
      const decided = approveBankTransfer(store, id, agent.agentsId, {
        paymentDate,
        amountCents,
        comment,
      });
      // The store may still refuse after the input has passed; its message goes out unchanged in
      // either case.
      return decided.ok ? ok(undefined, decided.message) : refusal(decided.message);
    }),
  );

  // The cancel link of the list's rows, as the app sends it: a GET behind the session gate.
  api.get(
    `/${BANK_TRANSFER_CANCEL_PATH}`,
    { schema: { querystring: TransferPaymentFields } },
    asNetworkAgent(store, BankTransferTexts.agentsOnly, (agent, _customer, request) => {
      const fields = declaredFields(request, TransferPaymentFields);
      const id = positiveId(fields.id);
      if (id === null) return refusal(DecisionTexts.unknown);
      // Unlike the approval, the cancel hands the requested type to the store along with the id,
      // so the comparison is not made here.
      const cancelled = cancelReviewPayment(store, id, agent.agentsId, text(fields.type));
      return cancelled.ok ? ok(undefined, cancelled.message) : refusal(cancelled.message);
    }),
  );
}
