import { recordIdOf } from '../../app/core/helpers/record-id';

/**
 * A delivery from an agent's own stock to a customer, kept as the backend sends it; the pages
 * read it through these few rules.
 */

import type { DeliveryProductLine, DeliveryShipment } from '../../shared/contract/delivery';

export type {
  DeliveryProductLine,
  DeliveryShipment,
  TrackingEntry,
} from '../../shared/contract/delivery';

export const PENDING_PAYMENT = 'PENDING PAYMENT';

/** An id as the header lines show it: "-" when it is empty or 0. */
export function idText(value: unknown): string {
  if (value === undefined || value === null) return '-';
  const written = String(value).trim();
  return written === '' || written === '0' ? '-' : written;
}

export type ShipmentTarget = 'order' | 'delivery';

/**
 * Whether a loaded record is an order or a delivery, for every shipment page alike: an order
 * names itself by its `orders_id`, which wins; a delivery by its `shipments_id`, and may carry
 * an `orders_id` that is empty or 0 beside it. A record that names neither is none.
 */
export function shipmentTarget(record: Record<string, unknown>): ShipmentTarget | null {
  if (idText(record['orders_id']) !== '-') return 'order';
  if (idText(record['shipments_id']) !== '-') return 'delivery';
  return null;
}

/** A value as a line shows it: "-" when there is none. */
export function shown(value: unknown): string {
  const written = value === undefined || value === null ? '' : String(value).trim();
  return written === '' ? '-' : written;
}

/** How many products follow the first one, for the list's "+n" badge. */
export function moreProducts(record: DeliveryShipment): number {
  return Math.max(0, (record.products?.length ?? 0) - 1);
}

export function attributeValues(line: DeliveryProductLine): string {
  return (line.attributes ?? [])
    .map((attribute) => attribute.products_options_values ?? '')
    .join(', ');
}

/** "Pay Bank Transfer" is offered only for a bank-transfer fee still unpaid. */
export function offersBankTransfer(record: DeliveryShipment): boolean {
  return record.payment_method === 'Bank Transfer' && record.status === PENDING_PAYMENT;
}

export function hasSerials(line: DeliveryProductLine): boolean {
  return Array.isArray(line.serial_number) && line.serial_number.length > 0;
}

export const ADDRESS_FIELDS = [
  'delivery_street_address',
  'delivery_postcode',
  'delivery_city',
  'delivery_state',
  'delivery_country',
] as const;

const part = (record: Record<string, unknown>, name: string): string => {
  const value = record[name];
  return value === undefined || value === null ? '' : String(value);
};

/** Street, postcode city, state, country: one line, the separators kept when a part is empty. */
export function addressLine(record: Record<string, unknown>): string {
  const [street, postcode, city, state, country] = ADDRESS_FIELDS.map((name) => part(record, name));
  return `${street}, ${postcode} ${city}, ${state}, ${country}`;
}

/** A delivery or order id handed over by a tap (a number) or an address (its digits). */
export function deliveryIdParam(value: unknown): string | null {
  return recordIdOf(value);
}
