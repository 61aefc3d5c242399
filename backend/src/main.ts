/*
 * Starts the server from the command line: settings are read first, the database directory is
 * made, then the server is built and listens until a signal closes it.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readCliConfig } from './config.js';
import { DEMO_EMAILS, DEMO_PASSWORD } from './areas/account/customers.seed.js';
import { TEST_CONTROL_PREFIX, buildServer } from './server.js';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

let config;
try {
  config = readCliConfig(process.argv.slice(2), process.env, repoRoot);
} catch (error) {
  console.error((error as Error).message);
  process.exit(2);
}

// SQLite creates a missing database file but not its missing directory; ":memory:" names no file,
// so it needs none.
if (config.dbFile !== ':memory:') {
  mkdirSync(path.dirname(config.dbFile), { recursive: true });
}

const app = buildServer(config);
await app.listen({ host: config.host, port: config.port });

console.log(
  `App and stand-in backend at http://${config.host}:${config.port}/ (merchant ${config.merchant})`,
);
console.log(`Demo accounts (password ${DEMO_PASSWORD}): ${DEMO_EMAILS.join(', ')}`);
if (config.testControl) {
  // A token the caller chose is theirs already; only one made here needs telling.
  const token = process.env['TEST_CONTROL_TOKEN'] ? '' : ` (token ${config.testControlToken})`;
  console.log(`Test control routes are on under ${TEST_CONTROL_PREFIX}/${token}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With `once`, a second signal of the same kind meets no handler and ends the process
  // immediately, even while `close` is still waiting.
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
