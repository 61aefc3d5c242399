// npm start: installs when needed, builds the app for the chosen demo merchant and serves
// it together with the stand-in backend on one origin.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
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

/** Whether something (most often an earlier `npm start`) already listens on the port. */
function portTaken(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

// Told before the build: a second start would otherwise build for minutes and then fail to listen.
const port = Number(process.env.PORT || 8100);
if (Number.isInteger(port) && (await portTaken(port))) {
  console.error(
    `Something already listens on port ${port} (an npm start still running?): ` +
      `the app is at http://127.0.0.1:${port}/, or start another with PORT set to a free port.`,
  );
  process.exit(1);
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
