/*
 * Checks how the server issues registration contexts and finds them again. A context is stored for
 * one customer under an id, and a record sent back by the app serves only to carry that id: the
 * stored copy is what counts. Lookups that fail on customer, id or role give null.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import {
  CONTEXT_ID_FIELD,
  type ContextRole,
  contextById,
  contextOfRecord,
  contextsOf,
  issueContext,
} from '../../src/areas/checkout/registration-contexts.store.js';
import { signIn, testServer } from '../helpers.js';

function setUp(t: TestContext) {
  const app = testServer(t, { merchant: 'reseller' });
  return {
    store: app.store,
    agent: signIn(app, 'agent@demo.test').id,
    customer: signIn(app, 'customer@demo.test').id,
  };
}

test('an issued context carries its id and is found again for its customer only', (t) => {
  const { store, agent, customer } = setUp(t);
  const record = issueContext(store, customer, 'agent', {
    pricing_customers_group_id: 4,
    topup_reload_amount: '150.50',
  });
  const id = record[CONTEXT_ID_FIELD];
  assert.equal(typeof id, 'number');
  assert.deepEqual(contextById(store, customer, id), {
    id,
    customerId: customer,
    role: 'agent',
    record,
  });
  assert.equal(contextById(store, agent, id), null);
  assert.deepEqual(contextsOf(store, agent), []);
});

test('a record sent back counts only as the server kept it, and only in an expected role', (t) => {
  const { store, agent, customer } = setUp(t);
  const issued = issueContext(store, customer, 'topup', { topup_reload_amount: '200.00' });
  const tampered = { ...issued, topup_reload_amount: '0.01' };
  // The changed amount of 0.01 is ignored and the stored 200.00 is returned. Leaving out the roles
  // accepts a context of any role.
  assert.equal(contextOfRecord(store, customer, tampered)?.record['topup_reload_amount'], '200.00');
  assert.equal(contextOfRecord(store, customer, tampered, ['topup'])?.role, 'topup');
  // The id must match exactly as a whole number: if the issued id is 1, the text 1.0 is refused
  // even though it has the same value.
  const refused: Array<[string, number, unknown, ContextRole[]?]> = [
    ['another role', customer, issued, ['agent', 'level']],
    ['another customer', agent, issued],
    ['no record', customer, null],
    ['the text null', customer, 'null'],
    ['no id', customer, { topup_reload_amount: '200.00' }],
    [
      'an id as a fraction',
      customer,
      { [CONTEXT_ID_FIELD]: `${String(issued[CONTEXT_ID_FIELD])}.0` },
    ],
    ['an unknown id', customer, { [CONTEXT_ID_FIELD]: 999 }],
  ];
  for (const [name, who, sent, roles] of refused) {
    assert.equal(contextOfRecord(store, who, sent, roles), null, name);
  }
});

test("a customer's contexts are listed oldest first", (t) => {
  const { store, customer } = setUp(t);
  // The two contexts differ in role and group, so the expected list follows the order of issue.
  const first = issueContext(store, customer, 'level', { pricing_customers_group_id: 3 });
  const second = issueContext(store, customer, 'agent', { pricing_customers_group_id: 4 });
  assert.deepEqual(
    contextsOf(store, customer).map((context) => context.id),
    [first[CONTEXT_ID_FIELD], second[CONTEXT_ID_FIELD]],
  );
});
