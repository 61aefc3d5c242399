import { HANDOFF_USERS, type HandoffUser } from '../../../checkout/payment';
import {
  CHECKOUT_LEVEL,
  levelOrderPayload,
  registrationEndpoint,
  registrationOrderPayload,
  type CheckoutOrderInput,
  type CheckoutOrderPayload,
} from '../../../../shared/registration-checkout/checkout-order';
import {
  LEVEL_BANK_TRANSFER,
  REGISTRATION_BANK_TRANSFER,
  type BankTransferParams,
} from './checkout-payment';

/** What sets the agent registration's checkout apart from the level order's. */
export interface CheckoutVariant {
  methodsEndpoint: string;
  pageReq: string;
  /** Fields the method request adds for this order. */
  methodFields(agentData: unknown): Record<string, unknown>;
  orderEndpoint(agentData: unknown, topupData: unknown): string;
  payload(input: CheckoutOrderInput): CheckoutOrderPayload;
  handoff: HandoffUser;
  bankTransfer: BankTransferParams;
  /** The tax row shows a tax other than 0 as its plain number. */
  plainTax: boolean;
  /** The phone row leads with the dial code in brackets. */
  phoneDial: boolean;
  /**
   * The Shipping Cost amount is the form's cost as the shipping steps wrote it; the order not
   * delivered says so with an empty shipping method, which hides that row, and counts no
   * shipping. Off (the level order): the form's shipping cost counts whether delivered or not.
   */
  registrationShipping: boolean;
  /** The card forms (Braintree card, Stripe, HyperPay and Cybersource) are offered. */
  cardForms: boolean;
}

function contextField(agentData: unknown, field: string): unknown {
  return agentData !== null && typeof agentData === 'object'
    ? ((agentData as Record<string, unknown>)[field] ?? '')
    : '';
}

export const REGISTRATION_CHECKOUT: CheckoutVariant = {
  methodsEndpoint: 'getpaymentmethods',
  pageReq: 'Upgrade Group/Agent',
  methodFields: () => ({}),
  orderEndpoint: registrationEndpoint,
  payload: registrationOrderPayload,
  handoff: HANDOFF_USERS.registrationOrder,
  bankTransfer: REGISTRATION_BANK_TRANSFER,
  plainTax: true,
  phoneDial: true,
  registrationShipping: true,
  cardForms: true,
};

export const LEVEL_CHECKOUT: CheckoutVariant = {
  methodsEndpoint: 'app/multigroup/register-group/getpaymentmethods',
  pageReq: 'New Register Multi Group',
  methodFields: (agentData) => ({
    superior_agent_wechat_no: contextField(agentData, 'superior_agent_wechat_no'),
    superior_agent_upline_id: contextField(agentData, 'superior_agent_upline_id'),
  }),
  orderEndpoint: () => CHECKOUT_LEVEL,
  payload: levelOrderPayload,
  handoff: HANDOFF_USERS.levelOrder,
  bankTransfer: LEVEL_BANK_TRANSFER,
  plainTax: false,
  phoneDial: false,
  registrationShipping: false,
  // Only the Braintree PayPal button: a card method listed for a level order shows nothing.
  cardForms: false,
};
