/*
 * Collects the routes that the server registers and checks them as a whole, so a new endpoint is
 * covered without being listed here. declaredRoutes records each route with the fields of its
 * schema; one test demands a schema everywhere, and the other sends bad values to each text field
 * it recognises. Both rely on the hook being in place before the server loads its routes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance, RouteOptions } from 'fastify';
import { NO_CONTROL_CHARACTER } from '../../src/shared/contract/fields.js';
import { consumerHeaders, testServer } from './helpers.js';

interface DeclaredRoute {
  method: string;
  url: string;
  fields: Record<string, Record<string, unknown>> | null;
}

const API = '/app/v1/';

/** Every endpoint of the app's interface, with the fields its schema names (null: none declared). */
async function declaredRoutes(app: FastifyInstance): Promise<DeclaredRoute[]> {
  const routes: DeclaredRoute[] = [];
  // Fastify calls this hook only for routes registered after it was added, so it has to be set
  // before `ready()`, which loads the plugins that are still waiting.
  app.addHook('onRoute', (route: RouteOptions) => {
    // `route.method` may be one method or a list; `concat` turns both into a list.
    const methods = ([] as string[]).concat(route.method);
    // The catch-all under the prefix is no endpoint of its own and is left out.
    if (!route.url.startsWith(API) || route.url === `${API}*`) return;
    for (const method of methods) {
      // Fastify can add a HEAD route beside a GET one, which would only repeat the same fields.
      if (method === 'HEAD') continue;
      const schema = method === 'GET' ? route.schema?.querystring : route.schema?.body;
      const properties = (schema as { properties?: Record<string, Record<string, unknown>> })
        ?.properties;
      // A schema without properties gives an empty object, which counts as declared: the endpoint
      // states that it reads nothing. Only a missing schema gives null.
      routes.push({ method, url: route.url, fields: schema ? (properties ?? {}) : null });
    }
  });
  await app.ready();
  return routes;
}

/**
 * A text field is known by carrying exactly the shared pattern together with a length limit. One
 * declared in another way is not probed by the test below.
 */
const takesText = (field: Record<string, unknown>): boolean =>
  field['pattern'] === NO_CONTROL_CHARACTER && typeof field['maxLength'] === 'number';

test('every endpoint declares the fields it reads', async (t) => {
  for (const merchant of ['shop', 'property'] as const) {
    const routes = await declaredRoutes(testServer(t, { merchant }));
    // Guards against an empty or nearly empty list, with which the check for undeclared routes
    // would pass without proving anything.
    assert.ok(routes.length > 200, `${merchant}: ${routes.length} endpoints`);
    const undeclared = routes.filter((route) => route.fields === null);
    assert.deepEqual(
      undeclared.map((route) => `${route.method} ${route.url}`),
      [],
      `${merchant}: endpoints without a schema`,
    );
  }
});

const BAD_TEXTS: [string, (limit: number) => unknown, RegExp][] = [
  ['a text past its limit', (limit) => 'x'.repeat(Math.max(limit + 1, 100_000)), /longer than/],
  ['a NUL character', () => '\u0000', /cannot be stored/],
  ['an object for a text', () => ({ text: 'Ann' }), /must be text/],
  ['a list for a text', () => ['Ann'], /must be text/],
];

test('every text field of every endpoint refuses a bad value before its handler, naming the field', async (t) => {
  const app = testServer(t, { merchant: 'property' });
  const routes = await declaredRoutes(app);
  let probed = 0;
  for (const route of routes) {
    for (const [key, field] of Object.entries(route.fields ?? {})) {
      if (!takesText(field)) continue;
      // The refusal names the field by its schema title where there is one, and otherwise by its
      // key.
      const name = typeof field['title'] === 'string' ? field['title'] : key;
      for (const [what, value, message] of BAD_TEXTS) {
        // A query carries text only: a list is the key given twice; objects cannot be sent.
        if (route.method === 'GET' && what !== 'a NUL character') continue;
        // The long text has at least 100,000 characters: a limit of 255 gives 100,000 and a limit
        // of 100,000 gives 100,001.
        const sent = value(Number(field['maxLength']));
        // No cookies and no other fields are sent. The reply must still complain about this one
        // field, so its check has to come before those for a session or for missing fields.
        const res = await app.inject({
          method: route.method as 'GET' | 'POST',
          url: route.url,
          headers: consumerHeaders(),
          ...(route.method === 'GET'
            ? { query: { [key]: String(sent) } }
            : { payload: { [key]: sent } }),
        });
        const body = res.json<{ success: number; message: string }>();
        const where = `${route.method} ${route.url} ${key}: ${what}`;
        // A refusal is an ordinary answer with status 200; the failure shows only in `success` and
        // the message.
        assert.equal(res.statusCode, 200, where);
        assert.equal(body.success, 0, where);
        assert.match(body.message, message, where);
        assert.ok(body.message.startsWith(name), `${where}: "${body.message}" names ${name}`);
        probed += 1;
      }
    }
  }
  // Fails if no field was recognised as text, in which case the loops would have checked nothing.
  assert.ok(probed > 0);
});
