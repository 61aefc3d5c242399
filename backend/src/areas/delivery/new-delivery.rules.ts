import type { Customer, Store } from '../../db.js';
import { isPlainObject } from '../../envelope.js';
import { moneyCents, positiveId, text, wholeNumber } from '../../fields.js';
import {
  DELIVERY_FEE_METHODS,
  agentStockRow,
  paymentIdUsed,
  type AgentStockRow,
  type DeliveryAddress,
  type DeliveryLine,
} from './delivery.store.js';
import { paypalIdUsable } from '../checkout/payments.store.js';
import { paymentMethodsFor } from '../checkout/payment-methods.store.js';
import { allZones, type LanguageId } from '../app/reference.store.js';
import { quoteService } from '../checkout/shipping.store.js';
import { knownCourier } from '../orders/order-shipments.store.js';
import { nameOf } from './delivery-records.js';
import { OTHER_STATE, bookFields } from '../account/addresses.rules.js';

/*
 * What a new delivery is made of: the chosen stock rows, the address, the parcels of a
 * drop-shipped delivery, and the fee with the way it is paid, each checked with its message.
 */

export const DeliveryTexts = {
  notAgent: 'Only agents can send deliveries',
  unknown: 'Invalid shipment.',
  notShippable: 'This delivery is not waiting to be shipped',
  unknownOrder: 'This order is not available',
  orderNotShippable: 'This order is not waiting to be shipped',
  emptySelection: 'Please choose the products to deliver',
  badSelection: 'Please check the products chosen',
  badQuantity: 'Please enter a whole quantity within the stock',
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

export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * The selection as the agent's own stock rows: each entry's key names its row, its quantity is
 * whole and within the row's stock, and no row comes twice.
 */
export function selectionLines(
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

/**
 * The delivery's address, checked by the address book's own rules (each refusal names its
 * field): the recipient is typed into the same form, or taken from the book, so an address
 * the book would refuse is no address to deliver to either.
 */
export function addressOf(fields: Record<string, unknown>): Checked<DeliveryAddress> {
  // The state as the delivery names it: a listed state by its id, else by its name ("other").
  const zoneId = text(fields['delivery_zone_id']).trim();
  const listed = zoneId === 'null' || zoneId.toLowerCase() === OTHER_STATE ? '' : zoneId;
  const checked = bookFields({
    entry_firstname: fields['delivery_firstname'],
    entry_lastname: fields['delivery_lastname'],
    entry_address_1: fields['delivery_street_address'],
    entry_city: fields['delivery_city'],
    entry_postcode: fields['delivery_postcode'],
    entry_country_id: fields['delivery_countries_id'],
    entry_zone_id: listed,
    entry_zone: text(fields['delivery_zone']).trim() || text(fields['delivery_suburb']).trim(),
    entry_delivery_phone: fields['delivery_phone'],
  });
  if (!checked.ok) return checked;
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
      delivery_state:
        optional('delivery_suburb') || optional('delivery_zone') || checked.value.state,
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

export function trackingOf(
  value: unknown,
): Checked<Array<{ courier: string; tracking_no: string }>> {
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
export function feePlan(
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
