/*
 * Serves the actions on a single order or payment: cancelling an order, fetching an invoice, and
 * opening, deciding or cancelling a payment under review. Each handler runs inside signedIn,
 * parses its ids with positiveId and leaves the actual change to a store function, whose message
 * goes back to the app. The three payment routes also resolve the customer to an agent first, and
 * it is that agent's id, not one from the request, that the payment functions receive.
 */
import type { FastifyInstance } from 'fastify';
import { ok, refusal, requestFields } from '../../envelope.js';
import { languageId, positiveId, text } from '../../fields.js';
import { signedIn } from '../../signed-in.js';
import { sessionAgent } from '../reseller/agents.store.js';
import { invoicePdf, invoicedOrder } from './invoices.store.js';
import { orderReply } from './order-replies.store.js';
import { cancelPendingOrder } from './order-cancel.store.js';
import { orderById } from '../checkout/orders.store.js';
import {
  cancelReviewPayment,
  decideLevelPayment,
  levelAmountDue,
  paymentRecord,
} from '../checkout/payment-decisions.store.js';
import { amountText } from '../checkout/payments.store.js';
import { PAYMENT_CANCEL_PATH, approverPayment } from '../checkout/review-payments.store.js';
import {
  InvoiceFields,
  type InvoiceReply,
  type LevelDecisionResult,
  type LevelOrderResult,
  LevelDecisionFields,
  LevelOrderFields,
  OrderCancelFields,
  PaymentCancelFields,
} from '../../../../src/shared/contract/orders.js';

export const OrderActionTexts = {
  unknownOrder: 'Invalid order.',
  unknownInvoice: 'Invoice not found.',
  agentsOnly: 'This list is for agents only',
  badStatus: 'Please choose approve or decline',
} as const;

const LEVEL_AREA = '/app/multigroup/wechat/account/level';

/** What the order detail and the review pages do with one order or payment. */
export async function orderActionRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  // Only the order's number and the session count: the rest of the record the app sends back
  // is the app's copy, not an instruction.
  api.post(
    '/updatestatus',
    { schema: { body: OrderCancelFields } },
    signedIn((customer, request) => {
      const id = positiveId(requestFields(request)['orders_id']);
      if (id === null) return refusal(OrderActionTexts.unknownOrder);
      // The session's customer id goes along with the order's, so an order of somebody else gets
      // the same "Invalid order." as a number that does not exist.
      const outcome = cancelPendingOrder(store, id, customer.id);
      return outcome.ok ? ok(undefined, outcome.message) : refusal(outcome.message);
    }),
  );

  api.post(
    '/getinvoice',
    { schema: { body: InvoiceFields } },
    signedIn(async (customer, request) => {
      const fields = requestFields(request);
      const id = positiveId(fields['id']);
      // The language matters for the PDF too, because the product names printed there come from
      // the reply built in it.
      const found =
        id === null ? null : invoicedOrder(store, customer, id, languageId(fields['language_id']));
      // A malformed id and an invoice outside this customer's orders share one answer. Testing id
      // again also narrows it to a number for the calls below.
      if (id === null || found === null) return refusal(OrderActionTexts.unknownInvoice);
      const shop = text(store.settings()['app_name']) || 'Demo Shop';
      const pdf = await invoicePdf(id, found.order, shop);
      const reply: InvoiceReply = { base64: pdf.toString('base64'), invoices: found.invoices };
      return ok(reply);
    }),
  );

  api.get(
    `${LEVEL_AREA}/order-add-payment/:targetId`,
    { schema: { querystring: LevelOrderFields } },
    signedIn((customer, request) => {
      const agent = sessionAgent(store, customer);
      if (agent === null) return refusal(OrderActionTexts.agentsOnly);
      const { targetId } = request.params as { targetId: string };
      const id = positiveId(targetId);
      // Only the approver the payment names opens it (the review list is the one way here):
      // to anyone else it is unknown, with nothing of the downline's order shown.
      const payment = id === null ? null : approverPayment(store, id, agent.agentsId);
      // Only a payment of the level list that names an order leads to a row. A payment of another
      // list leaves row null and is refused below like an unknown one.
      const row =
        payment?.list === 'level' && payment.orders_id !== undefined
          ? orderById(store, payment.orders_id)
          : null;
      if (payment === null || row === null) return refusal(OrderActionTexts.unknownOrder);
      const language = languageId(requestFields(request)['language_id']);
      // The spread comes first, so the payment being reviewed replaces any bank_transfer that
      // orderReply put in the order.
      const order = { ...orderReply(store, row, language), bank_transfer: paymentRecord(payment) };
      const result: LevelOrderResult = {
        settingRegistrationApproval: 1,
        // The amount due, which the approval must name, not what the payer declared.
        $payment_amount: amountText(levelAmountDue(store, payment) ?? 0),
        order,
      };
      return ok(undefined, '', { result });
    }),
  );

  api.post(
    `${LEVEL_AREA}/send-complete/`,
    { schema: { body: LevelDecisionFields } },
    signedIn((customer, request) => {
      const agent = sessionAgent(store, customer);
      if (agent === null) return refusal(OrderActionTexts.agentsOnly);
      const fields = requestFields(request);
      const id = positiveId(fields['target_id']);
      const status = text(fields['status']);
      // Besides refusing other words, this check narrows status to the two literals, which the
      // decision below is built from. It runs before the id check, so a request wrong in both gets
      // the status message.
      if (status !== 'approved' && status !== 'declined') {
        return refusal(OrderActionTexts.badStatus);
      }
      if (id === null) return refusal(OrderActionTexts.unknownOrder);
      // An approval carries the amount exactly as the request sent it, leaving the comparison to
      // decideLevelPayment. A decline passes no amount, even when the request holds one.
      const decided = decideLevelPayment(
        store,
        id,
        agent.agentsId,
        status === 'approved' ? { status, amount: fields['payment_amount'] } : { status },
      );
      if (!decided.ok) return refusal(decided.message);
      // The record comes from the payment the decision returned, so the app sees it as it stands
      // after the decision.
      const result: LevelDecisionResult = { bank_transfer: paymentRecord(decided.payment) };
      return ok(undefined, decided.message, { result });
    }),
  );

  // The cancel link the review rows and the downline's waiting orders name.
  api.get(
    `/${PAYMENT_CANCEL_PATH}`,
    { schema: { querystring: PaymentCancelFields } },
    signedIn((customer, request) => {
      const agent = sessionAgent(store, customer);
      if (agent === null) return refusal(OrderActionTexts.agentsOnly);
      const fields = requestFields(request);
      const id = positiveId(fields['id']);
      if (id === null) return refusal(OrderActionTexts.unknownOrder);
      // The outcome's message is sent either way; ok only chooses between a success and a refusal.
      const cancelled = cancelReviewPayment(store, id, agent.agentsId, text(fields['type']));
      return cancelled.ok ? ok(undefined, cancelled.message) : refusal(cancelled.message);
    }),
  );
}
