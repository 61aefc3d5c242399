/*
 * Drives the `/__test__/` control routes through injected requests and checks what they change.
 * Tests build their servers with `testServer` and act on them through a control route. They then
 * read the outcome back over a separate request, either the ordinary `sitesetting` call or the
 * state route. A refusal is therefore judged by data that stayed as it was as well as by its
 * status code. The refusals by token and content type come from one table, which is turned into a
 * test per entry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { JSON_ONLY, TOKEN_REFUSED } from '../src/test-control/test-control.routes.js';
import { CONTROL_TOKEN, call, control, signIn, testServer } from './helpers.js';

/**
 * The bodies are well formed, so with the flag off a 404 speaks for the missing route and not for
 * refused input.
 */
const controlRoutes = [
  { method: 'POST' as const, url: '/__test__/reset', payload: {} },
  { method: 'POST' as const, url: '/__test__/settings', payload: { patch: { app_name: 'X' } } },
  { method: 'GET' as const, url: '/__test__/state' },
];

test('without the flag the control routes do not exist and change nothing', async (t) => {
  const app = testServer(t, { testControl: false });
  for (const request of controlRoutes) {
    // Asking for HTML makes the request look like a browser opening a page, the case in which a
    // fallback might send the app's page. Such a page would also make `response.json()` throw
    // below.
    const response = await app.inject({ ...request, headers: { accept: 'text/html' } });
    assert.equal(response.statusCode, 404, request.url);
    assert.equal(response.json().success, 0, 'a deep-link fallback must not answer control paths');
  }
  // The settings request in the loop asked for the name 'X', so the seeded name here shows that it
  // had no effect.
  const { body } = await call(app, 'GET', 'sitesetting');
  assert.equal(body['data'].app_name, 'Demo Shop');
});

test('a settings patch shows in the next sitesetting; null removes a key', async (t) => {
  const app = testServer(t, { testControl: true });
  const patched = await control(app, 'POST', '/__test__/settings', {
    patch: { 'merchants-app-theme-select': 2, currency_setting: 1, new_product_duration: null },
  });
  assert.equal(patched.statusCode, 200);
  assert.equal(patched.json().success, 1);

  const { body } = await call(app, 'GET', 'sitesetting');
  assert.equal(body['data']['merchants-app-theme-select'], 2);
  assert.equal(body['data'].currency_setting, 1);
  // The `in` test tells a removed key from one kept with a null value, which a plain comparison
  // with undefined or null could blur.
  assert.ok(!('new_product_duration' in body['data']));
  assert.equal(body['data'].app_name, 'Demo Shop', 'keys outside the patch stay');
});

test('reset restores the seed, ends sessions and can switch the merchant', async (t) => {
  const app = testServer(t, { testControl: true, merchant: 'shop' });
  // The setting, the session and the accepted terms are three separate kinds of state, laid down
  // first so that the reset has each of them to clear.
  await control(app, 'POST', '/__test__/settings', { patch: { app_name: 'Changed' } });
  const agent = signIn(app, 'agent@demo.test');
  await call(app, 'POST', 'accept_term_condition', {
    fields: { customers_id: agent.id },
    cookies: agent.cookies,
  });

  const reset = await control(app, 'POST', '/__test__/reset', {});
  assert.equal(reset.json().data.merchant, 'shop');
  // The four customers belong to the seed. The zeros show that neither the sign-in nor the
  // acceptance above outlived the reset.
  assert.deepEqual(reset.json().data.counts, { customers: 4, sessions: 0, terms_acceptance: 0 });
  assert.equal((await call(app, 'GET', 'sitesetting')).body['data'].app_name, 'Demo Shop');
  // The same id and cookies go out as before, so the reset is the only thing that can have turned
  // this call into a refusal.
  const stale = await call(app, 'POST', 'accept_term_condition', {
    fields: { customers_id: agent.id },
    cookies: agent.cookies,
  });
  assert.equal(stale.body['success'], 0);

  // An empty body kept the merchant above, while a named one replaces it together with its seed
  // settings.
  await control(app, 'POST', '/__test__/reset', { merchant: 'property' });
  const settings = (await call(app, 'GET', 'sitesetting')).body['data'];
  assert.equal(settings.customers_group, 3);
  assert.equal(settings.app_name, 'Demo Property');
  const state = await control(app, 'GET', '/__test__/state');
  assert.equal(state.json().data.merchant, 'property');
});

test('the control routes refuse bad input without changing anything', async (t) => {
  const app = testServer(t, { testControl: true });
  // An unknown merchant, a patch that is an array and a missing patch. The array needs its own
  // check, because `typeof` calls it an object too.
  const cases = [
    { url: '/__test__/reset', payload: { merchant: 'bank' } },
    { url: '/__test__/settings', payload: { patch: ['app_name'] } },
    { url: '/__test__/settings', payload: {} },
  ];
  for (const { url, payload } of cases) {
    const response = await control(app, 'POST', url, payload);
    assert.equal(response.statusCode, 400, JSON.stringify(payload));
    assert.equal(response.json().success, 0);
  }
  // No merchant was given to `testServer`, so 'shop' is the starting value, and the refused 'bank'
  // has not replaced it.
  const state = await control(app, 'GET', '/__test__/state');
  assert.equal(state.json().data.merchant, 'shop');
});

interface Intruder {
  name: string;
  headers: Record<string, string>;
  /**
   * When left out, the loop sends JSON text holding both a merchant and a patch, so that one body
   * has something to change on reset and on settings alike.
   */
  body?: string;
  status: number;
  message: string;
}

// What a page on another site can send without the server's leave (form and plain-text
// posts), and JSON without the run's token.
const withToken = { 'test-control-token': CONTROL_TOKEN };
/**
 * The token is judged before the content type: the last entry is wrong on both counts and expects
 * 403, not 415. The wrong token is the right one with a letter added, so a comparison of the
 * beginning alone would let it through.
 */
const intruders: Intruder[] = [
  { name: 'no token', headers: {}, status: 403, message: TOKEN_REFUSED },
  {
    name: 'a wrong token',
    headers: { 'test-control-token': `${CONTROL_TOKEN}x` },
    status: 403,
    message: TOKEN_REFUSED,
  },
  {
    name: 'an empty token',
    headers: { 'test-control-token': '' },
    status: 403,
    message: TOKEN_REFUSED,
  },
  {
    name: 'a plain-text body',
    headers: { ...withToken, 'content-type': 'text/plain' },
    body: '{"merchant":"property","patch":{"app_name":"Owned"}}',
    status: 415,
    message: JSON_ONLY,
  },
  {
    name: 'a form body',
    headers: { ...withToken, 'content-type': 'application/x-www-form-urlencoded' },
    body: 'merchant=property',
    status: 415,
    message: JSON_ONLY,
  },
  {
    name: 'a multipart body',
    headers: { ...withToken, 'content-type': 'multipart/form-data; boundary=x' },
    body: '--x\r\nContent-Disposition: form-data; name="merchant"\r\n\r\nproperty\r\n--x--',
    status: 415,
    message: JSON_ONLY,
  },
  {
    name: 'a plain-text body without a token',
    headers: { 'content-type': 'text/plain' },
    body: '{}',
    status: 403,
    message: TOKEN_REFUSED,
  },
];

const targets = [
  ['POST', '/__test__/reset'],
  ['POST', '/__test__/settings'],
  ['POST', '/__test__/provider-result'],
] as const;

for (const intruder of intruders) {
  // The three targets share one server, so a change made by any of them would still show in the
  // checks after the loop.
  test(`the control routes refuse ${intruder.name} and change nothing`, async (t) => {
    const app = testServer(t, { testControl: true });
    for (const [method, url] of targets) {
      const response = await app.inject({
        method,
        url,
        headers: intruder.headers,
        payload:
          intruder.body ?? JSON.stringify({ merchant: 'property', patch: { app_name: 'Owned' } }),
      });
      assert.equal(response.statusCode, intruder.status, url);
      // The whole body is compared, so a refusal that carried any further field would fail.
      assert.deepEqual(response.json(), { success: 0, message: intruder.message }, url);
    }
    // Runs for the two entries that send no token header. A wrong or empty token still counts as a
    // header here and skips this step.
    if (!('test-control-token' in intruder.headers)) {
      const state = await app.inject({ method: 'GET', url: '/__test__/state' });
      assert.equal(state.statusCode, 403, 'reading the state needs the token too');
    }
    // 'Owned' and 'property' are the values the refused bodies carried; neither may have arrived.
    const settings = (await call(app, 'GET', 'sitesetting')).body['data'];
    assert.equal(settings.app_name, 'Demo Shop');
    assert.equal((await control(app, 'GET', '/__test__/state')).json().data.merchant, 'shop');
  });
}

test('a JSON body with its charset and the token is taken', async (t) => {
  const app = testServer(t, { testControl: true });
  // The charset parameter matters: comparing the whole header with 'application/json' would refuse
  // this request.
  const response = await app.inject({
    method: 'POST',
    url: '/__test__/settings',
    headers: { ...withToken, 'content-type': 'application/json; charset=utf-8' },
    payload: JSON.stringify({ patch: { app_name: 'Renamed' } }),
  });
  assert.equal(response.statusCode, 200);
  assert.equal((await call(app, 'GET', 'sitesetting')).body['data'].app_name, 'Renamed');
});

test('test control is not started without a token of some length', () => {
  for (const testControlToken of [undefined, '', 'short']) {
    // The throw is expected while the server is being built, so a stub with nothing but `after`
    // can stand in for the test context.
    assert.throws(() =>
      testServer({ after: () => undefined } as never, { testControl: true, testControlToken }),
    );
  }
});

test('long lists: the property agent pages its orders, cases and customer report to the count asked', async (t) => {
  const app = testServer(t, { testControl: true, merchant: 'property' });
  const laid = await control(app, 'POST', '/__test__/long-lists', { rows: 120 });
  assert.equal(laid.statusCode, 200);
  assert.deepEqual(laid.json().data, { orders: 120, cases: 120, reportCustomers: 120 });

  const agent = signIn(app, 'property@demo.test');
  // Lists arrive either as an array in `data` or under `property_customer`. Any other shape counts
  // as no rows, which ends the paging below.
  const rowsOf = (body: Record<string, unknown>): unknown[] => {
    const data = body['data'];
    if (Array.isArray(data)) return data;
    const report = (data as { property_customer?: unknown[] } | undefined)?.property_customer;
    return report ?? [];
  };
  const count = async (endpoint: string, extra: Record<string, unknown> = {}) => {
    let total = 0;
    // The cap turns an endpoint that keeps repeating a page into an error instead of an endless
    // loop.
    for (let page = 0; page < 200; page++) {
      const { body } = await call(app, 'POST', endpoint, {
        fields: { customers_id: agent.id, language_id: 1, page_number: page, ...extra },
        cookies: agent.cookies,
      });
      // A failed reply ends the count just as an empty page does. A failure on the first page
      // gives 0, which the expected totals then catch.
      if (body['success'] !== 1 || rowsOf(body).length === 0) return total;
      total += rowsOf(body).length;
    }
    throw new Error(`${endpoint} never ended`);
  };
  assert.equal(await count('property/get-case-list'), 120);
  assert.equal(
    await count('property/get-customer-report', { limit: 50, search_team: 'self' }),
    120,
  );
  // The agent's list holds its downline's orders beside the copies of its own.
  assert.ok((await count('getorders')) >= 120);

  // The count asked for is a floor: 60 after 120 answers 120, neither 180 nor 60.
  const again = await control(app, 'POST', '/__test__/long-lists', { rows: 60 });
  assert.deepEqual(again.json().data, { orders: 120, cases: 120, reportCustomers: 120 });
});

test('long lists are refused for a wrong count or another merchant', async (t) => {
  const app = testServer(t, { testControl: true, merchant: 'shop' });
  // Zero, a fraction, a number sent as text and a count that is too large. The text '10' is not
  // converted, although the number 10 is a valid count.
  for (const rows of [0, 1.5, '10', 5001]) {
    const response = await control(app, 'POST', '/__test__/long-lists', { rows });
    assert.equal(response.statusCode, 400, JSON.stringify(rows));
  }
  // The count is valid here, so the 409 is about the merchant and stays distinct from the 400 for
  // bad input.
  const shop = await control(app, 'POST', '/__test__/long-lists', { rows: 10 });
  assert.equal(shop.statusCode, 409);
  assert.equal(shop.json().success, 0);
});
