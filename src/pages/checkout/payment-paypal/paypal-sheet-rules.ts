import type { PaypalEnvironment } from '../../../app/platform/paypal.adapter';

/** How the sheet closes: confirmed only after PayPal executed the payment, with PayPal's id. */
export type PaypalSheetResult = { confirm: false } | { confirm: true; paymentId: string };

/** A dismissal counts as paid only when it is a confirmation carrying PayPal's payment id. */
export function isPaypalConfirmed(value: unknown): value is { confirm: true; paymentId: string } {
  if (!value || typeof value !== 'object') return false;
  const result = value as { confirm?: unknown; paymentId?: unknown };
  return result.confirm === true && typeof result.paymentId === 'string' && result.paymentId !== '';
}

/** The site setting "Test" runs PayPal's sandbox, "Live" production; anything else neither. */
export function paypalEnvironment(setting: unknown): PaypalEnvironment | undefined {
  if (setting === 'Test') return 'sandbox';
  if (setting === 'Live') return 'production';
  return undefined;
}

/** A tax or cost counts when it is a non-empty text or a number other than 0. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  return typeof value === 'string' && value !== '';
}

/** What the sheet reads of the checkout's order details (or of the openers' stub). */
export interface PaypalOrderDetail {
  payment_method?: unknown;
  total_tax?: unknown;
  shipping_method?: unknown;
  shipping_cost?: unknown;
}

/** The sheet's inputs, as its openers pass them. */
export interface PaypalSheetInputs {
  /** The checkout's order details, or a stub {payment_method: null}. */
  orderDetail: PaypalOrderDetail;
  productsTotal: unknown;
  couponApplied: unknown;
  discount: unknown;
  /** The amount to charge, passed to PayPal unchanged. */
  totalAmountWithDiscount: unknown;
  paypalOrder: boolean;
}
