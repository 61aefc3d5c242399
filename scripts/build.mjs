// Builds the app for one business: the property app is its own build ("appsType" 2),
// the shop and reseller app the other. Usage: node scripts/build.mjs [shop|property]
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stagingFor, swapIn } from './output-swap.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const kind = process.argv[2] === 'property' ? 'property' : 'shop';
// --dev: a development build in DEV mode, which alone carries the stand-in's test hooks.
const dev = process.argv.includes('--dev');

// DIST_DIR lets parallel builds (several developers' test runs) keep apart.
const dist = process.env.DIST_DIR ?? 'dist';

function outputDir(variant) {
  return variant === 'property' ? `${dist}/property` : `${dist}/app`;
}

const env = {
  ...process.env,
  APPS_TYPE: kind === 'property' ? '2' : '1',
  // The production builds join the bundler's many small chunks after bundling (join-chunks.mjs,
  // below, in place of the framework's own joiner): the start files become one script instead of
  // about forty, and the start pages' trees a few files each. Every request saved is a round
  // trip a phone does not wait for. (Development builds are left as they are.)
  NG_BUILD_OPTIMIZE_CHUNKS: '0',
  ...(dev ? { APP_MODE: 'DEV' } : {}),
};
const output = join(root, outputDir(kind));
const staging = stagingFor(output);

function run(command, args, runEnv = env) {
  const result = spawnSync(command, args, { cwd: root, env: runEnv, stdio: 'inherit' });
  if (result.status !== 0) {
    rmSync(staging, { recursive: true, force: true });
    process.exit(result.status ?? 1);
  }
}

// Each variant builds with its own deployment record (see write-environment.mjs), so that the
// test command may run the builds at once. The default record must exist for the compiler to
// resolve the import it replaces.
const variant = dev ? `${kind}-dev` : kind;
if (!existsSync(join(root, 'src/environments/deployment.generated.ts'))) {
  run(process.execPath, [join(root, 'scripts/write-environment.mjs')], process.env);
}
run(process.execPath, [join(root, 'scripts/write-environment.mjs'), variant]);
run(process.execPath, [
  join(root, 'node_modules/@angular/cli/bin/ng.js'),
  'build',
  '--output-path',
  staging,
  '--configuration',
  `${dev ? 'development' : 'production'},${variant}`,
  ...(dev ? [] : ['--stats-json']),
]);
if (!dev) {
  run(process.execPath, [
    join(root, 'scripts/join-chunks.mjs'),
    join(staging, 'browser'),
    join(staging, 'stats.json'),
  ]);
  run(process.execPath, [join(root, 'scripts/precompress.mjs'), join(staging, 'browser')]);
}
swapIn(staging, output);
