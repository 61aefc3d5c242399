// The import checker itself: it must see a circle through re-exports, ignore lazy and
// type-only edges, and flag the app core naming a page outside the route table.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { check } from '../check-import-cycles.mjs';

function project(files) {
  const dir = mkdtempSync(join(tmpdir(), 'imports-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

const cases = [
  {
    name: 'a circle through a re-export',
    files: {
      'src/app/a.ts': "import { b } from './b';\nexport const a = b;",
      'src/app/b.ts': "export { c as b } from './c';",
      'src/app/c.ts': "import { a } from './a';\nexport const c = () => a;",
    },
    found: ['import circle: src/app/a.ts → src/app/b.ts → src/app/c.ts → src/app/a.ts'],
  },
  {
    name: 'a lazy import and a type-only import close no circle',
    files: {
      'src/app/a.ts': "export const load = () => import('./b');",
      'src/app/b.ts':
        "import type { T } from './c';\nimport { a } from './a';\nexport const b = a;",
      'src/app/c.ts': "import { type B, b } from './d';\nexport type T = B;\nexport const c = b;",
      'src/app/d.ts': "import { type T } from './b';\nexport type B = T;\nexport const b = 1;",
    },
    found: [],
  },
  {
    name: 'the core naming a page, type-only included, outside the route table',
    files: {
      'src/app/shell.ts': "import type { Home } from '../pages/home/home';\nexport type S = Home;",
      'src/app/app-routing.module.ts':
        "import { homeRoutes } from '../pages/home/home.routes';\nexport const r = homeRoutes;",
      'src/app/shell.test.ts': "import { Home } from '../pages/home/home';\nexport const t = Home;",
      'src/pages/home/home.ts': "import { s } from '../../app/core';\nexport class Home { s = s; }",
      'src/pages/home/home.routes.ts': "export const homeRoutes = [() => import('./home')];",
      'src/app/core.ts': 'export const s = 1;',
    },
    found: ['src/app/shell.ts: the app core imports a page file (src/pages/home/home.ts)'],
  },
];

for (const { name, files, found } of cases) {
  test(name, () => {
    const dir = project(files);
    try {
      assert.deepEqual(check(dir, ['src']), found);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
}
