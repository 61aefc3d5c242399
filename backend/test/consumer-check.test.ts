/*
 * Tests the header check that stands in front of the API. A request must carry the md5 digests of
 * the configured key and secret, a nonce of the right form, a device id and the app's type and
 * version. The table changes one aspect of a valid header set per row and gives the expected
 * status. Two further tests show that the check comes before routing and that it uses the pair the
 * server was configured with.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { KEY, SECRET, consumerHeaders, md5, testServer } from './helpers.js';

/**
 * Starts from a complete header set and removes one, so the missing header is the sole reason for
 * a refusal.
 */
const without = (name: string) => {
  const headers: Record<string, string> = consumerHeaders();
  delete headers[name];
  return headers;
};
/**
 * The replacement is spread last and therefore overrides the valid value of the same name.
 */
const withHeader = (name: string, value: string) => ({ ...consumerHeaders(), [name]: value });

/**
 * Digests are compared exactly, so upper case or one extra character fails. An accepted nonce has
 * thirteen digits and no leading zero. The hex and exponent rows both stand for 1700000000000, the
 * value accepted further up, so the check has to look at the text and not at the number it
 * converts to.
 */
const cases: Array<[string, Record<string, string>, number]> = [
  ['all headers right', consumerHeaders(), 200],
  ['no consumer-key', without('consumer-key'), 401],
  ['no consumer-secret', without('consumer-secret'), 401],
  ['no consumer-nonce', without('consumer-nonce'), 401],
  ['no consumer-device-id', without('consumer-device-id'), 401],
  ['no app-type', without('app-type'), 401],
  ['no app-version', without('app-version'), 401],
  ['empty app-version', withHeader('app-version', ''), 401],
  ['key sent in clear, not as digest', withHeader('consumer-key', KEY), 401],
  ['digest of another key', withHeader('consumer-key', md5(`${KEY}x`)), 401],
  ['upper-case digest', withHeader('consumer-key', md5(KEY).toUpperCase()), 401],
  [
    'key and secret swapped',
    { ...consumerHeaders(), 'consumer-key': md5(SECRET), 'consumer-secret': md5(KEY) },
    401,
  ],
  ['digest with a trailing character', withHeader('consumer-secret', `${md5(SECRET)}0`), 401],
  ['nonce with a letter', withHeader('consumer-nonce', '1700000000000a'), 401],
  ['negative nonce', withHeader('consumer-nonce', '-1700000000000'), 401],
  ['empty nonce', withHeader('consumer-nonce', ''), 401],
  ['nonce as the app sends it', withHeader('consumer-nonce', '1700000000000'), 200],
  ['nonce at the far end of the form', withHeader('consumer-nonce', '9999999999999'), 200],
  ['nonce of one digit', withHeader('consumer-nonce', '1'), 401],
  ['nonce in seconds, not milliseconds', withHeader('consumer-nonce', '1700000000'), 401],
  ['nonce with a leading zero', withHeader('consumer-nonce', '0170000000000'), 401],
  ['nonce of fourteen digits', withHeader('consumer-nonce', '17000000000000'), 401],
  ['nonce of a hundred digits', withHeader('consumer-nonce', '1'.repeat(100)), 401],
  ['nonce with a decimal point', withHeader('consumer-nonce', '1700000000000.5'), 401],
  ['nonce with blanks', withHeader('consumer-nonce', ' 1700000000000'), 401],
  ['nonce in hex', withHeader('consumer-nonce', '0x18bcfe56800'), 401],
  ['nonce in exponent form', withHeader('consumer-nonce', '1.7e12'), 401],
];

for (const [name, headers, status] of cases) {
  test(`consumer check: ${name} -> ${status}`, async (t) => {
    const app = testServer(t);
    const response = await app.inject({
      method: 'GET',
      url: '/app/v1/sitesetting?time=1',
      headers,
    });
    assert.equal(response.statusCode, status);
    if (status === 401) {
      // The refusal is the same whichever header was wrong, so a caller is not told what to
      // correct.
      assert.deepEqual(response.json(), { success: 0, message: 'Invalid consumer credentials' });
    } else {
      assert.equal(response.json().success, 1);
    }
  });
}

test('the consumer check also guards unknown endpoints and POST bodies', async (t) => {
  const app = testServer(t);
  // An address without an endpoint answers 401 here, not 404, so the headers are judged before the
  // route. The POST shows that a body does not get round the check.
  for (const request of [
    { method: 'GET' as const, url: '/app/v1/no-such-endpoint' },
    { method: 'POST' as const, url: '/app/v1/accept_term_condition', payload: { customers_id: 1 } },
  ]) {
    const response = await app.inject({ ...request, headers: without('consumer-key') });
    assert.equal(response.statusCode, 401, request.url);
  }
});

test('the server checks the pair it was configured with', async (t) => {
  const app = testServer(t, { consumerKey: 'another-key', consumerSecret: 'another-secret' });
  // The standard test headers are valid for a default server but not for this one. No method is
  // given, and inject then sends a GET.
  const refused = await app.inject({ url: '/app/v1/sitesetting', headers: consumerHeaders() });
  assert.equal(refused.statusCode, 401);
  // Only the two digests are replaced; the other headers stay as they were in the refused request,
  // so the pair alone decides the outcome.
  const accepted = await app.inject({
    url: '/app/v1/sitesetting',
    headers: {
      ...consumerHeaders(),
      'consumer-key': md5('another-key'),
      'consumer-secret': md5('another-secret'),
    },
  });
  assert.equal(accepted.statusCode, 200);
});
