import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Customer, Store } from '../../db.js';
import { isPlainObject, ok, refusal, requestFields } from '../../envelope.js';
import { languageId, moneyCents, pageNumber, positiveId, text, wholeNumber } from '../../fields.js';
import { signedIn } from '../../signed-in.js';
import { sessionAgent } from '../reseller/agents.store.js';
import { productSeed } from '../shop/catalogue.store.js';
import {
  DELIVERY_FEE_METHODS,
  DELIVERY_PAGE_SIZE,
  agentStock,
  agentStockRow,
  attributeTexts,
  completeShipment,
  createDelivery,
  deliveriesOf,
  deliveryOf,
  gramsOf,
  openDeliveries,
  paymentIdUsed,
  shippedSerialsOf,
  type AgentStockRow,
  type DeliveryAddress,
  type DeliveryLine,
  type StoredDelivery,
} from './delivery.store.js';
import { amountText, payWithPaypal, paypalIdUsable } from '../checkout/payments.store.js';
import {
  demoBankAccount,
  paymentMethodName,
  paymentMethodsFor,
} from '../checkout/payment-methods.store.js';
import { allZones, type LanguageId } from '../app/reference.store.js';
import { reviewedDelivery } from '../checkout/review-payments.store.js';
import { quoteService } from '../checkout/shipping.store.js';
import {
  agentsOrder,
  completeOrderShipment,
  knownCourier,
  orderShipmentData,
  quantitiesToShip,
  waitsToShip,
} from '../orders/order-shipments.store.js';
import { checkDraft, isShipmentKind, type ShipmentKind } from './serial-check.store.js';
import {
  DeliveryListFields,
  type DeliveryShipment,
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

export const DeliveryTexts = {
  notAgent: 'Only agents can send deliveries',
  unknown: 'Invalid shipment.',
  notShippable: 'This delivery is not waiting to be shipped',
  unknownOrder: 'This order is not available',
  orderNotShippable: 'This order is not waiting to be shipped',
  emptySelection: 'Please choose the products to deliver',
  badSelection: 'Please check the products chosen',
  badQuantity: 'Please enter a whole quantity within the stock',
  badAddress: 'Please enter the delivery address in full',
  badZone: 'Please choose a valid state',
  badShipping: 'Please choose a shipping method',
  feeChanged: 'The delivery fee has changed. Please choose the shipping method again.',
  badMethod: 'Please choose a payment method',
  paypalUnconfirmed: 'The PayPal payment could not be confirmed',
  badTracking: 'Please enter the courier and tracking code of every parcel',
  created: 'Your delivery has been created',
  serialsAccepted: 'The serial numbers can be shipped',
  shipped: 'The delivery has been shipped',
  orderShipped: 'The order has been shipped',
  badKind: 'Please choose bulk or small batch shipment',
} as const;

export const notEnoughStock = (name: string, left: number): string =>
  `Sorry, you do not have enough stock of ${name}. Remaining stock is ${Math.max(0, left)}`;

const GATEWAY_METHODS = new Set(DELIVERY_FEE_METHODS);

/** An active reseller agent, or a property agent, whose pending deliveries ship orders too. */
function isAgent(customer: Customer): boolean {
  return ['wechat_agent', 'property_agent'].some((kind) => {
    const agent = customer.record[kind];
    return isPlainObject(agent) && Number(agent['status']) === 1;
  });
}

/** Only an active agent's own stock and deliveries are reached. */
function asAgent(handler: (agent: Customer, request: FastifyRequest) => unknown) {
  return signedIn((customer, request) =>
    isAgent(customer) ? handler(customer, request) : refusal(DeliveryTexts.notAgent),
  );
}

const nameOf = (productsId: number, language: LanguageId): string =>
  productSeed(productsId)?.name[language] ?? `#${productsId}`;

const imageOf = (productsId: number): string => {
  const seed = productSeed(productsId);
  return seed === undefined ? '' : `products/${seed.picture.file}`;
};

/** "2026-12-26 18:30:00" in the stand-in's time. */
function dateText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

// ---------------------------------------------------------------------------------------------
// The delivery record as the pages read it

function deliveryRecord(
  store: Store,
  delivery: StoredDelivery,
  language: LanguageId,
): DeliveryShipment {
  const settings = store.settings();
  const a = delivery.address;
  const english = paymentMethodName(delivery.paymentMethod, 1);
  const record: DeliveryShipment = {
    shipments_id: delivery.id,
    document_name: `DL${String(delivery.id).padStart(6, '0')}`,
    customers_name: `${a.delivery_firstname} ${a.delivery_lastname}`.trim(),
    date_shipped: dateText(delivery.createdAt),
    shipping: amountText(delivery.feeCents),
    currency: String(settings['currency_symbol'] ?? 'RM'),
    status: delivery.status,
    qty: delivery.lines.reduce((sum, line) => sum + line.qty, 0),
    products: delivery.lines.map((line) => {
      const seed = productSeed(line.productsId);
      return {
        products_id: line.productsId,
        products_name: nameOf(line.productsId, language),
        image: imageOf(line.productsId),
        attributes: attributeTexts(line.productsId, line.attributeIds, language).map((t) => ({
          products_options_values: t.attribute_value,
        })),
        products_description: seed?.description[language] ?? '',
        products_quantity: line.qty,
        serial_number: shippedSerialsOf(store, delivery.id, line.productsId),
      };
    }),
    track: delivery.extras.track,
    delivery_name: `${a.delivery_firstname} ${a.delivery_lastname}`.trim(),
    delivery_dial: a.delivery_dial,
    delivery_phone: a.delivery_phone,
    delivery_street_address: a.delivery_street_address,
    delivery_postcode: a.delivery_postcode,
    delivery_city: a.delivery_city,
    delivery_state: a.delivery_state,
    delivery_country: a.delivery_country,
    payment_method: english,
    payment_method_name: paymentMethodName(delivery.paymentMethod, language),
    show_scan_serial_btn: delivery.status === 'PROCESSING' ? 1 : 0,
  };
  if (delivery.paymentMethod === 'bank_transfer') {
    const bank = demoBankAccount();
    record['bank_transfer_bank_name'] = bank.bank_name;
    record['bank_transfer_holder_name'] = bank.bank_holder_name;
    record['bank_transfer_holder_number'] = bank.bank_holder_number;
  }
  return record;
}

/** The delivery's lines for shipping, one per product: its serials are counted per product. */
function shipmentProducts(delivery: StoredDelivery, language: LanguageId) {
  const byProduct = new Map<number, { products_id: number; products_quantity: number }>();
  for (const line of delivery.lines) {
    const held = byProduct.get(line.productsId);
    if (held) held.products_quantity += line.qty;
    else
      byProduct.set(line.productsId, { products_id: line.productsId, products_quantity: line.qty });
  }
  return [...byProduct.values()].map((line) => ({
    ...line,
    products_name: nameOf(line.products_id, language),
    image: imageOf(line.products_id),
    attributes: [],
    products_type: productSeed(line.products_id)?.products_type ?? 0,
  }));
}

// ---------------------------------------------------------------------------------------------
// Stock rows

function stockRecord(row: AgentStockRow, language: LanguageId) {
  const record: Record<string, unknown> = {
    products_id: row.productsId,
    products_name: nameOf(row.productsId, language),
    attributes: attributeTexts(row.productsId, row.attributeIds, language),
    all_stock_total: row.qty,
    products_weight: row.weight,
    products_weight_unit: row.unit,
    products_image: imageOf(row.productsId),
  };
  if (row.stockKey !== '') record['attribute_ids'] = row.stockKey;
  return record;
}

function inventoryRecord(row: AgentStockRow, language: LanguageId) {
  const seed = productSeed(row.productsId);
  return {
    ...stockRecord(row, language),
    products_price: seed?.products_price ?? '0.00',
    text_member: { 1: 'Member Price', 2: '会员价', 3: '會員價' }[language],
    member_price: seed?.final_price ?? '0.00',
    agent_inventory_total: row.qty,
  };
}

function pageObject(
  request: FastifyRequest,
  endpoint: string,
  query: Record<string, string>,
  rows: unknown[],
) {
  const fields = requestFields(request);
  const lastPage = Math.max(1, Math.ceil(rows.length / DELIVERY_PAGE_SIZE));
  const current = Math.min(Math.max(1, pageNumber(fields['page'])), lastPage);
  const link = (page: number): string => {
    const search = new URLSearchParams({ ...query, page: String(page) });
    return `${request.protocol}://${request.host}/app/v1/${endpoint}?${search.toString()}`;
  };
  const start = (current - 1) * DELIVERY_PAGE_SIZE;
  return {
    data: rows.slice(start, start + DELIVERY_PAGE_SIZE),
    current_page: current,
    last_page: lastPage,
    total: rows.length,
    per_page: DELIVERY_PAGE_SIZE,
    first_page_url: link(1),
    prev_page_url: current > 1 ? link(current - 1) : null,
    next_page_url: current < lastPage ? link(current + 1) : null,
    last_page_url: link(lastPage),
  };
}

// ---------------------------------------------------------------------------------------------
// A new delivery

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * The selection as the agent's own stock rows: each entry's key names its row, its quantity is
 * whole and within the row's stock, and no row comes twice.
 */
function selectionLines(
  store: Store,
  agent: Customer,
  selection: unknown,
  language: LanguageId,
): Checked<Array<DeliveryLine & { row: AgentStockRow }>> {
  if (!isPlainObject(selection)) return { ok: false, message: DeliveryTexts.emptySelection };
  const lines: Array<DeliveryLine & { row: AgentStockRow }> = [];
  const seen = new Set<string>();
  for (const [key, entry] of Object.entries(selection)) {
    if (!isPlainObject(entry)) return { ok: false, message: DeliveryTexts.badSelection };
    const productsId = positiveId(entry['products_id']);
    const stockKey = text(entry['attribute_ids']).trim();
    if (productsId === null || !/^([0-9]+(,[0-9]+)*)?$/.test(stockKey)) {
      return { ok: false, message: DeliveryTexts.badSelection };
    }
    const ownKey = stockKey === '' ? String(productsId) : `${productsId}_${stockKey}`;
    const attributeIds = stockKey === '' ? [] : stockKey.split(',').map(Number);
    const row = agentStockRow(store, agent.id, productsId, attributeIds);
    if (key !== ownKey || row === null || seen.has(ownKey)) {
      return { ok: false, message: DeliveryTexts.badSelection };
    }
    seen.add(ownKey);
    const qty = wholeNumber(entry['qty']);
    if (qty === null || qty < 1) return { ok: false, message: DeliveryTexts.badQuantity };
    if (qty > row.qty) {
      return { ok: false, message: notEnoughStock(nameOf(productsId, language), row.qty) };
    }
    lines.push({ productsId, attributeIds, qty, row });
  }
  return lines.length === 0
    ? { ok: false, message: DeliveryTexts.emptySelection }
    : { ok: true, value: lines };
}

function addressOf(fields: Record<string, unknown>): Checked<DeliveryAddress> {
  const required = [
    'delivery_firstname',
    'delivery_phone',
    'delivery_street_address',
    'delivery_city',
    'delivery_postcode',
  ].map((name) => text(fields[name]).trim());
  if (required.some((field) => field === ''))
    return { ok: false, message: DeliveryTexts.badAddress };
  const optional = (name: string) => text(fields[name]).trim();
  return {
    ok: true,
    value: {
      delivery_firstname: optional('delivery_firstname'),
      delivery_lastname: optional('delivery_lastname'),
      delivery_dial: optional('delivery_dial'),
      delivery_phone: optional('delivery_phone'),
      delivery_street_address: optional('delivery_street_address'),
      delivery_postcode: optional('delivery_postcode'),
      delivery_city: optional('delivery_city'),
      delivery_state: optional('delivery_suburb') || optional('delivery_zone'),
      delivery_country: optional('delivery_country'),
    },
  };
}

function zoneOf(value: unknown): number | null | undefined {
  const written = text(value).trim();
  if (written === '' || written === 'null' || written.toLowerCase() === 'other') return null;
  const id = positiveId(written);
  return id !== null && allZones.some((z) => z.zone_id === id) ? id : undefined;
}

function trackingOf(value: unknown): Checked<Array<{ courier: string; tracking_no: string }>> {
  if (value === undefined || value === null) return { ok: true, value: [] };
  if (!Array.isArray(value)) {
    return { ok: false, message: DeliveryTexts.badTracking };
  }
  const entries: Array<{ courier: string; tracking_no: string }> = [];
  for (const entry of value) {
    const courier = isPlainObject(entry) ? text(entry['courier']).trim() : '';
    const number = isPlainObject(entry) ? text(entry['tracking_no']).trim() : '';
    if (courier === '' || number === '') return { ok: false, message: DeliveryTexts.badTracking };
    // A courier of the table keeps its name exactly ("Janio " with its blank), as the pages
    // find its tracking site by that name.
    const named = isPlainObject(entry) ? entry['courier'] : undefined;
    const known = knownCourier(named);
    entries.push({ courier: known ?? courier, tracking_no: number });
  }
  return { ok: true, value: entries };
}

interface FeePlan {
  feeCents: number;
  method: string;
  paid: boolean;
  paymentId: string | null;
  shippingMethod: string;
  track: Array<{ courier: string; tracking_no: string }>;
}

/**
 * The fee as the stand-in prices it from its own weights and rates, and how it is paid: the
 * app's figure must agree, and a fee due needs a way to pay it. PayPal pays only with a payment
 * id confirmed in test mode; every other method leaves the fee due until its gateway or an
 * approved transfer pays it.
 */
function feePlan(
  store: Store,
  fields: Record<string, unknown>,
  grams: number,
  language: LanguageId,
): Checked<FeePlan> {
  const settings = store.settings();
  if (Number(settings['dropshipping'] ?? 0) !== 0) {
    const track = trackingOf(fields['tracking']);
    if (!track.ok) return track;
    return {
      ok: true,
      value: {
        feeCents: 0,
        method: '',
        paid: true,
        paymentId: null,
        shippingMethod: '',
        track: track.value,
      },
    };
  }
  const zone = zoneOf(fields['delivery_zone_id']);
  if (zone === undefined) return { ok: false, message: DeliveryTexts.badZone };
  const destination = { countryId: positiveId(fields['delivery_countries_id']), zoneId: zone };
  const service = quoteService(destination, grams, text(fields['shipping_methods_id']));
  if (service === null) return { ok: false, message: DeliveryTexts.badShipping };
  const feeCents = moneyCents(service.rate) ?? 0;
  if (moneyCents(fields['shipping_cost']) !== feeCents) {
    return { ok: false, message: DeliveryTexts.feeChanged };
  }
  const plan: FeePlan = {
    feeCents,
    method: '',
    paid: feeCents === 0,
    paymentId: null,
    shippingMethod: service.name,
    track: [],
  };
  if (feeCents === 0) return { ok: true, value: plan };
  const method = text(fields['payment_method']);
  const offered = paymentMethodsFor({ language, settings, recurringCart: false }).some(
    (record) => record['method'] === method && record['active'] === '1',
  );
  if (!GATEWAY_METHODS.has(method) || !offered)
    return { ok: false, message: DeliveryTexts.badMethod };
  plan.method = method;
  if (method === 'paypal') {
    const paymentId = text(fields['nonce']);
    if (paymentIdUsed(store, paymentId) || !paypalIdUsable(store, paymentId)) {
      return { ok: false, message: DeliveryTexts.paypalUnconfirmed };
    }
    plan.paid = true;
    plan.paymentId = paymentId;
  }
  return { ok: true, value: plan };
}

// ---------------------------------------------------------------------------------------------

function kindOf(value: unknown): ShipmentKind | null {
  const kind = text(value);
  return isShipmentKind(kind) ? kind : null;
}

/** The delivery the request names, when it is the agent's own. */
function namedDelivery(store: Store, agent: Customer, fields: Record<string, unknown>) {
  const id = positiveId(fields['shipments_id']);
  return id === null ? null : deliveryOf(store, id, agent.id);
}

/** A downline's delivery whose fee transfer the agent reviews: for reading only. */
function reviewedByAgent(store: Store, customer: Customer, fields: Record<string, unknown>) {
  const id = positiveId(fields['shipments_id']);
  const agent = sessionAgent(store, customer);
  return id === null || agent === null ? null : reviewedDelivery(store, id, agent.agentsId);
}

export async function deliveryRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;
  openDeliveries(store);
  orderShipmentRoutes(api);

  // The agent's deliveries page by page, or one delivery by its id.
  api.post(
    '/wechat/delivery/customer/shipment/all',
    { schema: { body: DeliveryListFields } },
    asAgent((agent, request) => {
      const fields = requestFields(request);
      const language = languageId(fields['language_id']);
      if (fields['shipments_id'] !== undefined) {
        const delivery =
          namedDelivery(store, agent, fields) ?? reviewedByAgent(store, agent, fields);
        return delivery === null
          ? refusal(DeliveryTexts.unknown)
          : ok([deliveryRecord(store, delivery, language)]);
      }
      const page = pageNumber(fields['page_number']);
      const all = deliveriesOf(store, agent.id);
      const rows = all.slice(page * DELIVERY_PAGE_SIZE, (page + 1) * DELIVERY_PAGE_SIZE);
      if (rows.length === 0) return refusal('');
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
      const rows = agentStock(store, agent.id)
        .map((row) => stockRecord(row, language))
        .filter(
          (row) => search === '' || String(row['products_name']).toLowerCase().includes(search),
        );
      const query: Record<string, string> = {
        customers_id: String(agent.id),
        language_id: String(language),
        have_item: text(fields['have_item']),
      };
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
      const language = languageId(fields['language_id']);
      const lines = selectionLines(store, agent, fields['final_product_select'], language);
      if (!lines.ok) return refusal(lines.message);
      const address = addressOf(fields);
      if (!address.ok) return refusal(address.message);
      const grams = lines.value.reduce((sum, line) => sum + gramsOf(line.row) * line.qty, 0);
      const plan = feePlan(store, fields, grams, language);
      if (!plan.ok) return refusal(plan.message);
      const comments = text(fields['comments']);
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
      const created =
        paymentId === null ? create() : payWithPaypal(store, paymentId, create, (made) => made.ok);
      if (created === null) return refusal(DeliveryTexts.paypalUnconfirmed);
      if (!created.ok) {
        const left = agentStockRow(
          store,
          agent.id,
          created.line.productsId,
          created.line.attributeIds,
        );
        return refusal(notEnoughStock(nameOf(created.line.productsId, language), left?.qty ?? 0));
      }
      const reply: NewDeliveryReply = { shipments_id: created.id };
      return ok(reply, DeliveryTexts.created);
    }),
  );

  // A delivery waiting to ship, with its lines, for the serial-number pages.
  api.get(
    '/wechat/delivery/bulk-and-small-shipment',
    { schema: { querystring: ShipmentLoadFields } },
    asAgent((agent, request) => {
      const fields = requestFields(request);
      const delivery = namedDelivery(store, agent, fields);
      if (delivery === null) return refusal(DeliveryTexts.unknown);
      if (delivery.status !== 'PROCESSING') return refusal(DeliveryTexts.notShippable);
      const language = languageId(fields['language_id']);
      const products = shipmentProducts(delivery, language);
      const load: ShipmentLoad = {
        shipment: deliveryRecord(store, delivery, language),
        shipment_products: products,
        shipment_products_total: products.reduce((sum, line) => sum + line.products_quantity, 0),
      };
      return ok(load);
    }),
  );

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
      if (kind === null && draft !== null && draft !== undefined) {
        return refusal(DeliveryTexts.badKind);
      }
      const check =
        kind === null
          ? { accepted: true, message: '', serials: [] }
          : checkDraft(store, agent.id, shipmentQuantities(delivery), draft, kind);
      if (!check.accepted) return refusal(check.message);
      const comments = text(fields['comments']);
      const done = completeShipment(store, delivery, check.serials, {
        ...delivery.extras,
        comments: comments || delivery.extras.comments,
      });
      return done ? ok(undefined, DeliveryTexts.shipped) : refusal(DeliveryTexts.notShippable);
    }),
  );
}

/** The agent's downline orders: loaded, checked and shipped like a delivery, under "wechat/". */
function orderShipmentRoutes(api: FastifyInstance): void {
  const store = api.store;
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
      if (!waitsToShip(order)) return refusal(DeliveryTexts.orderNotShippable);
      return ok(orderShipmentData(store, agent, order, languageId(fields['language_id'])));
    }),
  );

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
      if (kind === null && draft !== null && draft !== undefined) {
        return refusal(DeliveryTexts.badKind);
      }
      // Only a drop-shipped order travels with couriers; another ignores any tracking sent.
      const tracks = Number(order.record['dropshipping'] ?? 1) !== 0;
      const tracking = tracks ? trackingOf(fields['tracking']) : { ok: true as const, value: [] };
      if (!tracking.ok) return refusal(tracking.message);
      const language = languageId(fields['language_id']);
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
      return completeOrderShipment(store, agent, order, check.serials, tracking.value)
        ? ok(undefined, DeliveryTexts.orderShipped)
        : refusal(DeliveryTexts.orderNotShippable);
    }),
  );
}

/** How many units of each product the delivery ships. */
function shipmentQuantities(delivery: StoredDelivery): Map<number, number> {
  const quantities = new Map<number, number>();
  for (const line of delivery.lines) {
    quantities.set(line.productsId, (quantities.get(line.productsId) ?? 0) + line.qty);
  }
  return quantities;
}
