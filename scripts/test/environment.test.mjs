/*
 * Runs the environment script as a separate process with a made-up key pair, its output sent to a
 * temporary folder, then reads the written file back and compares its digests with ones computed
 * here. A script that exits with an error fails the test at once, since execFileSync throws.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

test('the deployment record carries the MD5 digests the stand-in checks the headers against', () => {
  const dir = mkdtempSync(join(tmpdir(), 'environment-'));
  try {
    const out = join(dir, 'deployment.ts');
    const key = '0123456789abcdef0123456789';
    const secret = 'abcdefabcdefabcdefabcdef01';
    execFileSync(process.execPath, [join(root, 'scripts/write-environment.mjs')], {
      env: { ...process.env, CONSUMER_KEY: key, CONSUMER_SECRET: secret, ENVIRONMENT_OUT: out },
    });
    const text = readFileSync(out, 'utf8');
    // The output is TypeScript, so only the stretch from the first brace to the last is parsed;
    // that object must stay strict JSON, with quoted keys and no trailing comma.
    const record = JSON.parse(text.slice(text.indexOf('{'), text.lastIndexOf('}') + 1));
    // The stand-in's consumer check compares the headers with these digests of its own pair.
    const md5 = (value) => createHash('md5').update(value).digest('hex');
    assert.equal(record.consumerKeyDigest, md5(key));
    assert.equal(record.consumerSecretDigest, md5(secret));
    assert.match(record.consumerKeyDigest, /^[0-9a-f]{32}$/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
