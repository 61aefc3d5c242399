import type { AppliedCoupon } from '../pricing/coupons.js';
import type { CheckoutPricing, ProductSelection } from './checkout-pricing.js';
import { roundMoney } from '../pricing/money.js';

/**
 * The bodies of the registration and level orders and where they go. Both are the page's
 * order record completed at submission; they differ in the endpoint, the level order's
 * `customers_suburb` and the top-up record only the registration order carries.
 */

export const CHECKOUT_REGISTER = 'upgrade_agent_checkout/checkout_register';
export const CHECKOUT_TOPUP = 'upgrade_agent_checkout/checkout_topup';
export const CHECKOUT_LEVEL = 'app/multigroup/register-group/order/checkout_register_level';

export type RegistrationOrderEndpoint = typeof CHECKOUT_REGISTER | typeof CHECKOUT_TOPUP;

/**
 * A top-up order goes to its own endpoint: no registration context and a top-up one (a record
 * or the empty text). Everything else is a registration.
 */
export function registrationEndpoint(
  agentData: unknown,
  topupData: unknown,
): RegistrationOrderEndpoint {
  return agentData === null && topupData !== null ? CHECKOUT_TOPUP : CHECKOUT_REGISTER;
}

/** The customer fields the order names. */
export interface OrderCustomer {
  customers_id?: unknown;
  email?: unknown;
  customers_telephone?: unknown;
}

export interface CheckoutOrderInput {
  pricing: CheckoutPricing;
  /** The checkout form (`orderDetails`) as the shipping steps left it. */
  form: Record<string, unknown>;
  customer: OrderCustomer;
  requiredShipping: 0 | 1;
  nonce: unknown;
  languageId: unknown;
  orderComments: string;
  agentData: unknown;
  topupData: unknown;
  /** Local storage "currencyId"; sent only when set. */
  currencyId: string | null;
}

/** The body both orders share; fields in the order the backend documents them. */
export interface CheckoutOrderPayload {
  payment_method?: string;
  customers_id: unknown;
  customers_name: string;
  total_tax: unknown;
  requiredShipping: 0 | 1;
  delivery_name: string;
  email: unknown;
  customers_telephone: unknown;
  delivery_suburb: unknown;
  customers_suburb?: unknown;
  customers_address_format_id: '1';
  delivery_address_format_id: '1';
  products: ProductSelection;
  is_coupon_applied: 0 | 1;
  coupons: AppliedCoupon[];
  coupon_amount: number;
  totalPrice: number;
  nonce: unknown;
  language_id: unknown;
  subtotal: number;
  order_comments: string;
  agent_data: unknown;
  topup_data?: unknown;
  total_price: number;
  delivery: Record<string, unknown>;
  currencies_id?: string;
  [field: string]: unknown;
}

function words(...parts: unknown[]): string {
  return parts.map((part) => (part === undefined || part === null ? '' : String(part))).join(' ');
}

type Variant = 'registration' | 'level';

function payloadOf(input: CheckoutOrderInput, variant: Variant): CheckoutOrderPayload {
  const { pricing, form } = input;
  // The backend reads its figures as numbers, each rounded to cents.
  const total = roundMoney(pricing.total);
  const payload: CheckoutOrderPayload = {
    ...structuredClone(pricing.orderDetail),
    customers_id: input.customer.customers_id,
    customers_name:
      input.requiredShipping === 1
        ? words(form['delivery_firstname'], form['delivery_lastname'])
        : String(form['billing_fullname'] ?? ''),
    // As the shipping steps left it in the form: the total counts the same figure.
    total_tax: form['total_tax'],
    requiredShipping: input.requiredShipping,
    delivery_name: words(form['billing_firstname'], form['billing_lastname']),
    email: input.customer.email,
    customers_telephone: input.customer.customers_telephone,
    delivery_suburb: form['delivery_state'],
    ...(variant === 'level' ? { customers_suburb: form['customers_state'] } : {}),
    customers_address_format_id: '1',
    delivery_address_format_id: '1',
    products: structuredClone(pricing.selection),
    is_coupon_applied: pricing.couponApplied,
    coupons: structuredClone(pricing.couponArray),
    coupon_amount: roundMoney(pricing.discount),
    totalPrice: total,
    nonce: input.nonce,
    language_id: input.languageId,
    subtotal: roundMoney(pricing.subtotal),
    order_comments: input.orderComments,
    agent_data: input.agentData,
    ...(variant === 'registration' ? { topup_data: input.topupData } : {}),
    total_price: total,
    delivery: structuredClone(form),
  };
  if (input.currencyId) payload.currencies_id = input.currencyId;
  return payload;
}

/** The registration (or top-up) order: both contexts travel as received. */
export function registrationOrderPayload(input: CheckoutOrderInput): CheckoutOrderPayload {
  return payloadOf(input, 'registration');
}

/** The level order: the customer's state goes with it; it has no top-up record. */
export function levelOrderPayload(input: CheckoutOrderInput): CheckoutOrderPayload {
  return payloadOf(input, 'level');
}
