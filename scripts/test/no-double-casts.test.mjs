// `as unknown as` turns the type checker off for a value; outside tests a member is typed
// where it is declared instead, so none may come back.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, dirname, relative } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

function sources(dir, out = []) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.ts$/.test(name) && !/\.test\.ts$/.test(name)) out.push(path);
  }
  return out;
}

test('no `as unknown as` outside tests', () => {
  const found = [];
  for (const file of [...sources(join(root, 'src')), ...sources(join(root, 'backend/src'))]) {
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, index) => {
        if (/\bas\s+unknown\s+as\b/.test(line)) found.push(`${relative(root, file)}:${index + 1}`);
      });
  }
  assert.deepEqual(found, []);
});
