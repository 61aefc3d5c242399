// The production build's grouping of the start pages' chunks, over small chunk graphs.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  facadeOf,
  inlineRuntime,
  startPageFiles,
  withPageFiles,
  withPreloads,
  withoutFacades,
} from '../join-chunks.mjs';
import { chunkGraph, startGroups } from '../start-chunks.mjs';

/**
 * A metafile of chunks: `{ file: [bytes, [static imports], entry point?] }`; every chunk with
 * an entry point is a dynamic import target, `main.js` the app's own.
 */
function metafile(chunks) {
  // Each chunk also gets a dynamic import of `somewhere.js`, which is no output of this metafile.
  // The graph therefore has to cope with imports that are not static and lead to no known chunk.
  const outputs = {};
  for (const [file, [bytes, imports, entryPoint]] of Object.entries(chunks)) {
    outputs[file] = {
      bytes,
      imports: [
        ...imports.map((path) => ({ path, kind: 'import-statement' })),
        { path: 'somewhere.js', kind: 'dynamic-import' },
      ],
      ...(entryPoint ? { entryPoint } : {}),
    };
  }
  // A real metafile lists stylesheets beside the chunks, so the graph has to be built with one
  // present.
  outputs['styles.css'] = { bytes: 10, imports: [] };
  return { outputs };
}

/** The chunks that share a group, as sorted lists (chunks left alone are not listed). */
function grouped(chunks, options = {}) {
  const graph = chunkGraph(metafile(chunks));
  // `entryOf` leads from an entry's source to its chunk, as from `start-home` to `home.js`. The
  // prefix picks out the start pages, so `main.ts` and `list.module.ts` are not passed as starts.
  const starts = [...graph.entryOf.entries()]
    .filter(([source]) => source.startsWith('start'))
    .map(([, file]) => file);
  const groups = startGroups(graph, { main: 'main.js', starts, ...options });
  // Turns the file-to-group map round into lists of files per group. Group names are dropped and
  // both levels are sorted, so the cases depend neither on naming nor on the order in which groups
  // were formed.
  const byName = new Map();
  for (const [file, name] of groups) byName.set(name, [...(byName.get(name) ?? []), file]);
  return [...byName.values()].map((files) => files.sort()).sort();
}

/**
 * Small round limits, in the same unit as the chunks' bytes, let each case be checked by hand.
 * `grouped` spreads them into the options of `startGroups`.
 */
const limits = { wasteLimit: 100, startWasteLimit: 300, groupLimit: 5000 };

/**
 * In the second case the dashboard needs `shared.js` (200) and gets `home.js` (50) and `own.js`
 * (100) with it: 150 unused, within the 300 a start page may load. Joining the dashboard's group
 * to it as well would cost the home 50 + 1000 = 1050 unused.
 */
const CASES = [
  {
    name: "a start page's own chunks join into one group; the start files stay out",
    chunks: {
      'main.js': [100, ['init.js'], 'main.ts'],
      'init.js': [100, []],
      'home.js': [50, ['a.js', 'b.js', 'init.js'], 'start-home'],
      'a.js': [400, ['init.js']],
      'b.js': [400, []],
    },
    groups: [['a.js', 'b.js', 'home.js']],
  },
  {
    name: 'chunks two start pages share join one of them, neither loading much of the other',
    chunks: {
      'main.js': [100, [], 'main.ts'],
      'home.js': [50, ['shared.js', 'own.js'], 'start-home'],
      'dash.js': [50, ['shared.js', 'big.js'], 'start-dash'],
      'shared.js': [200, []],
      'own.js': [100, []],
      'big.js': [1000, []],
    },
    // The home may load 300 unused: the dashboard's own 1000 stays in a group of its own.
    groups: [
      ['big.js', 'dash.js'],
      ['home.js', 'own.js', 'shared.js'],
    ],
  },
  {
    name: 'a chunk another page uses stays apart when that page would load too much unused code',
    chunks: {
      'main.js': [100, [], 'main.ts'],
      'home.js': [50, ['card.js', 'banner.js'], 'start-home'],
      'dash.js': [50, ['chart.js'], 'start-dash'],
      'list.js': [50, ['card.js'], 'list.module.ts'],
      'card.js': [300, []],
      'banner.js': [500, []],
      'chart.js': [300, []],
    },
    // Opened from the dashboard, the list would load the home's 550 with the card. (Opened
    // from the home, the home's groups are loaded already: they cost the list nothing.)
    groups: [
      ['banner.js', 'home.js'],
      ['chart.js', 'dash.js'],
    ],
  },
  {
    name: 'what the joined chunks import counts as loaded too',
    chunks: {
      'main.js': [100, [], 'main.ts'],
      'home.js': [50, ['card.js'], 'start-home'],
      'dash.js': [50, ['card.js', 'chart.js', 'lib.js'], 'start-dash'],
      'card.js': [100, []],
      'chart.js': [10, ['lib.js']],
      'lib.js': [900, []],
    },
    // chart.js is small, but the home would load lib.js with it.
    groups: [
      ['card.js', 'home.js'],
      ['chart.js', 'dash.js', 'lib.js'],
    ],
  },
  {
    name: 'no join makes two groups import each other',
    chunks: {
      'main.js': [100, [], 'main.ts'],
      'home.js': [50, ['top.js', 'mid.js', 'low.js'], 'start-home'],
      'top.js': [400, ['mid.js', 'low.js']],
      'mid.js': [4800, ['low.js']],
      'low.js': [400, []],
    },
    // mid.js joins nothing within the group limit; low.js with top.js would make the group
    // import mid.js, which imports it back.
    groups: [['home.js', 'top.js']],
  },
];

// One test per case, so a failure names its case. The expected lists must be written in sorted
// order, within each group and between groups, because `grouped` returns them so.
for (const { name, chunks, groups } of CASES) {
  test(`start groups: ${name}`, () => {
    assert.deepEqual(grouped(chunks, limits), groups);
  });
}

// The four chunks come to 1000 + 3 × 2000 = 7000, so one of them has to stay out.
test('start groups: no group grows beyond the group limit', () => {
  const chunks = {
    'main.js': [100, [], 'main.ts'],
    'home.js': [1000, ['a.js', 'b.js', 'c.js'], 'start-home'],
    'a.js': [2000, []],
    'b.js': [2000, []],
    'c.js': [2000, []],
  };
  const groups = grouped(chunks, limits);
  const size = (files) => files.reduce((total, f) => total + chunks[f][0], 0);
  assert.equal(groups.length, 1);
  // 1000 + 2000 + 2000 is exactly the limit, so a group may reach it but not pass it. Which of the
  // three equal chunks stays alone is left open.
  assert.equal(size(groups[0]), 5000);
});

test('index.html preloads exactly the files main.js imports', () => {
  // This page already carries two preloads and a line break after them. Both links must go, and
  // the break with them, while the stylesheet link stays.
  const withLinks =
    '<head><link rel="stylesheet" href="s.css"><link rel="modulepreload" href="chunk-A.js">' +
    '<link rel="modulepreload" href="chunk-B.js">\n<script src="main-X.js" type="module"></script>';
  assert.equal(
    withPreloads(withLinks, 'main-X.js', ['rt-1.js']),
    '<head><link rel="stylesheet" href="s.css"><link rel="modulepreload" href="rt-1.js">' +
      '<script src="main-X.js" type="module"></script>',
  );
  // A page without any preload gets the new links right before main's script, in the order of the
  // list.
  const without = '<link rel="stylesheet" href="s.css"><script src="main-X.js" type="module">';
  assert.equal(
    withPreloads(without, 'main-X.js', ['a.js', 'b.js']),
    '<link rel="stylesheet" href="s.css"><link rel="modulepreload" href="a.js">' +
      '<link rel="modulepreload" href="b.js"><script src="main-X.js" type="module">',
  );
  assert.equal(withPreloads(withLinks, 'main-X.js', []).includes('modulepreload'), false);
  // A page that does not name the main file raises an error with that name in it, instead of
  // coming back without its preloads.
  assert.throws(() => withPreloads(without, 'main-Y.js', ['a.js']), /main-Y\.js/);
});

test("the bundler's runtime chunk is written into main only where that keeps main's names", () => {
  // The runtime chunk declares one helper, `__require`, and exports it under the short name `t`.
  const runtime =
    'var __require=(x=>x)(function(x){throw Error(`no ${x}`)});export{__require as t};';
  // Main imports `t` under the very name the runtime declares it by. The declaration can therefore
  // take the import's place, and the call at the end still finds `__require`.
  const main = 'import{t as __require}from"./rt-1.js";import{a}from"./c.js";__require("x");';
  assert.equal(
    inlineRuntime(main, 'rt-1.js', runtime),
    'var __require=(x=>x)(function(x){throw Error(`no ${x}`)});import{a}from"./c.js";__require("x");',
  );
  // Each case breaks one condition of the working pair above, and null means that nothing was
  // inlined. In the first, main would call the helper `r`, a name the runtime's text never
  // declares.
  const CASES = [
    ['main names the export otherwise', main.replace('t as __require', 't as r'), runtime],
    ['main does not import it', 'import{a}from"./c.js";', runtime],
    [
      'the runtime exports two names',
      main,
      runtime.replace('__require as t', '__require as t,y as u'),
    ],
    ['the runtime imports', main, `import"./z.js";${runtime}`],
  ];
  for (const [name, mainCode, runtimeCode] of CASES)
    assert.equal(inlineRuntime(mainCode, 'rt-1.js', runtimeCode), null, name);
});

test("a start page's files: its loader's chunk and what that imports, less the start files", () => {
  // These are the fields of a bundler's output chunk that the function is given here.
  // `facadeModuleId` stays null for a chunk that stands for no single module, such as a joined
  // group.
  const chunk = (fileName, imports, moduleIds, facadeModuleId = null) => ({
    fileName,
    imports,
    moduleIds,
    facadeModuleId,
  });
  const chunks = [
    chunk('main.js', ['rt.js'], ['main-src.js'], 'main-src.js'),
    chunk('rt.js', [], ['rt-src']),
    // The home's module was joined into a group; the dashboard's has a chunk of its own.
    chunk('start-0.js', ['main.js', 'shared.js'], ['home-src.js', 'card-src.js']),
    chunk('shared.js', ['main.js', 'rt.js'], ['shared-src.js']),
    chunk('dash.js', ['main.js', 'start-0.js', 'deep.js'], ['dash-src.js'], 'dash-src.js'),
    chunk('deep.js', ['shared.js'], ['deep-src.js']),
    chunk('other.js', ['shared.js'], ['other-src.js'], 'other-src.js'),
  ];
  // `home-src.js` is found in `start-0.js`, which leads to `shared.js`; `main.js` and its import
  // `rt.js` are left out. From `dash.js` the walk goes depth first, so `shared.js`, reached
  // through `start-0.js`, comes before `deep.js` and is listed once although both import it.
  assert.deepEqual(
    startPageFiles(chunks, ['home', 'home-wechat'], ['home-src.js', 'dash-src.js'], 'main.js'),
    {
      home: ['start-0.js', 'shared.js'],
      'home-wechat': ['dash.js', 'start-0.js', 'shared.js', 'deep.js'],
    },
  );
  // A loader's module that no chunk holds is an error naming the module, not an empty list.
  assert.throws(() => startPageFiles(chunks, ['x'], ['gone-src.js'], 'main.js'), /gone-src/);
});

test("index.html lists the start pages' files in a data block before main's script", () => {
  const html = '<head></head><body><script src="main-X.js" type="module"></script></body>';
  const once = withPageFiles(html, 'main-X.js', { home: ['a.js'], x: ['</script>.js'] });
  assert.equal(
    once,
    '<head></head><body><script type="application/json" id="page-files">' +
      '{"home":["a.js"],"x":["\\u003c/script>.js"]}</script>' +
      '<script src="main-X.js" type="module"></script></body>',
  );
  // A second pass over the same page replaces the block.
  assert.equal(withPageFiles(once, 'main-X.js', { home: ['b.js'] }).match(/page-files/g).length, 1);
  assert.throws(() => withPageFiles(html, 'main-Y.js', {}), /main-Y\.js/);
});

test('a re-export chunk is read with its loads and names; other chunks are not one', () => {
  // Each pair is the exported name and the name in the source chunk, with the local alias between
  // them resolved. `s as E` followed by `E as IonHeader` gives `['IonHeader', 's']`. Imports
  // without bindings go to `first`.
  assert.deepEqual(
    facadeOf(
      'import"./main-A.js";import{s as E,t}from"./start-0-B.js";export{E as IonHeader,t as go};',
    ),
    {
      first: ['main-A.js'],
      source: 'start-0-B.js',
      names: [
        ['IonHeader', 's'],
        ['go', 't'],
      ],
    },
  );
  // In order: a statement of its own, names from two chunks, an export with no import behind it,
  // and a declaration of its own. None can be replaced by a load of one source chunk.
  for (const code of [
    'import{a as b}from"./x-1.js";export{b as c};console.log(1);',
    'import{a as b}from"./x-1.js";import{c}from"./y-1.js";export{b,c};',
    'export{q as r};',
    'var x=1;export{x as y};',
  ]) {
    assert.equal(facadeOf(code), null, code);
  }
});

test('lazy loads through a re-export chunk of main-only loads get the same names straight from its source', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'facades-'));
  try {
    // `chunk-G.js` re-exports after loading only main, `chunk-F.js` also loads `chunk-S.js`, and
    // `chunk-K.js` is imported statically by `user-1.js`. Each chunk that logs does so when it is
    // evaluated, so the order of loads can be read afterwards.
    const code = new Map([
      [
        'main-A.js',
        'globalThis.order=[];globalThis.order.push("main");export const load=()=>import(`./chunk-F.js`).then((m)=>m.Greeting());export const other=()=>import("./chunk-G.js").then(({Other})=>Other);',
      ],
      ['chunk-S.js', 'globalThis.order.push("side");'],
      [
        'start-0-B.js',
        'globalThis.order.push("source");const hello=()=>"hi";const other=2;export{hello as h,other as o};',
      ],
      [
        'chunk-F.js',
        'import"./main-A.js";import"./chunk-S.js";import{h as x,o as y}from"./start-0-B.js";export{x as Greeting,y as Other};',
      ],
      ['chunk-G.js', 'import"./main-A.js";import{o}from"./start-0-B.js";export{o as Other};'],
      ['chunk-K.js', 'import{h}from"./start-0-B.js";export{h as Kept};'],
      [
        'user-1.js',
        'import{Kept}from"./chunk-K.js";export const kept=()=>import("./chunk-K.js");export{Kept};',
      ],
    ]);
    const { rewritten, dropped } = withoutFacades(code, 'main-A.js');
    // One that loads another chunk first keeps its order only as it is.
    assert.deepEqual([...dropped], ['chunk-G.js']);
    assert.ok(!rewritten.get('main-A.js').includes('chunk-G.js'));
    assert.ok(rewritten.get('main-A.js').includes('chunk-F.js'));
    // A chunk something imports statically stays, and so do the lazy loads of it.
    assert.equal(rewritten.has('user-1.js'), false);
    // `rewritten` holds only the files whose text changed, so the others are written as they were.
    for (const [file, text] of code) writeFileSync(join(dir, file), rewritten.get(file) ?? text);
    // With the dropped files gone, a load that still pointed to one would fail instead of passing
    // unnoticed.
    for (const file of dropped) rmSync(join(dir, file));
    // `import()` takes a URL, and a bare absolute path with a drive letter would not be read as a
    // file.
    const main = await import(pathToFileURL(join(dir, 'main-A.js')).href);
    // This load must come before `other()`, which takes `start-0-B.js` directly and would put
    // "source" ahead of "side".
    assert.equal(await main.load(), 'hi');
    assert.equal(await main.other(), 2);
    // "source" appears once although both loads reach `start-0-B.js`, because a module is
    // evaluated only on its first load.
    assert.deepEqual(globalThis.order, ['main', 'side', 'source']);
  } finally {
    rmSync(dir, { recursive: true, force: true });
    // The chunks run in this process and share its global object, so the log would otherwise
    // outlive the test.
    delete globalThis.order;
  }
});
