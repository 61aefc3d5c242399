import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash, timingSafeEqual } from 'node:crypto';
import { MERCHANTS, isMerchant } from '../config.js';
import { isPlainObject, ok, refusal, requestFields } from '../envelope.js';
import type { SettingsRecord } from '../areas/app/merchant.store.js';
import { lengthenLists } from './long-lists.store.js';
import { setProjectCommissionRate } from '../areas/property/cases.store.js';

export const TEST_CONTROL_TOKEN_HEADER = 'test-control-token';
export const TOKEN_REFUSED = 'Test control needs the token of this run';
export const JSON_ONLY = 'Test control takes JSON bodies only';

/**
 * What the app itself reads from the control routes (a development build's stand-in sign-in
 * providers and scanner). The app cannot know the run's token; the reads change nothing.
 */
const OPEN_TO_THE_APP = new Set(['GET /provider-result', 'GET /scan-result']);

const MAX_LONG_LIST = 5000;
const LONG_LIST_AGENT = 'property@demo.test';

const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

function isJson(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0]!.trim().toLowerCase() === 'application/json';
}

/**
 * Guards every control route: the run's token in a header, and JSON bodies only. Both keep a
 * page on another site from reaching the routes with a form or a plain-text POST, which a
 * browser sends without asking the server first.
 */
export function testControlGuard(token: string, prefix: string) {
  const expected = digest(token);
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
    const path = request.url.split('?')[0]!.slice(prefix.length);
    if (OPEN_TO_THE_APP.has(`${request.method} ${path}`)) return;
    const given = request.headers[TEST_CONTROL_TOKEN_HEADER];
    // Digests of both sides have equal lengths, so the comparison time tells nothing.
    if (typeof given !== 'string' || !timingSafeEqual(digest(given), expected)) {
      return reply.code(403).send(refusal(TOKEN_REFUSED));
    }
    const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
    if (hasBody && !isJson(request.headers['content-type'])) {
      return reply.code(415).send(refusal(JSON_ONLY));
    }
  };
}

/**
 * Lets browser tests put the stand-in into a known state. Registered only when the server is
 * started with the test-control flag, so an ordinary start has no such paths at all, and
 * behind `testControlGuard`.
 */
export async function testControlRoutes(api: FastifyInstance): Promise<void> {
  const state = () => ({ merchant: api.store.merchant(), counts: api.store.counts() });

  api.post('/reset', async (request, reply) => {
    const merchant = requestFields(request)['merchant'] ?? api.store.merchant();
    if (!isMerchant(merchant)) {
      return reply.code(400).send(refusal(`merchant must be one of ${MERCHANTS.join(', ')}`));
    }
    api.store.reset(merchant);
    api.signInThrottle.clear();
    api.libraryThrottle.clear();
    return ok(state(), 'Reset');
  });

  // A shallow merge patch: a key set to null is removed, so a test can also try the app
  // against a reply that lacks a setting.
  api.post('/settings', async (request, reply) => {
    const patch = requestFields(request)['patch'];
    if (!isPlainObject(patch)) {
      return reply.code(400).send(refusal('patch must be an object'));
    }
    const settings: Record<string, unknown> = api.store.settings();
    for (const [key, value] of Object.entries(patch)) {
      if (value === null) {
        delete settings[key];
      } else {
        settings[key] = value;
      }
    }
    api.store.saveSettings(settings as SettingsRecord);
    return ok(api.store.settings(), 'Settings updated');
  });

  // A project's commission rate changed behind a form's back, so that its figure is stale.
  api.post('/project-commission', async (request, reply) => {
    const fields = requestFields(request);
    const projectId = Number(fields['project_id']);
    const basisPoints = Number(fields['basis_points']);
    if (!Number.isInteger(projectId) || !Number.isInteger(basisPoints) || basisPoints < 0) {
      return reply.code(400).send(refusal('project_id and basis_points must be whole numbers'));
    }
    return setProjectCommissionRate(api.store, projectId, basisPoints)
      ? ok(undefined, 'Commission rate changed')
      : reply.code(404).send(refusal('No such project'));
  });

  // The property agent's order list, cases and customer report made long, for a test that
  // measures a page scrolled far down.
  api.post('/long-lists', async (request, reply) => {
    const rows = requestFields(request)['rows'];
    if (typeof rows !== 'number' || !Number.isInteger(rows) || rows < 1 || rows > MAX_LONG_LIST) {
      return reply
        .code(400)
        .send(refusal(`rows must be a whole number from 1 to ${MAX_LONG_LIST}`));
    }
    const agent = api.store.customerByEmail(LONG_LIST_AGENT);
    if (api.store.merchant() !== 'property' || agent === null) {
      return reply.code(409).send(refusal('Long lists are laid for the property merchant only'));
    }
    const laid = lengthenLists(api.store, agent, {
      orders: rows,
      cases: rows,
      reportCustomers: rows,
    });
    return ok(laid, 'Lists lengthened');
  });

  api.get('/state', async () => ok(state()));
}
