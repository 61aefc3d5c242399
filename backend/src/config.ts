import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Clock } from './sign-in-throttle.js';
import path from 'node:path';

export const MERCHANTS = ['shop', 'shop2', 'reseller', 'property'] as const;
export type Merchant = (typeof MERCHANTS)[number];

export function isMerchant(value: unknown): value is Merchant {
  return typeof value === 'string' && (MERCHANTS as readonly string[]).includes(value);
}

export interface ServerOptions {
  merchant: Merchant;
  /** A file path, or ':memory:' for a store that lives as long as the server. */
  dbFile: string;
  /** Directory of the built web app; when absent or not built, "/" says so. */
  appDir?: string;
  testControl: boolean;
  /** What every test-control request must carry; required with `testControl`. */
  testControlToken?: string;
  consumerKey: string;
  consumerSecret: string;
  log?: boolean;
  /** The sign-in throttle's time; tests pass a clock they move by hand. */
  clock?: Clock;
}

export interface CliConfig extends ServerOptions {
  host: string;
  port: number;
}

export const DEFAULT_PORT = 8100;
export const MIN_TEST_CONTROL_TOKEN = 16;
const TOKEN_TEXT = /^[A-Za-z0-9._~-]+$/;
// Only this machine may reach the stand-in: it carries a test-only control route and demo accounts.
export const HOST = '127.0.0.1';

/**
 * Reads the command line and environment of `main.ts`. Relative paths are taken from the
 * repository root, so the server finds the same files whether it is started from the root
 * or from backend/.
 */
export function readCliConfig(
  argv: readonly string[],
  env: NodeJS.ProcessEnv,
  repoRoot: string,
): CliConfig {
  const merchant = env['MERCHANT'] || 'shop';
  if (!isMerchant(merchant)) {
    throw new Error(`MERCHANT must be one of ${MERCHANTS.join(', ')}; got "${merchant}"`);
  }

  const portText = env['PORT'] || String(DEFAULT_PORT);
  const port = /^[0-9]+$/.test(portText) ? Number(portText) : NaN;
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a number from 1 to 65535; got "${portText}"`);
  }

  const fromRoot = (p: string): string => path.resolve(repoRoot, p);
  const defaultAppDir = merchant === 'property' ? 'dist/property/browser' : 'dist/app/browser';
  const dbFile = argv.includes('--memory')
    ? ':memory:'
    : fromRoot(env['DB_FILE'] || `backend/data/${merchant}.sqlite`);

  const { consumerKey, consumerSecret } = consumerPair(env, repoRoot);
  const testControl = argv.includes('--test-control') || env['TEST_CONTROL'] === '1';

  return {
    host: HOST,
    port,
    merchant,
    appDir: fromRoot(env['APP_DIR'] || defaultAppDir),
    dbFile,
    testControl,
    ...(testControl ? { testControlToken: testControlToken(env) } : {}),
    consumerKey,
    consumerSecret,
    log: env['LOG'] === '1',
  };
}

/** The test runner passes one per run; a server started by hand makes its own (and prints it). */
function testControlToken(env: NodeJS.ProcessEnv): string {
  const given = env['TEST_CONTROL_TOKEN'];
  if (given === undefined || given === '') {
    return randomBytes(24).toString('hex');
  }
  if (given.length < MIN_TEST_CONTROL_TOKEN || !TOKEN_TEXT.test(given)) {
    throw new Error(
      `TEST_CONTROL_TOKEN must be at least ${MIN_TEST_CONTROL_TOKEN} letters, digits or . _ ~ -`,
    );
  }
  return given;
}

function consumerPair(
  env: NodeJS.ProcessEnv,
  repoRoot: string,
): { consumerKey: string; consumerSecret: string } {
  const key = env['CONSUMER_KEY'];
  const secret = env['CONSUMER_SECRET'];
  if (key && secret) {
    return { consumerKey: key, consumerSecret: secret };
  }
  const file = path.join(repoRoot, 'config', 'demo-consumer.json');
  const demo: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const pick = (name: string): string => {
    const value = (demo as Record<string, unknown>)[name];
    if (typeof value !== 'string' || value === '') {
      throw new Error(`${file} has no "${name}"`);
    }
    return value;
  };
  return {
    consumerKey: key || pick('consumerKey'),
    consumerSecret: secret || pick('consumerSecret'),
  };
}
