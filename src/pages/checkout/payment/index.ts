/**
 * The payment hand-offs other pages use: the gateway hand-off (see `PaymentGatewayHandoff` for
 * its outcome and its users), and the endpoints of the bank-transfer proof. The PayPal sheet
 * ("payment-paypal"), the bank-transfer page ("payment-bank-transfer") and the "success" page
 * are routes of the checkout.
 */
export {
  HANDOFF_USERS,
  PaymentGatewayHandoff,
  PaymentHandoffs,
  STANDARD_BROWSER_OPTIONS,
  type HandoffUser,
} from './payment-gateway-handoff';
export {
  KIPLEPAY_PAID_CODE,
  type Gateway,
  type HandoffOutcome,
  type HandoffStatus,
} from './handoff-watch';
export { PaymentApi } from './payment.api';
export { PaypalSheet } from './paypal-sheet';
export {
  isPaypalConfirmed,
  type PaypalOrderDetail,
  type PaypalSheetInputs,
  type PaypalSheetResult,
} from '../payment-paypal/paypal-sheet-rules';
