// npm test: lint, format, type and import checks, the builds, unit tests (in UTC and west of it),
// backend tests, project checks and browser tests, then one line "N passed, N failed" over all
// of them. Steps that need nothing of each other run at once: the checks, the three builds and
// the unit and backend tests start together; the project checks and the browser tests start as
// soon as the builds they read are done. A step that fails without counting tests (lint, a
// build) counts as one failure; a step that cannot run because its build failed counts as one.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { balancedParts, browserTestCounts, recordedSeconds } from './browser-test-parts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const started = Date.now();

// A fresh clone has no node_modules: install from the lock file first, as npm start does.
if (!existsSync(join(root, 'node_modules/.package-lock.json'))) {
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (install.status !== 0) {
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
}

const results = join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const node = process.execPath;
const bin = (name) => join(root, 'node_modules/.bin', name);
const ng = join(root, 'node_modules/@angular/cli/bin/ng.js');
const seconds = (ms) => `${Math.round(ms / 1000)} s`;

// The unit tests read the default deployment record; each build writes its own (build.mjs).
spawnSync(node, [join(root, 'scripts/write-environment.mjs')], { cwd: root, stdio: 'inherit' });

// Ports handed to this run's browser-test parts, which must not meet each other.
const handedOut = new Set();

/**
 * Two consecutive free ports on the loopback address for a part's two stand-in servers, taken
 * as the part starts. They come from below the range the system gives outgoing connections
 * (32768 and up on Linux): a port found free there at the start of a long run could be some
 * connection's own end by the time a late part listened on it, which once made a second test
 * command on the same machine fail to start its servers.
 */
async function freePortPair() {
  const listen = (port) =>
    new Promise((resolve) => {
      const server = createServer();
      server.once('error', () => resolve(false));
      server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
    });
  for (let tries = 0; tries < 500; tries += 1) {
    const first = 20000 + 2 * Math.floor(Math.random() * 6000);
    if (handedOut.has(first)) continue;
    if ((await listen(first)) && (await listen(first + 1))) {
      handedOut.add(first);
      return first;
    }
  }
  throw new Error('no two consecutive free ports found');
}

const cores = availableParallelism();
// Steps off the critical path (builds, then browser tests) run at a lower priority and with
// fewer workers, so that on a busy machine they take the cores the long road leaves over.
const LOW_PRIORITY = existsSync('/usr/bin/nice') ? ['/usr/bin/nice', '-n', '10'] : [];
const sideWorkers = String(Math.max(2, Math.floor(cores / 4)));

/**
 * Runs a command with its output held back; prints it under its label once it ends. A step
 * marked `side` runs at the lower priority.
 */
function runStep(label, command, args, extraEnv = {}, { side = false } = {}) {
  const begin = Date.now();
  const [program, ...programArgs] =
    side && LOW_PRIORITY.length ? [...LOW_PRIORITY, command, ...args] : [command, ...args];
  return new Promise((resolve) => {
    const child = spawn(program, programArgs, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...extraEnv },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const finish = (ok) => {
      const took = Date.now() - begin;
      console.log(`\n=== ${label} (${ok ? 'done' : 'FAILED'} in ${seconds(took)})`);
      process.stdout.write(stdout);
      process.stderr.write(stderr);
      timings.push({ label, from: begin - started, took });
      resolve({ ok, stdout });
    };
    child.on('error', (error) => {
      stderr += `${error.message}\n`;
      finish(false);
    });
    child.on('close', (code) => finish(code === 0));
  });
}

let passed = 0;
let failed = 0;
const failures = [];
/** Tests that failed and then passed on Playwright's retry (CI mode only). */
const retried = [];
const timings = [];

function fail(label, count = 1) {
  failed += count;
  failures.push(label);
}

/** A step that counts as one test: passed when the command succeeds. */
async function step(label, command, args, extraEnv, options) {
  const { ok } = await runStep(label, command, args, extraEnv, options);
  if (ok) passed += 1;
  else fail(label);
  return ok;
}

/** A Node test-runner step, counted from its TAP summary. */
async function tapStep(label, args) {
  const { ok, stdout } = await runStep(
    label,
    node,
    ['--test', '--test-reporter=tap', `--test-concurrency=${sideWorkers}`, ...args],
    {},
    { side: true },
  );
  const pass = Number(/^# pass (\d+)/m.exec(stdout)?.[1] ?? 0);
  const failing = Number(/^# fail (\d+)/m.exec(stdout)?.[1] ?? 0);
  passed += pass;
  failed += failing;
  if (!ok && failing === 0) failed += 1;
  if (!ok) failures.push(label);
}

/** The unit tests, counted from Vitest's JSON report. */
async function unitStep(label, name, extraEnv = {}) {
  const report = join(results, `${name}.json`);
  const { ok } = await runStep(
    label,
    node,
    [ng, 'test', '--watch=false', '--reporters=json', '--reporters=dot', `--output-file=${report}`],
    { VITEST_MAX_WORKERS: sideWorkers, ...extraEnv },
    { side: true },
  );
  if (!existsSync(report)) return fail(`${label} (no report)`);
  const data = JSON.parse(readFileSync(report, 'utf8'));
  passed += data.numPassedTests;
  failed += data.numFailedTests;
  if (!ok && data.numFailedTests === 0) failed += 1;
  if (!ok) failures.push(label);
}

/** Tests that passed only on a retry, from a Playwright JSON report. */
function flakyTests(suites, out = []) {
  for (const suite of suites ?? []) {
    for (const spec of suite.specs ?? []) {
      for (const run of spec.tests ?? []) {
        if (run.status === 'flaky') out.push(`${spec.file}:${spec.line} › ${spec.title}`);
      }
    }
    flakyTests(suite.suites, out);
  }
  return out;
}

/** A browser-test run, counted from its Playwright JSON report. */
async function browserStep(label, name, args, extraEnv) {
  const report = join(results, `${name}.json`);
  const { ok } = await runStep(
    label,
    bin('playwright'),
    ['test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json', ...args],
    {
      PLAYWRIGHT_JSON_OUTPUT_NAME: report,
      // Each run keeps its own traces: a run empties its output folder when it starts.
      E2E_OUTPUT_DIR: join(results, name),
      ...extraEnv,
    },
  );
  if (!existsSync(report)) return fail(`${label} (no report)`);
  const data = JSON.parse(readFileSync(report, 'utf8'));
  passed += data.stats.expected + data.stats.flaky;
  failed += data.stats.unexpected;
  retried.push(...flakyTests(data.suites));
  if (!ok && data.stats.unexpected === 0) failed += 1;
  if (!ok) failures.push(label);
}

/** Runs `then` once every build in `builds` succeeded; otherwise counts it as not run. */
async function after(builds, label, then) {
  const done = await Promise.all(builds);
  if (done.every(Boolean)) return then();
  fail(`${label} (not run: build failed)`);
}

const steps = [];

// The builds first: the browser tests wait for them, and they wait for nothing.
const shopBuild = step('build (shop and reseller app)', node, ['scripts/build.mjs', 'shop']);
const propertyBuild = step('build (property app)', node, ['scripts/build.mjs', 'property']);
// The roads that need the stand-in's test hooks run on a DEV development build of their own.
// Its run is short, so its build yields the cores to the two builds every other part waits for.
const devBuild = step(
  'build (DEV variant for the provider fake)',
  node,
  ['scripts/build.mjs', 'shop', '--dev'],
  { DIST_DIR: 'dist-dev' },
  { side: true },
);
steps.push(shopBuild, propertyBuild, devBuild);

const side = { side: true };
steps.push(
  step('lint', bin('eslint'), ['src', 'backend', 'e2e', 'scripts'], {}, side),
  step(
    'format',
    bin('prettier'),
    [
      '--check',
      'src/**/*.{ts,html,scss,json}',
      'backend/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.mjs',
      'eslint.config.js',
    ],
    {},
    side,
  ),
  // The stand-in runs its TypeScript unchecked (tsx), so its types are checked here.
  step(
    'type check (stand-in backend and its tests)',
    bin('tsc'),
    ['-p', 'backend/tsconfig.json'],
    {},
    side,
  ),
  // Playwright runs the browser tests unchecked too.
  step('type check (browser tests)', bin('tsc'), ['-p', 'e2e/tsconfig.json', '--noEmit'], {}, side),
  step(
    'import rules (no circle, the app core imports no page)',
    node,
    ['scripts/check-import-cycles.mjs'],
    {},
    side,
  ),
  // The same unit tests in a zone west of UTC, where date-only text shifts if misread. The two
  // runs go one after the other: each holds its own build and workers (about 4 GB at its peak),
  // and two test commands at once on one machine would otherwise hold four, and leave too little
  // memory for the browsers of the browser tests.
  unitStep('unit tests', 'unit').then(() =>
    unitStep('unit tests (time zone America/Los_Angeles)', 'unit-west', {
      TZ: 'America/Los_Angeles',
    }),
  ),
  tapStep('backend tests', ['--import', 'tsx', ...listTests(join(root, 'backend/test'))]),
);

// Checks over the project's own files and over the production builds (start-file limits).
steps.push(
  after([shopBuild, propertyBuild], 'project checks', () =>
    tapStep('project checks', listTests(join(root, 'scripts/test'), '*.test.mjs')),
  ),
);

// Browser tests against the production builds served by the stand-in, in parts that run at
// once; each part starts its own pair of stand-in servers, so their resets never meet. The
// parts take whole files, balanced by the seconds each took in a recorded run. A part is about three cores'
// work at its peaks (the browser and two servers), so a machine takes a part per three cores.
const parts = Number(process.env.E2E_PARTS) || Math.max(2, Math.min(6, Math.floor(cores / 3)));
const counts = browserTestCounts(root);
if (counts === null) {
  fail('browser tests (the test list could not be read)');
} else {
  const lists = balancedParts(counts, parts, recordedSeconds());
  lists.forEach((files, index) => {
    const label = `browser tests (part ${index + 1}/${lists.length}: ${files.length} files)`;
    steps.push(
      after([shopBuild, propertyBuild], label, async () =>
        browserStep(label, `e2e-part-${index + 1}`, files.map(fileFilter), {
          E2E_PORT_BASE: String(await freePortPair()),
        }),
      ),
    );
  });
}
steps.push(
  after([devBuild], 'browser tests (DEV variant)', async () =>
    browserStep('browser tests (DEV variant)', 'e2e-dev', [], {
      DIST_DIR: 'dist-dev',
      E2E_DEV_RUN: '1',
      E2E_PORT_BASE: String(await freePortPair()),
    }),
  ),
);

await Promise.all(steps);

/** A command-line filter that names exactly one test file (Playwright reads it as a pattern). */
function fileFilter(file) {
  return join(root, 'e2e', file).replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$';
}

function listTests(dir, pattern = '*.test.ts') {
  const found = spawnSync('find', [dir, '-name', pattern], { encoding: 'utf8' });
  return found.stdout.split('\n').filter(Boolean).sort();
}

console.log('\nsteps (start after the first, duration):');
for (const { label, from, took } of timings.sort((a, b) => a.from - b.from)) {
  console.log(`  ${seconds(from).padStart(6)} ${seconds(took).padStart(6)}  ${label}`);
}
console.log(`  total ${seconds(Date.now() - started)}`);
console.log('');
if (retried.length) console.log(`passed only on a retry: ${retried.join('; ')}`);
if (failures.length) console.log(`failed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
