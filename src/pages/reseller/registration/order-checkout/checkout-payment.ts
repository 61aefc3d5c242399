import type { GatewayResult, NextPage } from '../../../checkout/order/order-outcome';
import { nextAfterGateway } from '../../../checkout/order/order-outcome';
import {
  methodListFacts,
  platformFlag,
  type PaymentMethodRecord,
} from '../../../checkout/order/payment-methods';

/** Which methods the registration and level checkouts list, and what Submit does for each. */

export type CheckoutGateway = 'ipay88' | 'senangpay' | 'kiplepay';

export interface CheckoutMethodFacts {
  bankTransferActiveOnPlatform: 0 | 1;
  ipay88ActiveOnPlatform: 0 | 1;
  inapppurchasesActiveOnPlatform: 0 | 1;
  /** The active bank-transfer record, for the bank card and the bank-transfer page. */
  bankTransfer: PaymentMethodRecord | null;
  /** The active PayPal record, whose settings the PayPal payment uses. */
  paypal: PaymentMethodRecord | null;
}

const isActive = (record: PaymentMethodRecord): boolean => String(record.active ?? '') === '1';

/**
 * The platform flags of bank transfer, iPay88 and in-app purchases: each 1 only when its
 * record's platform text names the running platform, so an empty text hides it everywhere.
 */
export function checkoutMethodFacts(
  methods: readonly PaymentMethodRecord[],
  isAndroid: boolean,
): CheckoutMethodFacts {
  const shared = methodListFacts(methods, isAndroid);
  const active = methods.filter(isActive);
  const inApp = active.find((record) => record.method === 'in_app_purchases');
  return {
    ...shared,
    inapppurchasesActiveOnPlatform: inApp
      ? platformFlag(inApp['inapppurchases_active_on_platform'], isAndroid)
      : 0,
    paypal: active.find((record) => record.method === 'paypal') ?? null,
  };
}

/**
 * True when the row is left out of the list. Only an `active` of 0 hides it: a record without
 * the flag is listed (the platform flags above still read "1" only).
 */
export function hideCheckoutMethod(
  record: PaymentMethodRecord,
  facts: CheckoutMethodFacts,
  isAndroid: boolean,
): boolean {
  if (record.active === 0 || record.active === '0') return true;
  switch (record.method) {
    case 'in_app_purchases':
      return isAndroid || facts.inapppurchasesActiveOnPlatform === 0;
    case 'bank_transfer':
      return facts.bankTransferActiveOnPlatform === 0;
    case 'ipay88':
      return facts.ipay88ActiveOnPlatform === 0;
    default:
      return false;
  }
}

/** What the footer's Submit runs; null shows no button (card forms submit themselves). */
export type CheckoutSubmit =
  { kind: 'order' } | { kind: 'paypal' } | { kind: 'gateway'; gateway: CheckoutGateway };

const PLAIN_ORDER_METHODS = [
  'cod',
  'bank_transfer',
  'topup_credit',
  'point',
  'point_topup_credit',
  'point_cash',
];
const GATEWAYS: readonly CheckoutGateway[] = ['ipay88', 'senangpay', 'kiplepay'];

export function checkoutSubmit(method: unknown): CheckoutSubmit | null {
  if (typeof method !== 'string') return null;
  if (method === 'paypal') return { kind: 'paypal' };
  if (PLAIN_ORDER_METHODS.includes(method)) return { kind: 'order' };
  const gateway = GATEWAYS.find((code) => code === method);
  return gateway ? { kind: 'gateway', gateway } : null;
}

/** The card forms a method shows in place of the footer's Submit. */
export type CardForm = 'braintree_paypal' | 'braintree_card' | 'stripe' | 'hyperpay';

export function cardFormOf(method: unknown): CardForm | null {
  if (method === 'braintree_paypal' || method === 'braintree_card' || method === 'stripe') {
    return method;
  }
  return method === 'hyperpay' || method === 'cybersource' ? 'hyperpay' : null;
}

/** What the bank-transfer page needs to know of the placed order. */
export interface BankTransferOpening {
  ordersId: unknown;
  total: string;
  agentData: unknown;
  topupData: unknown;
  bankInfo: unknown;
}

/** The bank-transfer page's parameters per checkout. */
export type BankTransferParams = (opening: BankTransferOpening) => Record<string, unknown>;

export const REGISTRATION_BANK_TRANSFER: BankTransferParams = (opening) => ({
  payment_amount: opening.total,
  type: 'Order',
  orders_id: opening.ordersId,
  bankTransferOrder: true,
  agent_data: JSON.stringify(opening.agentData),
  topup_data: JSON.stringify(opening.topupData),
});

export const LEVEL_BANK_TRANSFER: BankTransferParams = (opening) => ({
  agent_data: JSON.stringify(opening.agentData),
  payment_amount: opening.total,
  type: 'new-group-order',
  orders_id: opening.ordersId,
  bankTransferOrder: true,
  bank_info: JSON.stringify(opening.bankInfo ?? {}),
  from_page: 'multigroup/customer-group-register-order',
});

/**
 * Where a placed order without a gateway goes: the bank-transfer page above the checkout,
 * else thank-you once the checkout is closed.
 */
export function nextAfterCheckoutOrder(
  paymentMethod: string,
  opening: BankTransferOpening,
  bankTransfer: BankTransferParams,
): NextPage {
  if (paymentMethod === 'bank_transfer') {
    return {
      closeOrderPage: false,
      request: { page: 'payment-bank-transfer', ...bankTransfer(opening) },
    };
  }
  return { closeOrderPage: true, request: { page: 'thank-you', payment_method: paymentMethod } };
}

/**
 * After a gateway: thank-you for an order the hand-off reports paid, and for iPay88's own
 * return to its response address, whose outcome the thank-you page is told ("return"); any
 * other end (an error, a closed window, a request that failed, another gateway's return)
 * leaves an unpaid order, which the order list can pay again.
 */
export function nextAfterCheckoutGateway(
  gateway: CheckoutGateway,
  result: GatewayResult,
): NextPage {
  if (gateway === 'ipay88' && result.status === 'return') {
    return {
      closeOrderPage: true,
      request: { page: 'thank-you', payment_method: gateway, status: result.status },
    };
  }
  return nextAfterGateway(gateway, result, false);
}
