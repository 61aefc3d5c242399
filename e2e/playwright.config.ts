import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join, resolve } from 'node:path';

const root = join(__dirname, '..');

/** Debian's chromium from PATH, or the one CHROME_PATH names; Playwright downloads nothing. */
function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROME_PATH');
}

// One token per run, which the servers started below demand on every test-control request.
// Set in the environment so the test workers (which load this file again) read the same one.
process.env['TEST_CONTROL_TOKEN'] ||= randomBytes(24).toString('hex');
const controlToken = process.env['TEST_CONTROL_TOKEN'];

const portBase = Number(process.env['E2E_PORT_BASE'] ?? 8101);
const dist = process.env['DIST_DIR'] ?? 'dist';
// Set by the test command for its run on the DEV development build.
const devRun = process.env['E2E_DEV_RUN'] === '1';

function server(port: number, merchant: string, appDir: string) {
  return {
    command: `node --import tsx backend/src/main.ts --test-control --memory`,
    cwd: root,
    // The control route answers as soon as the server listens, built app or not (a refusal for
    // want of the token, which still tells Playwright the server is up).
    url: `http://127.0.0.1:${port}/__test__/state`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      MERCHANT: merchant,
      APP_DIR: resolve(root, appDir),
      TEST_CONTROL_TOKEN: controlToken,
    },
  };
}

export default defineConfig({
  testDir: '.',
  // The DEV build's run covers only the roads that need its test hooks: the sign-in providers
  // and the "dev-*" files; the production run covers everything else.
  testMatch: devRun ? ['**/sign-in.e2e.ts', '**/dev-*.e2e.ts'] : '**/*.e2e.ts',
  testIgnore: devRun ? [] : ['**/dev-*.e2e.ts'],
  // Runs that go at once (the halves of the test command) keep their traces apart.
  ...(process.env['E2E_OUTPUT_DIR'] ? { outputDir: process.env['E2E_OUTPUT_DIR'] } : {}),
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  // A long road on a busy shared machine runs twice as long as on a quiet one. An expectation
  // waits for what the page shows up to its timeout and goes on as soon as it holds: with two test
  // commands on one machine a page took more than ten seconds to show what a quiet one shows in
  // two.
  timeout: 60_000,
  expect: { timeout: 20_000 },
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    // A failed test keeps its trace: actions, network and the page's DOM at each step. The
    // screencast is left out: it cost a third of the browser tests' CPU.
    trace: { mode: 'retain-on-failure', screenshots: false },
  },
  webServer: [
    server(portBase, 'shop', `${dist}/app/browser`),
    server(portBase + 1, 'property', `${dist}/property/browser`),
  ],
});
