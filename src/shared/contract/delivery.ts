import { Type } from '@sinclair/typebox';
import { Amount, Fields, Id, Text, type Static } from './fields';

/*
 * An agent's deliveries to customers, its stock, and the serial-number shipments of its
 * deliveries and downline orders. Ids the handlers answer with "Invalid shipment." travel as
 * text; the serial drafts are read code by code by the draft check, whose messages name the
 * code at fault.
 */

const asker = {
  customers_id: Id(),
  time: Text(20),
  language_id: Id({ nullable: true }),
};

/** The agent's deliveries page by page, or one delivery by its id. */
export const DeliveryListFields = Fields({
  ...asker,
  page_number: Id({ nullable: true }),
  shipments_id: Text(20, { nullable: true }),
});
export type DeliveryListQuery = Static<typeof DeliveryListFields>;

/** The stock rows a new delivery is chosen from, searched by name, in linked pages. */
export const StockProductsFields = Fields({
  ...asker,
  have_item: Text(10),
  product: Text(200, { label: 'Product' }),
  page: Id(),
});
export type StockProductsQuery = Static<typeof StockProductsFields>;

/** The agent's stock with its prices. */
export const InventoryFields = Fields({ ...asker, page_number: Id({ nullable: true }) });
export type InventoryQuery = Static<typeof InventoryFields>;

/** One chosen stock row, under its own key ("102", or "107_1021,1031" with attributes). */
export const DeliverySelectionEntryFields = Fields({
  products_id: Text(20, { nullable: true }),
  attribute_ids: Text(200, { nullable: true }),
  qty: Text(12, { nullable: true }),
});
export type DeliverySelectionEntry = Static<typeof DeliverySelectionEntryFields>;

/** At most one entry per row of the agent's stock. */
export const MAX_SELECTION_ROWS = 500;

/** A parcel a drop-shipped delivery or order travels as. */
export const TrackingEntryFields = Fields({
  courier: Text(200, { label: 'Courier', nullable: true }),
  tracking_no: Text(200, { label: 'Tracking number', nullable: true }),
});
export type TrackingSent = Static<typeof TrackingEntryFields>;

export const MAX_PARCELS = 20;

const tracking = Type.Union([
  Type.Array(TrackingEntryFields, { maxItems: MAX_PARCELS, title: 'Tracking' }),
  Type.Null(),
]);

/** The address lines a delivery goes to. */
const ADDRESS_LINE = 200;

export const NewDeliveryFields = Fields({
  ...asker,
  email: Text(254, { nullable: true }),
  final_product_select: Type.Record(Type.String(), DeliverySelectionEntryFields, {
    maxProperties: MAX_SELECTION_ROWS,
  }),
  delivery_phone: Text(ADDRESS_LINE, { label: 'Phone', nullable: true }),
  delivery_dial: Text(ADDRESS_LINE, { label: 'Dial code', nullable: true }),
  delivery_firstname: Text(ADDRESS_LINE, { label: 'First name', nullable: true }),
  delivery_lastname: Text(ADDRESS_LINE, { label: 'Last name', nullable: true }),
  delivery_street_address: Text(ADDRESS_LINE, { label: 'Address', nullable: true }),
  delivery_suburb: Text(ADDRESS_LINE, { label: 'State', nullable: true }),
  delivery_city: Text(ADDRESS_LINE, { label: 'City', nullable: true }),
  delivery_postcode: Text(ADDRESS_LINE, { label: 'Postcode', nullable: true }),
  delivery_countries_id: Text(20, { nullable: true }),
  delivery_zone_id: Text(20, { nullable: true }),
  delivery_zone: Text(ADDRESS_LINE, { label: 'State', nullable: true }),
  delivery_country: Text(ADDRESS_LINE, { label: 'Country', nullable: true }),
  payment_method: Text(40, { nullable: true }),
  delivery_total_price: Amount({ nullable: true }),
  shipping_methods_id: Text(100, { nullable: true }),
  shipping_method: Text(200, { nullable: true }),
  shipping_cost: Amount({ nullable: true }),
  comments: Text(2000, { label: 'Comments', nullable: true }),
  nonce: Text(200, { nullable: true }),
  tracking,
});
export type NewDelivery = Static<typeof NewDeliveryFields>;

/** A serial-number draft: per product id, the codes or ranges typed for it. */
const serialDraft = Type.Unknown();

/** The delivery or order a serial-number shipment loads. */
export const ShipmentLoadFields = Fields({
  ...asker,
  shipments_id: Text(20),
  orders_id: Text(20),
});
export type ShipmentLoadQuery = Static<typeof ShipmentLoadFields>;

/** A draft of serial numbers checked before the shipment is confirmed. */
export const SerialRecordFields = Fields({
  ...asker,
  shipments_id: Text(20, { nullable: true }),
  orders_id: Text(20, { nullable: true }),
  product: serialDraft,
});
export type SerialRecord = Static<typeof SerialRecordFields>;

/** The shipment's completion, with its checked draft, parcels and comments. */
export const ShipmentCompleteFields = Fields({
  ...asker,
  shipments_id: Text(20, { nullable: true }),
  orders_id: Text(20, { nullable: true }),
  bulk_or_small_delivery: Text(20, { nullable: true }),
  list_barcode: serialDraft,
  tracking,
  comments: Text(2000, { label: 'Comments', nullable: true }),
});
export type ShipmentComplete = Static<typeof ShipmentCompleteFields>;

// ---------------------------------------------------------------------------------------------
// Replies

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

/** What a serial-number shipment loads of its order or delivery. */
export interface ShipmentLoad {
  order?: unknown;
  order_products?: unknown;
  order_products_total?: unknown;
  couriers?: unknown;
  agent?: unknown;
  customer?: unknown;
  shipment?: unknown;
  shipment_products?: unknown;
  shipment_products_total?: unknown;
}

export interface NewDeliveryReply {
  shipments_id?: number | string;
  credit_balance?: unknown;
}

/** The codes of a serial-number draft, sorted into those that may ship and those that may not. */
export interface SerialCheckReply {
  valid_list_barcode?: unknown;
  invalid_list_barcode?: unknown;
}
