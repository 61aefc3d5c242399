// npm start: installs when needed, builds the app for the chosen demo merchant and serves
// it together with the stand-in backend on one origin.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const merchant = process.env.MERCHANT ?? 'shop';
if (!['shop', 'shop2', 'reseller', 'property'].includes(merchant)) {
  console.error('MERCHANT must be one of shop, shop2, reseller, property');
  process.exit(1);
}
const variant = merchant === 'property' ? 'property' : 'shop';

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync(join(root, 'node_modules/.package-lock.json'))) {
  run('npm', ['ci', '--no-audit', '--no-fund']);
}
run(process.execPath, [join(root, 'scripts/build.mjs'), variant]);

const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'backend/src/main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    MERCHANT: merchant,
    APP_DIR: join(root, variant === 'property' ? 'dist/property/browser' : 'dist/app/browser'),
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
