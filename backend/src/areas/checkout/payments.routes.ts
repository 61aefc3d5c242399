import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Customer } from '../../db.js';
import { ok, refusal } from '../../envelope.js';
import { declaredFields } from '../../validation.js';
import { amountRefusal, readAmount, calendarDate, positiveId, text } from '../../fields.js';
import { gatewayPage, handoffPage, messagePage } from './gateway-html.js';
import { IPAY88_FORM_ID, ipay88Form, originOf, returnAddress } from './gateway-forms.js';
import { gatewayRequestRoutes } from './gateway-requests.js';
import { PaymentTexts } from './payment-texts.js';
import { readReceipt } from '../../receipt-file.js';
import { signedIn } from '../../signed-in.js';
import { writeKeyOf, writeOnce } from '../app/repeat-writes.store.js';
import {
  amountText,
  endHandoff,
  liveHandoff,
  markPaid,
  proofSender,
  saveProof,
  tokensIn,
  unpaidRecord,
  type Gateway,
  type Handoff,
} from './payments.store.js';
import { demoBankAccount } from './payment-methods.store.js';
import {
  BankTransferInfoFields,
  BankTransferProofFields,
  type BankAccount,
} from '../../../../src/shared/contract/checkout.js';

export { PaymentTexts };

/** Where each gateway reads the paid signal on its return address: the code and its paid value. */
export const PAID_CODES: Record<Gateway, { param: string; paid: string; unpaid: string }> = {
  ipay88: { param: 'Status', paid: '1', unpaid: '0' },
  senangpay: { param: 'status_id', paid: '1', unpaid: '0' },
  kiplepay: { param: 'returncode', paid: '1', unpaid: '0' },
};

/**
 * Kiplepay's paid code when an order is paid again from its detail, which reads "100": the
 * page that places an order prepares its first hand-off, the detail page every other one.
 */
export const KIPLEPAY_PAID_AGAIN = '100';

function paidCode(gateway: Gateway, handoff: Handoff): string {
  return gateway === 'kiplepay' && handoff.kind === 'order' && !handoff.firstPayment
    ? KIPLEPAY_PAID_AGAIN
    : PAID_CODES[gateway].paid;
}

const GATEWAY_NAMES: Record<Gateway, string> = {
  ipay88: 'iPay88',
  senangpay: 'Senangpay',
  kiplepay: 'Kiplepay',
};

/** The field of each gateway's form that carries the stand-in's signature: its hand-off token. */
const SIGNATURE_FIELD: Record<Gateway, string> = {
  ipay88: 'Signature',
  senangpay: 'hash',
  kiplepay: 'merchant_hashvalue',
};

// A receipt of 10 MB arrives as about 13.4 MB of base64 inside the JSON body.
const PROOF_BODY_LIMIT = 15 * 1024 * 1024;

function isGateway(value: string): value is Gateway {
  return value === 'ipay88' || value === 'senangpay' || value === 'kiplepay';
}

/** The kinds a proof may name, by the `type` the page sends, per proof endpoint. */
const PROOF_KINDS: Record<string, Record<string, string>> = {
  bank_transfer: { Order: 'order', Shipment: 'shipment' },
  'app/multigroup/register-group/payment/bank_transfer': { 'new-group-order': 'group_order' },
};

function proofHandler(endpoint: string) {
  return (customer: Customer, request: FastifyRequest) => {
    const fields = declaredFields(request, BankTransferProofFields);
    const kind = PROOF_KINDS[endpoint][text(fields['type'])];
    const id = positiveId(fields['order_number']);
    const found =
      kind === undefined || id === null
        ? null
        : unpaidRecord(request.server.store, kind, id, customer.id);
    if (found === null || !found.ok) {
      return refusal(
        found?.ok === false && found.reason === 'paid'
          ? PaymentTexts.alreadyPaid
          : PaymentTexts.unknownRecord,
      );
    }
    // A day's grace: the customer's calendar may already be a day ahead of the stand-in's.
    const paymentDate = calendarDate(
      text(fields['payment_date']),
      new Date(Date.now() + 86_400_000),
    );
    if (paymentDate === null) return refusal(PaymentTexts.badDate);
    const read = readAmount(fields['payment_amount']);
    if (!read.ok || read.cents === 0) return refusal(amountRefusal(read, PaymentTexts.badAmount));
    const amountCents = read.cents;
    const comment = text(fields['comment']);
    const receipt = readReceipt(fields['attachment']);
    if (!receipt.ok) {
      return refusal(
        receipt.reason === 'missing'
          ? PaymentTexts.noReceipt
          : receipt.reason === 'size'
            ? PaymentTexts.receiptSize
            : PaymentTexts.receiptType,
      );
    }
    const store = request.server.store;
    const saved = () => ok(undefined, PaymentTexts.proofSaved);
    // The same proof sent again at once (a double tap, a retry) is the one already kept.
    return writeOnce(
      store,
      `bank-transfer-proof:${endpoint}`,
      customer.id,
      writeKeyOf(null, fields),
      (id) => (proofSender(store, id) === customer.id ? saved() : null),
      () => ({
        id: saveProof(store, {
          customerId: customer.id,
          kind,
          recordId: found.record.id,
          paymentDate,
          amountCents,
          mediaType: receipt.mediaType,
          attachment: receipt.bytes,
          comment,
        }),
        value: saved(),
      }),
    );
  };
}

/** Under /app/v1/: the shop's gateway requests, the bank-transfer proofs and the account shown. */
export async function paymentRoutes(api: FastifyInstance): Promise<void> {
  gatewayRequestRoutes(api, { prefix: '', kind: 'order', idField: 'orders_id' });
  // The fee of an agent's delivery to a customer.
  gatewayRequestRoutes(api, {
    prefix: 'wechat/delivery/',
    kind: 'shipment',
    idField: 'shipments_id',
  });

  for (const endpoint of Object.keys(PROOF_KINDS)) {
    api.post(
      `/${endpoint}`,
      { bodyLimit: PROOF_BODY_LIMIT, schema: { body: BankTransferProofFields } },
      signedIn(proofHandler(endpoint)),
    );
  }

  api.get(
    '/banktransferinfo',
    { schema: { querystring: BankTransferInfoFields } },
    signedIn(() => ok(demoBankAccount() satisfies BankAccount)),
  );
}

// ---------------------------------------------------------------------------------------------
// The gateway's own pages, outside the interface: a browser reaches them by plain navigation.

const PAGE_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join('; ');

function sendPage(reply: FastifyReply, html: string, status = 200, policy = PAGE_POLICY) {
  return reply
    .code(status)
    .header('content-security-policy', policy)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(html);
}

function expiredPage(reply: FastifyReply) {
  return sendPage(reply, messagePage('Payment', PaymentTexts.expired), 410);
}

function formField(request: FastifyRequest, name: string): string {
  const body = request.body;
  return body !== null && typeof body === 'object'
    ? text((body as Record<string, unknown>)[name])
    : '';
}

/** The hand-off of this token with its record, while both are still good to pay. */
function payable(request: FastifyRequest, token: string, gateway: Gateway) {
  const store = request.server.store;
  const handoff = liveHandoff(store, token, gateway);
  if (handoff === null) return null;
  const found = unpaidRecord(store, handoff.kind, handoff.recordId, handoff.customerId);
  return found.ok ? { handoff, record: found.record } : null;
}

export async function gatewayPageRoutes(app: FastifyInstance): Promise<void> {
  // Gateway forms post as browsers do.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_request, body: string, done) => done(null, Object.fromEntries(new URLSearchParams(body))),
  );

  /*
   * The iPay88 hand-off page. The app names it by the document it built, in base64; only a
   * document that carries a live hand-off token the stand-in issued is answered, and what is
   * served is the stand-in's own page for that record, never the text it was sent.
   */
  app.get('/form-submit/*', async (request, reply) => {
    const encoded = decodeURIComponent(request.url.slice('/form-submit/'.length).split('?')[0]);
    const document = Buffer.from(encoded, 'base64').toString('utf8');
    const store = request.server.store;
    const handoff = tokensIn(document)
      .map((token) => liveHandoff(store, token, 'ipay88'))
      .find((found) => found !== null);
    const found =
      handoff === undefined
        ? null
        : unpaidRecord(store, handoff.kind, handoff.recordId, handoff.customerId);
    if (handoff === undefined || found === null || !found.ok) return expiredPage(reply);
    const nonce = randomBytes(16).toString('base64');
    const origin = originOf(request);
    const form = ipay88Form(origin, handoff.kind, found.record, handoff.token);
    const policy = PAGE_POLICY.replace(
      "default-src 'none'",
      `default-src 'none'; script-src 'nonce-${nonce}'`,
    );
    return sendPage(reply, handoffPage(form, IPAY88_FORM_ID, nonce), 200, policy);
  });

  // The gateway's payment page, where its form lands.
  app.post('/gateway/:gateway', async (request, reply) => {
    const gateway = (request.params as { gateway: string }).gateway;
    if (!isGateway(gateway)) return reply.code(404).send(refusal('Not found'));
    const token = formField(request, SIGNATURE_FIELD[gateway]);
    const found = payable(request, token, gateway);
    if (found === null) return expiredPage(reply);
    return sendPage(
      reply,
      gatewayPage({
        gatewayName: GATEWAY_NAMES[gateway],
        amount: amountText(found.record.amountCents),
        currency: found.record.currency,
        detail: found.record.detail,
        name: found.record.name,
        finishAction: `/gateway/${gateway}/finish`,
        token,
      }),
    );
  });

  // Pay or Cancel: the gateway settles the record itself, then sends the browser back.
  app.post('/gateway/:gateway/finish', async (request, reply) => {
    const gateway = (request.params as { gateway: string }).gateway;
    if (!isGateway(gateway)) return reply.code(404).send(refusal('Not found'));
    const token = formField(request, 'token');
    const found = payable(request, token, gateway);
    if (found === null) return expiredPage(reply);
    const store = request.server.store;
    // The token is spent with the payment it records: a Pay that fails leaves the form live.
    const pays = store.db.transaction(() => {
      endHandoff(store, token);
      return (
        formField(request, 'choice') === 'pay' &&
        markPaid(store, found.handoff.kind, found.record.id)
      );
    })();
    const code = PAID_CODES[gateway];
    const back = new URL(returnAddress(originOf(request), gateway));
    back.searchParams.set(code.param, pays ? paidCode(gateway, found.handoff) : code.unpaid);
    back.searchParams.set('order_id', String(found.record.id));
    return reply.redirect(back.toString(), 303);
  });

  // The merchant's return address: the app's hand-off reads the outcome from its address.
  app.get('/gateway/:gateway/return', async (request, reply) => {
    const gateway = (request.params as { gateway: string }).gateway;
    if (!isGateway(gateway)) return reply.code(404).send(refusal('Not found'));
    return sendPage(
      reply,
      messagePage('Payment', 'The payment has ended. You can close this window.'),
    );
  });
}
