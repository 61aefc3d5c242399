import type { NewDelivery } from '../../../shared/contract/delivery';
import { toAmount } from '../../../shared/money-round';
import type { OrderDetailsRecord } from '../../../app/core/cart/cart-rules';
import type { TrackingEntry } from '../delivery-record';
import type { DeliveryProductSelection } from '../customer-new-delivery/new-delivery-rules';

/**
 * The delivery confirmation's rules. Whether a fee is due is one numeric test of the shipping
 * cost, for the caption, the payment card, the button and the payment road alike.
 */

/** A shipping fee to pay, and its payment method; or couriers and tracking codes instead. */
export type ConfirmationMode = 'fee' | 'tracking';

/** `dropshippingSetting` 0 charges a shipping fee; any other value confirms with tracking. */
export function modeOf(dropshippingSetting: unknown): ConfirmationMode {
  const given =
    dropshippingSetting !== null && dropshippingSetting !== undefined && dropshippingSetting !== '';
  return given && Number(dropshippingSetting) === 0 ? 'fee' : 'tracking';
}

export const feeDue = (shippingCost: unknown): boolean => toAmount(shippingCost) > 0;

export const submitCaption = (shippingCost: unknown): 'Submit' | 'Pay to delivery now' =>
  feeDue(shippingCost) ? 'Pay to delivery now' : 'Submit';

export interface PaymentMethodRecord {
  method?: string;
  name?: string;
  active?: string | number;
  [field: string]: unknown;
}

/** A method whose `active` is 0, "0" or empty is not offered; one without `active` is. */
export function methodOffered(record: PaymentMethodRecord): boolean {
  return !(record.active === 0 || record.active === '0' || record.active === '');
}

/** Services whose fee, whatever cost the service names, is never paid on this page. */
export const UNPAID_SHIPPING_METHODS: readonly string[] = ['Free Shipping', 'Local Pickup'];

/** A fee to pay here: a cost above 0 for a service that is paid for. */
export function feeCharged(shippingMethod: unknown, shippingCost: unknown): boolean {
  return (
    !(typeof shippingMethod === 'string' && UNPAID_SHIPPING_METHODS.includes(shippingMethod)) &&
    feeDue(shippingCost)
  );
}

export function paymentCardShown(
  methods: readonly PaymentMethodRecord[],
  shippingMethod: unknown,
  shippingCost: unknown,
): boolean {
  return feeCharged(shippingMethod, shippingCost) && methods.length > 0;
}

/** The seller's account, for a bank transfer of a fee to pay. */
export function bankCardShown(
  method: string | null,
  shippingMethod: unknown,
  shippingCost: unknown,
): boolean {
  return method === 'bank_transfer' && feeCharged(shippingMethod, shippingCost);
}

/** The fee-mode button waits for a method while a fee is to be paid. */
export function feeButtonDisabled(
  shippingMethod: unknown,
  shippingCost: unknown,
  method: string | null,
): boolean {
  return feeCharged(shippingMethod, shippingCost) && (method === null || method === '');
}

export type Gateway = 'ipay88' | 'senangpay' | 'kiplepay';

/** What follows a created delivery. */
export type PaymentRoad =
  | { kind: 'bank-transfer' }
  | { kind: 'gateway'; gateway: Gateway }
  /** Nothing left to pay here: no fee, tracking mode, or PayPal paid before the creation. */
  | { kind: 'done' };

const GATEWAYS: readonly Gateway[] = ['ipay88', 'senangpay', 'kiplepay'];

export function paymentRoad(
  mode: ConfirmationMode,
  shippingCost: unknown,
  method: string | null,
): PaymentRoad {
  if (mode === 'tracking' || !feeDue(shippingCost)) return { kind: 'done' };
  if (method === 'bank_transfer') return { kind: 'bank-transfer' };
  const gateway = GATEWAYS.find((code) => code === method);
  return gateway ? { kind: 'gateway', gateway } : { kind: 'done' };
}

export interface DeliveryRequestInput {
  mode: ConfirmationMode;
  languageId: number | string;
  customersId: number | string | undefined;
  email: string | null | undefined;
  selection: DeliveryProductSelection;
  details: OrderDetailsRecord;
  paymentMethod: string | null;
  comments: string | undefined;
  tracking: readonly TrackingEntry[];
  /** The PayPal payment id, when PayPal paid before the creation. */
  nonce: string | null;
}

/** The customer record's e-mail as the request carries it: text, or null when it has none. */
export function emailOf(value: unknown): string | null | undefined {
  return typeof value === 'string' || value === null ? value : undefined;
}

/** The body of "wechat/delivery/new", in the backend's field order. */
export function deliveryRequest(input: DeliveryRequestInput): NewDelivery {
  const d = input.details;
  const body: NewDelivery = {
    time: String(Date.now()),
    language_id: input.languageId,
    customers_id: input.customersId,
    email: input.email,
    final_product_select: input.selection,
    delivery_phone: d['delivery_phone'],
    delivery_dial: d['delivery_dial'],
    delivery_firstname: d['delivery_firstname'],
    delivery_lastname: d['delivery_lastname'],
    delivery_street_address: d['delivery_street_address'],
    delivery_suburb: d['delivery_state'],
    delivery_city: d['delivery_city'],
    delivery_postcode: d['delivery_postcode'],
    delivery_countries_id: d['delivery_country_id'],
    delivery_zone_id: d['tax_zone_id'],
    delivery_zone: d['delivery_zone'],
    delivery_country: d['delivery_country'],
  };
  if (input.mode === 'tracking') {
    body['payment_method'] = 'topup_credit';
    body['delivery_total_price'] = 0;
    body['tracking'] = input.tracking.map(({ courier, tracking_no }) => ({ courier, tracking_no }));
    return body;
  }
  body['payment_method'] = feeDue(d['shipping_cost']) ? input.paymentMethod : null;
  body['delivery_total_price'] = d['shipping_cost'];
  body['shipping_methods_id'] = d['shipping_methods_id'];
  body['shipping_method'] = d['shipping_method'];
  body['shipping_cost'] = d['shipping_cost'];
  if (input.comments !== undefined) body['comments'] = input.comments;
  if (input.nonce !== null) body['nonce'] = input.nonce;
  return body;
}
