// The bare Ionic + Angular shell that `npm run perf` measures beside the app: the framework's own
// floor on the same machine in the same run. Its source (BARE_SHELL_DIR, by default
// shared/bench/bare-shell beside the checkout or beside the folder of its worktrees) is read-only and has its own lock file, so it
// is copied under .bench/ (git-ignored), installed from that lock file when its packages are
// missing or the lock file changed, and built there.
import { spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

const SKIPPED = new Set(['node_modules', 'dist', '.angular']);

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: process.env });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** Makes every copied file writable again: the source tree is read-only. */
function writable(path) {
  const mode = statSync(path).mode;
  chmodSync(path, mode | 0o200);
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path)) writable(join(path, name));
  }
}

/** The shell's environment file pointed at the stand-in list backend on `apiPort`. */
export function withApiPort(source, apiPort) {
  const next = source.replace(/apiBase:\s*'[^']*'/, `apiBase: 'http://127.0.0.1:${apiPort}'`);
  if (next === source) throw new Error('the bare shell names no apiBase');
  return next;
}

/**
 * Copies, installs and builds the bare shell for a list backend on `apiPort`; returns the copy's
 * folder and its built browser folder.
 */
export function buildBareShell(root, apiPort) {
  const candidates = process.env.BARE_SHELL_DIR
    ? [resolve(process.env.BARE_SHELL_DIR)]
    : ['..', '../..'].map((up) => resolve(root, up, 'shared/bench/bare-shell'));
  const source = candidates.find((dir) => existsSync(join(dir, 'package-lock.json')));
  if (!source) throw new Error(`no bare shell at ${candidates.join(' or ')} (set BARE_SHELL_DIR)`);
  const copy = join(root, '.bench/bare-shell');
  const lockOf = (dir) =>
    existsSync(join(dir, 'package-lock.json'))
      ? readFileSync(join(dir, 'package-lock.json'), 'utf8')
      : '';
  const installed =
    existsSync(join(copy, 'node_modules/.package-lock.json')) && lockOf(copy) === lockOf(source);
  cpSync(source, copy, {
    recursive: true,
    filter: (path) => !SKIPPED.has(path.slice(source.length + 1).split('/')[0]),
  });
  writable(copy);
  const environment = join(copy, 'src/environments/environment.ts');
  writeFileSync(environment, withApiPort(readFileSync(environment, 'utf8'), apiPort));
  if (!installed) run('npm', ['ci', '--no-audit', '--no-fund'], copy);
  run(process.execPath, [join(copy, 'node_modules/@angular/cli/bin/ng.js'), 'build'], copy);
  return { copy, browser: join(copy, 'dist/app/browser') };
}

/** Serves a built bare shell and its list backend with the shell's own servers. */
export async function serveBareShell(copy, browser, appPort, apiPort) {
  const server = spawn(process.execPath, [join(copy, 'e2e/servers.mjs')], {
    cwd: copy,
    env: {
      ...process.env,
      DIST: browser,
      APP_PORT: String(appPort),
      API_PORT: String(apiPort),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((ok, fail) => {
    server.stdout.once('data', ok);
    server.once('exit', (code) => fail(new Error(`the bare shell's servers ended (${code})`)));
  });
  return server;
}
