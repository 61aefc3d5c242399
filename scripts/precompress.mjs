// Writes a brotli (.br, best quality) and a gzip (.gz, best level) copy beside each text file of a
// production build, for servers that send a file's compressed copy when the browser takes it
// (the stand-in does): compressing as each request comes can only afford a fast setting, and
// main.js alone is about 30 kB smaller at brotli's best. A copy that would not be smaller is not
// written. Usage: node scripts/precompress.mjs <browser folder>
import { readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The files worth compressing: those served as text (scripts, styles, data, pages, icons). */
export const COMPRESSIBLE = /\.(?:js|mjs|css|json|html|svg|ico|txt|map)$/;
/** Below this a compressed copy saves less than the headers it would cost. */
export const MIN_BYTES = 1024;

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The compressed copies of one file's bytes: [extension, bytes] for each one that is smaller. */
export async function compressedCopies(bytes) {
  if (bytes.length < MIN_BYTES) return [];
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  return [
    ['.br', br],
    ['.gz', gz],
  ].filter(([, copy]) => copy.length < bytes.length);
}

/** Compresses every compressible file under `dir`; stale copies of an earlier run go first. */
export async function precompress(dir) {
  const files = await filesUnder(dir);
  await Promise.all(
    files.filter((file) => /\.(?:br|gz)$/.test(file)).map((file) => rm(file, { force: true })),
  );
  const sources = files.filter((file) => COMPRESSIBLE.test(file));
  let written = 0;
  // A few at a time: the compression runs on the thread pool.
  const queue = [...sources];
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      for (const [extension, copy] of await compressedCopies(await readFile(file))) {
        await writeFile(`${file}${extension}`, copy);
        written++;
      }
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  return { files: sources.length, written };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/precompress.mjs <browser folder>');
    process.exit(2);
  }
  const { files, written } = await precompress(dir);
  console.log(`compressed copies: ${written} for ${files} files`);
}
