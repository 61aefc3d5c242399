/*
 * Covers getzones, which turns a country id into the list of its states. A country with states
 * gives rows, one without states or not listed gives an empty list with success 1, and an id that
 * is not a positive whole number gives success 0. The last two tests build their request with
 * app.inject to control its body and headers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { call, consumerHeaders, testServer } from '../helpers.js';

test('getzones lists the states of Malaysia, Kuala Lumpur first, each with id and name', async (t) => {
  const app = testServer(t);
  const { status, body } = await call(app, 'POST', 'getzones', {
    fields: { zone_country_id: 129 },
  });
  assert.equal(status, 200);
  assert.equal(body['success'], 1);
  const rows = body['data'] as Array<Record<string, unknown>>;
  // Only the first row has a fixed place; the others are checked by their number, their country
  // and one sample name.
  assert.equal(rows.length, 16);
  assert.deepEqual(
    { zone_id: rows[0]['zone_id'], zone_name: rows[0]['zone_name'] },
    { zone_id: 1001, zone_name: 'Kuala Lumpur' },
  );
  assert.ok(rows.some((row) => row['zone_name'] === 'Selangor'));
  assert.ok(rows.every((row) => row['zone_country_id'] === 129 && Number(row['zone_id']) > 0));
});

/**
 * Each row holds a label, the id to send and the names expected in exactly this order.
 */
const cases: Array<[string, unknown, string[]]> = [
  ['China by its id as text', '44', ['Beijing', 'Shanghai', 'Guangdong', 'Fujian']],
  ['Taiwan', 206, ['Taipei City', 'Kaohsiung City', 'Taichung City']],
  ['Singapore, which has no states', 188, []],
  ['Hong Kong, which has no states', 96, []],
  ['a country the merchant does not list', 999, []],
];

for (const [what, id, names] of cases) {
  test(`getzones for ${what}`, async (t) => {
    const app = testServer(t);
    const { body } = await call(app, 'POST', 'getzones', { fields: { zone_country_id: id } });
    assert.equal(body['success'], 1);
    assert.deepEqual(
      (body['data'] as Array<{ zone_name: string }>).map((row) => row.zone_name),
      names,
    );
  });
}

// None of these may be read in part: '12abc' must not pass as 12, nor 1.5 as 1.
for (const id of [undefined, null, '', 'null', '0', -5, '12abc', '1 OR 1=1', 1.5]) {
  test(`getzones refuses the country id ${JSON.stringify(id)}`, async (t) => {
    const app = testServer(t);
    // For undefined the key itself is left out, while null is sent as a value, so both ways of
    // giving nothing are tried.
    const fields = id === undefined ? {} : { zone_country_id: id };
    const { status, body } = await call(app, 'POST', 'getzones', { fields });
    // A refusal is told by success, not by the HTTP status.
    assert.equal(status, 200);
    assert.equal(body['success'], 0);
    assert.equal(typeof body['message'], 'string');
    assert.equal(body['data'], undefined);
  });
}

test('getzones without a body is refused, not a server error', async (t) => {
  const app = testServer(t);
  const response = await app.inject({
    method: 'POST',
    url: '/app/v1/getzones',
    headers: { ...consumerHeaders(), 'content-type': 'application/json' },
    payload: '',
  });
  assert.equal(response.statusCode, 200);
  assert.equal(response.json().success, 0);
});

test('getzones needs the consumer headers', async (t) => {
  const app = testServer(t);
  const response = await app.inject({
    method: 'POST',
    url: '/app/v1/getzones',
    payload: { zone_country_id: 129 },
  });
  // Rules out success alone and leaves the status and wording of the refusal open.
  assert.notEqual(response.json().success, 1);
});
