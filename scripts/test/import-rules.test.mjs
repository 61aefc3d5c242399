// The import checker itself: it must see a circle through re-exports, ignore lazy and
// type-only edges for file circles, flag the app core, the kit or shared code naming a page
// (lazily too) outside the route table, the app core naming the kit, the stand-in taking app code outside src/shared/, a
// stand-in route reading the seed past its store, and a loop between page areas however its
// edges are made.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { check } from '../check-import-cycles.mjs';

/**
 * Writes a small source tree into a fresh temporary folder and returns its path. The keys of
 * `files` are paths relative to that folder, with forward slashes, and the values are the full
 * source texts. The folder belongs to the caller, which has to remove it.
 */
function project(files) {
  const dir = mkdtempSync(join(tmpdir(), 'imports-'));
  for (const [name, text] of Object.entries(files)) {
    // writeFileSync does not create folders, so the parents come first; with `recursive`, a folder
    // already made for an earlier file is no error.
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

/**
 * Each case is a tree and the exact messages expected for it; files that must pass sit beside the
 * ones that must not. In the type-only case the value imports are just b → a and c → d: a → b is
 * lazy, b → c and d → b carry types alone, so nothing closes. In the page case shell.ts is
 * reported even for a type, while the route table and shell.test.ts name pages freely, and a page
 * may import the core. In the kit case core.routes.ts is reported despite its name: only
 * app-routing.module.ts is exempt.
 */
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
  {
    name: 'a lazy page load outside the route table, and from the kit and shared code',
    files: {
      'src/app/shell/modals.ts': "export const open = () => import('../../pages/a/login');",
      'src/app/app-routing.module.ts': "export const load = () => import('../pages/a/login');",
      'src/kit/list.ts': "import type { Row } from '../pages/a/login';\nexport type R = Row;",
      'src/shared/money.ts': "import { s } from '../app/core';\nexport const m = s;",
      'src/pages/a/login.ts': 'export type Row = 1;\nexport const login = 1;',
      'src/app/core.ts': 'export const s = 1;',
    },
    found: [
      'src/app/shell/modals.ts: the app core imports a page file (src/pages/a/login.ts)',
      'src/kit/list.ts: the kit imports a page file (src/pages/a/login.ts)',
      'src/shared/money.ts: shared code imports the app core (src/app/core.ts)',
    ],
  },
  {
    name: 'the core naming the kit, lazily or type-only too, while the kit builds on the core',
    files: {
      'src/app/shell/menu.ts':
        "import { Sheet } from '../../kit/sheet/sheet';\nexport const m = Sheet;",
      'src/app/core/types.ts':
        "import type { Row } from '../../kit/sheet/sheet';\nexport type R = Row;",
      'src/app/core.routes.ts': "export const r = () => import('../kit/pickers/picker');",
      'src/app/app-routing.module.ts': "export const r = () => import('../kit/pickers/picker');",
      'src/kit/sheet/sheet.ts':
        "import { s } from '../../app/core/config';\nexport type Row = 1;\nexport const Sheet = s;",
      'src/kit/pickers/picker.ts':
        "import { Sheet } from '../sheet/sheet';\nexport const p = Sheet;",
      'src/app/core/config.ts': 'export const s = 1;',
    },
    found: [
      'src/app/core/types.ts: the app core imports the kit (src/kit/sheet/sheet.ts)',
      'src/app/core.routes.ts: the app core imports the kit (src/kit/pickers/picker.ts)',
      'src/app/shell/menu.ts: the app core imports the kit (src/kit/sheet/sheet.ts)',
    ],
  },
  {
    name: 'the stand-in takes only src/shared/ from the app',
    files: {
      'backend/src/store.ts':
        "import { a } from '../../src/shared/pricing';\nimport { b } from '../../src/pages/c/rules';\nexport const s = a + b;",
      'src/shared/pricing.ts': 'export const a = 1;',
      'src/pages/c/rules.ts': 'export const b = 1;',
    },
    dirs: ['src', 'backend/src'],
    found: [
      'backend/src/store.ts: the stand-in imports app code outside src/shared/ (src/pages/c/rules.ts)',
    ],
  },
  {
    name: 'a stand-in route reaches the seed only through a store and no other route, type-only imports included',
    files: {
      'backend/src/areas/news/news.routes.ts':
        "import { newsPage } from './news.store';\nimport type { NewsSeed } from './news.seed';\nexport const r = (n: NewsSeed) => newsPage(n);",
      'backend/src/areas/shop/shop.routes.ts':
        "import { products } from './catalogue.seed';\nexport const s = products;",
      'backend/src/areas/news/news.store.ts':
        "import { posts, type NewsSeed } from './news.seed';\nexport const newsPage = (n: NewsSeed) => [n, ...posts];",
      'backend/src/areas/news/news.seed.ts': 'export type NewsSeed = 1;\nexport const posts = [];',
      'backend/src/areas/shop/catalogue.seed.ts': 'export const products = [];',
      'backend/src/areas/wallet/wallet.routes.ts':
        "import { gatewayRoutes } from '../checkout/payments.routes';\nexport const w = gatewayRoutes;",
      'backend/src/areas/checkout/payments.routes.ts': 'export const gatewayRoutes = 1;',
    },
    dirs: ['backend/src'],
    found: [
      'backend/src/areas/news/news.routes.ts: a stand-in route imports seed data, not its store (backend/src/areas/news/news.seed.ts)',
      'backend/src/areas/shop/shop.routes.ts: a stand-in route imports seed data, not its store (backend/src/areas/shop/catalogue.seed.ts)',
      'backend/src/areas/wallet/wallet.routes.ts: a stand-in route imports another route file (backend/src/areas/checkout/payments.routes.ts)',
    ],
  },
  {
    name: 'an area loop made of a lazy and a type-only edge, while one direction passes',
    files: {
      'src/pages/orders/list.ts': "export const open = () => import('../reseller/sheet');",
      'src/pages/reseller/sheet.ts':
        "import type { Row } from '../orders/rows';\nexport type S = Row;",
      'src/pages/orders/rows.ts': 'export type Row = 1;',
      'src/pages/account/form.ts': 'export const f = 1;',
      'src/pages/shop/home.ts': "import { f } from '../account/form';\nexport const h = f;",
    },
    found: [
      'area loop: orders → reseller → orders (src/pages/orders/list.ts → src/pages/reseller/sheet.ts; src/pages/reseller/sheet.ts → src/pages/orders/rows.ts)',
    ],
  },
];

for (const { name, files, found, dirs = ['src'] } of cases) {
  test(name, () => {
    // Built inside the test, so each case has a tree of its own and no file left by one can change
    // what another finds.
    const dir = project(files);
    try {
      // The whole list is compared, so an extra message fails a case as surely as a lost one, and
      // order counts. In the kit case core/types.ts comes before core.routes.ts, as when each
      // folder's names are taken in turn ('core' before 'core.routes.ts'); sorting full paths by
      // character code would swap them, since '.' comes before '/'. The messages hold paths
      // relative to the project folder, which is why the random name of the temporary folder never
      // shows in them.
      assert.deepEqual(check(dir, dirs), found);
    } finally {
      // Runs after a failed comparison or an error thrown by the checker too, so no temporary tree
      // is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
}
