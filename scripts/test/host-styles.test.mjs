// A component's own stylesheet is scoped to its template: a rule written under the
// component's own element name (`app-home2 { … }`) never matches, since the element carries
// the host mark, not the template's. Such rules belong under `:host`; only components that
// turn the scoping off may name themselves.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

function components(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) components(path, out);
    else if (/\.ts$/.test(name) && !/\.test\.ts$/.test(name)) out.push(path);
  }
  return out;
}

/** The stylesheets a component names, and its element name; null for anything else. */
function styled(file) {
  const source = readFileSync(file, 'utf8');
  if (!source.includes('@Component(')) return null;
  const selector = /selector:\s*'([a-z0-9-]+)'/.exec(source)?.[1];
  if (!selector || /ViewEncapsulation\.None/.test(source)) return null;
  const names = [
    ...[...source.matchAll(/styleUrl:\s*'([^']+)'/g)].map((m) => m[1]),
    ...[...source.matchAll(/styleUrls:\s*\[([^\]]*)\]/g)].flatMap((m) =>
      [...m[1].matchAll(/'([^']+)'/g)].map((n) => n[1]),
    ),
  ];
  return { selector, sheets: names.map((name) => join(dirname(file), name)) };
}

const withoutComments = (css) => css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

test('no component stylesheet wraps its rules in the component’s own element name', () => {
  const found = [];
  for (const file of components(join(root, 'src'))) {
    const component = styled(file);
    if (component === null) continue;
    const own = new RegExp(`(^|[\\s,}>+~])${component.selector}(?![\\w-])`, 'm');
    for (const sheet of component.sheets) {
      if (existsSync(sheet) && own.test(withoutComments(readFileSync(sheet, 'utf8')))) {
        found.push(`${relative(root, sheet)} (${component.selector})`);
      }
    }
  }
  assert.deepEqual(found, []);
});
