/*
 * Runs the backend against throwaway copies of a built web app and checks its answers for pages,
 * scripts, compressed files and interface calls. A builder writes the files to a temporary folder,
 * testServer takes that folder as appDir, and the injected response is compared with the text that
 * was written. Two tables drive the page and encoding checks, one test per row, so a failure names
 * its URL. The other tests cover unknown endpoints, the consumer check and a server without a
 * built app.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { consumerHeaders, testServer } from './helpers.js';

const INDEX = '<!doctype html><title>Demo</title><app-root></app-root>';
const HTML = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

/**
 * Writes one page, one script and one nested JSON file, enough for the 200 rows below. Removal is
 * registered before the first write, so the folder also goes when a later write or the test itself
 * fails.
 */
function builtApp(t: Parameters<typeof testServer>[0]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-app-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  writeFileSync(path.join(dir, 'index.html'), INDEX);
  writeFileSync(path.join(dir, 'main-ABC123.js'), 'console.log(1);');
  mkdirSync(path.join(dir, 'assets', 'i18n'), { recursive: true });
  writeFileSync(path.join(dir, 'assets', 'i18n', '1.json'), '{"ok":"OK"}');
  return dir;
}

/**
 * The accept header decides what a path without a file gets: /view-agreement/5 asks for HTML and
 * receives the index page, while /missing-chunk.js accepts anything and gets a 404, so a browser
 * is not handed HTML as a script. The unknown paths under /app/ stay 404 even when HTML is
 * accepted.
 */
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
    // Deep links come through here too, as they serve the same text. With no-cache the browser
    // asks again before reusing the page, so it can learn a new build's script names.
    if (served === INDEX) {
      assert.equal(response.headers['cache-control'], 'no-cache');
      assert.match(String(response.headers['content-type']), /^text\/html/);
    }
  });
}

/** A built app whose files carry compressed copies, as the production build writes them. */
function compressedApp(t: Parameters<typeof testServer>[0]): { dir: string; script: string } {
  const dir = builtApp(t);
  // Replaces the short script from builtApp with 200 equal lines, which compress well.
  const script = `${'export const text = "a repeated line of the app";\n'.repeat(200)}`;
  for (const [name, text] of [
    ['main-ABC123.js', script],
    ['index.html', INDEX],
  ]) {
    writeFileSync(path.join(dir, name), text);
    writeFileSync(path.join(dir, `${name}.br`), brotliCompressSync(text));
    writeFileSync(path.join(dir, `${name}.gz`), gzipSync(text));
  }
  return { dir, script };
}

/**
 * Works from the raw bytes, because reading a compressed body as text would damage it. Without a
 * br or gzip header the bytes are taken as plain UTF-8.
 */
function decoded(response: { rawPayload: Buffer; headers: Record<string, unknown> }): string {
  const encoding = response.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(response.rawPayload).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(response.rawPayload).toString('utf8');
  return response.rawPayload.toString('utf8');
}

/**
 * The order in accept-encoding does not decide: the first row lists gzip before br and still
 * expects br.
 */
const encodingCases: Array<[string, string, string | undefined]> = [
  // accept-encoding, url, encoding sent
  ['gzip, deflate, br, zstd', '/main-ABC123.js', 'br'],
  ['gzip, deflate', '/main-ABC123.js', 'gzip'],
  ['identity', '/main-ABC123.js', undefined],
  ['gzip, deflate, br', '/', 'br'],
  ['gzip, deflate, br', '/view-agreement/5', undefined],
];

for (const [accepted, url, encoding] of encodingCases) {
  test(`built app: GET ${url} taking "${accepted}" -> ${encoding ?? 'as it is'}`, async (t) => {
    const { dir, script } = compressedApp(t);
    const app = testServer(t, { appDir: dir });
    const response = await app.inject({
      method: 'GET',
      url,
      headers: { accept: url.endsWith('.js') ? '*/*' : HTML, 'accept-encoding': accepted },
    });
    assert.equal(response.statusCode, 200);
    const page = !url.endsWith('.js');
    if (encoding !== undefined) {
      assert.equal(response.headers['content-encoding'], encoding);
      // The build's own copy, not one compressed as it went out.
      const copy = `${page ? 'index.html' : 'main-ABC123.js'}.${encoding === 'br' ? 'br' : 'gz'}`;
      // Compares bytes, since text compressed again with other settings could decode the same and
      // still differ here.
      assert.deepEqual(response.rawPayload, readFileSync(path.join(dir, copy)));
    }
    assert.equal(decoded(response), page ? INDEX : script);
    assert.match(
      String(response.headers['content-type']),
      page ? /^text\/html/ : /^(?:application|text)\/javascript/,
    );
    assert.equal(response.headers['cache-control'], page ? 'no-cache' : 'public, max-age=0');
  });
}

// Consumer headers are sent so that the request gets past the 401 check and reaches the endpoint
// lookup.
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

// Same URL as in the test above but without consumer headers: a 401 instead of the 404 shows that
// the check comes before the lookup.
test('a deep link does not bypass the consumer check under /app/v1/', async (t) => {
  const app = testServer(t, { appDir: builtApp(t) });
  const response = await app.inject({
    method: 'GET',
    url: '/app/v1/unknown',
    headers: { accept: HTML },
  });
  assert.equal(response.statusCode, 401);
});

// A missing setting and a folder that does not exist must act alike: pages answer 503 while the
// interface answers 200.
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
