// npm run perf: serves the production build with the stand-in backend and runs Lighthouse
// (mobile) three times on each of two start pages, printing the medians beside the size of the
// start files (scripts/start-files.mjs):
// - the shop home, signed out, measured until its data and pictures have arrived;
// - the reseller dashboard, for a signed-in agent (the stand-in's demo agent).
// Lighthouse's score moves by several points between runs of the same build, hence the median;
// a run whose page did not get its data is refused rather than counted. It builds the shop app
// first, so the figures are those of the code as it stands (a build left in dist/ may be older);
// PERF_APP_DIR measures another built browser folder instead; PERF_PORT is the first of the two
// ports it uses.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium as playwrightChromium } from '@playwright/test';
import { START_LIMITS, kB, measureStartFiles } from './start-files.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PERF_PORT ?? '8199');
const runs = 3;
const DEMO_AGENT = { email: 'agent@demo.test', password: 'demo1234' };

function chromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const appDir = process.env.PERF_APP_DIR ?? join(root, 'dist/app/browser');

if (!process.env.PERF_APP_DIR) {
  const built = spawnSync(process.execPath, [join(root, 'scripts/build.mjs'), 'shop'], {
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(1);
}

/** The stand-in for one demo merchant, in memory, serving the build. */
async function standIn(merchant, listenPort) {
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'backend/src/main.ts'), '--memory'],
    {
      cwd: root,
      env: { ...process.env, PORT: String(listenPort), MERCHANT: merchant, APP_DIR: appDir },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise((resolve, reject) => {
    server.stdout.once('data', resolve);
    server.once('exit', (code) => reject(new Error(`the ${merchant} stand-in ended (${code})`)));
  });
  return server;
}

const demo = JSON.parse(readFileSync(join(root, 'config/demo-consumer.json'), 'utf8'));
const md5 = (text) => createHash('md5').update(text).digest('hex');
const consumerHeaders = {
  'consumer-key': md5(demo.consumerKey),
  'consumer-secret': md5(demo.consumerSecret),
  'consumer-device-id': 'test-12345678',
  'app-type': '2',
  'app-version': '0.0.1',
};

/**
 * Signs the demo agent in inside a fresh browser profile the way the app leaves things after a
 * sign-in (the session cookie, the customer record in the app's store, the id in local storage),
 * accepts the agent terms so that no question stands over the dashboard, and empties the HTTP
 * cache, so that Lighthouse then loads every file as a first visit would.
 */
async function signedInProfile(base) {
  const profile = mkdtempSync(join(tmpdir(), 'perf-agent-'));
  const context = await playwrightChromium.launchPersistentContext(profile, {
    executablePath: chromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-gpu'],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${base}/`);
  await page.waitForURL((url) => url.pathname !== '/', { timeout: 30_000 });
  await page.evaluate(
    async ({ headers, agent }) => {
      const post = async (endpoint, body) => {
        const response = await fetch(`/app/v1/${endpoint}`, {
          method: 'POST',
          headers: {
            ...headers,
            'consumer-nonce': String(Date.now()),
            'content-type': 'application/json',
          },
          body: JSON.stringify(body),
        });
        return response.json();
      };
      const login = await post('processlogin', agent);
      const record = login?.data?.[0];
      if (login?.success !== 1 || !record) throw new Error('the demo agent could not sign in');
      await post('accept_term_condition', { customers_id: record.customers_id });
      await new Promise((resolve, reject) => {
        // The app's key/value store (Ionic Storage over IndexedDB), as the app writes it.
        const open = globalThis.indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(record, 'customerData');
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      });
      globalThis.localStorage.setItem('customers_id', String(record.customers_id));
    },
    { headers: consumerHeaders, agent: DEMO_AGENT },
  );
  await page.goto('about:blank');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await context.close();
  return profile;
}

function lighthouse(url, extraArgs) {
  const out = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/lighthouse/cli/index.js'),
      url,
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance',
      '--form-factor=mobile',
      '--quiet',
      ...extraArgs,
    ],
    {
      env: { ...process.env, CHROME_PATH: chromium() },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (out.status !== 0) throw new Error(`lighthouse failed: ${out.stderr}`);
  return JSON.parse(out.stdout);
}

/** The figures of one report; refuses a run in which the page did not get what it waits for. */
function figures(report, page) {
  const audits = report.audits;
  const requests = audits['network-requests']?.details?.items ?? [];
  const missing = page.needs.filter((need) => !requests.some((item) => need.test(item.url)));
  if (missing.length) {
    throw new Error(`${page.name}: the run ended before ${missing.join(', ')} arrived`);
  }
  const initialTransfer = requests
    .filter((item) => ['Script', 'Stylesheet', 'Document', 'Font'].includes(item.resourceType))
    .reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    transfer: initialTransfer,
  };
}

const chromeFlags =
  '--chrome-flags=--no-sandbox --headless=new --disable-gpu --disable-background-networking';

const pages = [
  {
    name: 'shop home',
    merchant: 'shop',
    port,
    // The settings, the home's data, its grid's first page and the first product pictures.
    needs: [/\/app\/v1\/get-initial-data/, /\/app\/v1\/getallproducts/, /\/uploads\/products\//],
    measure: (url) => lighthouse(url, [chromeFlags]),
  },
  {
    name: 'reseller dashboard (signed-in agent)',
    merchant: 'reseller',
    port: port + 1,
    needs: [/\/app\/v1\/get-initial-data/, /\/app\/v1\/wechat\/dashboard/],
    measure: async (url) => {
      const profile = await signedInProfile(url.replace(/\/$/, ''));
      try {
        // Lighthouse's browser opens the signed-in profile (the last --user-data-dir counts) and
        // keeps its storage; only the HTTP cache was emptied.
        return lighthouse(url, [
          `${chromeFlags} --user-data-dir=${profile}`,
          '--disable-storage-reset',
        ]);
      } finally {
        rmSync(profile, { recursive: true, force: true });
      }
    },
  },
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const summaries = [];
for (const page of pages) {
  const server = await standIn(page.merchant, page.port);
  const url = `http://127.0.0.1:${page.port}/`;
  const results = [];
  try {
    for (let i = 0; i < runs; i++) {
      results.push(figures(await page.measure(url), page));
      console.log(`${page.name}, run ${i + 1}: score ${results.at(-1).score}`);
    }
  } finally {
    server.kill('SIGTERM');
  }
  const pick = (key) => median(results.map((r) => r[key]));
  summaries.push({
    name: page.name,
    score: pick('score'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    transfer: pick('transfer'),
  });
}

const start = measureStartFiles(appDir);
for (const s of summaries) {
  console.log(`\n${s.name} (median of ${runs} Lighthouse mobile runs)`);
  console.log(`  performance score: ${s.score}`);
  console.log(`  first contentful paint: ${Math.round(s.fcp)} ms`);
  console.log(`  largest contentful paint: ${Math.round(s.lcp)} ms`);
  console.log(`  total blocking time: ${Math.round(s.tbt)} ms`);
  console.log(`  initial transfer size: ${(s.transfer / 1024).toFixed(1)} KiB`);
}
console.log(
  `\nstart files (static imports from index.html): ${start.files.length} files, ` +
    `${kB(start.raw)} raw, ${kB(start.gzip)} gzip ` +
    `(limits ${kB(START_LIMITS.raw)}, ${kB(START_LIMITS.gzip)})`,
);
