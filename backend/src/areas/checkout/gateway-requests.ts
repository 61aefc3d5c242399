/*
 * Registers the requests that prepare a payment with iPay88, senangPay or Kiplepay for one paying
 * area. They share one path: the signed-in customer's record is looked up, a handoff is issued for
 * it, and a callback for the gateway shapes the reply around the handoff's token. The callbacks
 * run only for a record that may be paid, so they need no checks of their own.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Customer } from '../../db.js';
import { ok, refusal } from '../../envelope.js';
import { positiveId, text } from '../../fields.js';
import { declaredFields } from '../../validation.js';
import { signedIn } from '../../signed-in.js';
import {
  MERCHANT_CODE,
  gatewayAction,
  ipay88Form,
  orderDate,
  originOf,
  reference,
  returnAddress,
} from './gateway-forms.js';
import { PaymentTexts } from './payment-texts.js';
import {
  amountText,
  issueHandoff,
  unpaidRecord,
  type Gateway,
  type Handoff,
  type PayableRecord,
} from './payments.store.js';
import {
  gatewayRequestFields,
  type GatewayResults,
  type Ipay88Results,
  type KiplepayResults,
  type SenangpayResults,
} from '../../../../src/shared/contract/checkout.js';

interface GatewayUser {
  /** Put before the request names: "" for the shop, "wallet/topup-credit/" for top-ups … */
  prefix: string;
  /** The payable kind the records of this user are registered under. */
  kind: string;
  /** The request field that names the record. */
  idField: string;
}

/**
 * The three gateway-preparing requests for one paying area. Each area calls this with its own
 * prefix, kind and id field; the record must be the session customer's own and unpaid.
 */
export function gatewayRequestRoutes(api: FastifyInstance, user: GatewayUser): void {
  // Built once per area, since the name of the id field differs. The routes validate with it and
  // declaredFields reads by it, so both agree on the fields.
  const schema = { body: gatewayRequestFields(user.idField) };
  // Takes the gateway and its reply builder and returns the handler that signedIn wraps, which
  // keeps the record check and the handoff the same for the three routes.
  const prepare =
    (
      gateway: Gateway,
      results: (
        origin: string,
        record: PayableRecord,
        handoff: Handoff,
        request: FastifyRequest,
      ) => GatewayResults,
    ) =>
    (customer: Customer, request: FastifyRequest) => {
      const id = positiveId(declaredFields(request, schema.body)[user.idField]);
      // The customer's id is part of the lookup. An unusable id skips it and gives null, which is
      // refused as an unknown record; only the reason "paid" gets a message of its own.
      const found = id === null ? null : unpaidRecord(api.store, user.kind, id, customer.id);
      if (found === null || !found.ok) {
        return refusal(
          found?.ok === false && found.reason === 'paid'
            ? PaymentTexts.alreadyPaid
            : PaymentTexts.unknownRecord,
        );
      }
      // Issued after the refusals, so a failed lookup creates no handoff. Its token goes into the
      // reply as the gateway's signature or hash field.
      const handoff = issueHandoff(api.store, gateway, user.kind, found.record);
      return ok(undefined, '', {
        results: results(originOf(request), found.record, handoff, request),
      });
    };

  api.post(
    `/${user.prefix}ipay88Request`,
    { schema },
    signedIn(
      prepare('ipay88', (origin, record, handoff): Ipay88Results => ({
        form: ipay88Form(origin, user.kind, record, handoff.token),
        ResponseURL: returnAddress(origin, 'ipay88'),
      })),
    ),
  );

  api.post(
    `/${user.prefix}senangpayRequest`,
    { schema },
    signedIn(
      prepare('senangpay', (origin, record, handoff, request): SenangpayResults => {
        const fields = declaredFields(request, schema.body);
        // Sent for one-off and recurring payments alike; the order id is the bare record id,
        // without the kind that reference puts before it.
        const common = {
          order_id: String(record.id),
          name: record.name,
          email: record.email,
          phone: record.phone,
          hash: handoff.token,
          MerchantReturnURL: returnAddress(origin, 'senangpay'),
        };
        const PaymentURL = gatewayAction(origin, 'senangpay');
        // A recurring payment names its recurring_id and carries no detail or amount; any other
        // type gets both from the stored record, not from the request.
        return text(fields['type']) === 'senangpay_recurring'
          ? { PaymentURL, recurring_id: text(fields['recurring_id']), ...common }
          : {
              PaymentURL,
              detail: record.detail,
              amount: amountText(record.amountCents),
              ...common,
            };
      }),
    ),
  );

  // The total comes from the record's cents, while the tax, delivery and service charges are sent
  // as fixed zeros. The reference includes the kind, unlike senangPay's order_id.
  api.post(
    `/${user.prefix}kiplepayRequest`,
    { schema },
    signedIn(
      prepare('kiplepay', (origin, record, handoff): KiplepayResults => ({
        PaymentURL: gatewayAction(origin, 'kiplepay'),
        ord_date: orderDate(new Date()),
        ord_totalamt: amountText(record.amountCents),
        ord_gstamt: '0.00',
        ord_shipname: record.name,
        ord_shipcountry: 'MY',
        ord_mercref: reference(user.kind, record),
        ord_telephone: record.phone,
        ord_email: record.email,
        ord_delcharges: '0.00',
        ord_svccharges: '0.00',
        ord_mercID: MERCHANT_CODE,
        ord_returnURL: returnAddress(origin, 'kiplepay'),
        merchant_hashvalue: handoff.token,
        version: '2.0',
      })),
    ),
  );
}
