/*
 * Checks the test-control route that holds a scripted scan result. Writing goes through `control`,
 * while `read` fetches the result with a plain request, as the app would. Each test builds its own
 * server, so a script set in one is not seen in the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TOKEN_REFUSED } from '../src/test-control/test-control.routes.js';
import { control, testServer } from './helpers.js';

const read = async (app: ReturnType<typeof testServer>) =>
  (await app.inject({ method: 'GET', url: '/__test__/scan-result' })).json().data;

test('browser tests script the next scan; the app reads it without the token', async (t) => {
  const app = testServer(t, { testControl: true });
  assert.deepEqual(await read(app), { outcome: 'none' });
  const set = await control(app, 'POST', '/__test__/scan-result', {
    outcome: 'scan',
    text: 'https://example.test/offer',
  });
  assert.equal(set.statusCode, 200);
  // The request gave no format; the server adds `QR_CODE` to a scan.
  const expected = { outcome: 'scan', format: 'QR_CODE', text: 'https://example.test/offer' };
  assert.deepEqual(await read(app), expected);
  assert.deepEqual(await read(app), expected, 'reading the script leaves it in place');
  await control(app, 'POST', '/__test__/scan-result', { outcome: 'cancel' });
  assert.deepEqual(await read(app), { outcome: 'cancel' });
  const bad = await control(app, 'POST', '/__test__/scan-result', { outcome: 'other' });
  assert.equal(bad.statusCode, 400);
});

test('scripting a scan needs the run’s token; without the flag there is no such route', async (t) => {
  const app = testServer(t, { testControl: true });
  const intruder = await app.inject({
    method: 'POST',
    url: '/__test__/scan-result',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ outcome: 'scan', text: 'https://evil.test/' }),
  });
  assert.equal(intruder.statusCode, 403);
  assert.equal(intruder.json().message, TOKEN_REFUSED);
  // The refused request must also have left the script untouched, not just been answered with 403.
  assert.deepEqual(await read(app), { outcome: 'none' });

  // With the flag off even reading gives 404, though reading needs no token when it is on.
  const plain = testServer(t, { testControl: false });
  const missing = await plain.inject({ method: 'GET', url: '/__test__/scan-result' });
  assert.equal(missing.statusCode, 404);
});
