/*
 * Registers the endpoint that lists payment methods for a level order and the three endpoints that
 * place registration, top-up and level orders. The placing endpoints share one handler, which
 * checks the payment method, prices the order from the server's own data, compares the app's
 * totals with that price, and only then places the order. Each failed check answers a refusal
 * before any order is placed. Orders paid by PayPal are placed through the payment store, the
 * others directly and unpaid. Finally the gateway request routes for level orders are registered.
 */
import type { FastifyInstance } from 'fastify';
import type { Customer } from '../../db.js';
import { ok, refusal } from '../../envelope.js';
import { languageId, moneyCents, text } from '../../fields.js';
import { signedIn } from '../../signed-in.js';
import { declaredFields } from '../../validation.js';
import {
  LevelPaymentMethodsFields,
  RegistrationOrderFields,
  type RegistrationOrderPlaced,
} from '../../../../src/shared/contract/checkout.js';
import { paymentIdUsed } from './orders.store.js';
import { payWithPaypal, paypalIdUsable } from './payments.store.js';
import { registrationMethods } from './payment-methods.store.js';
import { contextOfRecord, type ContextRole } from './registration-contexts.store.js';
import {
  CheckoutOrderTexts,
  placeCheckoutOrder,
  priceCheckoutOrder,
  sameTotals,
} from './registration-checkout.store.js';
import { gatewayRequestRoutes } from './gateway-requests.js';

/** The shop's calendar date, which decides until when a coupon is valid. */
function shopToday(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Read in the server's local time zone. getMonth counts from 0, so March gives 2, and 5 March
  // 2025 becomes 2025-03-05.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Answered both when the id fails the check beforehand and when payWithPaypal returns null.
 */
const PAYPAL_CONFIRMATION = 'The PayPal payment could not be confirmed';

/** What a checkout endpoint serves: the contexts it pays for, and where the context travels. */
interface CheckoutEndpoint {
  /**
   * Written without a leading slash, which is added when the route is registered.
   */
  path: string;
  roles: readonly ContextRole[];
  contextField: 'agent_data' | 'topup_data';
}

const CHECKOUTS: readonly CheckoutEndpoint[] = [
  {
    path: 'upgrade_agent_checkout/checkout_register',
    roles: ['agent'],
    contextField: 'agent_data',
  },
  { path: 'upgrade_agent_checkout/checkout_topup', roles: ['topup'], contextField: 'topup_data' },
  {
    path: 'app/multigroup/register-group/order/checkout_register_level',
    roles: ['level'],
    contextField: 'agent_data',
  },
];

/** The methods a registration or level checkout lists, for a context of the customer's own. */
function methodList(
  api: FastifyInstance,
  customer: Customer,
  fields: Record<string, unknown>,
  roles: readonly ContextRole[],
) {
  // Either field may carry the context: contextOfRecord gives null for a missing record, another
  // customer's context or a role outside the list, and then topup_data is tried.
  const context =
    contextOfRecord(api.store, customer.id, fields['agent_data'], roles) ??
    contextOfRecord(api.store, customer.id, fields['topup_data'], roles);
  if (context === null) return null;
  return registrationMethods({
    language: languageId(fields['language_id']),
    settings: api.store.settings(),
    recurringCart: false,
  });
}

export async function registrationCheckoutRoutes(api: FastifyInstance): Promise<void> {
  api.post(
    '/app/multigroup/register-group/getpaymentmethods',
    { schema: { body: LevelPaymentMethodsFields } },
    signedIn((customer, request) => {
      const fields = declaredFields(request, LevelPaymentMethodsFields);
      const methods = methodList(api, customer, fields, ['level']);
      return methods === null ? refusal(CheckoutOrderTexts.noContext) : ok(methods);
    }),
  );

  // The role list keeps the endpoints apart: a top-up context sent to checkout_register is refused
  // as having no context.
  for (const endpoint of CHECKOUTS) {
    api.post(
      `/${endpoint.path}`,
      { schema: { body: RegistrationOrderFields } },
      signedIn((customer, request) => {
        const fields = declaredFields(request, RegistrationOrderFields);
        const language = languageId(fields['language_id']);
        const method = text(fields['payment_method']).trim();
        // Built with the same arguments as the listing endpoint's, so a method must be both listed
        // and active ('1') at the moment of ordering.
        const offered = registrationMethods({
          language,
          settings: api.store.settings(),
          recurringCart: false,
        });
        if (!offered.some((m) => m['method'] === method && m['active'] === '1')) {
          return refusal(CheckoutOrderTexts.badMethod);
        }
        const priced = priceCheckoutOrder(
          api.store,
          customer,
          fields,
          endpoint.roles,
          endpoint.contextField,
          language,
          shopToday(new Date()),
        );
        if (!priced.ok) return refusal(priced.message);
        // An empty or absent tax counts as zero, whereas a total or subtotal that reads as null
        // matches nothing and is refused.
        const sentTax = fields['total_tax'] === '' ? '0' : fields['total_tax'];
        // Compared in whole cents: a priced total of 120.5 becomes 12050, and the sent total must
        // be exactly that.
        if (
          !sameTotals(priced.value.pricing, {
            totalCents: moneyCents(fields['totalPrice']),
            subtotalCents: moneyCents(fields['subtotal']),
            taxCents: moneyCents(sentTax ?? '0'),
          })
        ) {
          return refusal(CheckoutOrderTexts.totalsChanged);
        }
        // Last of the checks, since it spends the payment id: the order is placed with it.
        const paymentId = method === 'paypal' ? text(fields['nonce']).trim() : null;
        if (
          paymentId !== null &&
          (paymentIdUsed(api.store, paymentId) || !paypalIdUsable(api.store, paymentId))
        ) {
          return refusal(PAYPAL_CONFIRMATION);
        }
        // Wrapped in a function so that payWithPaypal can run it inside its own transaction. A
        // non-null paymentId also makes the order be stored as paid.
        const place = () =>
          placeCheckoutOrder(
            api.store,
            customer,
            priced.value,
            method,
            paymentId,
            text(fields['order_comments']),
          );
        // The id is spent with the order it pays, in one transaction.
        const orderId = paymentId === null ? place() : payWithPaypal(api.store, paymentId, place);
        // Only payWithPaypal can give null here, since place always returns an order number.
        if (orderId === null) return refusal(PAYPAL_CONFIRMATION);
        const order: RegistrationOrderPlaced = { orders_id: orderId };
        return ok(order, CheckoutOrderTexts.placed);
      }),
    );
  }

  // A level order pays at the gateways under its own prefix; registration and top-up orders
  // are orders of the order list and pay where the shop's orders do.
  gatewayRequestRoutes(api, {
    prefix: 'app/multigroup/register-group/order/',
    kind: 'group_order',
    idField: 'orders_id',
  });
}
