import { recordIdOf } from '../../app/core/helpers/record-id';

/**
 * A delivery from an agent's own stock to a customer, kept as the backend sends it; the pages
 * read it through these few rules.
 */

export interface DeliveryProductLine {
  products_id?: number | string;
  products_name?: string;
  image?: string;
  attributes?: Array<{ products_options_values?: string }>;
  products_description?: string;
  products_quantity?: number | string;
  serial_number?: string[] | null;
  [field: string]: unknown;
}

export interface TrackingEntry {
  courier: string;
  tracking_no: string;
}

export interface DeliveryShipment {
  shipments_id?: number | string;
  orders_id?: number | string;
  document_name?: string;
  customers_name?: string;
  date_shipped?: string;
  shipping?: number | string;
  currency?: string;
  status?: string;
  qty?: number | string;
  products?: DeliveryProductLine[];
  track?: TrackingEntry[] | null;
  delivery_name?: string;
  delivery_dial?: string;
  delivery_phone?: string;
  delivery_street_address?: string;
  delivery_postcode?: string;
  delivery_city?: string;
  delivery_state?: string;
  delivery_country?: string;
  payment_method?: string;
  payment_method_name?: string;
  show_scan_serial_btn?: number | string;
  type?: string;
  [field: string]: unknown;
}

export const PENDING_PAYMENT = 'PENDING PAYMENT';

/** An id as the header lines show it: "-" when it is empty or 0. */
export function idText(value: unknown): string {
  if (value === undefined || value === null) return '-';
  const written = String(value).trim();
  return written === '' || written === '0' ? '-' : written;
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
