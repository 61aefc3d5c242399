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
   * delivered says so with an empty shipping method, which hides that row.
   */
  registrationShipping: boolean;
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
};
