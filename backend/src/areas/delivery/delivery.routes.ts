/*
 * Serves an agent's deliveries, stock and shipments over HTTP, for its own deliveries to customers
 * and for downline orders. Each handler is wrapped by asAgent, then finds the named delivery or
 * order, checks that it can still ship where that matters, and leaves the stored change to the
 * store functions. Shipping goes in three calls: load the lines, check scanned serials, complete.
 * Completion repeats the checks because nothing from the earlier calls is relied on. Problems are
 * answered as refusals with a text from DeliveryTexts, and deliveryRoutes also registers the order
 * routes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Customer, Store } from '../../db.js';
import { isPlainObject, ok, refusal, requestFields, type Envelope } from '../../envelope.js';
import { languageId, pageNumber, positiveId, text } from '../../fields.js';
import { signedIn } from '../../signed-in.js';
import { sessionAgent } from '../reseller/agents.store.js';
import {
  DELIVERY_PAGE_SIZE,
  agentStock,
  agentStockRow,
  completeShipment,
  createDelivery,
  deliveriesOf,
  deliveryOf,
  gramsOf,
  openDeliveries,
} from './delivery.store.js';
import { payWithPaypal } from '../checkout/payments.store.js';
import { writeKeyOf, writeOnce, type Written } from '../app/repeat-writes.store.js';
import { reviewedDelivery } from '../checkout/review-payments.store.js';
import {
  agentsOrder,
  completeOrderShipment,
  orderShipmentData,
  quantitiesToShip,
  waitsToShip,
} from '../orders/order-shipments.store.js';
import { checkDraft, isShipmentKind, type ShipmentKind } from './serial-check.store.js';
import {
  DeliveryListFields,
  InventoryFields,
  NewDeliveryFields,
  type NewDeliveryReply,
  type SerialCheckReply,
  SerialRecordFields,
  ShipmentCompleteFields,
  ShipmentLoadFields,
  type ShipmentLoad,
  StockProductsFields,
} from '../../../../src/shared/contract/delivery.js';
import {
  deliveryRecord,
  inventoryRecord,
  nameOf,
  pageObject,
  shipmentProducts,
  shipmentQuantities,
  stockRecord,
} from './delivery-records.js';
import {
  DeliveryTexts,
  addressOf,
  feePlan,
  notEnoughStock,
  selectionLines,
  trackingOf,
} from './new-delivery.rules.js';

export { DeliveryTexts, notEnoughStock } from './new-delivery.rules.js';

/** An active reseller agent, or a property agent, whose pending deliveries ship orders too. */
function isAgent(customer: Customer): boolean {
  // Either record is enough. Number lets a status stored as "1" pass like 1, and a record that is
  // missing or not a plain object counts as no agent.
  return ['wechat_agent', 'property_agent'].some((kind) => {
    const agent = customer.record[kind];
    return isPlainObject(agent) && Number(agent['status']) === 1;
  });
}

/** Only an active agent's own stock and deliveries are reached. */
function asAgent(handler: (agent: Customer, request: FastifyRequest) => unknown) {
  // The handler receives the customer as the agent, so the lookups below can limit themselves to
  // agent.id without checking the role again.
  return signedIn((customer, request) =>
    isAgent(customer) ? handler(customer, request) : refusal(DeliveryTexts.notAgent),
  );
}

// ---------------------------------------------------------------------------------------------

function kindOf(value: unknown): ShipmentKind | null {
  // Null covers both a missing and an unknown kind; the completion handlers tell these apart by
  // whether a serial draft was sent.
  const kind = text(value);
  return isShipmentKind(kind) ? kind : null;
}

/** The delivery the request names, when it is the agent's own. */
function namedDelivery(store: Store, agent: Customer, fields: Record<string, unknown>) {
  // A malformed id and a delivery that is not this agent's both give null, so the caller gets the
  // same refusal and cannot tell which it was.
  const id = positiveId(fields['shipments_id']);
  return id === null ? null : deliveryOf(store, id, agent.id);
}

/** A downline's delivery whose fee transfer the agent reviews: for reading only. */
function reviewedByAgent(store: Store, customer: Customer, fields: Record<string, unknown>) {
  // This looks up by the agentsId of the session's agent, not by the customer id that
  // namedDelivery uses. A customer without a session agent reviews nothing and gets null.
  const id = positiveId(fields['shipments_id']);
  const agent = sessionAgent(store, customer);
  return id === null || agent === null ? null : reviewedDelivery(store, id, agent.agentsId);
}

/** The agent's deliveries to customers, its stock, and the shipments of deliveries and orders. */
export async function deliveryRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;
  // Runs while the routes are being registered, ahead of the first request they serve.
  openDeliveries(store);
  orderShipmentRoutes(api);

  // The agent's deliveries page by page, or one delivery by its id.
  api.post(
    '/wechat/delivery/customer/shipment/all',
    { schema: { body: DeliveryListFields } },
    asAgent((agent, request) => {
      const fields = requestFields(request);
      const language = languageId(fields['language_id']);
      // Sending shipments_id at all selects the single-delivery answer; a malformed value is
      // refused as unknown and does not fall through to the list.
      if (fields['shipments_id'] !== undefined) {
        // The agent's own delivery is tried first, then one it reviews. The shipping routes call
        // namedDelivery alone, so a reviewer can read a downline's delivery here but not ship it.
        const delivery =
          namedDelivery(store, agent, fields) ?? reviewedByAgent(store, agent, fields);
        return delivery === null
          ? refusal(DeliveryTexts.unknown)
          : ok([deliveryRecord(store, delivery, language)]);
      }
      // Pages count from 0 here, unlike the linked pages of pageObject, which count from 1. With a
      // page size of 10, page 2 takes rows 20 to 29.
      const page = pageNumber(fields['page_number']);
      const all = deliveriesOf(store, agent.id);
      const rows = all.slice(page * DELIVERY_PAGE_SIZE, (page + 1) * DELIVERY_PAGE_SIZE);
      // A page past the end, and an agent with no deliveries, are both answered by a refusal with
      // a blank message.
      if (rows.length === 0) return refusal('');
      // The last flag spares the app a further request: with 23 deliveries and a page size of 10,
      // page 2 gives 30 >= 23 and is the last.
      return ok(
        rows.map((delivery) => deliveryRecord(store, delivery, language)),
        '',
        { last: (page + 1) * DELIVERY_PAGE_SIZE >= all.length },
      );
    }),
  );

  // The stock rows a new delivery is chosen from, searched by name, in pages with links.
  api.get(
    '/wechat/delivery/inventory/products',
    { schema: { querystring: StockProductsFields } },
    asAgent((agent, request) => {
      const fields = requestFields(request);
      const language = languageId(fields['language_id']);
      const search = text(fields['product']).trim().toLowerCase();
      // Rows become records before the filter because the search compares the product name in the
      // caller's language, which the stored row lacks. The match ignores case and finds the text
      // anywhere in the name.
      const rows = agentStock(store, agent.id)
        .map((row) => stockRecord(row, language))
        .filter(
          (row) => search === '' || String(row['products_name']).toLowerCase().includes(search),
        );
      // These values are repeated in each page link, so following a link keeps the same language
      // and search.
      const query: Record<string, string> = {
        customers_id: String(agent.id),
        language_id: String(language),
        have_item: text(fields['have_item']),
      };
      // The search goes into the links as it was sent, and is left out when the request had none.
      if (fields['product'] !== undefined) query['product'] = text(fields['product']);
      return ok(undefined, '', {
        result: pageObject(request, 'wechat/delivery/inventory/products', query, rows),
      });
    }),
  );

  // The agent's stock with its prices, page by page (an empty page past the end).
  api.post(
    '/wechat/inventory/products',
    { schema: { body: InventoryFields } },
    asAgent((agent, request) => {
      const fields = requestFields(request);
      const language = languageId(fields['language_id']);
      const page = pageNumber(fields['page_number']);
      // Slicing comes before mapping, so prices and names are looked up for the requested page
      // alone.
      const rows = agentStock(store, agent.id)
        .slice(page * DELIVERY_PAGE_SIZE, (page + 1) * DELIVERY_PAGE_SIZE)
        .map((row) => inventoryRecord(row, language));
      return ok(undefined, '', { result: rows });
    }),
  );

  api.post(
    '/wechat/delivery/new',
    { schema: { body: NewDeliveryFields } },
    asAgent((agent, request) => {
      const fields = requestFields(request);
      // Shared by the first sending and a repeated one, so both get the same reply for the same
      // delivery id.
      const created = (id: number) => {
        const reply: NewDeliveryReply = { shipments_id: id };
        return ok(reply, DeliveryTexts.created);
      };
      // The same delivery sent again at once (a double tap, a retry) answers the one it made,
      // before anything is checked: the stock and the PayPal id it took are gone by then. The
      // app stamps each sending with its time, which says nothing of the delivery itself.
      const delivery = { ...fields };
      // The time is removed from a copy; newDelivery still receives the request's fields whole.
      // Left in, it would give two sendings of one delivery different keys.
      delete delivery['time'];
      // The first callback turns a delivery id into the success reply, or null when the agent has
      // no such delivery; the second checks the request and makes the delivery. The key is built
      // from the remaining fields, so changing a quantity or the address makes it a different
      // delivery.
      return writeOnce(
        store,
        'new-delivery',
        agent.id,
        writeKeyOf(null, delivery),
        (id) => (deliveryOf(store, id, agent.id) === null ? null : created(id)),
        () => newDelivery(agent, fields, created),
      );
    }),
  );

  /** Checks and makes a new delivery; a refusal makes nothing and takes no stock. */
  function newDelivery(
    agent: Customer,
    fields: Record<string, unknown>,
    created: (id: number) => Envelope,
  ): Written<Envelope> {
    // A null id goes with each refusal to say that no delivery was made, so there is none to
    // answer a repeat with.
    const refused = (message: string) => ({ id: null, value: refusal(message) });
    const language = languageId(fields['language_id']);
    // The order of these steps follows their needs: the fee plan needs the weight, and the weight
    // needs the chosen lines. The first step that fails decides the message.
    const lines = selectionLines(store, agent, fields['final_product_select'], language);
    if (!lines.ok) return refused(lines.message);
    const address = addressOf(fields);
    if (!address.ok) return refused(address.message);
    // The weight is summed over units, not lines: 2 units of 100 grams and 1 of 500 give 700.
    const grams = lines.value.reduce((sum, line) => sum + gramsOf(line.row) * line.qty, 0);
    const plan = feePlan(store, fields, grams, language);
    if (!plan.ok) return refused(plan.message);
    const comments = text(fields['comments']);
    // Kept as a function so that payWithPaypal can run it inside its own transaction; nothing is
    // stored until it is called.
    const create = () =>
      createDelivery(store, {
        customerId: agent.id,
        feeCents: plan.value.feeCents,
        paymentMethod: plan.value.method,
        paid: plan.value.paid,
        paymentId: plan.value.paymentId,
        address: address.value,
        extras: { track: plan.value.track, comments, shipping_method: plan.value.shippingMethod },
        lines: lines.value.map(({ productsId, attributeIds, qty }) => ({
          productsId,
          attributeIds,
          qty,
        })),
      });
    // A PayPal id is spent with the delivery it pays, in one transaction; short stock spends
    // nothing.
    const paymentId = plan.value.paymentId;
    // Without a PayPal id the delivery is created directly. With one, the last argument tells
    // payWithPaypal whether the creation succeeded, so a result that is not ok leaves the id
    // unspent.
    const made =
      paymentId === null ? create() : payWithPaypal(store, paymentId, create, (done) => done.ok);
    // Null comes from the PayPal path and means the payment was not confirmed; a stock shortage
    // arrives as a result with ok false and is handled next.
    if (made === null) return refused(DeliveryTexts.paypalUnconfirmed);
    if (!made.ok) {
      // The stock is read again for the message, so the agent sees what is left of the line that
      // fell short. A row that is not found counts as 0.
      const left = agentStockRow(store, agent.id, made.line.productsId, made.line.attributeIds);
      return refused(notEnoughStock(nameOf(made.line.productsId, language), left?.qty ?? 0));
    }
    return { id: made.id, value: created(made.id) };
  }

  // A delivery waiting to ship, with its lines, for the serial-number pages.
  api.get(
    '/wechat/delivery/bulk-and-small-shipment',
    { schema: { querystring: ShipmentLoadFields } },
    asAgent((agent, request) => {
      const fields = requestFields(request);
      const delivery = namedDelivery(store, agent, fields);
      if (delivery === null) return refusal(DeliveryTexts.unknown);
      // Of the delivery statuses, PROCESSING alone can ship; one still pending payment, already
      // shipped or cancelled is refused before any lines are built.
      if (delivery.status !== 'PROCESSING') return refusal(DeliveryTexts.notShippable);
      const language = languageId(fields['language_id']);
      const products = shipmentProducts(delivery, language);
      // The total is summed from the merged lines, so it equals the number of units in the
      // delivery.
      const load: ShipmentLoad = {
        shipment: deliveryRecord(store, delivery, language),
        shipment_products: products,
        shipment_products_total: products.reduce((sum, line) => sum + line.products_quantity, 0),
      };
      return ok(load);
    }),
  );

  // Registers one route per kind, with the kind fixed by the path, so the request body has no say
  // in it.
  for (const kind of ['bulk_shipment', 'small_shipment'] as const) {
    const path =
      kind === 'bulk_shipment' ? 'bulk-shipment-record-serial' : 'small-shipment-record-serial';
    api.post(
      `/wechat/delivery/${path}`,
      { schema: { body: SerialRecordFields } },
      asAgent((agent, request) => {
        const fields = requestFields(request);
        const delivery = namedDelivery(store, agent, fields);
        if (delivery === null) return refusal(DeliveryTexts.unknown);
        if (delivery.status !== 'PROCESSING') return refusal(DeliveryTexts.notShippable);
        // The draft is checked against the units per product, not per line, because serials belong
        // to a product whatever its attributes.
        const check = checkDraft(
          store,
          agent.id,
          shipmentQuantities(delivery),
          fields['product'],
          kind,
        );
        const data: SerialCheckReply = {
          valid_list_barcode: check.valid,
          invalid_list_barcode: check.invalid,
        };
        // A refusal carries both lists as well, so the page can mark which scanned serials passed
        // and which did not.
        return check.accepted
          ? ok(data, DeliveryTexts.serialsAccepted)
          : refusal(check.message, { data });
      }),
    );
  }

  // Completion checks the serials again and runs once: a shipped delivery is not shipped again.
  api.post(
    '/wechat/delivery/shipment-update',
    { schema: { body: ShipmentCompleteFields } },
    asAgent((agent, request) => {
      const fields = requestFields(request);
      const delivery = namedDelivery(store, agent, fields);
      if (delivery === null) return refusal(DeliveryTexts.unknown);
      if (delivery.status !== 'PROCESSING') return refusal(DeliveryTexts.notShippable);
      const draft = fields['list_barcode'];
      const kind = kindOf(fields['bulk_or_small_delivery']);
      // A draft without a usable kind is refused, since the serials would otherwise be dropped
      // silently. With neither kind nor draft, the delivery goes on to ship without serials.
      if (kind === null && draft !== null && draft !== undefined) {
        return refusal(DeliveryTexts.badKind);
      }
      const check =
        kind === null
          ? { accepted: true, message: '', serials: [] }
          : checkDraft(store, agent.id, shipmentQuantities(delivery), draft, kind);
      if (!check.accepted) return refusal(check.message);
      const comments = text(fields['comments']);
      // The existing extras are carried over, which keeps the tracking and shipping method. A
      // blank comment leaves the earlier one in place, and a new one replaces it.
      const done = completeShipment(store, delivery, check.serials, {
        ...delivery.extras,
        comments: comments || delivery.extras.comments,
      });
      // A false result means the delivery could no longer ship at the moment of writing, even
      // though its status passed the check above; it gets the same refusal.
      return done ? ok(undefined, DeliveryTexts.shipped) : refusal(DeliveryTexts.notShippable);
    }),
  );
}

/** The agent's downline orders: loaded, checked and shipped like a delivery, under "wechat/". */
function orderShipmentRoutes(api: FastifyInstance): void {
  const store = api.store;
  // Resolves orders_id for the three kinds of order route. A malformed id and an order agentsOrder
  // does not find for this agent both end as null and are refused as unknown.
  const named = (agent: Customer, fields: Record<string, unknown>) => {
    const id = positiveId(fields['orders_id']);
    return id === null ? null : agentsOrder(store, agent, id);
  };

  api.get(
    '/wechat/bulk-and-small-shipment',
    { schema: { querystring: ShipmentLoadFields } },
    asAgent((agent, request) => {
      const fields = requestFields(request);
      const order = named(agent, fields);
      if (order === null) return refusal(DeliveryTexts.unknownOrder);
      // waitsToShip takes the place of the PROCESSING test used for deliveries, and is repeated in
      // each order route because the order may change between calls.
      if (!waitsToShip(order)) return refusal(DeliveryTexts.orderNotShippable);
      return ok(orderShipmentData(store, agent, order, languageId(fields['language_id'])));
    }),
  );

  // These paths end like the delivery ones but lack "delivery/", and they read orders_id where
  // those read shipments_id.
  for (const kind of ['bulk_shipment', 'small_shipment'] as const) {
    const path =
      kind === 'bulk_shipment' ? 'bulk-shipment-record-serial' : 'small-shipment-record-serial';
    api.post(
      `/wechat/${path}`,
      { schema: { body: SerialRecordFields } },
      asAgent((agent, request) => {
        const fields = requestFields(request);
        const order = named(agent, fields);
        if (order === null) return refusal(DeliveryTexts.unknownOrder);
        if (!waitsToShip(order)) return refusal(DeliveryTexts.orderNotShippable);
        const language = languageId(fields['language_id']);
        // The quantities come from the order through the order store, while the check itself is
        // the same checkDraft against the agent's own serials.
        const quantities = quantitiesToShip(store, agent, order, language);
        const check = checkDraft(store, agent.id, quantities, fields['product'], kind);
        const data: SerialCheckReply = {
          valid_list_barcode: check.valid,
          invalid_list_barcode: check.invalid,
        };
        return check.accepted
          ? ok(data, DeliveryTexts.serialsAccepted)
          : refusal(check.message, { data });
      }),
    );
  }

  api.post(
    '/wechat/shipment-complete',
    { schema: { body: ShipmentCompleteFields } },
    asAgent((agent, request) => {
      const fields = requestFields(request);
      const order = named(agent, fields);
      if (order === null) return refusal(DeliveryTexts.unknownOrder);
      if (!waitsToShip(order)) return refusal(DeliveryTexts.orderNotShippable);
      const draft = fields['list_barcode'];
      const kind = kindOf(fields['bulk_or_small_delivery']);
      // The same rule as for deliveries: serials need a kind, and an order sent with neither is
      // completed without serials.
      if (kind === null && draft !== null && draft !== undefined) {
        return refusal(DeliveryTexts.badKind);
      }
      // Only a drop-shipped order travels with couriers; another ignores any tracking sent.
      const tracks = Number(order.record['dropshipping'] ?? 1) !== 0;
      // A missing or null dropshipping value counts as 1, so tracking is read; 0 or "0" turns it
      // off and gives an empty list, which also means malformed tracking cannot refuse such an
      // order.
      const tracking = tracks ? trackingOf(fields['tracking']) : { ok: true as const, value: [] };
      if (!tracking.ok) return refusal(tracking.message);
      const language = languageId(fields['language_id']);
      // Tracking is settled before this point, so bad tracking is reported ahead of bad serials.
      // The serials are checked afresh, whatever an earlier check call answered.
      const check =
        kind === null
          ? { accepted: true, message: '', serials: [] }
          : checkDraft(
              store,
              agent.id,
              quantitiesToShip(store, agent, order, language),
              draft,
              kind,
            );
      if (!check.accepted) return refusal(check.message);
      // Nothing has been written up to here. False means the order was not completed, and the
      // reply is then the same as for an order that no longer waits to ship.
      return completeOrderShipment(store, agent, order, check.serials, tracking.value)
        ? ok(undefined, DeliveryTexts.orderShipped)
        : refusal(DeliveryTexts.orderNotShippable);
    }),
  );
}
