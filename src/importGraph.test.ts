import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';

const src = dirname(new URL(import.meta.url).pathname);

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sourceFiles(join(dir, e.name))
      : /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts')
        ? [join(dir, e.name)]
        : [],
  );

/**
 * The app's import graph: every static, type-only and lazy `import()` of one of its own
 * modules, resolved as the compiler resolves it.
 */
function importGraph(): Map<string, string[]> {
  const options: ts.CompilerOptions = {
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.ESNext,
    allowImportingTsExtensions: true,
  };
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(src)) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    graph.set(
      file,
      importedFiles
        .map((i) => ts.resolveModuleName(i.fileName, file, options, ts.sys).resolvedModule)
        .map((m) => m?.resolvedFileName)
        .filter((f): f is string => !!f && f.startsWith(src) && !f.includes('node_modules')),
    );
  }
  return graph;
}

/** The cycles of a graph, each as the path from a module back to itself. */
function cycles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (node: string) => {
    const at = path.indexOf(node);
    if (at >= 0) return void found.push([...path.slice(at), node]);
    if (done.has(node)) return;
    path.push(node);
    for (const next of graph.get(node) ?? []) visit(next);
    path.pop();
    done.add(node);
  };
  for (const node of graph.keys()) visit(node);
  return found.map((c) => c.map((f) => f.slice(src.length + 1)));
}

describe('the import graph', () => {
  it('has no cycle, counting type-only and lazy imports', () => {
    const graph = importGraph();
    // The reading itself: lazy loaders and type-only imports are edges of the graph.
    expect(graph.get(join(src, 'screens.ts'))).toContain(
      join(src, 'Splash_Screen/Splash_Screen.tsx'),
    );
    expect(graph.get(join(src, 'Platform/mapLibreView.tsx'))).toContain(
      join(src, 'Platform/mapProps.ts'),
    );
    expect(cycles(graph)).toEqual([]);
  });
});
