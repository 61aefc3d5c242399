// npm run perf: serves the production builds with the stand-in backend and the bare framework
// shell (scripts/bare-shell.mjs) beside them, and runs Lighthouse (mobile) three times on each
// of three pages, taking them in turn so that a busy spell of the machine falls on all three:
// - the bare shell, the framework's floor on this machine at this moment;
// - the shop home, signed out, measured until its data and pictures have arrived;
// - the reseller dashboard, for a signed-in agent (the stand-in's demo agent).
// It prints each median beside the bare shell's with their ratio: absolute figures move with the
// machine and its load, the ratio far less. Lighthouse's score moves by several points between
// runs of the same build, hence the median; a run whose page did not get its data is refused
// rather than counted. Then one accessibility run each on the shop home, a product, the cart,
// the agent's dashboard and the property home (scripts/perf-accessibility.mjs; with
// --accessibility-only, those alone), and the size of the start files
// (scripts/start-files.mjs). It builds the shop and property apps first, so the figures are
// those of the code as it stands (a build left in dist/ may be older); PERF_APP_DIR and
// PERF_PROPERTY_DIR measure other built browser folders instead; PERF_PORT is the first of the
// five ports it uses.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium as playwrightChromium } from '@playwright/test';
import { buildBareShell, serveBareShell } from './bare-shell.mjs';
import { LEFT_OUT, ROADS, auditRoad } from './perf-accessibility.mjs';
import { START_LIMITS, kB, measureStartFiles } from './start-files.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PERF_PORT ?? '8199');
const runs = 3;
const accessibilityOnly = process.argv.includes('--accessibility-only');
const DEMO_AGENT = { email: 'agent@demo.test', password: 'demo1234' };

function chromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const appDir = process.env.PERF_APP_DIR ?? join(root, 'dist/app/browser');
const propertyDir = process.env.PERF_PROPERTY_DIR ?? join(root, 'dist/property/browser');
const ports = {
  shop: port,
  reseller: port + 1,
  property: port + 2,
  bare: port + 3,
  list: port + 4,
};

for (const [given, kind] of [
  [process.env.PERF_APP_DIR, 'shop'],
  [process.env.PERF_PROPERTY_DIR, 'property'],
]) {
  if (given) continue;
  const built = spawnSync(process.execPath, [join(root, 'scripts/build.mjs'), kind], {
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(1);
}
const bare = accessibilityOnly ? null : buildBareShell(root, ports.list);

/** The stand-in for one demo merchant, in memory, serving the build. */
async function standIn(merchant, listenPort, dir = appDir) {
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'backend/src/main.ts'), '--memory'],
    {
      cwd: root,
      env: { ...process.env, PORT: String(listenPort), MERCHANT: merchant, APP_DIR: dir },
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
async function signedInProfile(base, account = DEMO_AGENT) {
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
    { headers: consumerHeaders, agent: account },
  );
  await page.goto('about:blank');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await context.close();
  return profile;
}

function lighthouse(url, extraArgs, category = 'performance') {
  const out = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/lighthouse/cli/index.js'),
      url,
      '--output=json',
      '--output-path=stdout',
      `--only-categories=${category}`,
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
  const breakdown = (audits['mainthread-work-breakdown']?.details?.items ?? []).map((item) => ({
    group: item.groupLabel ?? item.group,
    ms: item.duration,
  }));
  const longTasks = (audits['long-tasks']?.details?.items ?? []).map((item) => ({
    url: item.url,
    start: item.startTime,
    ms: item.duration,
  }));
  return {
    breakdown,
    longTasks,
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    transfer: initialTransfer,
  };
}

const chromeFlags =
  '--chrome-flags=--no-sandbox --headless=new --disable-gpu --disable-background-networking';

/** Lighthouse in a browser profile where `account` is signed in (only the HTTP cache emptied). */
async function signedIn(url, account, category) {
  const profile = await signedInProfile(url.replace(/\/$/, ''), account);
  try {
    // Lighthouse's browser opens the signed-in profile (the last --user-data-dir counts) and
    // keeps its storage.
    return lighthouse(
      url,
      [`${chromeFlags} --user-data-dir=${profile}`, '--disable-storage-reset'],
      category,
    );
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

const shopHome = `http://127.0.0.1:${ports.shop}/`;
const dashboard = `http://127.0.0.1:${ports.reseller}/`;
const propertyHome = `http://127.0.0.1:${ports.property}/`;

const BARE = 'bare shell';
const pages = [
  {
    name: BARE,
    // Its list's first page.
    needs: [/\/api\/items/],
    measure: () => lighthouse(`http://127.0.0.1:${ports.bare}/`, [chromeFlags]),
  },
  {
    name: 'shop home',
    // The settings, the home's data, its grid's first page and the first product pictures.
    needs: [/\/app\/v1\/get-initial-data/, /\/app\/v1\/getallproducts/, /\/uploads\/products\//],
    measure: () => lighthouse(shopHome, [chromeFlags]),
  },
  {
    name: 'reseller dashboard (signed-in agent)',
    needs: [/\/app\/v1\/get-initial-data/, /\/app\/v1\/wechat\/dashboard/],
    measure: () => signedIn(dashboard, DEMO_AGENT, 'performance'),
  },
];

const siteBases = { shop: shopHome, reseller: dashboard, property: propertyHome };

/** One accessibility run on a road's page, signed in where the road asks for it. */
async function accessibilityRun(road) {
  const base = siteBases[road.site];
  const profile = road.signedIn ? await signedInProfile(base.replace(/\/$/, '')) : undefined;
  try {
    return await auditRoad(road, base, chromium(), profile);
  } finally {
    if (profile) rmSync(profile, { recursive: true, force: true });
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const METRICS = [
  { key: 'score', label: 'performance score', unit: (v) => String(v) },
  { key: 'fcp', label: 'first contentful paint', unit: (v) => `${Math.round(v)} ms` },
  { key: 'lcp', label: 'largest contentful paint', unit: (v) => `${Math.round(v)} ms` },
  { key: 'tbt', label: 'total blocking time', unit: (v) => `${Math.round(v)} ms` },
  { key: 'transfer', label: 'initial transfer size', unit: (v) => `${(v / 1024).toFixed(1)} KiB` },
];

const servers = [];
const stop = () => servers.forEach((server) => server.kill('SIGTERM'));
process.on('exit', stop);
const results = new Map(pages.map((page) => [page.name, []]));
const scores = [];
try {
  servers.push(
    await standIn('shop', ports.shop),
    await standIn('reseller', ports.reseller),
    await standIn('property', ports.property, propertyDir),
  );
  if (bare) servers.push(await serveBareShell(bare.copy, bare.browser, ports.bare, ports.list));
  for (let i = 0; i < (accessibilityOnly ? 0 : runs); i++) {
    for (const page of pages) {
      const run = figures(await page.measure(), page);
      results.get(page.name).push(run);
      console.log(
        `${page.name}, run ${i + 1}: score ${run.score}, blocking ${Math.round(run.tbt)} ms`,
      );
    }
  }
  for (const road of ROADS) scores.push(await accessibilityRun(road));
} finally {
  stop();
}

/** The medians beside the bare shell's, and where the main thread's time went. */
function printPerformance() {
  const medians = new Map(
    [...results].map(([name, list]) => [
      name,
      Object.fromEntries(METRICS.map(({ key }) => [key, median(list.map((r) => r[key]))])),
    ]),
  );
  const floor = medians.get(BARE);
  console.log(
    `\nmedians of ${runs} Lighthouse mobile runs each, taken in turn, beside the ${BARE}'s`,
  );
  for (const [name, m] of medians) {
    console.log(`\n${name}`);
    for (const { key, label, unit } of METRICS) {
      if (name === BARE) {
        console.log(`  ${label}: ${unit(m[key])}`);
        continue;
      }
      const ratio = floor[key] ? (m[key] / floor[key]).toFixed(2) : '-';
      const difference =
        key === 'score' ? `, ${m.score - floor.score >= 0 ? '+' : ''}${m.score - floor.score}` : '';
      console.log(
        `  ${label}: ${unit(m[key])} (${BARE} ${unit(floor[key])}: ${ratio}×${difference})`,
      );
    }
  }

  // Where the blocking time goes, in the run of each page whose blocking time is its median:
  // Lighthouse's main-thread breakdown and its longest tasks, at its 4x CPU slowdown.
  const shortName = (url) => (url.startsWith('http') ? new URL(url).pathname.slice(1) || '/' : url);
  console.log('\nmain thread, in the run with the median blocking time (4x CPU slowdown)');
  for (const [name, list] of results) {
    const run = list.find((r) => r.tbt === medians.get(name).tbt) ?? list[0];
    const groups = run.breakdown
      .slice(0, 5)
      .map((item) => `${item.group} ${Math.round(item.ms)} ms`)
      .join(', ');
    const tasks = [...run.longTasks]
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 6)
      .map(
        (task) =>
          `${Math.round(task.ms)} ms at ${Math.round(task.start)} ms (${shortName(task.url)})`,
      );
    console.log(`\n${name}: ${groups}`);
    console.log(`  longest tasks: ${tasks.join('; ') || 'none'}`);
  }
}

if (!accessibilityOnly) printPerformance();

console.log(
  `\nLighthouse accessibility score (one run each, on the page a user taps to; ` +
    `${LEFT_OUT.audit} left out: ${LEFT_OUT.why})`,
);
for (const { name, url, score, failing } of scores) {
  const path = new URL(url).pathname + new URL(url).search;
  console.log(
    `  ${name}: ${score} (${path})${failing.length ? `, failing ${failing.join(', ')}` : ''}`,
  );
}

const start = measureStartFiles(appDir);
console.log(
  `\nstart files (static imports from index.html): ${start.files.length} files, ` +
    `${kB(start.raw)} raw, ${kB(start.gzip)} gzip ` +
    `(limits ${kB(START_LIMITS.raw)}, ${kB(START_LIMITS.gzip)})`,
);
