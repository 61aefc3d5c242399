// The test command's split of the browser tests into parts that run at once.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { balancedParts } from '../browser-test-parts.mjs';

const COUNTS = new Map([
  ['a.e2e.ts', 12],
  ['b.e2e.ts', 11],
  ['c.e2e.ts', 9],
  ['d.e2e.ts', 8],
  ['e.e2e.ts', 3],
  ['f.e2e.ts', 2],
  ['g.e2e.ts', 1],
  ['h.e2e.ts', 1],
]);
const total = (weights, files) => files.reduce((sum, file) => sum + weights.get(file), 0);

test('without recorded seconds, every file lands in one part and the parts hold as many tests', () => {
  const parts = balancedParts(COUNTS, 3);
  assert.deepEqual(parts.flat().sort(), [...COUNTS.keys()].sort());
  const sizes = parts.map((files) => total(COUNTS, files));
  assert.ok(Math.max(...sizes) - Math.min(...sizes) <= 2, `sizes ${sizes}`);
  for (const files of parts) assert.deepEqual(files, [...files].sort(), 'name order kept');
});

test('recorded seconds weigh a file; one not recorded weighs its tests at the recorded mean', () => {
  // a: many quick tests; e: few slow ones; h is new.
  const seconds = new Map([
    ['a.e2e.ts', 24],
    ['b.e2e.ts', 110],
    ['c.e2e.ts', 90],
    ['d.e2e.ts', 80],
    ['e.e2e.ts', 120],
    ['f.e2e.ts', 20],
    ['g.e2e.ts', 10],
  ]);
  const parts = balancedParts(COUNTS, 3, seconds);
  assert.deepEqual(parts.flat().sort(), [...COUNTS.keys()].sort());
  const mean = 454 / 46;
  const weights = new Map([...COUNTS].map(([f, n]) => [f, seconds.get(f) ?? n * mean]));
  const sizes = parts.map((files) => total(weights, files));
  assert.ok(Math.max(...sizes) - Math.min(...sizes) <= 30, `seconds ${sizes}`);
  // Weighed by time, the slow file's part holds far fewer tests than the quick file's.
  const holding = (file) => parts.find((files) => files.includes(file));
  assert.ok(total(COUNTS, holding('e.e2e.ts')) < total(COUNTS, holding('a.e2e.ts')) / 2);
});

test('no empty part when there are fewer files than parts', () => {
  assert.deepEqual(balancedParts(new Map([['only.e2e.ts', 4]]), 3), [['only.e2e.ts']]);
});
