// Import cycles between files, type-only imports included; `import()` is a lazy chunk and not followed.
// One edge is not followed: a type-only import of the registry (src/services/services.ts). Every service
// is handed the registry and the registry names every service, so that edge would close a cycle
// through each of them; the registry's construction imports the services, and the rule sees those.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const REGISTRY = path.resolve('src/services/services.ts');
const graphs = new Map();

function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, path.join(base, 'index.ts')]) {
    if (/\.(ts|js|mjs)$/.test(candidate) && fs.existsSync(candidate) && fs.statSync(candidate).isFile())
      return candidate;
  }
  return undefined;
}

const typeOnly = (statement) => {
  if (ts.isExportDeclaration(statement)) {
    return (
      statement.isTypeOnly ||
      (statement.exportClause && ts.isNamedExports(statement.exportClause)
        ? statement.exportClause.elements.length > 0 &&
          statement.exportClause.elements.every((e) => e.isTypeOnly)
        : false)
    );
  }
  const clause = statement.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((e) => e.isTypeOnly)
  );
};

/** The files a file imports statically, each with the line of its first import. */
function importsOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const edges = new Map();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier)) continue;
    const target = resolveImport(file, specifier.text);
    if (!target || (target === REGISTRY && typeOnly(statement))) continue;
    if (!edges.has(target)) edges.set(target, specifier.text);
  }
  return edges;
}

class Graph {
  files = new Map();
  edges(file) {
    let edges = this.files.get(file);
    if (!edges) {
      edges = importsOf(file, fs.readFileSync(file, 'utf8'));
      this.files.set(file, edges);
    }
    return edges;
  }
  /** A path from one file back to another, or undefined. */
  pathBack(start, goal) {
    const seen = new Set([start]);
    const queue = [[start]];
    while (queue.length > 0) {
      const route = queue.shift();
      for (const next of this.edges(route[route.length - 1]).keys()) {
        if (next === goal) return route;
        if (!seen.has(next)) {
          seen.add(next);
          queue.push([...route, next]);
        }
      }
    }
    return undefined;
  }
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import cycles between files, type-only imports included.' },
    messages: { cycle: 'Import cycle: {{route}}' },
    schema: [],
  },
  create(context) {
    const file = context.physicalFilename;
    if (!fs.existsSync(file)) return {};
    // One graph per lint run: files are read once.
    const key = context.cwd;
    let graph = graphs.get(key);
    if (!graph) graphs.set(key, (graph = new Graph()));
    const own = importsOf(file, context.sourceCode.text);
    graph.files.set(file, own);
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string') return;
      const target = resolveImport(file, specifier);
      if (!target || !own.has(target) || own.get(target) !== specifier) return;
      const route = graph.pathBack(target, file);
      if (!route) return;
      const shown = [file, ...route, file].map((f) => path.relative(context.cwd, f));
      context.report({ node, messageId: 'cycle', data: { route: shown.join(' → ') } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
