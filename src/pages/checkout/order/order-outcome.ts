import type { GatewayCode } from './payment-methods';
import { PageRequest } from '../../../app/core/app-events';
import { queryNumber } from '../../../app/core/page-queries';

/** A page to open after the order is placed, and whether the order page closes first. */
export interface NextPage {
  closeOrderPage: boolean;
  request: PageRequest;
}

/** Where an order placed without a gateway goes: the bank-transfer proof, else thank-you. */
export function nextAfterOrder(
  paymentMethod: string,
  ordersId: unknown,
  totalAmountWithDiscount: string,
): NextPage {
  if (paymentMethod === 'bank_transfer') {
    return {
      // The proof page opens above the order page, which stays beneath it.
      closeOrderPage: false,
      request: {
        page: 'payment-bank-transfer',
        payment_amount: totalAmountWithDiscount,
        type: 'Order',
        orders_id: queryNumber(ordersId),
        bankTransferOrder: true,
      },
    };
  }
  return {
    closeOrderPage: true,
    request: { page: 'thank-you', payment_method: paymentMethod },
  };
}

/** What a gateway's hand-off told the order page. */
export interface GatewayResult {
  /** "success", "return", "error", "exit", or "none" when nothing was opened. */
  status: string;
  /** The backend's word that the order is paid, read from the return address. */
  paid: boolean;
}

/**
 * After a gateway: thank-you only for an order the gateway reported paid; any other end (a
 * return address without the paid code, an error, a closed window, nothing opened) leaves an
 * unpaid order, which the order list can pay again.
 */
export function nextAfterGateway(
  gateway: GatewayCode,
  result: GatewayResult,
  propertyMode: boolean,
): NextPage {
  const record = { payment_method: gateway, status: result.status };
  if (result.paid) return { closeOrderPage: true, request: { page: 'thank-you', ...record } };
  const list: PageRequest = propertyMode
    ? { page: 'my-order-property', ...record, return_page: 'home-property' }
    : { page: 'my-order', ...record };
  return { closeOrderPage: true, request: list };
}
