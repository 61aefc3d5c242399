import type { Customer, Store } from '../../db.js';
import { isPlainObject } from '../../envelope.js';
import { COURIER_NAMES } from './orders.seed.js';
import type { LanguageId } from '../app/reference.seed.js';
import { agentStock, orderSerialCounts, shipOrder } from '../delivery/delivery.store.js';
import { orderReply } from './order-replies.store.js';
import {
  NETWORK_CUSTOMER_ID,
  orderById,
  setOrderStatus,
  setOrderTrack,
  type OrderRow,
} from '../checkout/orders.store.js';

/** The courier of the table with exactly this name, if there is one. */
export const knownCourier = (name: unknown): string | undefined =>
  COURIER_NAMES.find((courier) => courier === name);

/*
 * The downline orders an agent ships itself: orders of buyers directly under the agent, sent
 * by the upline, while they are processing. Shipping one records its serial numbers and moves
 * it on to shipping, once.
 */

const PROCESSING = 6;
const SHIPPING = 5;

export interface ShippableOrder {
  row: OrderRow;
  record: Record<string, unknown>;
}

/** The order, when the agent is the upline who delivers it; null for any other order. */
export function agentsOrder(store: Store, agent: Customer, orderId: number): ShippableOrder | null {
  const row = orderById(store, orderId);
  if (row === null || row.customers_id !== NETWORK_CUSTOMER_ID) return null;
  const record = JSON.parse(row.record) as Record<string, unknown>;
  const delivers =
    Number(record['upline_customers_id']) === agent.id && record['delivery_send_by'] === 'Upline';
  return delivers ? { row, record } : null;
}

export const waitsToShip = (order: ShippableOrder): boolean => order.row.status === PROCESSING;

/** The order's lines, one per product, with how many of each already left with serials. */
export function orderLines(
  store: Store,
  agent: Customer,
  order: ShippableOrder,
  language: LanguageId,
) {
  const reply = orderReply(store, order.row, language);
  const delivered = orderSerialCounts(store, order.row.id);
  const stock = new Map<number, number>();
  for (const row of agentStock(store, agent.id)) {
    stock.set(row.productsId, (stock.get(row.productsId) ?? 0) + row.qty);
  }
  const byProduct = new Map<number, Record<string, unknown>>();
  for (const line of Array.isArray(reply['data']) ? reply['data'] : []) {
    if (!isPlainObject(line)) continue;
    const productsId = Number(line['products_id']);
    const held = byProduct.get(productsId);
    if (held) {
      held['products_quantity'] =
        Number(held['products_quantity']) + Number(line['products_quantity']);
      continue;
    }
    byProduct.set(productsId, {
      products_id: productsId,
      products_name: line['products_name'],
      image: line['image'],
      attributes: Array.isArray(line['attributes']) ? line['attributes'] : [],
      products_type: line['products_type'] ?? 0,
      products_quantity: Number(line['products_quantity']),
      delivered: delivered.get(productsId) ?? 0,
      agent_inventory_total: stock.get(productsId) ?? 0,
    });
  }
  return { reply, lines: [...byProduct.values()] };
}

/** What the shipment pages load of an order. */
export function orderShipmentData(
  store: Store,
  agent: Customer,
  order: ShippableOrder,
  language: LanguageId,
) {
  const { reply, lines } = orderLines(store, agent, order, language);
  const record = order.record;
  const data: Record<string, unknown> = {
    order: {
      orders_id: order.row.id,
      dropshipping: record['dropshipping'] ?? 0,
      document_name: String(reply['order_ref_id'] ?? order.row.id),
      current_status: reply['orders_status'],
      date_purchased: reply['date_purchased'],
      currency: reply['currency'],
      shipping_cost: reply['shipping_cost'],
      customers_name: reply['customers_name'] ?? '',
      customers_dial: record['customers_dial'] ?? '',
      customers_telephone: record['customers_telephone'] ?? '',
      email: record['email'] ?? '',
      delivery_name: reply['delivery_name'] ?? reply['customers_name'] ?? '',
      delivery_dial: reply['delivery_dial'] ?? '',
      delivery_phone: reply['delivery_phone'] ?? '',
      delivery_street_address: reply['delivery_street_address'] ?? '',
      delivery_postcode: reply['delivery_postcode'] ?? '',
      delivery_city: reply['delivery_city'] ?? '',
      delivery_state: reply['delivery_state'] ?? '',
      delivery_country: reply['delivery_country'] ?? '',
    },
    order_products: lines,
    order_products_total: lines.reduce((sum, line) => sum + Number(line['products_quantity']), 0),
    couriers: [...COURIER_NAMES],
  };
  if (record['orders_type'] === 'Agent') {
    data['agent'] = { wechat_no: record['wechat_no'] ?? '', name: reply['customers_name'] ?? '' };
  } else {
    data['customer'] = { customers_name: reply['customers_name'] ?? '' };
  }
  return data;
}

/** How many units of each product are still to ship. */
export function quantitiesToShip(
  store: Store,
  agent: Customer,
  order: ShippableOrder,
  language: LanguageId,
) {
  const quantities = new Map<number, number>();
  for (const line of orderLines(store, agent, order, language).lines) {
    const left = Number(line['products_quantity']) - Number(line['delivered']);
    quantities.set(Number(line['products_id']), Math.max(0, left));
  }
  return quantities;
}

/**
 * Ships the order with its serials and the couriers' tracking codes, once: an order no longer
 * processing is left as it was. An order shipped without tracking keeps the tracking it had.
 */
export function completeOrderShipment(
  store: Store,
  agent: Customer,
  order: ShippableOrder,
  serials: ReadonlyArray<{ productsId: number; serial: string }>,
  track: ReadonlyArray<{ courier: string; tracking_no: string }> = [],
): boolean {
  const ship = store.db.transaction((): boolean => {
    const current = orderById(store, order.row.id);
    if (current === null || current.status !== PROCESSING) return false;
    if (!shipOrder(store, agent.id, order.row.id, serials)) return false;
    setOrderStatus(store, order.row.id, SHIPPING);
    if (track.length > 0) setOrderTrack(store, order.row.id, track);
    return true;
  });
  try {
    return ship();
  } catch {
    return false;
  }
}
