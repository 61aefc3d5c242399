/*
 * Exercises the endpoints that give the app its lists, pages, device registration and agent
 * certificates. Requests go through call, and signIn supplies the id and cookies that tie a
 * request to a customer. Most tests pair what a rightful caller gets with what another customer,
 * or a caller without a session, gets. The certificate test goes one step further and decodes the
 * returned PDF to compare its text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { agentIdOf } from '../../src/areas/account/account.store.js';
import { call, signIn, testServer } from '../helpers.js';
import { readPdf } from '../pdf-text.js';

/**
 * Compared with deepEqual below, so a refusal that carried one extra field, such as a list, would
 * fail too.
 */
const SIGN_IN_AGAIN = { success: 0, message: 'Please sign in again' };

test('reference lists in the shapes the app reads', async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const d = (
    await call(app, 'POST', 'defaultcountries', { fields: { ip_address: '', customers_id: null } })
  ).body;
  assert.equal(d['success'], 1);
  // default_dial_code holds a country id as text, not a dial code: it is matched against
  // countries_id, and the entry found gives '+60'. String makes the match work for a numeric id,
  // which strict equality would never find equal to text.
  const dial = d['dial_countries'].find(
    (c: any) => String(c.countries_id) === d['default_dial_code'],
  );
  assert.equal(dial.dial_code, '+60');
  assert.ok(d['country'][0].countries_name && d['zones'].length > 0);

  const countries = (await call(app, 'POST', 'getcountries')).body['data'];
  assert.ok(countries.length >= 5);
  const groups = (await call(app, 'POST', 'getallcustomergroup', { fields: { language_id: 1 } }))
    .body;
  assert.ok(groups['customer_group'].every((g: any) => typeof g.rank === 'number'));
  const types = (await call(app, 'GET', 'property/get_property_types')).body['data'];
  assert.ok(types.every((p: any) => Number.isInteger(p.id)));
});

test('getallpages leaves out the pages of another group, whoever asks', async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  // Returns the slugs of the pages a caller sees; null asks as a visitor, without cookies or a
  // customers-id header. The success check sits inside, so a slug is only looked for in a reply
  // that was granted.
  const slugs = async (who: 'agent@demo.test' | 'customer@demo.test' | null) => {
    const session = who === null ? null : signIn(app, who);
    const { body } = await call(app, 'POST', 'getallpages', {
      fields: { language_id: 1 },
      ...(session
        ? { cookies: session.cookies, headers: { 'customers-id': String(session.id) } }
        : {}),
    });
    assert.equal(body['success'], 1);
    return (body['pages_data'] as Array<{ slug: string }>).map((p) => p.slug);
  };
  assert.ok((await slugs('agent@demo.test')).includes('agent-price-guide'));
  assert.ok(!(await slugs('customer@demo.test')).includes('agent-price-guide'));
  assert.ok(!(await slugs(null)).includes('agent-price-guide'));
  // Shows that the visitor's list is not simply empty, which would satisfy the check above as
  // well.
  assert.ok((await slugs(null)).includes('about-us'));
});

test('endpoints that name a customer refuse another customer', async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const me = signIn(app, 'customer@demo.test');
  // Looked up in the store without signing in, as only the id is needed: the cookies sent below
  // stay those of me.
  const other = app.store.customerByEmail('agent@demo.test')!.id;
  const calls: Array<['GET' | 'POST', string, Record<string, unknown>]> = [
    ['POST', 'defaultcountries', { customers_id: other }],
    ['POST', 'getallcustomergroup', { customers_id: other }],
    ['POST', 'registerdevices', { customers_id: other, device_id: 'x' }],
    ['POST', 'get-initial-data', { customers_id: other }],
  ];
  for (const [method, endpoint, fields] of calls) {
    const { body } = await call(app, method, endpoint, { fields, cookies: me.cookies });
    assert.deepEqual(body, SIGN_IN_AGAIN, endpoint);
  }
  // Here the other customer is named in the customers-id header instead of a field, so the case
  // stands outside the loop, which sends no headers.
  const pages = await call(app, 'POST', 'getallpages', {
    fields: { language_id: 1 },
    cookies: me.cookies,
    headers: { 'customers-id': String(other) },
  });
  assert.deepEqual(pages.body, SIGN_IN_AGAIN);
});

test('registerdevices takes a device with or without a customer', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const device = {
    device_model: 'Pixel',
    device_type: 'android',
    device_id: 'push-1',
    device_os: '14',
    manufacturer: 'G',
    ram: '2gb',
    processor: 'mediatek',
    location: 'empty',
  };
  // Neither a customer nor cookies are sent: a device may be registered before anyone signs in.
  assert.equal(
    (await call(app, 'POST', 'registerdevices', { fields: { ...device, customers_id: null } }))
      .body['success'],
    1,
  );
  assert.equal(
    (
      await call(app, 'POST', 'registerdevices', {
        fields: { ...device, customers_id: me.id },
        cookies: me.cookies,
      })
    ).body['success'],
    1,
  );
  // An empty device_id is refused although the other device fields are filled in as before.
  assert.equal(
    (await call(app, 'POST', 'registerdevices', { fields: { ...device, device_id: '' } })).body[
      'success'
    ],
    0,
  );
});

test('an agent gets the own certificate as a PDF, and nobody else’s', async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const agent = signIn(app, 'agent@demo.test');
  const customer = signIn(app, 'customer@demo.test');
  // The field names the same customer as the cookies, so the outcome depends on the id in the
  // path. suffix reaches the /personal variant of the route.
  const cert = (id: string, who: typeof agent, suffix = '') =>
    call(app, 'GET', `wechat/view-agent/${id}/cert${suffix}`, {
      fields: { customers_id: String(who.id), language_id: '1' },
      cookies: who.cookies,
    });
  // The path takes an agent id, so the customer id goes through agentIdOf first.
  const own = String(agentIdOf(agent.id));
  const { body } = await cert(own, agent);
  assert.equal(body['success'], 1);
  // The PDF travels as base64 text inside the JSON reply and has to become bytes before it can be
  // read.
  const pdf = await readPdf(Buffer.from(body['data'], 'base64'));
  assert.equal(pdf.pageCount, 1);
  // more collects any text after the fourth piece, and comparing it with [] proves that the page
  // holds nothing else. The issuer is kept out of that comparison and matched by pattern, so its
  // name may vary but not be blank.
  const [heading, name, agentNo, issuer, ...more] = pdf.pages[0]!;
  assert.deepEqual(
    [heading, name, agentNo, more],
    ['Certificate of Authorised Agent', 'Wei Ming Tan', `Agent no. ${own}`, []],
  );
  assert.match(issuer!, /^Issued by \S/);
  assert.equal((await cert(own, agent, '/personal')).body['success'], 1);

  const notFound = { success: 0, message: 'Certificate not found' };
  // In turn: a customer asking under their own agent id, an agent asking for that same id, an id
  // with a letter after its digits, and zero. All four get the same body, so the reply does not
  // tell why there is no certificate.
  assert.deepEqual((await cert(String(agentIdOf(customer.id)), customer)).body, notFound);
  assert.deepEqual((await cert(String(agentIdOf(customer.id)), agent)).body, notFound);
  assert.deepEqual((await cert(`${own}x`, agent)).body, notFound);
  assert.deepEqual((await cert('0', agent)).body, notFound);
  const noSession = await call(app, 'GET', `wechat/view-agent/${own}/cert`, {
    fields: { customers_id: String(agent.id) },
  });
  assert.deepEqual(noSession.body, SIGN_IN_AGAIN);
});
