import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/** The two module resolutions the app is built with: the browser's (".web" first) and the phone's. */
export type BuildTarget = 'web' | 'native';

const ROOT = path.resolve(__dirname, '../..');
const CONFIG_FILES: Record<BuildTarget, string> = { web: 'tsconfig.json', native: 'tsconfig.native.json' };

function compilerOptionsOf(target: BuildTarget): ts.CompilerOptions {
  const file = path.join(ROOT, CONFIG_FILES[target]);
  const read = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(read.config, ts.sys, ROOT, undefined, file).options;
}

const onlyTypes = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
  elements.length > 0 && elements.every((element) => element.isTypeOnly);

/**
 * The modules a file loads when it runs: imports and re-exports, without the type-only ones (the
 * compiler drops those). Lazy `import()` and `require` inside functions load later and are left out.
 */
export function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    let specifier: ts.Expression | undefined;
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      if (clause && !clause.name && named && ts.isNamedImports(named) && onlyTypes(named.elements)) continue;
      specifier = statement.moduleSpecifier;
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const named = statement.exportClause;
      if (named && ts.isNamedExports(named) && onlyTypes(named.elements)) continue;
      specifier = statement.moduleSpecifier;
    }
    if (specifier && ts.isStringLiteral(specifier)) specifiers.push(specifier.text);
  }
  return specifiers;
}

/** Every source file under `dir`, tests left out: nothing imports a test. */
export function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

/** The run-time import graph of the files, resolved as the target resolves them; outside packages left out. */
function importGraph(files: string[], target: BuildTarget): Map<string, string[]> {
  const options = compilerOptionsOf(target);
  const cache = ts.createModuleResolutionCache(ROOT, (name) => name, options);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const edges: string[] = [];
    for (const specifier of runtimeImports(file)) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys, cache).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport || resolved.extension === ts.Extension.Dts) continue;
      edges.push(path.resolve(resolved.resolvedFileName));
    }
    graph.set(path.resolve(file), edges);
  }
  return graph;
}

/** The shortest way from `start` back to itself inside one strongly connected group. */
function shortestLoop(start: string, group: Set<string>, graph: Map<string, string[]>): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of graph.get(node) ?? []) {
      if (!group.has(next)) continue;
      if (next === start) {
        const loop = [node];
        while (loop[0] !== start) loop.unshift(cameFrom.get(loop[0])!);
        return [...loop, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

/**
 * The import cycles among the files: one loop per group of modules that reach each other, written as
 * paths from the project root ("a.ts → b.ts → a.ts"). Empty when there is none.
 */
export function findImportCycles(files: string[], target: BuildTarget): string[] {
  const graph = importGraph(files, target);
  // Tarjan's strongly connected components, without recursion so deep chains cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: [string, number][] = [[root, 0]];
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, edge] = frame;
      if (edge === 0) {
        index.set(node, counter);
        low.set(node, counter);
        counter += 1;
        stack.push(node);
        onStack.add(node);
      }
      const edges = graph.get(node) ?? [];
      if (edge < edges.length) {
        frame[1] += 1;
        const next = edges[edge];
        if (!graph.has(next)) continue;
        if (!index.has(next)) work.push([next, 0]);
        else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      }
      if (low.get(node) === index.get(node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        const isLoop = group.length > 1 || (graph.get(node) ?? []).includes(node);
        if (isLoop) groups.push(group.sort());
      }
    }
  }
  return groups.map((group) =>
    shortestLoop(group[0], new Set(group), graph)
      .map((file) => path.relative(ROOT, file))
      .join(' → '),
  );
}
