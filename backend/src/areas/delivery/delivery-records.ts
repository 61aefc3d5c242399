/*
 * Turns stored deliveries and stock rows into the field names and text formats the agent's pages
 * expect, and cuts long lists into linked pages. Names, pictures and descriptions are looked up in
 * the product seed, with a fallback for an unknown product so that one missing product does not
 * fail a whole list. stockRecord is the base that inventoryRecord extends with prices. Two further
 * functions add up a delivery's lines per product, once for display and once as plain quantities
 * for the serial check.
 */
import type { FastifyRequest } from 'fastify';
import type { Store } from '../../db.js';
import { requestFields } from '../../envelope.js';
import { pageNumber } from '../../fields.js';
import { productSeed } from '../shop/catalogue.store.js';
import {
  DELIVERY_PAGE_SIZE,
  attributeTexts,
  shippedSerialsOf,
  type AgentStockRow,
  type StoredDelivery,
} from './delivery.store.js';
import { amountText } from '../checkout/payments.store.js';
import { demoBankAccount, paymentMethodName } from '../checkout/payment-methods.store.js';
import type { LanguageId } from '../app/reference.store.js';
import type { DeliveryShipment } from '../../../../src/shared/contract/delivery.js';

/* The delivery, stock and shipment records as the agent's pages read them. */

export const nameOf = (productsId: number, language: LanguageId): string =>
  productSeed(productsId)?.name[language] ?? `#${productsId}`;

/**
 * An unknown product gives an empty path, while nameOf falls back to the id, such as "#999".
 */
export const imageOf = (productsId: number): string => {
  const seed = productSeed(productsId);
  return seed === undefined ? '' : `products/${seed.picture.file}`;
};

/** "2026-12-26 18:30:00" in the stand-in's time. */
function dateText(ms: number): string {
  // toISOString gives UTC, such as "2026-12-26T18:30:00.000Z"; the first 19 characters drop the
  // milliseconds and the Z. A time that is not a valid date throws a RangeError here.
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

// The delivery record as the pages read it

export function deliveryRecord(
  store: Store,
  delivery: StoredDelivery,
  language: LanguageId,
): DeliveryShipment {
  const settings = store.settings();
  const a = delivery.address;
  // Language 1 is used whatever the caller's language, so payment_method stays the same text for
  // everyone while payment_method_name is translated.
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
      // The seed is needed for the description alone and may be undefined, in which case the
      // description is empty.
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
  // The account fields are added for a bank transfer alone; for other methods the keys are absent
  // from the record, not blank.
  if (delivery.paymentMethod === 'bank_transfer') {
    const bank = demoBankAccount();
    record['bank_transfer_bank_name'] = bank.bank_name;
    record['bank_transfer_holder_name'] = bank.bank_holder_name;
    record['bank_transfer_holder_number'] = bank.bank_holder_number;
  }
  return record;
}

/** The delivery's lines for shipping, one per product: its serials are counted per product. */
export function shipmentProducts(delivery: StoredDelivery, language: LanguageId) {
  // Lines of one product with different attributes are merged: product 107 with 1 of one
  // combination and 2 of another becomes one line of 3. That is why attributes is sent empty. The
  // Map keeps the order in which products first appear.
  const byProduct = new Map<number, { products_id: number; products_quantity: number }>();
  for (const line of delivery.lines) {
    const held = byProduct.get(line.productsId);
    // The object changed here was built for this map, so the delivery's own lines keep their
    // quantities.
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

// Stock rows

export function stockRecord(row: AgentStockRow, language: LanguageId) {
  const record: Record<string, unknown> = {
    products_id: row.productsId,
    products_name: nameOf(row.productsId, language),
    attributes: attributeTexts(row.productsId, row.attributeIds, language),
    all_stock_total: row.qty,
    products_weight: row.weight,
    products_weight_unit: row.unit,
    products_image: imageOf(row.productsId),
  };
  // A row without a combination leaves attribute_ids out altogether.
  if (row.stockKey !== '') record['attribute_ids'] = row.stockKey;
  return record;
}

/**
 * The row's quantity appears twice, as all_stock_total from stockRecord and as
 * agent_inventory_total. Prices of an unknown product read "0.00".
 */
export function inventoryRecord(row: AgentStockRow, language: LanguageId) {
  const seed = productSeed(row.productsId);
  return {
    ...stockRecord(row, language),
    products_price: seed?.products_price ?? '0.00',
    text_member: { 1: 'Member Price', 2: '会员价', 3: '會員價' }[language],
    member_price: seed?.final_price ?? '0.00',
    agent_inventory_total: row.qty,
  };
}

/**
 * Expects the full, already filtered list, since the totals and the last page are counted from it.
 * Pages start at 1: with a page size of 10, 23 rows make 3 pages, and page 3 holds rows 21 to 23.
 */
export function pageObject(
  request: FastifyRequest,
  endpoint: string,
  query: Record<string, string>,
  rows: unknown[],
) {
  const fields = requestFields(request);
  // An empty list still has one page, so the first and last links point to a page that exists.
  const lastPage = Math.max(1, Math.ceil(rows.length / DELIVERY_PAGE_SIZE));
  // A page below 1 becomes 1 and one past the end becomes the last, so asking for page 9 of 3
  // answers page 3.
  const current = Math.min(Math.max(1, pageNumber(fields['page'])), lastPage);
  const link = (page: number): string => {
    // The page is spread in last, so it replaces a page already present in the query.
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

/** How many units of each product the delivery ships. */
export function shipmentQuantities(delivery: StoredDelivery): Map<number, number> {
  // Repeated products are summed as in shipmentProducts, so the quantities the serial check works
  // with match those shown on the shipment page.
  const quantities = new Map<number, number>();
  for (const line of delivery.lines) {
    quantities.set(line.productsId, (quantities.get(line.productsId) ?? 0) + line.qty);
  }
  return quantities;
}
