/*
 * Checks that the shop's stock switch reads the same from checkstockenable and from
 * getallproducts. The setting is changed directly in the app's store between requests, so each
 * reply has to reflect the value saved just before it. A second test covers a request whose
 * customer id does not belong to the session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { call, signIn, testServer } from '../helpers.js';

test('checkstockenable answers the shop’s stock switch, for visitors and customers alike', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  // For null, both the id and the cookies are left out. Sending one without the other would be a
  // different case from a visitor's.
  const ask = (who: typeof me | null) =>
    call(app, 'POST', 'checkstockenable', {
      fields: { language_id: '1', ...(who ? { customers_id: who.id } : {}) },
      ...(who ? { cookies: who.cookies } : {}),
    });

  assert.deepEqual((await ask(null)).body, { success: 1, message: '', data: { check_stock: 1 } });
  assert.deepEqual((await ask(me)).body['data'], { check_stock: 1 });

  // The setting may be stored as a number or as text, and '0' must switch the check off just as 0
  // does, although a non-empty string is truthy in JavaScript.
  for (const [setting, expected] of [
    [0, 0],
    ['0', 0],
    [1, 1],
    ['', 1],
  ] as const) {
    // The current settings are spread in first so that check_stock alone changes and the rest are
    // saved back as they were.
    app.store.saveSettings({ ...app.store.settings(), check_stock: setting });
    assert.deepEqual((await ask(me)).body['data'], { check_stock: expected }, String(setting));
    const listed = await call(app, 'POST', 'getallproducts', {
      fields: { language_id: '1', page_number: 0, type: 'newest', categories_id: '' },
    });
    assert.equal(listed.body['check_stock'], expected, `getallproducts ${String(setting)}`);
  }
});

test('checkstockenable refuses a request naming a customer other than the session’s', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const other = signIn(app, 'agent@demo.test');
  // Both customers exist and the session is valid, so the mismatch between them is the sole ground
  // for the refusal.
  const { body } = await call(app, 'POST', 'checkstockenable', {
    fields: { language_id: '1', customers_id: other.id },
    cookies: me.cookies,
  });
  assert.deepEqual(body, { success: 0, message: 'Please sign in again' });
});
