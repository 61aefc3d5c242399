// Splits the browser tests into parts that run at once (scripts/test-all.mjs). A part takes
// whole files, so that the tests of one file keep their order and share one pair of servers.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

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
  const walk = (suites) => {
    for (const suite of suites ?? []) {
      for (const spec of suite.specs ?? []) {
        counts.set(spec.file, (counts.get(spec.file) ?? 0) + spec.tests.length);
      }
      walk(suite.suites);
    }
  };
  walk(JSON.parse(listed.stdout).suites);
  return counts;
}

/**
 * Deals the files into `parts` lists of about the same number of tests: the largest file first,
 * each to the part that holds the fewest tests so far. Files of one part keep their name order.
 */
export function balancedParts(counts, parts) {
  const bins = Array.from({ length: parts }, () => ({ tests: 0, files: [] }));
  const bySize = [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  for (const [file, tests] of bySize) {
    const lightest = bins.reduce((low, bin) => (bin.tests < low.tests ? bin : low));
    lightest.tests += tests;
    lightest.files.push(file);
  }
  return bins.filter((bin) => bin.files.length > 0).map((bin) => bin.files.sort());
}
