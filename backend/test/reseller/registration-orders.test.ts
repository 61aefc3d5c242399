/*
 * Tests the product lists of registration orders, the check of a superior agent, and the
 * test-control route that issues contexts. A list answers only for a customer group named by a
 * context issued to the same customer, so the tests put a context in the store before they ask for
 * a list. The list and superior-agent endpoints report a refusal in the body, as `success` 0 with
 * a message, while the control route reports it by HTTP status.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { SIGN_IN_AGAIN } from '../../src/envelope.js';
import { RegistrationOrderTexts } from '../../src/areas/reseller/registration-orders.routes.js';
import {
  CONTEXT_ID_FIELD,
  contextById,
  issueContext,
} from '../../src/areas/checkout/registration-contexts.store.js';
import { call, consumerHeaders, control, signIn, testServer } from '../helpers.js';

/**
 * The part of a sign-in that a request needs: `id` goes into the fields and `sid` into the
 * cookies. The two can be taken from different accounts to provoke a mismatch.
 */
type Who = { id: number; cookies: { sid: string } };

/**
 * Both accounts are signed in on one server, so a test can act as one of them against a context
 * issued to the other.
 */
function setUp(t: TestContext) {
  const app = testServer(t, { merchant: 'reseller' });
  return {
    app,
    agent: signIn(app, 'agent@demo.test'),
    customer: signIn(app, 'customer@demo.test'),
  };
}

const LISTS = [
  'upgrade_agent_checkout/products',
  'app/multigroup/register-group/order/products_customer_group',
];

/**
 * `extra` is spread last so that it can replace a default, as the refusal test does when it swaps
 * the numeric group for the text '3.0'.
 */
const listQuery = (who: Who, groupId: number, extra: Record<string, unknown> = {}) => ({
  customers_id: who.id,
  language_id: 1,
  customers_group_id: groupId,
  currencies_id: 1,
  currencies_code: 1,
  currencies_symbol: 'RM',
  have_item: 'Yes',
  time: 1,
  ...extra,
});

/** Follows a link of a reply the way the app does: its path and query, unchanged. */
async function follow(app: ReturnType<typeof setUp>['app'], who: Who, link: string) {
  // Nothing is added to the query here, so the link itself must carry the customer, the group and
  // whatever else the list requires. Only the headers and the session cookie come from outside it.
  const url = new URL(link);
  const response = await app.inject({
    method: 'GET',
    url: `${url.pathname}${url.search}`,
    headers: consumerHeaders(),
    cookies: who.cookies,
  });
  return response.json() as Record<string, any>;
}

test('the product lists page by ten at the prices of the group an order was issued for', async (t) => {
  const { app, customer } = setUp(t);
  // One context serves both endpoints and their second pages, so reading a list must not use it
  // up.
  issueContext(app.store, customer.id, 'agent', { pricing_customers_group_id: 3 });
  for (const endpoint of LISTS) {
    const { body } = await call(app, 'GET', endpoint, {
      cookies: customer.cookies,
      fields: listQuery(customer, 3),
    });
    const page = body['result'];
    assert.equal(page['data'].length, 10, endpoint);
    assert.equal(page['current_page'], 1);
    // The next step follows `next_page_url`, which needs a second page to exist.
    assert.ok(page['last_page'] >= 2);
    assert.equal(page['prev_page_url'], null);
    const second = await follow(app, customer, page['next_page_url']);
    assert.equal(second['result']['current_page'], 2);
    const ids = [...page['data'], ...second['result']['data']].map((r: any) => r.products_id);
    assert.equal(new Set(ids).size, ids.length, 'no row on two pages');

    const all = [...page['data'], ...second['result']['data']];
    assert.ok(
      all.some((r: any) => Number(r.stock) === 0),
      'a row out of stock',
    );
    // The set reduces the rows of both pages to their distinct units, so both units must turn up
    // and a third would fail the test.
    assert.deepEqual([...new Set(all.map((r: any) => r.products_weight_unit))].sort(), [
      'Gram',
      'Kilogram',
    ]);
  }
});

test('a level prices below the member group, and a search narrows the rows', async (t) => {
  const { app, customer } = setUp(t);
  // The two contexts of this customer must stand side by side: the one for group 4 may not replace
  // the one for group 1, because both lists are read afterwards.
  issueContext(app.store, customer.id, 'level', { pricing_customers_group_id: 1 });
  issueContext(app.store, customer.id, 'level', { pricing_customers_group_id: 4 });
  const first = async (groupId: number, extra = {}) =>
    (
      await call(app, 'GET', LISTS[1]!, {
        cookies: customer.cookies,
        fields: listQuery(customer, groupId, extra),
      })
    ).body['result']['data'];
  const member = await first(1);
  const distributor = await first(4);
  // Compares the first row of each list, which relies on both starting with the same product.
  // `Number` matters because as text '100' would sort before '20'.
  assert.ok(Number(distributor[0].final_price) < Number(member[0].final_price));
  const name = String(member[0].products_name);
  const found = await first(4, { product: name });
  assert.ok(found.length >= 1);
  // The search text is a full product name, yet other products whose names contain it may also be
  // returned. Letter case is ignored.
  assert.ok(found.every((r: any) => r.products_name.toLowerCase().includes(name.toLowerCase())));
});

test('no order, another customer, or no session: the list is refused', async (t) => {
  const { app, agent, customer } = setUp(t);
  issueContext(app.store, customer.id, 'agent', { pricing_customers_group_id: 3 });
  // Each row gives a label, the session's owner, the fields and the expected message. In the third
  // row the cookie is the agent's while `customers_id` is the customer's, and the answer is to
  // sign in again even though that customer does hold a context for group 3. In the last row '3.0'
  // is refused as malformed and not rounded to 3.
  const cases: Array<[string, Who, Record<string, unknown>, string]> = [
    ['a group no order names', customer, listQuery(customer, 2), RegistrationOrderTexts.noOrder],
    ["another customer's group", agent, listQuery(agent, 3), RegistrationOrderTexts.noOrder],
    ['naming another customer', agent, listQuery(customer, 3), SIGN_IN_AGAIN],
    [
      'no group',
      customer,
      listQuery(customer, 3, { customers_group_id: '3.0' }),
      'customers_group_id is not valid.',
    ],
  ];
  for (const [name, who, fields, message] of cases) {
    const { body } = await call(app, 'GET', LISTS[0]!, { cookies: who.cookies, fields });
    assert.equal(body['success'], 0, name);
    assert.equal(body['message'], message, name);
  }
});

test('the superior-agent check confirms an active agent by number, in any letter case', async (t) => {
  const { app, customer, agent } = setUp(t);
  const check = (who: Who, wechatNo: string) =>
    call(app, 'POST', 'app/multigroup/register-group/check-upline-submit/', {
      cookies: who.cookies,
      fields: { customers_id: who.id, language_id: 1, superior_agent_wechat_no: wechatNo },
    });
  // The number is sent in capitals with spaces around it, and the reply gives it trimmed and in
  // lower case.
  const { body } = await check(customer, ' WXLIMSIEWLAN ');
  assert.equal(body['success'], 1);
  assert.equal(body['result']['upline_agent']['wechat_no'], 'wxlimsiewlan');
  assert.equal(typeof body['result']['upline_agent']['agents_id'], 'number');

  // Spaces alone count as empty and get a message of their own. An agent naming their own number
  // gets the same answer as for an unknown one.
  const refused: Array<[string, Who, string, string]> = [
    ['empty', customer, '  ', RegistrationOrderTexts.noSuperior],
    ['unknown', customer, 'wxnobody', RegistrationOrderTexts.superiorNotFound],
    ['oneself', agent, 'wxweiming', RegistrationOrderTexts.superiorNotFound],
  ];
  for (const [name, who, wechatNo, message] of refused) {
    const reply = await check(who, wechatNo);
    assert.equal(reply.body['success'], 0, name);
    assert.equal(reply.body['message'], message, name);
  }
});

test('only a test-control server issues a context for a browser road', async (t) => {
  const app = testServer(t, { merchant: 'reseller', testControl: true });
  const issue = (payload: Record<string, unknown>) =>
    control(app, 'POST', '/__test__/registration-context', payload);
  const issued = await issue({
    email: 'customer@demo.test',
    role: 'agent',
    record: { pricing_customers_group_id: 3 },
  });
  const customer = app.store.customerByEmail('customer@demo.test')!;
  // The id from the reply is looked up under the customer it was issued to. If nothing is found,
  // `?.` yields undefined and the comparison fails with a clear difference.
  assert.equal(
    contextById(app.store, customer.id, issued.json()['data'][CONTEXT_ID_FIELD])?.role,
    'agent',
  );
  // One fault per payload: an email without an account, a role that isn't accepted, and a record
  // that is text instead of an object.
  for (const payload of [
    { email: 'nobody@demo.test', role: 'agent', record: {} },
    { email: 'customer@demo.test', role: 'admin', record: {} },
    { email: 'customer@demo.test', role: 'agent', record: 'x' },
  ]) {
    assert.equal((await issue(payload)).statusCode, 400);
  }
  // The payload is well formed and names an existing account, so the 404 comes from the server
  // lacking test control and not from the input.
  const plain = testServer(t, { merchant: 'reseller' });
  const response = await control(plain, 'POST', '/__test__/registration-context', {
    email: 'customer@demo.test',
    role: 'agent',
    record: {},
  });
  assert.equal(response.statusCode, 404);
});
