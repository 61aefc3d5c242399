// Import rules over the app and the stand-in:
// - no static import circle between files (a lazy `import()` is not a static edge);
// - the app core (src/app/) names nothing under src/pages/, lazily or not, except in the route
//   table, which only lazily loads page modules (and the kit's pickers); the core names nothing
//   of the kit (src/kit/) either, for the kit builds on the core; the kit and the code both
//   sides run (src/shared/) name no page, and src/shared/ nothing of the app at all;
// - the stand-in (backend/) takes nothing from src/ but src/shared/, and its route files read
//   seed data (`*.seed.ts` under backend/src/areas/) only through the stores that own it, and
//   no route file (`*.routes.ts`) imports another: what two share is a plain module;
// - page areas (src/pages/<area>/) import in one direction: any import, lazy or type-only
//   included, is an edge from its area to the other's, and no chain of edges may lead back.
// Type-only imports count for the layer and area rules (knowing a page's types is knowing the
// page) but not for file circles, since they vanish from the built code. Test files are
// outside every rule.
//
// Prints one line per finding and exits 1 when there is any.
import { readdirSync, statSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Files of the app core allowed to name page modules (lazily, for the router). */
export const ROUTE_TABLE_FILES = new Set(['src/app/app-routing.module.ts']);

function sourceFiles(dir, out = []) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.(ts|mts)$/.test(name) && !/\.(test|e2e|d)\.ts$/.test(name)) out.push(path);
  }
  return out;
}

function isTypeOnly(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false; // side-effect import
    if (clause.isTypeOnly) return true;
    if (clause.name) return false;
    const bindings = clause.namedBindings;
    if (!bindings || ts.isNamespaceImport(bindings)) return false;
    return bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
  }
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return (
      !!clause &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((e) => e.isTypeOnly)
    );
  }
  return false;
}

/**
 * The import and re-export specifiers of one file, with whether each is type-only, and the
 * lazy `import('…')` calls anywhere in it (`lazy`).
 */
export function importsOf(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found = [];
  for (const node of source.statements) {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: isTypeOnly(node), lazy: false });
    }
  }
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, typeOnly: false, lazy: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The page area a file belongs to (`account` for src/pages/account/…), or null. */
export function areaOf(name) {
  const match = /^src\/pages\/([^/]+)\//.exec(name);
  return match ? match[1] : null;
}

/** Which layer may not name which: [importer prefix, target prefix, what it is called]. */
const LAYER_RULES = [
  ['src/app/', 'src/pages/', 'the app core imports a page file'],
  ['src/app/', 'src/kit/', 'the app core imports the kit'],
  ['src/kit/', 'src/pages/', 'the kit imports a page file'],
  ['src/shared/', 'src/pages/', 'shared code imports a page file'],
  ['src/shared/', 'src/app/', 'shared code imports the app core'],
  ['src/shared/', 'src/kit/', 'shared code imports the kit'],
];

/** Rules by file kind in the stand-in's areas: [importer suffix, target suffix, what it is called]. */
const KIND_RULES = [
  ['.routes.ts', '.seed.ts', 'a stand-in route imports seed data, not its store'],
  ['.routes.ts', '.routes.ts', 'a stand-in route imports another route file'],
];

function layerFinding(name, targetName) {
  if (name.startsWith('backend/') && targetName.startsWith('src/')) {
    return targetName.startsWith('src/shared/')
      ? null
      : `${name}: the stand-in imports app code outside src/shared/ (${targetName})`;
  }
  if (name.startsWith('backend/src/')) {
    for (const [from, to, what] of KIND_RULES) {
      if (name.endsWith(from) && targetName.endsWith(to)) return `${name}: ${what} (${targetName})`;
    }
    return null;
  }
  if (ROUTE_TABLE_FILES.has(name)) return null;
  for (const [from, to, what] of LAYER_RULES) {
    if (name.startsWith(from) && targetName.startsWith(to))
      return `${name}: ${what} (${targetName})`;
  }
  return null;
}

const options = {
  module: ts.ModuleKind.Preserve,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  allowImportingTsExtensions: true,
};
const host = ts.sys;

function resolveLocal(specifier, fromFile) {
  if (!specifier.startsWith('.')) return null;
  const resolved = ts.resolveModuleName(specifier, fromFile, options, host).resolvedModule;
  if (!resolved || resolved.isExternalLibraryImport) return null;
  return resolve(resolved.resolvedFileName);
}

/** Every circle in a graph of file → files (each circle reported once, from its first file). */
export function findCycles(graph) {
  const cycles = [];
  const state = new Map(); // 1 on the stack, 2 done
  const stack = [];
  const seen = new Set();
  const visit = (node) => {
    state.set(node, 1);
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 1) {
        const cycle = stack.slice(stack.indexOf(next));
        const key = [...cycle].sort().join('|');
        if (!seen.has(key)) {
          seen.add(key);
          cycles.push([...cycle, next]);
        }
      } else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(node, 2);
  };
  for (const node of [...graph.keys()].sort()) if (!state.has(node)) visit(node);
  return cycles;
}

export function check(baseDir = root, dirs = ['src', 'backend/src']) {
  const rel = (path) => relative(baseDir, path).split(sep).join('/');
  const graph = new Map();
  const areaGraph = new Map(); // area → Map(other area → the first import that makes the edge)
  const findings = [];
  for (const dir of dirs) {
    const full = join(baseDir, dir);
    let files;
    try {
      files = sourceFiles(full);
    } catch {
      continue;
    }
    for (const file of files) {
      const name = rel(file);
      const edges = [];
      for (const { specifier, typeOnly, lazy } of importsOf(file, readFileSync(file, 'utf8'))) {
        const target = resolveLocal(specifier, file);
        if (!target) continue;
        const targetName = rel(target);
        const layer = layerFinding(name, targetName);
        if (layer) findings.push(layer);
        const [from, to] = [areaOf(name), areaOf(targetName)];
        if (from && to && from !== to) {
          if (!areaGraph.has(from)) areaGraph.set(from, new Map());
          const out = areaGraph.get(from);
          if (!out.has(to)) out.set(to, `${name} → ${targetName}`);
        }
        if (!typeOnly && !lazy) edges.push(target);
      }
      graph.set(resolve(file), edges);
    }
  }
  for (const cycle of findCycles(graph)) {
    findings.push(`import circle: ${cycle.map(rel).join(' → ')}`);
  }
  const areas = new Map([...areaGraph].map(([area, out]) => [area, [...out.keys()]]));
  for (const cycle of findCycles(areas)) {
    const steps = cycle.slice(1).map((to, i) => areaGraph.get(cycle[i]).get(to));
    findings.push(`area loop: ${cycle.join(' → ')} (${steps.join('; ')})`);
  }
  return findings;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const findings = check();
  for (const line of findings) console.log(line);
  console.log(findings.length ? `${findings.length} import problem(s)` : 'imports: no circle');
  process.exit(findings.length ? 1 : 0);
}
