import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { consumerHeaders, testServer } from './helpers.js';

const INDEX = '<!doctype html><title>Demo</title><app-root></app-root>';
const HTML = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

function builtApp(t: Parameters<typeof testServer>[0]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-app-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  writeFileSync(path.join(dir, 'index.html'), INDEX);
  writeFileSync(path.join(dir, 'main-ABC123.js'), 'console.log(1);');
  mkdirSync(path.join(dir, 'assets', 'i18n'), { recursive: true });
  writeFileSync(path.join(dir, 'assets', 'i18n', '1.json'), '{"ok":"OK"}');
  return dir;
}

const pageCases: Array<[string, Record<string, string>, number, string | null]> = [
  // url, extra headers, status, body served (null: an envelope)
  ['/', { accept: HTML }, 200, INDEX],
  ['/view-agreement/5', { accept: HTML }, 200, INDEX],
  ['/home-wechat?page=1', { accept: HTML }, 200, INDEX],
  ['/main-ABC123.js', { accept: '*/*' }, 200, 'console.log(1);'],
  ['/assets/i18n/1.json', { accept: 'application/json' }, 200, '{"ok":"OK"}'],
  ['/missing-chunk.js', { accept: '*/*' }, 404, null],
  ['/app/v1/unknown', { accept: HTML, ...consumerHeaders() }, 404, null],
  ['/app/v2/sitesetting', { accept: HTML }, 404, null],
];

for (const [url, headers, status, served] of pageCases) {
  test(`built app: GET ${url} -> ${status}`, async (t) => {
    const app = testServer(t, { appDir: builtApp(t) });
    const response = await app.inject({ method: 'GET', url, headers });
    assert.equal(response.statusCode, status);
    if (served !== null) {
      assert.equal(response.body, served);
    } else {
      assert.equal(response.json().success, 0);
    }
    if (served === INDEX) {
      assert.equal(response.headers['cache-control'], 'no-cache');
      assert.match(String(response.headers['content-type']), /^text\/html/);
    }
  });
}

test('an unknown endpoint answers the envelope 404, for GET and POST alike', async (t) => {
  const app = testServer(t, { appDir: builtApp(t) });
  for (const method of ['GET', 'POST'] as const) {
    const response = await app.inject({
      method,
      url: '/app/v1/unknown',
      headers: { accept: HTML, ...consumerHeaders() },
    });
    assert.equal(response.statusCode, 404);
    assert.deepEqual(response.json(), { success: 0, message: 'Unknown endpoint' });
  }
});

test('a deep link does not bypass the consumer check under /app/v1/', async (t) => {
  const app = testServer(t, { appDir: builtApp(t) });
  const response = await app.inject({
    method: 'GET',
    url: '/app/v1/unknown',
    headers: { accept: HTML },
  });
  assert.equal(response.statusCode, 401);
});

for (const appDir of [undefined, '/nonexistent/dist/app/browser']) {
  test(`without a built app (${appDir ?? 'no appDir'}) pages say so and the interface still works`, async (t) => {
    const app = testServer(t, appDir === undefined ? {} : { appDir });
    for (const url of ['/', '/view-agreement/5']) {
      const response = await app.inject({ method: 'GET', url, headers: { accept: HTML } });
      assert.equal(response.statusCode, 503, url);
      assert.match(response.body, /not built yet/);
    }
    const api = await app.inject({
      method: 'GET',
      url: '/app/v1/sitesetting',
      headers: consumerHeaders(),
    });
    assert.equal(api.statusCode, 200);
  });
}
