/*
 * Tests how readCliConfig turns arguments, environment variables and the repository root into a
 * server configuration. Tables list the inputs with the expected values, and a loop makes one test
 * per row. The arguments and the environment are passed in as plain values, so the tests do not
 * touch the real process settings. The later tables cover refused input and the test-control
 * token, which exists only while test control is on.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { readCliConfig } from '../src/config.js';

/**
 * Two levels above this folder is the repository root. Working from the module's own address keeps
 * the result independent of the directory the tests are started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * The expected consumer pair is read from the demo file, so the defaults test stays right when
 * that file changes.
 */
const demo = JSON.parse(readFileSync(path.join(root, 'config', 'demo-consumer.json'), 'utf8'));
const fromRoot = (p: string) => path.join(root, p);

/**
 * Each row holds a name, the arguments, the environment and the settings to compare. Relative
 * paths are resolved against the root, while an absolute APP_DIR stays as given, and --memory wins
 * over DB_FILE.
 */
const cases: Array<[string, string[], Record<string, string>, Record<string, unknown>]> = [
  [
    'defaults',
    [],
    {},
    {
      host: '127.0.0.1',
      port: 8100,
      merchant: 'shop',
      appDir: fromRoot('dist/app/browser'),
      dbFile: fromRoot('backend/data/shop.sqlite'),
      testControl: false,
      consumerKey: demo.consumerKey,
      consumerSecret: demo.consumerSecret,
    },
  ],
  [
    'the property app has its own build and store',
    [],
    { MERCHANT: 'property' },
    { appDir: fromRoot('dist/property/browser'), dbFile: fromRoot('backend/data/property.sqlite') },
  ],
  [
    'reseller uses the shop build',
    [],
    { MERCHANT: 'reseller' },
    { appDir: fromRoot('dist/app/browser') },
  ],
  ['--memory', ['--memory'], { DB_FILE: 'x.sqlite' }, { dbFile: ':memory:' }],
  ['--test-control', ['--test-control'], {}, { testControl: true }],
  ['TEST_CONTROL=1', [], { TEST_CONTROL: '1' }, { testControl: true }],
  ['TEST_CONTROL other than 1', [], { TEST_CONTROL: 'yes' }, { testControl: false }],
  [
    'explicit port, paths and consumer pair',
    [],
    {
      PORT: '9000',
      APP_DIR: '/srv/app',
      DB_FILE: 'tmp/a.sqlite',
      CONSUMER_KEY: 'k',
      CONSUMER_SECRET: 's',
    },
    {
      port: 9000,
      appDir: '/srv/app',
      dbFile: fromRoot('tmp/a.sqlite'),
      consumerKey: 'k',
      consumerSecret: 's',
    },
  ],
];

for (const [name, argv, env, expected] of cases) {
  test(`cli config: ${name}`, () => {
    const config = readCliConfig(argv, env, root) as unknown as Record<string, unknown>;
    // Settings that a row leaves out are not compared, which keeps the rows down to what they are
    // about.
    for (const [key, value] of Object.entries(expected)) {
      assert.equal(config[key], value, key);
    }
  });
}

// An unknown merchant, ports outside 1 to 65535 and a port with trailing text must throw rather
// than fall back to a default.
for (const env of [{ MERCHANT: 'bank' }, { PORT: '0' }, { PORT: '70000' }, { PORT: '80a' }]) {
  test(`cli config refuses ${JSON.stringify(env)}`, () => {
    assert.throws(() => readCliConfig([], env, root));
  });
}

/**
 * An undefined pattern means that there must be no token, even when the environment supplies one.
 * A generated token has 48 lower-case hex digits.
 */
const tokenCases: Array<[string, string[], Record<string, string>, RegExp | undefined]> = [
  ['made when test control is on', ['--test-control'], {}, /^[0-9a-f]{48}$/],
  [
    'taken from the runner',
    ['--test-control'],
    { TEST_CONTROL_TOKEN: 'run-token_0123456789.~' },
    /^run-token_0123456789\.~$/,
  ],
  ['none without test control', [], { TEST_CONTROL_TOKEN: 'run-token-0123456789' }, undefined],
];

for (const [name, argv, env, expected] of tokenCases) {
  test(`cli config: test-control token ${name}`, () => {
    const token = readCliConfig(argv, env, root).testControlToken;
    // A missing token becomes an empty string, which the patterns reject, so the failure shows up
    // as a normal mismatch.
    if (expected === undefined) assert.equal(token, undefined);
    else assert.match(token ?? '', expected);
  });
}

test('each start without a given token makes a new one', () => {
  const a = readCliConfig(['--test-control'], {}, root).testControlToken;
  const b = readCliConfig(['--test-control'], {}, root).testControlToken;
  assert.notEqual(a, b);
});

// The last two have 22 characters, as many as the accepted token in the table above, so it is the
// blank and the quote mark that get them refused, not their length.
for (const token of ['short', 'has a space 0123456789', 'quote"0123456789abcdef']) {
  test(`cli config refuses the test-control token ${JSON.stringify(token)}`, () => {
    assert.throws(() => readCliConfig(['--test-control'], { TEST_CONTROL_TOKEN: token }, root));
  });
}
