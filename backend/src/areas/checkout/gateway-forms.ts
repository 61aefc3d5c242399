/*
 * Builds the addresses, references and form fields that go to the payment gateways. The request's
 * own protocol and host become the origin, from which the action and return addresses are derived,
 * and ipay88Form joins these with the record's fields into markup through openForm.
 */
import type { FastifyRequest } from 'fastify';
import { openForm, type Fields } from './gateway-html.js';
import { amountText, type Gateway, type PayableRecord } from './payments.store.js';

/*
 * The gateways' forms as the stand-in fills them: the same fields whether the app asks for a
 * form or the gateway's own hand-off page builds it again.
 */

export const IPAY88_FORM_ID = 'ipay88_form';
export const MERCHANT_CODE = 'DEMO0001';

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function returnAddress(origin: string, gateway: Gateway): string {
  return `${origin}/gateway/${gateway}/return`;
}

export function gatewayAction(origin: string, gateway: Gateway): string {
  return `${origin}/gateway/${gateway}`;
}

/**
 * Prefixing the kind keeps records of different kinds with equal ids apart: kind "order" and id 12
 * give "order-12".
 */
export const reference = (kind: string, record: PayableRecord): string => `${kind}-${record.id}`;

export function ipay88Fields(
  origin: string,
  kind: string,
  record: PayableRecord,
  token: string,
): Fields {
  return [
    ['MerchantCode', MERCHANT_CODE],
    ['RefNo', reference(kind, record)],
    ['Amount', amountText(record.amountCents)],
    ['Currency', record.currency],
    ['ProdDesc', record.detail],
    ['UserName', record.name],
    ['UserEmail', record.email],
    ['UserContact', record.phone],
    ['Lang', 'UTF-8'],
    ['SignatureType', 'SHA256'],
    ['Signature', token],
    ['ResponseURL', returnAddress(origin, 'ipay88')],
  ];
}

export function ipay88Form(
  origin: string,
  kind: string,
  record: PayableRecord,
  token: string,
): string {
  return openForm(
    IPAY88_FORM_ID,
    gatewayAction(origin, 'ipay88'),
    ipay88Fields(origin, kind, record, token),
  );
}

/** "2026-12-26 18:30:00", as Kiplepay dates an order. */
export function orderDate(now: Date): string {
  // The first 19 characters drop the milliseconds and the "Z", so the result is UTC whatever the
  // server's time zone.
  return now.toISOString().slice(0, 19).replace('T', ' ');
}
