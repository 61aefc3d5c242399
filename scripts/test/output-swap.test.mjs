// Two builds or two starts in one checkout: each build writes aside and swaps its whole output in;
// a second start on a port in use says so before it builds anything.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { stagingFor, swapIn } from '../output-swap.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * The random suffix from `mkdtempSync` gives each call a folder of its own, so runs at the same
 * time cannot collide. `folder({})` gives an empty one, used below as the parent of an output that
 * does not exist yet.
 */
function folder(files) {
  const dir = mkdtempSync(join(tmpdir(), 'swap-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

test('builds of two processes write apart, and neither into the served output', () => {
  const output = join(tmpdir(), 'dist', 'app');
  const first = stagingFor(output, 101);
  const second = stagingFor(output, 202);
  assert.notEqual(first, second);
  for (const staging of [first, second]) {
    // A rename works only within one file system, and a sibling of the output shares its parent
    // folder.
    assert.equal(dirname(staging), dirname(output), 'beside the output, on its file system');
    // The slash matters: a sibling such as `app-101` begins with the output's own path yet lies
    // outside it. Equality needs its own check because the output's path does not end in a slash.
    assert.ok(!staging.startsWith(`${output}/`) && staging !== output);
  }
});

test('a finished build replaces the output whole, with no file of the old one left', () => {
  const parent = mkdtempSync(join(tmpdir(), 'dist-'));
  const output = join(parent, 'app');
  mkdirSync(output);
  // Only the old build has this name, so copying the new files over the old ones would leave it
  // behind and fail the listing after the swap. `index.html` is in both builds and shows that the
  // content changes too.
  writeFileSync(join(output, 'main-OLD.js'), 'old');
  writeFileSync(join(output, 'index.html'), 'old page');
  // A second build ran meanwhile; the first one's files are untouched until it swaps in.
  const staging = stagingFor(output, 7);
  mkdirSync(staging);
  writeFileSync(join(staging, 'main-NEW.js'), 'new');
  writeFileSync(join(staging, 'index.html'), 'new page');
  assert.equal(readFileSync(join(output, 'main-OLD.js'), 'utf8'), 'old');

  // The id has to be the one given to `stagingFor`, here 7 in both calls.
  swapIn(staging, output, 7);
  assert.deepEqual(readdirSync(output).sort(), ['index.html', 'main-NEW.js']);
  assert.equal(readFileSync(join(output, 'index.html'), 'utf8'), 'new page');
  // The parent was made for this test alone, so its listing can be compared exactly.
  assert.deepEqual(readdirSync(parent), ['app'], 'no staging or old folder left behind');

  // The first build of a checkout has no output to replace.
  const fresh = join(folder({}), 'dist', 'property');
  const first = stagingFor(fresh, 8);
  // `dist` does not exist yet either, so the staging folder needs `recursive` to create its
  // parent.
  mkdirSync(first, { recursive: true });
  writeFileSync(join(first, 'index.html'), 'page');
  swapIn(first, fresh, 8);
  assert.deepEqual(readdirSync(fresh), ['index.html']);
  rmSync(parent, { recursive: true, force: true });
});

test('a second npm start on a port in use says so and where, before it builds', async () => {
  const taken = createServer();
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise((ok) => taken.listen(0, '127.0.0.1', ok));
  const { port } = taken.address();
  try {
    const start = spawn(process.execPath, [join(root, 'scripts/start.mjs')], {
      cwd: root,
      env: { ...process.env, PORT: String(port), MERCHANT: 'shop' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let said = '';
    start.stdout.on('data', (chunk) => (said += chunk));
    start.stderr.on('data', (chunk) => (said += chunk));
    const code = await new Promise((ok) => start.once('exit', ok));
    assert.equal(code, 1);
    // `.` does not match a line break, so the port and the address must stand on one line of the
    // output.
    assert.match(
      said,
      new RegExp(`already listens on port ${port}.*http://127\\.0\\.0\\.1:${port}/`),
    );
    assert.doesNotMatch(said, /Building|ng build/);
  } finally {
    // An open server would keep the test process alive after a failed assertion.
    taken.close();
  }
});
