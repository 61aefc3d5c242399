// The start page's own files: every script and stylesheet index.html loads or preloads, and every
// file those scripts reach through static imports. Dynamic import() targets are left out: they load when a page
// asks for them, not before the first page can run.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The limits the start files must stay within (kB = 1000 bytes, as the build reports them). */
export const START_LIMITS = { raw: 900_000, gzip: 220_000 };

/**
 * The most one lazy chunk may weigh, raw. The build's own budgets cannot tell lazy chunks from
 * start files (`anyScript` counts both), so this limit is checked over the build output.
 */
export const LAZY_CHUNK_LIMIT = 150_000;

/**
 * Ionic's date picker comes as one graph of components (date-time, picker columns, popover)
 * that the bundler keeps in one chunk of about 166 kB; it may exceed the lazy limit up to this.
 */
export const DATE_PICKER_CHUNK_LIMIT = 200_000;
// Where the chunk defines the date-time element (Ionic's minified element registration).
const DATE_PICKER_MARK =
  /case"ion-datetime":customElements\.get\([\w$]+\)\|\|customElements\.define\(/;

/** The limit one lazy chunk is held to, by what it holds. */
export function lazyLimitFor(source) {
  return DATE_PICKER_MARK.test(source) ? DATE_PICKER_CHUNK_LIMIT : LAZY_CHUNK_LIMIT;
}

const TAG = /<(?:script|link)\b[^>]*>/gi;
const ATTR = (name) => new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`, 'i');
// `import … from "./x.js"`, `import "./x.js"`, `export … from "./x.js"`; not `import("./x.js")`.
const STATIC_IMPORT =
  /(?:^|[;}\s])(?:import|export)\s*(?:[\w*$\s{},]*?\s*from\s*)?["']([^"']+)["']/g;

function entryFiles(html) {
  const files = [];
  for (const [tag] of html.matchAll(TAG)) {
    const isScript = /^<script/i.test(tag);
    const rel = tag.match(ATTR('rel'))?.[1]?.toLowerCase();
    const ref = isScript ? tag.match(ATTR('src'))?.[1] : tag.match(ATTR('href'))?.[1];
    if (!ref || /^[a-z]+:|^\/\//i.test(ref)) continue;
    if (isScript || rel === 'modulepreload' || rel === 'stylesheet')
      files.push(ref.replace(/^\.?\//, ''));
  }
  return files;
}

/** Static import specifiers of one emitted chunk, resolved against the chunk's own folder. */
export function staticImports(source, file) {
  const found = [];
  for (const match of source.matchAll(STATIC_IMPORT)) {
    const spec = match[1];
    if (!spec.startsWith('.')) continue;
    found.push(posix.normalize(posix.join(posix.dirname(file), spec)));
  }
  return found;
}

/** Walks the start files of a built browser folder and sums their raw and gzip size. */
export function measureStartFiles(browserDir) {
  const indexPath = join(browserDir, 'index.html');
  if (!existsSync(indexPath)) throw new Error(`no index.html in ${browserDir}`);
  const queue = entryFiles(readFileSync(indexPath, 'utf8'));
  const seen = new Set();
  const files = [];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const bytes = readFileSync(join(browserDir, file));
    const raw = bytes.length;
    const gzip = gzipSync(bytes, { level: 9 }).length;
    files.push({ file, raw, gzip });
    if (file.endsWith('.js')) queue.push(...staticImports(bytes.toString('utf8'), file));
  }
  return {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
  };
}

/** Every emitted script outside the start files, largest first. */
export function lazyChunks(browserDir) {
  const start = new Set(measureStartFiles(browserDir).files.map((f) => f.file));
  return readdirSync(browserDir)
    .filter((file) => file.endsWith('.js') && !start.has(file))
    .map((file) => {
      const bytes = readFileSync(join(browserDir, file));
      return { file, raw: bytes.length, limit: lazyLimitFor(bytes.toString('utf8')) };
    })
    .sort((a, b) => b.raw - a.raw);
}

export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

// node scripts/start-files.mjs [browser folder]: prints the measure and the largest files.
if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist/app/browser';
  const result = measureStartFiles(dir);
  for (const f of [...result.files].sort((a, b) => b.raw - a.raw)) {
    console.log(`${f.file.padEnd(28)} ${kB(f.raw).padStart(10)} ${kB(f.gzip).padStart(10)}`);
  }
  console.log(
    `start files: ${result.files.length}, ${kB(result.raw)} raw, ${kB(result.gzip)} gzip`,
  );
}
