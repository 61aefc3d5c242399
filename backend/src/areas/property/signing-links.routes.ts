import { createHash, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Store } from '../../db.js';
import { refusal } from '../../envelope.js';
import { text } from '../../fields.js';
import {
  SIGNING_ASSETS,
  SIGNING_PAGE_POLICY,
  SigningPageTexts,
  signingMessagePage,
  signingPage,
} from './signing-page.js';
import { AGREEMENT_SLOTS, agreementCase } from './agreements.store.js';
import {
  SIGNING_PAGE,
  caseOfSigningToken,
  isResting,
  missNric,
  signThroughCase,
  type CaseSigningRow,
} from './signing-links.store.js';
import { DOCUMENT_NAMES, casePersons, signaturePng } from './agreement-signing.js';

/** Time as the signing page sees it; tests pass a clock they move by hand. */
export interface LinkClock {
  now(): number;
}

interface ClockOptions {
  clock?: LinkClock;
}

const systemTime: LinkClock = { now: () => Date.now() };

/** The slots a party signs (a witness signs beside the agent, never through the address). */
const PARTY_SLOTS: readonly number[] = [0, 2, 4, 6, 8];
const PURCHASER_SLOTS: readonly number[] = [0, 8];

interface Party {
  attachType: number;
  signerId: number;
  name: string;
  nric: string;
  contactNo: string;
}

/** A party of one slot from its person record, whose fields start with `prefix`. */
function partyOf(attachType: number, row: Record<string, unknown>, prefix: string): Party {
  return {
    attachType,
    signerId: Number(row['id']),
    name: text(row[`${prefix}_name`]),
    nric: text(row[`${prefix}_ic`]),
    contactNo: text(row[`${prefix}_mobile_phone`]),
  };
}

/** Every party of the agreement's slots, in slot order, as the case's records hold them. */
function partiesOf(store: Store, agentId: number, caseId: number, code: string): Party[] {
  const persons = casePersons(store, agentId, caseId);
  const parties: Party[] = [];
  for (const attachType of AGREEMENT_SLOTS[code] ?? []) {
    if (!PARTY_SLOTS.includes(attachType)) continue;
    const purchaser = PURCHASER_SLOTS.includes(attachType);
    const rows = purchaser ? persons.purchasers : persons.owners;
    const prefix = purchaser ? 'property_customer' : 'property_owner';
    for (const row of rows) parties.push(partyOf(attachType, row, prefix));
  }
  return parties.filter((party) => Number.isInteger(party.signerId) && party.signerId > 0);
}

/** "A1234567-8", "a 1234567 8" and "A12345678" are one number. */
const nricDigest = (value: string) =>
  createHash('sha256')
    .update(value.replace(/[^0-9A-Za-z]/g, '').toUpperCase())
    .digest();

export function sameNric(typed: string, onRecord: string): boolean {
  return typed.trim() !== '' && timingSafeEqual(nricDigest(typed), nricDigest(onRecord));
}

const ASSETS: Readonly<Record<string, { type: string; body: Buffer }>> = {
  'pad.js': {
    type: 'text/javascript; charset=utf-8',
    body: readFileSync(new URL('../../../static/signing/pad.js', import.meta.url)),
  },
  'page.css': {
    type: 'text/css; charset=utf-8',
    body: readFileSync(new URL('../../../static/signing/page.css', import.meta.url)),
  },
};

function sendPage(reply: FastifyReply, html: string, status = 200) {
  return (
    reply
      .code(status)
      .header('content-security-policy', SIGNING_PAGE_POLICY)
      .header('cache-control', 'no-store')
      // The address is the credential: it must not travel on to anywhere the page leads.
      .header('referrer-policy', 'no-referrer')
      .type('text/html; charset=utf-8')
      .send(html)
  );
}

const endedPage = (reply: FastifyReply) =>
  sendPage(reply, signingMessagePage(SigningPageTexts.ended), 410);

/** What the address with its query leads to: the case's agreement of that code, still there. */
function agreementOf(store: Store, request: FastifyRequest) {
  const token = text((request.params as { token?: unknown }).token);
  const code = text((request.query as { type?: unknown } | undefined)?.type).trim();
  const link = caseOfSigningToken(store, token);
  const found = link === null ? null : agreementCase(store, link.agent_id, link.case_id, code);
  if (link === null || found === null) return null;
  // The case type of the address is the case's own; the one in the query only echoes it.
  const view = { agreement: DOCUMENT_NAMES[code] ?? code, caseNo: found.case_no };
  return { link, code, view };
}

const restingPage = (reply: FastifyReply) =>
  sendPage(reply, signingMessagePage(SigningPageTexts.resting), 429);

/** The party's side: the case's signing page, outside the app and without a session. */
export async function signingPageRoutes(
  app: FastifyInstance,
  { clock = systemTime }: ClockOptions,
): Promise<void> {
  const store = app.store;
  // The page's form posts as browsers do; a signature may take up to 1 MB.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 2 * 1024 * 1024 },
    (_request, body: string, done) => done(null, Object.fromEntries(new URLSearchParams(body))),
  );

  app.get(`${SIGNING_ASSETS}/:file`, async (request, reply) => {
    const asset = ASSETS[text((request.params as { file?: unknown }).file)];
    if (asset === undefined) return reply.code(404).send(refusal('Not found'));
    return reply.header('cache-control', 'no-cache').type(asset.type).send(asset.body);
  });

  app.get(`${SIGNING_PAGE}:token`, async (request, reply) => {
    const shown = agreementOf(store, request);
    if (shown === null) return endedPage(reply);
    if (isResting(shown.link, clock.now())) return restingPage(reply);
    return sendPage(reply, signingPage(shown.view));
  });

  app.post(`${SIGNING_PAGE}:token`, { bodyLimit: 2 * 1024 * 1024 }, async (request, reply) => {
    const now = clock.now();
    const shown = agreementOf(store, request);
    if (shown === null) return endedPage(reply);
    const link: CaseSigningRow = shown.link;
    if (isResting(link, now)) return restingPage(reply);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const typed = text(body['nric']);
    // Who signs is whoever of the agreement's parties the number on record belongs to.
    const party = partiesOf(store, link.agent_id, link.case_id, shown.code).find(
      (candidate) => candidate.nric.trim() !== '' && sameNric(typed, candidate.nric),
    );
    if (party === undefined) {
      const left = missNric(store, link, now);
      if (left === 0) return restingPage(reply);
      const error = `${SigningPageTexts.wrongNric} ${SigningPageTexts.triesLeft}: ${left}.`;
      return sendPage(reply, signingPage({ ...shown.view, error }), 403);
    }
    const png = signaturePng(body['signature']);
    if (png === null) {
      return sendPage(
        reply,
        signingPage({ ...shown.view, error: SigningPageTexts.badSignature }),
        400,
      );
    }
    const { attachType, signerId, name, nric, contactNo } = party;
    const signature = { attachType, signerId, name, nric, contactNo, png };
    if (!signThroughCase(store, link, shown.code, signature, now)) {
      return sendPage(reply, signingMessagePage(SigningPageTexts.already), 409);
    }
    return sendPage(reply, signingMessagePage(SigningPageTexts.recorded));
  });
}
