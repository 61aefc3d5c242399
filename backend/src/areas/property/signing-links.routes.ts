import { createHash, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Store } from '../../db.js';
import { ok, refusal } from '../../envelope.js';
import { positiveId, text } from '../../fields.js';
import { signedIn } from '../../signed-in.js';
import {
  SIGNING_ASSETS,
  SIGNING_PAGE_POLICY,
  SigningPageTexts,
  signingMessagePage,
  signingPage,
} from './signing-page.js';
import { AGREEMENT_SLOTS, agreementCase } from './agreements.store.js';
import {
  issueSigningLink,
  liveSigningLink,
  missNric,
  signThroughLink,
  type SigningLinkRow,
} from './signing-links.store.js';
import { DOCUMENT_NAMES, SigningTexts, casePersons, signaturePng } from './agreement-signing.js';
import { declaredFields } from '../../validation.js';
import {
  SigningLinkFields,
  type SigningLink,
} from '../../../../src/shared/contract/property/agreements.js';

/** Time as the links see it; tests pass a clock they move by hand. */
export interface LinkClock {
  now(): number;
}

interface ClockOptions {
  clock?: LinkClock;
}

const systemTime: LinkClock = { now: () => Date.now() };

export const SigningLinkTexts = {
  notParty: 'Please choose a party of this agreement.',
  noNric: 'This party has no NRIC number on record.',
} as const;

/** The slots a party signs (a witness signs beside the agent, never through a link). */
const PARTY_SLOTS: readonly number[] = [0, 2, 4, 6, 8];
const PURCHASER_SLOTS: readonly number[] = [0, 8];

export const SIGNING_PAGE = '/sign/';

interface Party {
  name: string;
  nric: string;
  contactNo: string;
}

/** The person of the agent's case who signs in that slot, as the case's records hold them. */
function partyOf(
  store: Store,
  agentId: number,
  caseId: number,
  attachType: number,
  signerId: number,
): Party | null {
  const persons = casePersons(store, agentId, caseId);
  if (PURCHASER_SLOTS.includes(attachType)) {
    const row = persons.purchasers.find((person) => person['id'] === signerId);
    return row
      ? {
          name: text(row['property_customer_name']),
          nric: text(row['property_customer_ic']),
          contactNo: text(row['property_customer_mobile_phone']),
        }
      : null;
  }
  const row = persons.owners.find((person) => person['id'] === signerId);
  return row
    ? {
        name: text(row['property_owner_name']),
        nric: text(row['property_owner_ic']),
        contactNo: text(row['property_owner_mobile_phone']),
      }
    : null;
}

/** "A1234567-8", "a 1234567 8" and "A12345678" are one number. */
const nricDigest = (value: string) =>
  createHash('sha256')
    .update(value.replace(/[^0-9A-Za-z]/g, '').toUpperCase())
    .digest();

export function sameNric(typed: string, onRecord: string): boolean {
  return typed.trim() !== '' && timingSafeEqual(nricDigest(typed), nricDigest(onRecord));
}

/** The agent's side: a link for one party of one of the agent's own agreements. */
export async function propertySigningLinkRoutes(
  api: FastifyInstance,
  { clock = systemTime }: ClockOptions,
): Promise<void> {
  const store = api.store;
  api.post(
    '/property/signing-link',
    { schema: { body: SigningLinkFields } },
    signedIn((agent, request) => {
      const fields = declaredFields(request, SigningLinkFields);
      const caseId = positiveId(text(fields.case_id).trim());
      const code = text(fields.smart_contract).trim();
      const found = caseId === null ? null : agreementCase(store, agent.id, caseId, code);
      if (found === null || caseId === null) return refusal(SigningTexts.noFile);
      const attachType = Number(text(fields.attach_type).trim() || NaN);
      const signerId = positiveId(text(fields.signer_id).trim());
      const slots = AGREEMENT_SLOTS[code] ?? [];
      if (!slots.includes(attachType) || !PARTY_SLOTS.includes(attachType) || signerId === null) {
        return refusal(SigningLinkTexts.notParty);
      }
      const party = partyOf(store, agent.id, caseId, attachType, signerId);
      if (party === null) return refusal(SigningLinkTexts.notParty);
      if (party.nric.trim() === '') return refusal(SigningLinkTexts.noNric);
      const link = issueSigningLink(
        store,
        { agentId: agent.id, caseId, code, attachType, signerId },
        clock.now(),
      );
      const url = `${request.protocol}://${request.host}${SIGNING_PAGE}${link.token}`;
      const issued: SigningLink = { url, expires_at: new Date(link.expiresAt).toISOString() };
      return ok(issued);
    }),
  );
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

/** What the page shows of a live link: its agreement, case and party, all still there. */
function viewOf(store: Store, link: SigningLinkRow) {
  const found = agreementCase(store, link.agent_id, link.case_id, link.code);
  const party =
    found === null
      ? null
      : partyOf(store, link.agent_id, link.case_id, link.attach_type, link.signer_id);
  if (found === null || party === null) return null;
  const subSale = found.case_type === 2;
  const role = PURCHASER_SLOTS.includes(link.attach_type)
    ? subSale
      ? 'Purchaser'
      : 'Tenant'
    : subSale
      ? 'Vendor'
      : 'Landlord';
  return {
    party,
    view: {
      agreement: DOCUMENT_NAMES[link.code] ?? link.code,
      caseNo: found.case_no,
      role,
      name: party.name,
    },
  };
}

function tokenOf(request: FastifyRequest): string {
  return text((request.params as { token?: unknown }).token);
}

/** The party's side: the page of a link, outside the app and without a session. */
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
    const link = liveSigningLink(store, tokenOf(request), clock.now());
    const shown = link === null ? null : viewOf(store, link);
    if (shown === null) return endedPage(reply);
    return sendPage(reply, signingPage(shown.view));
  });

  app.post(`${SIGNING_PAGE}:token`, { bodyLimit: 2 * 1024 * 1024 }, async (request, reply) => {
    const now = clock.now();
    const link = liveSigningLink(store, tokenOf(request), now);
    const shown = link === null ? null : viewOf(store, link);
    if (link === null || shown === null) return endedPage(reply);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!sameNric(text(body['nric']), shown.party.nric)) {
      const left = missNric(store, link, now);
      if (left === 0) return endedPage(reply);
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
    const { name, nric, contactNo } = shown.party;
    if (!signThroughLink(store, link, { name, nric, contactNo, png }, now)) {
      return endedPage(reply);
    }
    return sendPage(reply, signingMessagePage(SigningPageTexts.recorded));
  });
}
