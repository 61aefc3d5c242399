import assert from 'node:assert/strict';
import { test } from 'node:test';
import { call, signIn, testServer } from './helpers.js';

const control = [
  { method: 'POST' as const, url: '/__test__/reset', payload: {} },
  { method: 'POST' as const, url: '/__test__/settings', payload: { patch: { app_name: 'X' } } },
  { method: 'GET' as const, url: '/__test__/state' },
];

test('without the flag the control routes do not exist and change nothing', async (t) => {
  const app = testServer(t, { testControl: false });
  for (const request of control) {
    const response = await app.inject({ ...request, headers: { accept: 'text/html' } });
    assert.equal(response.statusCode, 404, request.url);
    assert.equal(response.json().success, 0, 'a deep-link fallback must not answer control paths');
  }
  const { body } = await call(app, 'GET', 'sitesetting');
  assert.equal(body['data'].app_name, 'Demo Shop');
});

test('a settings patch shows in the next sitesetting; null removes a key', async (t) => {
  const app = testServer(t, { testControl: true });
  const patched = await app.inject({
    method: 'POST',
    url: '/__test__/settings',
    payload: {
      patch: { 'merchants-app-theme-select': 2, currency_setting: 1, new_product_duration: null },
    },
  });
  assert.equal(patched.statusCode, 200);
  assert.equal(patched.json().success, 1);

  const { body } = await call(app, 'GET', 'sitesetting');
  assert.equal(body['data']['merchants-app-theme-select'], 2);
  assert.equal(body['data'].currency_setting, 1);
  assert.ok(!('new_product_duration' in body['data']));
  assert.equal(body['data'].app_name, 'Demo Shop', 'keys outside the patch stay');
});

test('reset restores the seed, ends sessions and can switch the merchant', async (t) => {
  const app = testServer(t, { testControl: true, merchant: 'shop' });
  await app.inject({
    method: 'POST',
    url: '/__test__/settings',
    payload: { patch: { app_name: 'Changed' } },
  });
  const agent = signIn(app, 'agent@demo.test');
  await call(app, 'POST', 'accept_term_condition', {
    fields: { customers_id: agent.id },
    cookies: agent.cookies,
  });

  const reset = await app.inject({ method: 'POST', url: '/__test__/reset', payload: {} });
  assert.equal(reset.json().data.merchant, 'shop');
  assert.deepEqual(reset.json().data.counts, { customers: 3, sessions: 0, terms_acceptance: 0 });
  assert.equal((await call(app, 'GET', 'sitesetting')).body['data'].app_name, 'Demo Shop');
  const stale = await call(app, 'POST', 'accept_term_condition', {
    fields: { customers_id: agent.id },
    cookies: agent.cookies,
  });
  assert.equal(stale.body['success'], 0);

  await app.inject({ method: 'POST', url: '/__test__/reset', payload: { merchant: 'property' } });
  const settings = (await call(app, 'GET', 'sitesetting')).body['data'];
  assert.equal(settings.customers_group, 3);
  assert.equal(settings.app_name, 'Demo Property');
  const state = await app.inject({ method: 'GET', url: '/__test__/state' });
  assert.equal(state.json().data.merchant, 'property');
});

test('the control routes refuse bad input without changing anything', async (t) => {
  const app = testServer(t, { testControl: true });
  const cases = [
    { url: '/__test__/reset', payload: { merchant: 'bank' } },
    { url: '/__test__/settings', payload: { patch: ['app_name'] } },
    { url: '/__test__/settings', payload: {} },
  ];
  for (const { url, payload } of cases) {
    const response = await app.inject({ method: 'POST', url, payload });
    assert.equal(response.statusCode, 400, JSON.stringify(payload));
    assert.equal(response.json().success, 0);
  }
  const state = await app.inject({ method: 'GET', url: '/__test__/state' });
  assert.equal(state.json().data.merchant, 'shop');
});
