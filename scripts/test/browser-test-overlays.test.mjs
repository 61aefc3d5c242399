// A browser test finds a toast or an alert by what it says: a toast shown earlier (the terms
// accepted at sign-in, say) may still be up on a fast machine, and would otherwise be the one a
// test waits for or taps. The one check without a text is that none of the kind is up at all.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

const OVERLAY = /locator\(\s*(['"`])(ion-(?:alert|toast))([^'"`]*)\1\s*/g;
/** What may follow the overlay's selector: a text to find it by, or "none is up". */
const NAMED =
  /^(?:,\s*\{\s*hasText\s*:|\)\s*\.\s*(?:filter\(\s*\{\s*hasText\s*:|getByText\()|\)\s*\)\s*\.\s*toHaveCount\(\s*0\s*\))/;

/** The lines of `source` that find a toast or an alert without naming its text. */
function unnamedOverlays(source) {
  const lines = [];
  for (const match of source.matchAll(OVERLAY)) {
    const rest = source.slice(match.index + match[0].length);
    // A selector reaching inside ("ion-alert button") takes any alert's part.
    if (match[3] === '' && NAMED.test(rest)) continue;
    lines.push(source.slice(0, match.index).split('\n').length);
  }
  return lines;
}

test('the check tells a named toast or alert from an unnamed one', () => {
  const cases = [
    ["page.locator('ion-toast').getByText('Saved')", []],
    ["page.locator('ion-alert', { hasText: 'Delete?' }).locator('button')", []],
    ["page\n  .locator('ion-toast')\n  .filter({ hasText: 'Saved' })", []],
    ["expect(page.locator('ion-alert')).toHaveCount(0)", []],
    ['second.locator("ion-alert", {\n  hasText: \'Linked\',\n})', []],
    ["expect(page.locator('ion-toast')).toBeVisible()", [1]],
    ["page.locator('ion-toast').last()", [1]],
    ["const alert = page.locator('ion-alert');", [1]],
    ["page.locator('ion-alert').getByRole('button', { name: 'Ok' })", [1]],
    ["page.locator('ion-alert button', { hasText: 'Ok' })", [1]],
    ["page.locator('ion-alert', { has: page.locator('.x') })", [1]],
    ["a();\nexpect(page.locator('ion-alert')).toHaveCount(1)", [2]],
  ];
  for (const [source, lines] of cases) assert.deepEqual(unnamedOverlays(source), lines, source);
});

test('every browser test names the toast or alert it waits for or taps', () => {
  const dir = join(root, 'e2e');
  const found = [];
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.ts'))) {
    for (const line of unnamedOverlays(readFileSync(join(dir, name), 'utf8'))) {
      found.push(`e2e/${name}:${line}`);
    }
  }
  assert.deepEqual(found, []);
});
