// The production build's chunk joiner: one bundling pass over the bundler's output from main.js,
// as the framework's own joiner does it, with the start pages' chunks joined into groups (see
// start-chunks.mjs). Usage: node scripts/join-chunks.mjs <browser folder> <stats.json>
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import { START_PAGES, chunkGraph, startGroups } from './start-chunks.mjs';

const MODULEPRELOAD = /<link rel="modulepreload" href="([^"]+)">\s*/g;

/**
 * index.html with its module preload links set to `files` (the scripts main.js imports
 * statically), placed where the old ones stood, or before main's script tag.
 */
export function withPreloads(html, mainFile, files) {
  const links = files.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  let placed = false;
  const cleared = html.replace(MODULEPRELOAD, () => {
    if (placed) return '';
    placed = true;
    return links;
  });
  if (placed || !links) return cleared;
  const script = `<script src="${mainFile}"`;
  if (!cleared.includes(script)) throw new Error(`index.html does not load ${mainFile}`);
  return cleared.replace(script, `${links}${script}`);
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Main's code with the bundler's runtime chunk written into it, when main alone imports that
 * chunk and the two name its one export alike; else null. (With groups the runtime gets a chunk
 * of its own, which would be one more file at start.)
 */
export function inlineRuntime(mainCode, runtimeFile, runtimeCode) {
  const body = runtimeCode.match(/^([\s\S]*?);?\s*export\s*\{\s*([\w$]+) as ([\w$]+)\s*\};?\s*$/);
  if (!body || /\b(?:import|export)\b/.test(body[1].replace(/`[^`]*`|"[^"]*"|'[^']*'/g, '')))
    return null;
  const [, code, local, exported] = body;
  const statement = new RegExp(
    `import\\s*\\{\\s*${escape(exported)} as ${escape(local)}\\s*\\}\\s*from\\s*["']\\./${escape(runtimeFile)}["'];?`,
  );
  if (!statement.test(mainCode)) return null;
  return mainCode.replace(statement, () => `${code};`);
}

/** Joins the chunks of a built browser folder in place. */
export async function joinChunks(browserDir, metafile) {
  const graph = chunkGraph(metafile);
  const main = graph.entryOf.get('src/main.ts');
  if (!main) throw new Error('the metafile names no main.ts entry');
  const starts = START_PAGES.map((page) => {
    const file = graph.entryOf.get(page);
    if (!file) throw new Error(`no chunk for the start page ${page}`);
    return file;
  });
  const groups = startGroups(graph, { main, starts });

  const files = new Map(
    readdirSync(browserDir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [file, readFileSync(join(browserDir, file), 'utf8')]),
  );
  const used = new Set();
  const bundle = await rolldown({
    input: main,
    // Group chunks may export more than their modules did (the bundler's own entries keep theirs).
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return files.has(file) ? file : { id: source, external: true };
        },
        load(id) {
          if (!files.has(id)) throw new Error(`no built chunk ${id}`);
          used.add(id);
          return { code: files.get(id) };
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      minify: { mangle: false, compress: false },
      sourcemap: false,
      chunkFileNames: (chunk) => `${chunk.name.replace(/-[a-zA-Z0-9]{8}$/, '')}-[hash].js`,
      codeSplitting: {
        includeDependenciesRecursively: false,
        groups: [{ name: (id) => groups.get(id) ?? null }],
      },
    }));
  } finally {
    await bundle.close();
  }

  const chunks = output.filter((chunk) => chunk.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry);
  const code = new Map(chunks.map((chunk) => [chunk.fileName, chunk.code]));
  let mainImports = entry.imports;
  const runtime = chunks.find((chunk) => chunk.name === 'rolldown-runtime');
  if (runtime && chunks.every((c) => c === entry || !c.imports.includes(runtime.fileName))) {
    const inlined = inlineRuntime(entry.code, runtime.fileName, runtime.code);
    if (inlined) {
      code.set(entry.fileName, inlined);
      code.delete(runtime.fileName);
      mainImports = mainImports.filter((file) => file !== runtime.fileName);
    }
  }

  for (const file of used) rmSync(join(browserDir, file));
  for (const [file, text] of code) writeFileSync(join(browserDir, file), text);
  const indexPath = join(browserDir, 'index.html');
  writeFileSync(indexPath, withPreloads(readFileSync(indexPath, 'utf8'), main, mainImports));
  return { chunks: code.size, groups: groups.size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [browserDir, statsPath] = process.argv.slice(2);
  const result = await joinChunks(browserDir, JSON.parse(readFileSync(statsPath, 'utf8')));
  console.log(`joined into ${result.chunks} chunks (${result.groups} start chunks grouped)`);
}
