// Checks over the production builds (run after them): the start files stay within their
// limits, no test fake ships, and the compressed copies are those of the files as built.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { COMPRESSIBLE, MIN_BYTES, compressedCopies } from '../precompress.mjs';
import {
  LAZY_CHUNK_LIMIT,
  START_LIMITS,
  kB,
  lazyChunks,
  lazyLimitFor,
  measureStartFiles,
  staticImports,
} from '../start-files.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * DIST_DIR replaces the default folder name but is joined to the root in the same way, so even an
 * absolute path ends up below the root.
 */
const dist = join(root, process.env.DIST_DIR ?? 'dist');
const BUILDS = [
  ['shop and reseller app', join(dist, 'app/browser')],
  ['property app', join(dist, 'property/browser')],
];

// The scripted identities of the sign-in fakes: only unit tests may see them.
const FAKE_IDENTITIES = [
  'apple-token',
  'apple-user-1',
  'a@demo.test',
  'google-token',
  'g@demo.test',
  'fb-token',
  // The PayPal fake's payment id.
  'PAYID-TEST-0001',
  // The payment fakes' nonces, card token and phone PayPal record.
  'fake-nonce-',
  'tok_fake_visa',
  'PAY-TEST-SINGLE-0001',
];

/**
 * Called inside the test bodies rather than while the file loads: a missing build then fails the
 * test that needs it, with a message naming the folder, and the tests that work on their own
 * samples still run.
 */
function builtFolder(dir) {
  assert.ok(existsSync(join(dir, 'index.html')), `no production build in ${dir}: build first`);
  return dir;
}

for (const [name, dir] of BUILDS) {
  test(`${name}: start files within ${kB(START_LIMITS.raw)} raw, ${kB(START_LIMITS.gzip)} gzip`, () => {
    const { raw, gzip, files } = measureStartFiles(builtFolder(dir));
    // Serves only the two failure messages: the five biggest files by raw size. The list is copied
    // first because sort reorders in place.
    const largest = [...files]
      .sort((a, b) => b.raw - a.raw)
      .slice(0, 5)
      .map((f) => `${f.file} ${kB(f.raw)}`)
      .join(', ');
    assert.ok(raw <= START_LIMITS.raw, `start files ${kB(raw)} raw; largest: ${largest}`);
    assert.ok(gzip <= START_LIMITS.gzip, `start files ${kB(gzip)} gzip; largest: ${largest}`);
  });

  test(`${name}: no lazy chunk above ${kB(LAZY_CHUNK_LIMIT)} raw`, () => {
    // Each chunk is held to the limit it carries, so one granted an allowance may pass above the
    // figure in the title.
    const over = lazyChunks(builtFolder(dir))
      .filter((chunk) => chunk.raw > chunk.limit)
      .map((chunk) => `${chunk.file} ${kB(chunk.raw)} (limit ${kB(chunk.limit)})`);
    assert.deepEqual(over, []);
  });

  test(`${name}: no sign-in fake identity in the build output`, () => {
    const folder = builtFolder(dir);
    const found = [];
    for (const file of readdirSync(folder, { recursive: true })) {
      // The pattern is anchored at the end of the name, so compressed copies such as main.js.br
      // are not read as text.
      if (!/\.(js|html)$/.test(file)) continue;
      const text = readFileSync(join(folder, file), 'utf8');
      // A plain substring search: an entry such as 'fake-nonce-' catches every nonce that begins
      // with it, whatever follows.
      for (const identity of FAKE_IDENTITIES)
        if (text.includes(identity)) found.push(`${identity} in ${file}`);
    }
    assert.deepEqual(found, []);
  });
}

test('the start-file measure follows static imports and leaves dynamic ones out', () => {
  const dir = mkdtempSync(join(tmpdir(), 'start-files-'));
  try {
    const files = {
      'index.html':
        '<link rel="stylesheet" href="styles.css"><link rel="modulepreload" href="a.js">' +
        '<script src="main.js" type="module"></script><link rel="icon" href="favicon.ico">',
      'styles.css': 'body{}',
      'main.js': 'import{x as y}from"./a.js";import"./b.js";const l=()=>import("./lazy.js");',
      'a.js': 'export{q}from"./c.js";',
      'b.js': 'console.log(1)',
      'c.js': 'export const q=1;',
      'lazy.js': 'import"./only-lazy.js";',
      'only-lazy.js': '',
    };
    // What is expected, traced from the page: it links styles.css, a.js and main.js; main.js adds
    // b.js, and a.js adds c.js through its re-export. lazy.js is reached only by import(), so
    // neither it nor the file it imports counts. The icon link does not count either, and
    // favicon.ico is never written.
    for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
    const measured = measureStartFiles(dir)
      .files.map((f) => f.file)
      .sort();
    assert.deepEqual(measured, ['a.js', 'b.js', 'c.js', 'main.js', 'styles.css']);
    // The second argument is the importing file: '../x.js' seen from sub/z.js resolves to x.js,
    // while the import() of y.js is dropped.
    assert.deepEqual(staticImports('import{a}from"../x.js";import("./y.js")', 'sub/z.js'), [
      'x.js',
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('only the chunk that defines the date-time element gets the date picker allowance', () => {
  // Here define receives a variable, so the element's name appears only in the case label ahead of
  // it.
  const picker =
    'switch(e){case"ion-datetime":customElements.get(e)||customElements.define(e,_a);break;}';
  assert.equal(lazyLimitFor(picker), 200_000);
  // Holding the name as a string is not enough: the element defined here is another one, so the
  // ordinary limit stays.
  assert.equal(lazyLimitFor('const a="ion-datetime";customElements.define("my-page",P)'), 150_000);
});

for (const [name, dir] of BUILDS) {
  test(`${name}: every text file has compressed copies of what it holds now`, () => {
    const folder = builtFolder(dir);
    const wrong = [];
    for (const file of readdirSync(folder, { recursive: true })) {
      if (!COMPRESSIBLE.test(file)) continue;
      const bytes = readFileSync(join(folder, file));
      // Files this small get no copies, as the last test pins down, so none may be demanded here.
      if (bytes.length < MIN_BYTES) continue;
      for (const [extension, decode] of [
        ['.br', brotliDecompressSync],
        ['.gz', gunzipSync],
      ]) {
        // The copy is compared after decoding, so compression settings do not matter; a file
        // changed after its copies were made is reported as stale.
        const copy = join(folder, `${file}${extension}`);
        // Scripts, styles, pages and data always shrink; an icon may not.
        if (!existsSync(copy)) {
          if (/\.(?:js|css|html|json)$/.test(file)) wrong.push(`${file}${extension} missing`);
        } else if (!decode(readFileSync(copy)).equals(bytes))
          wrong.push(`${file}${extension} stale`);
      }
    }
    assert.deepEqual(wrong, []);
  });
}

test('compressed copies: none for a small file or one that would not shrink', async () => {
  assert.deepEqual(await compressedCopies(Buffer.from('x'.repeat(MIN_BYTES - 1))), []);
  // Random bytes hold no pattern to squeeze, so compressing them would not make them smaller.
  const random = Buffer.from(Array.from({ length: 4096 }, () => Math.floor(Math.random() * 256)));
  assert.deepEqual(await compressedCopies(random), []);
  const text = Buffer.from('export const line = "the same line";\n'.repeat(100));
  const copies = await compressedCopies(text);
  assert.deepEqual(
    copies.map(([extension]) => extension),
    ['.br', '.gz'],
  );
  assert.ok(brotliDecompressSync(copies[0][1]).equals(text));
});
