// npm test: lint, both builds, unit tests, backend tests and browser tests, then one line
// "N passed, N failed" over all of them. A step that fails without counting tests (lint, a
// build) counts as one failure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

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

/** Two consecutive free ports on the loopback address, so that parallel runs never collide. */
async function freePortPair() {
  const listen = (port) =>
    new Promise((resolve) => {
      const server = createServer();
      server.once('error', () => resolve(null));
      server.listen(port, '127.0.0.1', () => {
        const { port: bound } = server.address();
        server.close(() => resolve(bound));
      });
    });
  for (let tries = 0; tries < 50; tries += 1) {
    const first = await listen(0);
    if (first && first < 65535 && (await listen(first + 1))) return first;
  }
  throw new Error('no two consecutive free ports found');
}
const results = join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function run(label, command, args, extraEnv = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...extraEnv },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stdout.write(result.stdout ?? '');
  return { ok: result.status === 0, stdout: result.stdout ?? '' };
}

function step(label, command, args, extraEnv) {
  const { ok } = run(label, command, args, extraEnv);
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
  return ok;
}

const node = process.execPath;
const bin = (name) => join(root, 'node_modules/.bin', name);

step('lint', bin('eslint'), ['src', 'backend', 'e2e', 'scripts']);
step('format', bin('prettier'), [
  '--check',
  'src/**/*.{ts,html,scss,json}',
  'backend/**/*.ts',
  'e2e/**/*.ts',
  'scripts/**/*.mjs',
  'eslint.config.js',
]);
// The stand-in runs its TypeScript unchecked (tsx), so its types are checked here.
step('type check (stand-in backend and its tests)', bin('tsc'), ['-p', 'backend/tsconfig.json']);
step('import rules (no circle, the app core imports no page)', node, [
  'scripts/check-import-cycles.mjs',
]);
const built =
  step('build (shop and reseller app)', node, ['scripts/build.mjs', 'shop']) &&
  step('build (property app)', node, ['scripts/build.mjs', 'property']);

// Unit tests, counted from Vitest's JSON report.
{
  const report = join(results, 'unit.json');
  const { ok } = run('unit tests', node, [
    join(root, 'node_modules/@angular/cli/bin/ng.js'),
    'test',
    '--watch=false',
    '--reporters=json',
    '--reporters=default',
    `--output-file=${report}`,
  ]);
  if (existsSync(report)) {
    const data = JSON.parse(readFileSync(report, 'utf8'));
    passed += data.numPassedTests;
    failed += data.numFailedTests;
    if (!ok && data.numFailedTests === 0) failed += 1;
    if (!ok) failures.push('unit tests');
  } else {
    failed += 1;
    failures.push('unit tests (no report)');
  }
}

// The same unit tests once more in a zone west of UTC, where date-only text shifts if misread.
{
  const report = join(results, 'unit-west.json');
  const { ok } = run(
    'unit tests (time zone America/Los_Angeles)',
    node,
    [
      join(root, 'node_modules/@angular/cli/bin/ng.js'),
      'test',
      '--watch=false',
      '--reporters=json',
      '--reporters=dot',
      `--output-file=${report}`,
    ],
    { TZ: 'America/Los_Angeles' },
  );
  if (existsSync(report)) {
    const data = JSON.parse(readFileSync(report, 'utf8'));
    passed += data.numPassedTests;
    failed += data.numFailedTests;
    if (!ok && data.numFailedTests === 0) failed += 1;
    if (!ok) failures.push('unit tests west of UTC');
  } else {
    failed += 1;
    failures.push('unit tests west of UTC (no report)');
  }
}

// Backend tests, counted from the TAP summary of Node's test runner.
{
  const { ok, stdout } = run('backend tests', node, [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=tap',
    ...listTests(join(root, 'backend/test')),
  ]);
  const pass = Number(/^# pass (\d+)/m.exec(stdout)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(stdout)?.[1] ?? 0);
  passed += pass;
  failed += fail;
  if (!ok && fail === 0) failed += 1;
  if (!ok) failures.push('backend tests');
}

// Checks over the project's own files (translation tables).
{
  const { ok, stdout } = run('project checks', node, [
    '--test',
    '--test-reporter=tap',
    ...listTests(join(root, 'scripts/test'), '*.test.mjs'),
  ]);
  const pass = Number(/^# pass (\d+)/m.exec(stdout)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(stdout)?.[1] ?? 0);
  passed += pass;
  failed += fail;
  if (!ok && fail === 0) failed += 1;
  if (!ok) failures.push('project checks');
}

/** Like `run`, without blocking: the output is printed, under its label, once the command ends. */
function runInBackground(label, command, args, extraEnv = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...extraEnv },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (code) => {
      console.log(`\n=== ${label}`);
      process.stdout.write(stdout);
      process.stderr.write(stderr);
      resolve({ ok: code === 0, stdout });
    });
  });
}

/** Adds a Playwright JSON report's counts; a missing report counts as one failure. */
function countBrowserReport(report, ok, label) {
  if (!existsSync(report)) {
    failed += 1;
    failures.push(`${label} (no report)`);
    return;
  }
  const stats = JSON.parse(readFileSync(report, 'utf8')).stats;
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  if (!ok && stats.unexpected === 0) failed += 1;
  if (!ok) failures.push(label);
}

// Browser tests against the production builds served by the stand-in, in three parts at once;
// each part starts its own pair of stand-in servers, so their resets never meet. The roads
// that need the stand-in's test hooks (sign-in providers, "dev-*" files) run alongside, once
// more, on a DEV development build.
const BROWSER_SHARDS = 3;
if (built) {
  const devBuilt = step(
    'build (DEV variant for the provider fake)',
    node,
    ['scripts/build.mjs', 'shop', '--dev'],
    {
      DIST_DIR: 'dist-dev',
    },
  );
  const ports = [];
  while (ports.length < BROWSER_SHARDS + 1) {
    const pair = await freePortPair();
    if (ports.every((taken) => Math.abs(taken - pair) > 1)) ports.push(pair);
  }
  const runs = ports.slice(0, BROWSER_SHARDS).map((port, index) => {
    const shard = `${index + 1}/${BROWSER_SHARDS}`;
    const report = join(results, `e2e-${index + 1}.json`);
    const label = `browser tests (part ${shard})`;
    return runInBackground(
      label,
      bin('playwright'),
      ['test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json', `--shard=${shard}`],
      {
        PLAYWRIGHT_JSON_OUTPUT_NAME: report,
        E2E_PORT_BASE: String(port),
        // Each part keeps its own traces: a run empties its output folder when it starts.
        E2E_OUTPUT_DIR: join(results, `e2e-part-${index + 1}`),
      },
    ).then(({ ok }) => ({ ok, report, label }));
  });
  if (devBuilt) {
    const report = join(results, 'e2e-dev.json');
    const label = 'browser tests (DEV variant)';
    runs.push(
      runInBackground(
        label,
        bin('playwright'),
        ['test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json'],
        {
          PLAYWRIGHT_JSON_OUTPUT_NAME: report,
          DIST_DIR: 'dist-dev',
          E2E_DEV_RUN: '1',
          E2E_PORT_BASE: String(ports[BROWSER_SHARDS]),
          E2E_OUTPUT_DIR: join(results, 'e2e-dev'),
        },
      ).then(({ ok }) => ({ ok, report, label })),
    );
  }
  for (const { ok, report, label } of await Promise.all(runs)) {
    countBrowserReport(report, ok, label);
  }
} else {
  failed += 1;
  failures.push('browser tests (not run: build failed)');
}

function listTests(dir, pattern = '*.test.ts') {
  const found = spawnSync('find', [dir, '-name', pattern], { encoding: 'utf8' });
  return found.stdout.split('\n').filter(Boolean).sort();
}

console.log('');
if (failures.length) console.log(`failed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
