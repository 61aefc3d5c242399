// Splits the browser tests into parts that run at once (scripts/test-all.mjs). A part takes
// whole files, so that the tests of one file keep their order and share one pair of servers.
// Files are weighed by the seconds they took in a recorded run (browser-test-seconds.json);
// a file not recorded yet weighs its number of tests times the recorded mean.
// `node scripts/browser-test-parts.mjs --record` writes that table from the last npm test.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SECONDS_FILE = join(dirname(fileURLToPath(import.meta.url)), 'browser-test-seconds.json');

/** Walks a Playwright JSON report's suites, calling `each(spec)` for every spec. */
function eachSpec(suites, each) {
  for (const suite of suites ?? []) {
    for (const spec of suite.specs ?? []) each(spec);
    eachSpec(suite.suites, each);
  }
}

/** Test files of the production run and how many tests each holds; null when the list fails. */
export function browserTestCounts(root) {
  const env = { ...process.env };
  delete env.E2E_DEV_RUN;
  const listed = spawnSync(
    join(root, 'node_modules/.bin/playwright'),
    ['test', '-c', 'e2e/playwright.config.ts', '--list', '--reporter=json'],
    { cwd: root, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (listed.status !== 0) {
    process.stderr.write(listed.stderr ?? '');
    return null;
  }
  const counts = new Map();
  eachSpec(JSON.parse(listed.stdout).suites, (spec) =>
    counts.set(spec.file, (counts.get(spec.file) ?? 0) + spec.tests.length),
  );
  return counts;
}

/** The recorded seconds per file, or an empty table. */
export function recordedSeconds() {
  if (!existsSync(SECONDS_FILE)) return new Map();
  return new Map(Object.entries(JSON.parse(readFileSync(SECONDS_FILE, 'utf8'))));
}

/**
 * Deals the files into `parts` lists of about the same weight: the heaviest file first, each
 * to the part that weighs least so far. Files of one part keep their name order.
 */
export function balancedParts(counts, parts, seconds = new Map()) {
  const known = [...counts.keys()].filter((file) => seconds.has(file));
  const perTest =
    known.reduce((sum, file) => sum + seconds.get(file), 0) /
    Math.max(
      1,
      known.reduce((sum, file) => sum + counts.get(file), 0),
    );
  const weight = (file) => seconds.get(file) ?? counts.get(file) * (perTest || 1);
  const bins = Array.from({ length: parts }, () => ({ weight: 0, files: [] }));
  const heaviest = [...counts.keys()].sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));
  for (const file of heaviest) {
    const lightest = bins.reduce((low, bin) => (bin.weight < low.weight ? bin : low));
    lightest.weight += weight(file);
    lightest.files.push(file);
  }
  return bins.filter((bin) => bin.files.length > 0).map((bin) => bin.files.sort());
}

/** Seconds per file over the parts' reports of the last npm test (first attempts only). */
function secondsOfLastRun(results) {
  const seconds = {};
  for (const name of readdirSync(results).filter((n) => /^e2e-part-\d+\.json$/.test(n))) {
    const report = JSON.parse(readFileSync(join(results, name), 'utf8'));
    eachSpec(report.suites, (spec) => {
      for (const run of spec.tests) {
        const first = run.results[0];
        if (first) seconds[spec.file] = (seconds[spec.file] ?? 0) + first.duration / 1000;
      }
    });
  }
  return Object.fromEntries(
    Object.entries(seconds)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([file, s]) => [file, Math.round(s)]),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url) && process.argv.includes('--record')) {
  const table = secondsOfLastRun(join(dirname(SECONDS_FILE), '..', 'test-results'));
  if (Object.keys(table).length === 0) {
    console.error('no browser-test reports under test-results: run npm test first');
    process.exit(1);
  }
  writeFileSync(SECONDS_FILE, `${JSON.stringify(table, null, 2)}\n`);
  console.log(`recorded ${Object.keys(table).length} files in ${SECONDS_FILE}`);
}
