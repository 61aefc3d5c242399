// Import rules over the app and the stand-in: no static import circle (a lazy `import()` of a
// route module is not a static edge) and the app core (src/app/) names nothing under src/pages/
// except in the route table, which only lazily loads page modules. Type-only imports count for
// the layer rule (the core must not know a page's types either) but not for circles, since
// they vanish from the built code. Test files are outside both rules.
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

/** The static import and re-export specifiers of one file, with whether each is type-only. */
export function importsOf(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found = [];
  for (const node of source.statements) {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: isTypeOnly(node) });
    }
  }
  return found;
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
      for (const { specifier, typeOnly } of importsOf(file, readFileSync(file, 'utf8'))) {
        const target = resolveLocal(specifier, file);
        if (!target) continue;
        const targetName = rel(target);
        if (
          name.startsWith('src/app/') &&
          targetName.startsWith('src/pages/') &&
          !ROUTE_TABLE_FILES.has(name)
        ) {
          findings.push(`${name}: the app core imports a page file (${targetName})`);
        }
        if (!typeOnly) edges.push(target);
      }
      graph.set(resolve(file), edges);
    }
  }
  for (const cycle of findCycles(graph)) {
    findings.push(`import circle: ${cycle.map(rel).join(' → ')}`);
  }
  return findings;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const findings = check();
  for (const line of findings) console.log(line);
  console.log(findings.length ? `${findings.length} import problem(s)` : 'imports: no circle');
  process.exit(findings.length ? 1 : 0);
}
