import type { FastifyInstance } from 'fastify';
import type { Customer, Store } from '../../db.js';
import { ok, refusal, requestFields } from '../../envelope.js';
import { languageId, pageNumber, positiveId, text } from '../../fields.js';
import { sessionCustomer } from '../../session.js';
import { signedIn } from '../../signed-in.js';
import { downlineOf, sessionAgent } from '../reseller/agents.store.js';
import {
  matchesFilter,
  parseOrderListFilter,
  type OrderListFilter,
} from './order-list-filter.store.js';
import { orderIdOfRef, orderReply } from './order-replies.store.js';
import {
  RESELLER_LISTS,
  STATUS_NAMES,
  filterRow,
  listPage,
  newestFirst,
} from './order-lists.rules.js';
import { agentsOrder } from './order-shipments.store.js';
import { customerOrders, networkOrders, orderOf, type OrderRow } from '../checkout/orders.store.js';
import { reviewRows, type ReviewList } from '../checkout/review-payments.store.js';
import { readableReceipt } from './receipts.store.js';
import {
  DownlineOrderListFields,
  OrderByRefFields,
  OrderListFields,
  PendingPaymentListFields,
  type OrderRecord,
} from '../../../../src/shared/contract/orders.js';

export const OrderListTexts = {
  badFilter: 'Please check the filter',
  unknownOrder: 'Invalid order.',
  agentsOnly: 'This list is for agents only',
  noMore: 'No more orders',
  noMorePayments: 'No more payments',
} as const;

/** The downline orders an agent may see: those of buyers anywhere below them. */
export function downlineReplies(store: Store, customer: Customer, language: 1 | 2 | 3) {
  const agent = sessionAgent(store, customer);
  if (agent === null) return null;
  const below = new Set([agent.agentsId, ...downlineOf(store, agent).map((a) => a.agentsId)]);
  const replies = networkOrders(store)
    .map((row) => orderReply(store, row, language))
    .filter((reply) => below.has(Number(reply['upline_agents_id'])));
  return { agent, replies };
}

/**
 * One order the signed-in customer may open: their own, or, for an agent, an order of a buyer
 * below them (the review lists and the downline lists lead there).
 */
function visibleOrder(
  store: Store,
  customer: Customer,
  orderId: number | null,
  language: 1 | 2 | 3,
): OrderRecord | null {
  if (orderId === null) return null;
  const own = orderOf(store, orderId, customer.id);
  if (own !== null) return orderReply(store, own, language);
  const found = downlineReplies(store, customer, language);
  return found?.replies.find((reply) => Number(reply['orders_id']) === orderId) ?? null;
}

export async function orderListRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  /**
   * A property agent's order list (asked without a status) holds the orders of its downline
   * beside its own, newest first: those are the orders the agent delivers.
   */
  function propertyDownline(customer: Customer, status: number | null, language: 1 | 2 | 3) {
    if (status !== null || store.merchant() !== 'property') return [];
    const found = downlineReplies(store, customer, language);
    if (found === null) return [];
    return found.replies.filter((reply) => Number(reply['customers_id']) !== customer.id);
  }

  api.post(
    '/getorders',
    { schema: { body: OrderListFields } },
    signedIn((customer, request) => {
      const fields = requestFields(request);
      const language = languageId(fields['language_id']);
      // Without a page number the request asks for one order, by its number.
      if (fields['page_number'] === undefined) {
        const reply = visibleOrder(store, customer, positiveId(fields['orders_id']), language);
        return reply === null ? refusal(OrderListTexts.unknownOrder) : ok([reply]);
      }
      const statusText = text(fields['status']).trim();
      const status = statusText === '' ? null : positiveId(statusText);
      if (statusText !== '' && (status === null || ![1, 2, 3, 5, 6].includes(status))) {
        return refusal(OrderListTexts.badFilter);
      }
      const parsed = parseOrderListFilter(fields);
      if (!parsed.ok) return refusal(OrderListTexts.badFilter);
      const own = customerOrders(store, customer.id)
        .filter((row: OrderRow) => status === null || row.status === status)
        .map((row) => orderReply(store, row, language));
      const downline = propertyDownline(customer, status, language);
      const listed = downline.length === 0 ? own : newestFirst([...own, ...downline]);
      const rows = listed.filter((reply) => matchesFilter(filterRow(reply, null), parsed.filter));
      const page = listPage(rows, pageNumber(fields['page_number']), OrderListTexts.noMore);
      return page.ended ? refusal(page.noMore) : ok(page.shown);
    }),
  );

  /**
   * A property agent's pending deliveries are the orders it ships itself, each with its
   * "Deliver Now": an order another agent delivers could not be shipped from there.
   */
  function deliverable(endpoint: string, customer: Customer): (reply: OrderRecord) => boolean {
    if (endpoint !== 'wechat/orders/process' || store.merchant() !== 'property') return () => true;
    return (reply) => agentsOrder(store, customer, Number(reply['orders_id'])) !== null;
  }

  /**
   * The delivery cards count an order's lines in `products`: there they hold every line the
   * shipment lists, those of a priced set too, which the order detail shows apart.
   */
  function deliveryCard(endpoint: string): (reply: OrderRecord) => OrderRecord {
    if (endpoint !== 'wechat/orders/process' && endpoint !== 'wechat/orders/shipped') {
      return (reply) => reply;
    }
    return (reply) => ({ ...reply, products: reply['data'] });
  }

  for (const [endpoint, shows] of Object.entries(RESELLER_LISTS)) {
    api.post(
      `/${endpoint}`,
      { schema: { body: DownlineOrderListFields } },
      signedIn((customer, request) => {
        const fields = requestFields(request);
        const found = downlineReplies(store, customer, languageId(fields['language_id']));
        if (found === null) return refusal(OrderListTexts.agentsOnly);
        const parsed = parseOrderListFilter(fields);
        if (!parsed.ok) return refusal(OrderListTexts.badFilter);
        const filter: OrderListFilter = parsed.filter;
        const offered = deliverable(endpoint, customer);
        const rows = found.replies.filter(
          (reply) =>
            shows(Number(reply['orders_status_id'])) &&
            offered(reply) &&
            matchesFilter(filterRow(reply, found.agent.agentsId), filter),
        );
        const page = listPage(rows, pageNumber(fields['page_number']), OrderListTexts.noMore);
        if (page.ended) return refusal(page.noMore);
        return endpoint === 'wechat/orders/alldownline'
          ? ok({ orders: page.shown, order_status_name: STATUS_NAMES })
          : ok(page.shown.map(deliveryCard(endpoint)));
      }),
    );
  }

  // One order by its reference: the customer's own, or a downline order for the agent above.
  api.post(
    '/wechat/orders/all',
    { schema: { body: OrderByRefFields } },
    signedIn((customer, request) => {
      const fields = requestFields(request);
      const ref = positiveId(fields['order_ref_id']);
      const orderId = ref === null ? null : orderIdOfRef(ref);
      const reply = visibleOrder(store, customer, orderId, languageId(fields['language_id']));
      return reply === null ? refusal(OrderListTexts.unknownOrder) : ok([reply]);
    }),
  );

  const REVIEW_LISTS: Record<string, ReviewList> = {
    'app/storecredit/wallet/orders/pending-list': 'store-credit',
    'app/multigroup/wechat/account/level/pending-list': 'level',
  };
  for (const [endpoint, list] of Object.entries(REVIEW_LISTS)) {
    api.post(
      `/${endpoint}`,
      { schema: { body: PendingPaymentListFields } },
      signedIn((customer, request) => {
        const fields = requestFields(request);
        const agent = sessionAgent(store, customer);
        if (agent === null) return refusal(OrderListTexts.agentsOnly);
        const parsed = parseOrderListFilter(
          {
            orders_id: fields['record_id'],
            date_start: fields['date_start'],
            date_end: fields['date_end'],
          },
          { from: 'date_start', to: 'date_end' },
        );
        if (!parsed.ok) return refusal(OrderListTexts.badFilter);
        const name = text(fields['full_name']).trim().toLowerCase();
        const rows = reviewRows(store, list, agent.agentsId).filter((row) =>
          matchesFilter(
            { id: Number(row['id']), name: text(row['full_name']), date: text(row['created_at']) },
            { ...parsed.filter, name },
          ),
        );
        const page = listPage(
          rows,
          pageNumber(fields['page_number']),
          OrderListTexts.noMorePayments,
        );
        return page.ended
          ? refusal(page.noMore)
          : ok(undefined, '', { result: { bank_transfer: page.shown } });
      }),
    );
  }
}

/**
 * The bank-transfer receipts, outside the interface, where the app looks for them: loaded by
 * <img>, so the session cookie tells who asks. Anyone the receipt is not for is answered as
 * if it did not exist, and the picture is kept out of shared caches.
 */
export async function receiptPictureRoutes(app: FastifyInstance): Promise<void> {
  app.get('/uploads/payments/bank_transfer/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const receipt = readableReceipt(app.store, file, sessionCustomer(request));
    if (receipt === null) return reply.code(404).send(refusal('Not found'));
    return reply
      .header('cache-control', 'private, no-cache')
      .type(receipt.mediaType)
      .send(receipt.body);
  });
}
