/*
 * Builds the customer object the app receives and answers "/customerinfo" with it. The request
 * must first bind to a customer; customerRecord then layers the stored record over a set of blank
 * defaults and puts store-derived values on top. The two agent entries inside it pass through
 * agentRecord, which also folds in whether the customer has accepted the terms.
 */
import type { FastifyInstance } from 'fastify';
import type { Customer, Store } from '../db.js';
import { SIGN_IN_AGAIN, ok, refusal, requestFields } from '../envelope.js';
import type { SettingsRecord } from '../seed/settings.js';
import { bindCustomer } from '../session.js';

type AgentRecord = Record<string, unknown>;

/**
 * Only null and undefined give way to the fallback; an empty string or 0 is kept, as "" or "0".
 */
const text = (value: unknown, fallback = ''): string =>
  value === undefined || value === null ? fallback : String(value);

/** Agents get a stable agent number of their own, so certificates and trees can name them. */
export const agentIdOf = (customerId: number): number => 1000 + customerId;

function agentRecord(
  value: unknown,
  customer: Customer,
  termsAccepted: boolean,
): AgentRecord | null {
  // An array also has typeof "object", so it is ruled out separately; a customer without a usable
  // agent entry gets null.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const agent = value as AgentRecord;
  // Spread order matters: a stored agents_id or upline_agent_id replaces the default, so customer
  // 7 gets 1007 only when none is stored. The terms flag comes last, and an acceptance held by the
  // store overrides a stored 0.
  return {
    agents_id: agentIdOf(customer.id),
    upline_agent_id: 0,
    ...agent,
    accept_term_condition: termsAccepted ? 1 : Number(agent['accept_term_condition'] ?? 0),
  };
}

/**
 * The customer record exactly as the sign-in and "customerinfo" replies hand it to the app.
 * No password or hash is ever part of it.
 */
export function customerRecord(store: Store, customer: Customer): Record<string, unknown> {
  const settings: SettingsRecord = store.settings();
  const seed = customer.record;
  const termsAccepted = store.termsAcceptedAt(customer.id) !== null;
  // Fields before the seed are defaults that the stored record may replace; those after it win
  // over the record.
  return {
    customers_firstname: customer.firstName,
    customers_lastname: customer.lastName,
    email: customer.email,
    customers_telephone: '',
    dial_code: '',
    customers_picture: '',
    customers_gender: '',
    customers_dob: '',
    customers_profile_address_id: null,
    customers_default_address_id: null,
    apple_id: null,
    insetGmail: 0,
    display_pv_board: 0,
    app_force_logout: 0,
    is_admin: 0,
    topup_credit: '0.00',
    store_credit: '0.00',
    commission_credit: '0.00',
    estimate_commission_credit: '0.00',
    point: 0,
    ...seed,
    customers_id: customer.id,
    customers_group_id: customer.groupId,
    currencies_id: Number(settings['currency-id'] ?? 1),
    currencies_code: text(settings['currency-code'], 'MYR'),
    currency_symbol: text(settings['currency_symbol'], 'RM'),
    wechat_agent: agentRecord(seed['wechat_agent'], customer, termsAccepted),
    property_agent: agentRecord(seed['property_agent'], customer, termsAccepted),
  };
}

export async function customerRoutes(api: FastifyInstance): Promise<void> {
  api.post('/customerinfo', async (request) => {
    const binding = bindCustomer(request, requestFields(request)['customers_id']);
    // A binding can succeed without a customer, and that is refused here too, since there is no
    // record to return.
    if (!binding.ok || binding.customer === null) {
      return refusal(SIGN_IN_AGAIN);
    }
    return ok(undefined, '', { customer_data: [customerRecord(api.store, binding.customer)] });
  });
}
