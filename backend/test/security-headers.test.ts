/*
 * Sends one request for each kind of reply and checks that the same headers come back, whatever
 * the status. Each row of the table becomes its own test with its own server, and the content
 * security policy is split into directives so that each can be compared exactly.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { InjectOptions } from 'fastify';
import { CONTROL_TOKEN, consumerHeaders, testServer } from './helpers.js';

const HTML = 'text/html,application/xhtml+xml';

/**
 * Writes the smallest app the server can serve: a page and one script, in a directory removed
 * after the test.
 */
function builtApp(t: Parameters<typeof testServer>[0]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'headers-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><app-root></app-root>');
  writeFileSync(path.join(dir, 'main-ABC123.js'), 'console.log(1);');
  return dir;
}

// Every kind of reply the stand-in gives: pages, files, JSON, refusals and errors.
const replies: Array<[string, InjectOptions, boolean?]> = [
  ['the app page', { url: '/', headers: { accept: HTML } }],
  ['a deep link', { url: '/view-agreement/5', headers: { accept: HTML } }],
  ['a HEAD of the page', { method: 'HEAD', url: '/', headers: { accept: HTML } }],
  ['a script file', { url: '/main-ABC123.js' }],
  ['a missing file', { url: '/missing.js' }],
  ['an endpoint', { url: '/app/v1/sitesetting', headers: consumerHeaders() }],
  ['a consumer refusal', { url: '/app/v1/sitesetting' }],
  ['an unknown endpoint', { url: '/app/v1/nothing', headers: consumerHeaders() }],
  [
    'a body that does not parse',
    {
      method: 'POST',
      url: '/app/v1/processlogin',
      headers: { ...consumerHeaders(), 'content-type': 'application/json' },
      payload: '{"email":',
    },
  ],
  ['a missing picture', { url: '/uploads/profile/none.png' }],
  ['a test-control refusal', { url: '/__test__/state' }],
  [
    'a test-control reply',
    { url: '/__test__/state', headers: { 'test-control-token': CONTROL_TOKEN } },
  ],
  ['the page before the app is built', { url: '/', headers: { accept: HTML } }, false],
];

// `built` is true unless a row says otherwise; the last row passes false, so its server gets no
// `appDir`.
for (const [name, request, built = true] of replies) {
  test(`security headers on ${name}`, async (t) => {
    const app = testServer(t, {
      testControl: true,
      ...(built ? { appDir: builtApp(t) } : {}),
    });
    // GET is the default; a row's own method replaces it because the row is spread last.
    const response = await app.inject({ method: 'GET', ...request });
    const csp = String(response.headers['content-security-policy'] ?? '');
    const directives = new Map(
      csp.split(';').map((part) => {
        // Splits "img-src 'self' data:" into the name `img-src` and the list `'self'`, `data:`.
        // Without the header no directive is found, and the first check below fails.
        const [directive = '', ...sources] = part.trim().split(/\s+/);
        return [directive, sources] as const;
      }),
    );
    // The full list is compared, so an additional source fails as well as a missing one. The raw
    // policy is the failure message.
    assert.deepEqual(directives.get('script-src'), ["'self'"], csp);
    assert.deepEqual(directives.get('default-src'), ["'self'"], csp);
    assert.deepEqual(directives.get('frame-ancestors'), ["'none'"], csp);
    assert.deepEqual(directives.get('connect-src'), ["'self'"], csp);
    assert.deepEqual(directives.get('img-src'), ["'self'", 'data:', 'blob:'], csp);
    assert.equal(response.headers['x-content-type-options'], 'nosniff');
    assert.equal(response.headers['referrer-policy'], 'strict-origin-when-cross-origin');
  });
}
