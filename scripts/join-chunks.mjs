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

/**
 * Per start page (route path), the files of its code beyond the start files: the chunk its
 * loader imports and every chunk that reaches through static imports.
 */
export function startPageFiles(chunks, paths, entryModules, mainFile) {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const initial = new Set();
  const walk = (file, into, stop) => {
    if (into.has(file) || stop.has(file) || !byFile.has(file)) return;
    into.add(file);
    for (const next of byFile.get(file).imports) walk(next, into, stop);
  };
  walk(mainFile, initial, new Set());
  const result = {};
  paths.forEach((path, i) => {
    const module = entryModules[i];
    const target =
      chunks.find((chunk) => chunk.facadeModuleId === module) ??
      chunks.find((chunk) => chunk.moduleIds.includes(module));
    if (!target) throw new Error(`no output chunk holds ${module}`);
    const files = new Set();
    walk(target.fileName, files, initial);
    result[path] = [...files];
  });
  return result;
}

/**
 * index.html with the start pages' file lists as a data block (`#page-files`, read by the app as
 * soon as it knows its first page), placed before main's script tag.
 */
export function withPageFiles(html, mainFile, pageFiles) {
  const cleared = html.replace(
    /<script type="application\/json" id="page-files">[^<]*<\/script>/,
    '',
  );
  const script = `<script src="${mainFile}"`;
  if (!cleared.includes(script)) throw new Error(`index.html does not load ${mainFile}`);
  const json = JSON.stringify(pageFiles).replace(/</g, '\\u003c');
  return cleared.replace(
    script,
    `<script type="application/json" id="page-files">${json}</script>${script}`,
  );
}

const FACADE =
  /^((?:import\s*["']\.\/[\w-]+\.js["'];?\s*)*)import\s*\{([^}]*)\}\s*from\s*["']\.\/([\w-]+\.js)["'];?\s*export\s*\{([^}]*)\};?\s*$/;

/** `a as b` pairs (or a bare `a`) of an import or export list, as [inner, outer]. */
function bindings(list) {
  return list
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => {
      const [inner, outer = inner] = item.split(/\s+as\s+/);
      return [inner, outer];
    });
}

/**
 * A chunk the bundler writes only to give a lazily loaded module its export names when that
 * module went into another chunk: what it loads first, the chunk it re-exports from and, per
 * export name, that chunk's own name for it. Null for any other chunk.
 */
export function facadeOf(code) {
  const match = code.trim().match(FACADE);
  if (!match) return null;
  const [, before, imported, source, exported] = match;
  const local = new Map(bindings(imported).map(([inner, outer]) => [outer, inner]));
  const names = [];
  for (const [inner, outer] of bindings(exported)) {
    if (!local.has(inner)) return null;
    names.push([outer, local.get(inner)]);
  }
  const first = [...before.matchAll(/["']\.\/([\w-]+\.js)["']/g)].map((m) => m[1]);
  return { first, source, names };
}

const STATIC_IMPORT = /\bfrom\s*["']\.\/([\w-]+\.js)["']|\bimport\s*["']\.\/([\w-]+\.js)["']/g;
const DYNAMIC_IMPORT = /\bimport\((["'`])\.\/([\w-]+\.js)\1\)/g;

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const key = (name) => (IDENTIFIER.test(name) ? name : JSON.stringify(name));
const member = (name) => (IDENTIFIER.test(name) ? `.${name}` : `[${JSON.stringify(name)}]`);

/**
 * Every `import()` of a re-export chunk that loads nothing first but `mainFile` (always there)
 * rewritten to load the chunk it re-exports from and build the same names from it: one request,
 * and one round trip, fewer per lazy load through such a chunk. A chunk that another imports
 * statically is left as it is. Returns the rewritten code per file and the re-export chunks no
 * longer asked for.
 */
export function withoutFacades(code, mainFile) {
  const staticallyImported = new Set();
  for (const text of code.values()) {
    for (const m of text.matchAll(STATIC_IMPORT)) staticallyImported.add(m[1] ?? m[2]);
  }
  const facades = new Map();
  for (const [file, text] of code) {
    const facade = staticallyImported.has(file) ? null : facadeOf(text);
    if (facade) facades.set(file, facade);
  }
  const rewritten = new Map();
  const dropped = new Set();
  for (const [file, text] of code) {
    const next = text.replace(DYNAMIC_IMPORT, (whole, _quote, target) => {
      const facade = facades.get(target);
      if (!facade) return whole;
      // What such a chunk loads first runs before the chunk it re-exports from; separate loads
      // would not keep that order, so only those that load nothing but main (always there) go.
      if (facade.first.some((name) => name !== mainFile)) return whole;
      dropped.add(target);
      const fields = facade.names.map(([outer, inner]) => `${key(outer)}:m${member(inner)}`);
      return `import("./${facade.source}").then((m)=>({${fields.join(',')}}))`;
    });
    if (next !== text) rewritten.set(file, next);
  }
  return { rewritten, dropped };
}

/** Joins the chunks of a built browser folder in place. */
export async function joinChunks(browserDir, metafile) {
  const graph = chunkGraph(metafile);
  const main = graph.entryOf.get('src/main.ts');
  if (!main) throw new Error('the metafile names no main.ts entry');
  const starts = Object.values(START_PAGES).map((source) => {
    const file = graph.entryOf.get(source);
    if (!file) throw new Error(`no chunk for the start page ${source}`);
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

  const { rewritten, dropped } = withoutFacades(code, entry.fileName);
  for (const [file, text] of rewritten) code.set(file, text);
  for (const file of dropped) code.delete(file);

  for (const file of used) rmSync(join(browserDir, file));
  for (const [file, text] of code) writeFileSync(join(browserDir, file), text);
  const pageFiles = Object.fromEntries(
    Object.entries(startPageFiles(chunks, Object.keys(START_PAGES), starts, entry.fileName)).map(
      ([page, files]) => [page, files.filter((file) => !dropped.has(file))],
    ),
  );
  const indexPath = join(browserDir, 'index.html');
  const html = withPreloads(readFileSync(indexPath, 'utf8'), main, mainImports);
  writeFileSync(indexPath, withPageFiles(html, main, pageFiles));
  return { chunks: code.size, groups: groups.size, facades: dropped.size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [browserDir, statsPath] = process.argv.slice(2);
  const result = await joinChunks(browserDir, JSON.parse(readFileSync(statsPath, 'utf8')));
  console.log(
    `joined into ${result.chunks} chunks (${result.groups} start chunks grouped, ${result.facades} re-export chunks left out)`,
  );
}
