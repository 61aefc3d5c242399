// npm run perf: serves the production build with the stand-in backend and runs Lighthouse
// (mobile) on the start page three times, printing the medians. Lighthouse's score moves by
// several points between runs of the same build, hence the median. Also prints the size of the
// start files (scripts/start-files.mjs). PERF_APP_DIR measures another built browser folder.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { START_LIMITS, kB, measureStartFiles } from './start-files.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PERF_PORT ?? '8199';
const url = `http://127.0.0.1:${port}/`;
const runs = 3;

function chromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const appDir = process.env.PERF_APP_DIR ?? join(root, 'dist/app/browser');

if (!process.env.PERF_APP_DIR && !existsSync(join(appDir, 'index.html'))) {
  const built = spawnSync(process.execPath, [join(root, 'scripts/build.mjs'), 'shop'], {
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(1);
}

const server = spawn(
  process.execPath,
  ['--import', 'tsx', join(root, 'backend/src/main.ts'), '--memory'],
  {
    cwd: root,
    env: { ...process.env, PORT: port, MERCHANT: 'shop', APP_DIR: appDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
await new Promise((resolve) => server.stdout.once('data', resolve));

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const results = [];
try {
  for (let i = 0; i < runs; i++) {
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
        `--chrome-flags=--no-sandbox --headless=new --disable-gpu --disable-background-networking`,
      ],
      {
        env: { ...process.env, CHROME_PATH: chromium() },
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    if (out.status !== 0) throw new Error(`lighthouse failed: ${out.stderr}`);
    const report = JSON.parse(out.stdout);
    const audits = report.audits;
    const requests = audits['network-requests']?.details?.items ?? [];
    const initialTransfer = requests
      .filter((item) => ['Script', 'Stylesheet', 'Document', 'Font'].includes(item.resourceType))
      .reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
    results.push({
      score: Math.round((report.categories.performance.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      transfer: initialTransfer,
    });
    console.log(`run ${i + 1}: score ${results.at(-1).score}`);
  }
} finally {
  server.kill('SIGTERM');
}

const start = measureStartFiles(appDir);
const pick = (key) => median(results.map((r) => r[key]));
console.log(`performance score (median of ${runs}): ${pick('score')}`);
console.log(`first contentful paint: ${Math.round(pick('fcp'))} ms`);
console.log(`largest contentful paint: ${Math.round(pick('lcp'))} ms`);
console.log(`total blocking time: ${Math.round(pick('tbt'))} ms`);
console.log(`initial transfer size: ${(pick('transfer') / 1024).toFixed(1)} KiB`);
console.log(
  `start files (static imports from index.html): ${start.files.length} files, ` +
    `${kB(start.raw)} raw, ${kB(start.gzip)} gzip ` +
    `(limits ${kB(START_LIMITS.raw)}, ${kB(START_LIMITS.gzip)})`,
);
