import assert from 'node:assert/strict';
import { performance } from 'node:perf_hooks';
import { test } from 'node:test';
import {
  NO_PASSWORD,
  hashPassword,
  hashPasswordBlocking,
  verifyPassword,
} from '../src/passwords.js';
import { DEMO_PASSWORD } from '../src/areas/account/customers.seed.js';
import { call, testServer } from './helpers.js';

test('hashes from either form verify, and only with their own password', async () => {
  const made = [
    ['asynchronous', await hashPassword('correct horse')],
    ['blocking (seed)', hashPasswordBlocking('correct horse')],
  ] as const;
  for (const [name, stored] of made) {
    assert.match(stored, /^scrypt:[0-9a-f]{32}:[0-9a-f]{128}$/, name);
    assert.equal(await verifyPassword('correct horse', stored), true, name);
    assert.equal(await verifyPassword('correct horsE', stored), false, name);
  }
  assert.notEqual(made[0][1], await hashPassword('correct horse'), 'a fresh salt each time');
});

for (const stored of [NO_PASSWORD, '', 'scrypt::', 'scrypt:00:', 'none:none:none', 'demo1234']) {
  test(`nothing verifies against the stored value ${JSON.stringify(stored)}`, async () => {
    for (const password of ['', 'none', 'demo1234', stored]) {
      assert.equal(await verifyPassword(password, stored), false, password);
    }
  });
}

test('the seeded demo accounts still sign in with the demo password', async (t) => {
  const app = testServer(t);
  const { body } = await call(app, 'POST', 'processlogin', {
    fields: { email: 'customer@demo.test', password: DEMO_PASSWORD },
  });
  assert.equal(body['success'], 1);
});

test('while many customers register, cheap requests are not held up by their hashing', async (t) => {
  const app = testServer(t);
  await app.ready();
  await call(app, 'GET', 'getlanguages');

  const started = performance.now();
  const registrations = Promise.all(
    Array.from({ length: 40 }, (_, i) =>
      call(app, 'POST', 'processregistration', {
        fields: {
          customers_firstname: 'Load',
          customers_lastname: `Test ${i}`,
          email: `load${i}@demo.test`,
          password: `password-${i}`,
        },
      }),
    ),
  );
  // A customer browsing meanwhile: a cheap request every few milliseconds until the load is
  // over. Each step is timed from when its request was due, so a stalled event loop counts.
  let loadOver = false;
  const steps: number[] = [];
  const browsing = (async () => {
    while (!loadOver) {
      const due = performance.now();
      await new Promise((resolve) => setTimeout(resolve, 2));
      await call(app, 'GET', 'getlanguages');
      steps.push(performance.now() - due);
    }
  })();
  const replies = await registrations;
  const totalMs = performance.now() - started;
  loadOver = true;
  await browsing;

  assert.ok(replies.every((reply) => reply.body['success'] === 1));
  // The bound is relative to how long the hashing took on this machine, so a slow or busy
  // machine does not make the test flaky: blocking hashes hold one request for all of it.
  const slowestMs = Math.max(...steps);
  assert.ok(steps.length >= 3, `only ${steps.length} requests answered during the load`);
  assert.ok(
    slowestMs < totalMs / 2,
    `a getlanguages took ${slowestMs.toFixed(0)} ms while the registrations took ${totalMs.toFixed(0)} ms`,
  );
});
