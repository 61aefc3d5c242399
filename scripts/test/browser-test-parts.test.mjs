// The test command's split of the browser tests into parts that run at once.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { balancedParts } from '../browser-test-parts.mjs';

const sum = (counts, files) => files.reduce((total, file) => total + counts.get(file), 0);

test('every file lands in exactly one part, and the parts hold about as many tests', () => {
  const counts = new Map([
    ['a.e2e.ts', 12],
    ['b.e2e.ts', 11],
    ['c.e2e.ts', 9],
    ['d.e2e.ts', 8],
    ['e.e2e.ts', 3],
    ['f.e2e.ts', 2],
    ['g.e2e.ts', 1],
    ['h.e2e.ts', 1],
  ]);
  const parts = balancedParts(counts, 3);
  assert.deepEqual(parts.flat().sort(), [...counts.keys()].sort());
  const sizes = parts.map((files) => sum(counts, files));
  assert.ok(Math.max(...sizes) - Math.min(...sizes) <= 2, `sizes ${sizes}`);
  for (const files of parts) assert.deepEqual(files, [...files].sort(), 'name order kept');
});

test('no empty part when there are fewer files than parts', () => {
  assert.deepEqual(balancedParts(new Map([['only.e2e.ts', 4]]), 3), [['only.e2e.ts']]);
});
