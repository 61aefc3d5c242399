import type { FastifyInstance } from 'fastify';
import { isPlainObject, ok, refusal } from '../../envelope.js';
import { positiveId, text, wholeNumber } from '../../fields.js';
import { signedIn } from '../../signed-in.js';
import { declaredFields } from '../../validation.js';
import {
  DeliveryRateFields,
  ShippingRateFields,
  type ShippingRates,
} from '../../../../src/shared/contract/checkout.js';
import { allZones } from '../app/reference.store.js';
import {
  cartWeightGrams,
  localPickupPoints,
  quoteServices,
  taxCents,
  type Destination,
} from './shipping.store.js';

export const ShippingMessages = {
  badZone: 'Please choose a valid state',
  badWeight: 'Please send the weight of the delivery',
} as const;

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/** A zone id, or none for "other" and for no state at all; a zone not listed is refused. */
function zoneOf(value: unknown): Checked<number | null> {
  const written = text(value).trim();
  if (written === '' || written === 'null' || written.toLowerCase() === 'other') {
    return { ok: true, value: null };
  }
  const id = positiveId(written);
  if (id === null || !allZones.some((z) => z.zone_id === id)) {
    return { ok: false, message: ShippingMessages.badZone };
  }
  return { ok: true, value: id };
}

/**
 * The goods' subtotal in cents as the app priced its lines, for the tax shown on the way to the
 * order page; the order itself is priced again when it is placed.
 */
function linesSubtotalCents(products: unknown): number {
  if (!Array.isArray(products)) return 0;
  let sum = 0;
  for (const line of products) {
    if (!isPlainObject(line)) continue;
    const total = Number(line['total']);
    if (Number.isFinite(total) && total > 0) sum += Math.round(total * 100);
  }
  return sum;
}

/**
 * The quantities the app's cart lines give their baskets, added up per basket as an order of
 * them adds them; a line without a basket or a readable quantity names nothing.
 */
function orderedQuantities(products: unknown): Map<number, number> {
  const ordered = new Map<number, number>();
  if (!Array.isArray(products)) return ordered;
  for (const line of products) {
    if (!isPlainObject(line)) continue;
    const id = positiveId(line['basket_id']);
    const quantity = wholeNumber(line['customers_basket_quantity']);
    if (id === null || quantity === null || quantity < 1) continue;
    ordered.set(id, (ordered.get(id) ?? 0) + quantity);
  }
  return ordered;
}

/** A weight in grams as the app sends it: a number or numeric text, not negative. */
function gramsOf(value: unknown): number | null {
  const written = text(value).trim();
  return /^[0-9]{1,9}(\.[0-9]{1,3})?$/.test(written) ? Number(written) : null;
}

function rateReply(destination: Destination, grams: number, taxInCents: number) {
  return ok({
    shippingMethods: quoteServices(destination, grams),
    localPickup: localPickupPoints(destination),
    tax: taxInCents / 100,
  } satisfies ShippingRates);
}

export async function shippingRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  // The shop checkout's rates (for the cart as its order will weigh it) and the order's tax.
  api.post(
    '/getrate',
    { schema: { body: ShippingRateFields } },
    signedIn((customer, request) => {
      const fields = declaredFields(request, ShippingRateFields);
      const zone = zoneOf(fields['tax_zone_id']);
      if (!zone.ok) return refusal(zone.message);
      const destination = { countryId: positiveId(fields['country_id']), zoneId: zone.value };
      const tax = taxCents(linesSubtotalCents(fields['products']), zone.value);
      const grams = cartWeightGrams(store, customer.id, orderedQuantities(fields['products']));
      return rateReply(destination, grams, tax);
    }),
  );

  // An agent's delivery or a registration order: the goods are not in the cart, so the page
  // that chose them sends their weight. Stock already bought carries no further tax.
  api.post(
    '/wechat/delivery/shipping-method',
    { schema: { body: DeliveryRateFields } },
    signedIn((_customer, request) => {
      const fields = declaredFields(request, DeliveryRateFields);
      const zone = zoneOf(fields['tax_zone_id']);
      if (!zone.ok) return refusal(zone.message);
      const grams = gramsOf(fields['products_weight']);
      if (grams === null) return refusal(ShippingMessages.badWeight);
      const destination = { countryId: positiveId(fields['country_id']), zoneId: zone.value };
      return rateReply(destination, grams, 0);
    }),
  );
}
