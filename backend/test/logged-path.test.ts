/*
 * Runs `loggedPath` over pairs of URL and expected log text: the query is dropped, whatever
 * follows /form-submit/ or /sign/ becomes an ellipsis, and /sign-in, which merely starts alike,
 * stays whole.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loggedPath } from '../src/logged-path.js';

test('the log names paths without their query and without a hand-off document or signing token', () => {
  const cases: Array<[string, string]> = [
    ['/app/v1/getallproducts?customers_id=5', '/app/v1/getallproducts'],
    ['/gateway/ipay88/return?Status=1', '/gateway/ipay88/return'],
    [`/form-submit/${'a'.repeat(64)}/PGh0bWw+`, '/form-submit/…'],
    ['/sign/AbCdEfGhIjKlMnOpQrStUv', '/sign/…'],
    ['/sign-in', '/sign-in'],
    ['/', '/'],
  ];
  for (const [url, logged] of cases) assert.equal(loggedPath(url), logged);
});
