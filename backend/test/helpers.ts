import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import type { TestContext } from 'node:test';
import type { ServerOptions } from '../src/config.js';
import { buildServer } from '../src/server.js';

export const KEY = '0123456789abcdef0123456789';
export const SECRET = 'fedcba9876543210fedcba9876';

export const CONTROL_TOKEN = 'test-run-token-0123456789';

export const md5 = (text: string): string => createHash('md5').update(text).digest('hex');

export function consumerHeaders(): Record<string, string> {
  return {
    'consumer-key': md5(KEY),
    'consumer-secret': md5(SECRET),
    'consumer-nonce': String(Date.now()),
    'consumer-device-id': 'test-12345678',
    'app-type': '2',
    'app-version': '0.0.1',
  };
}

/** A server on a fresh in-memory store, closed when the test ends. */
export function testServer(t: TestContext, options: Partial<ServerOptions> = {}): FastifyInstance {
  const app = buildServer({
    merchant: 'shop',
    dbFile: ':memory:',
    testControl: false,
    testControlToken: CONTROL_TOKEN,
    consumerKey: KEY,
    consumerSecret: SECRET,
    ...options,
  });
  t.after(() => app.close());
  return app;
}

/**
 * Starts a server on a database file of the test's own, removed when the test ends; each call
 * starts one more on the same file, as a restart of the stand-in would. The caller closes each.
 */
export function restartableServer(
  t: TestContext,
  options: Partial<ServerOptions> = {},
): () => FastifyInstance {
  const dir = mkdtempSync(path.join(tmpdir(), 'stand-in-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const dbFile = path.join(dir, 'db.sqlite');
  return () =>
    buildServer({
      merchant: 'property',
      dbFile,
      testControl: false,
      testControlToken: CONTROL_TOKEN,
      consumerKey: KEY,
      consumerSecret: SECRET,
      ...options,
    });
}

/** A test-control request as the browser tests' runner sends it: JSON, with the run's token. */
export function control(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  url: string,
  payload?: Record<string, unknown>,
) {
  return app.inject({
    method,
    url,
    headers: { 'test-control-token': CONTROL_TOKEN },
    ...(method === 'POST' ? { payload: payload ?? {} } : {}),
  });
}

export interface Call {
  fields?: Record<string, unknown>;
  headers?: Record<string, string>;
  cookies?: Record<string, string>;
}

/** Calls an /app/v1/ endpoint the way the app does: GET fields as query, POST fields as JSON. */
export async function call(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  endpoint: string,
  { fields = {}, headers = {}, cookies }: Call = {},
) {
  const request: InjectOptions = {
    method,
    url: `/app/v1/${endpoint}`,
    headers: { ...consumerHeaders(), ...headers },
    ...(cookies ? { cookies } : {}),
  };
  if (method === 'GET') {
    request.query = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  } else {
    request.payload = fields;
  }
  const response = await app.inject(request);
  return { status: response.statusCode, body: response.json() as Record<string, any> };
}

export function signIn(
  app: FastifyInstance,
  email: string,
): { id: number; cookies: { sid: string } } {
  const customer = app.store.customerByEmail(email);
  if (customer === null) {
    throw new Error(`no seeded customer ${email}`);
  }
  return { id: customer.id, cookies: { sid: app.store.createSession(customer.id) } };
}

/** A signed-in customer as `signIn` gives it. */
export type SignedIn = ReturnType<typeof signIn>;

/**
 * A POST as the signed-in customer's app sends it: the session cookie and its customer id, under
 * `key` where the endpoint names it otherwise (the property agent's writers say user_id).
 */
export function postAs(
  app: FastifyInstance,
  who: SignedIn,
  endpoint: string,
  fields: Record<string, unknown> = {},
  key = 'customers_id',
) {
  return call(app, 'POST', endpoint, {
    cookies: who.cookies,
    fields: { [key]: who.id, ...fields },
  });
}
