import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

/** Each screen's file, as its loader in the registry names it. */
export function screenFiles(src: string): Map<string, string> {
  const registry = readFileSync(join(src, 'screens.ts'), 'utf8');
  const files = new Map<string, string>();
  for (const [, name, path] of registry.matchAll(/(\w+): \(\) =>\s*import\('([^']+)'\)/g)) {
    files.set(resolve(src, `${path}.tsx`), name);
  }
  return files;
}

function compilerOptions(tsconfig: string): ts.CompilerOptions {
  const config = ts.getParsedCommandLineOfConfigFile(
    tsconfig,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  return config?.options ?? {};
}

/**
 * The screens each file moves to: every `push`, `replace` and `reset` of a `Navigator`,
 * with the names its first argument can hold as the type checker sees them (a menu that
 * pushes a name from its table counts every name of the table).
 */
export function movesByFile(
  files: string[],
  tsconfig: string,
  context: string[] = [],
): Map<string, Set<string>> {
  // The registry is in the program too: it gives the screen names their parameter types.
  const program = ts.createProgram([...files, ...context], compilerOptions(tsconfig));
  const checker = program.getTypeChecker();
  const moves = new Map<string, Set<string>>();
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`${file}: no such screen file`);
    const targets = new Set<string>();
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        ['push', 'replace', 'reset'].includes(node.expression.name.text) &&
        checker.getTypeAtLocation(node.expression.expression).getSymbol()?.name === 'Navigator'
      ) {
        const arg = checker.getTypeAtLocation(node.arguments[0]);
        for (const t of arg.isUnion() ? arg.types : [arg]) {
          if (t.isStringLiteral()) targets.add(t.value);
          else throw new Error(`${file}: a move to a screen the checker cannot name`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    moves.set(file, targets);
  }
  return moves;
}

/** What each screen of the registry pushes, replaces or resets to, by screen name. */
export function screenMoves(src: string, tsconfig: string): Record<string, string[]> {
  const files = screenFiles(src);
  const moves = movesByFile([...files.keys()], tsconfig, [join(src, 'screens.ts')]);
  const opens: Record<string, string[]> = {};
  for (const [file, name] of files) {
    const targets = [...moves.get(file)!].sort();
    if (targets.length) opens[name] = targets;
  }
  return opens;
}

const OPENS = 'virtual:screen-opens';

/**
 * Gives the registry `opens`, read from the screens' code as it is built, so what is fetched
 * ahead of a tap is never a hand-kept list that can drift from the code.
 */
export function screenOpens(): Plugin {
  let root = process.cwd();
  // Read once, and again only after a source file changed: a test run loads it per file.
  let read: string | null = null;
  return {
    name: 'wavelark-screen-opens',
    configResolved: (config) => {
      root = config.root;
    },
    resolveId: (id) => (id === OPENS ? `\0${OPENS}` : null),
    load(id) {
      if (id !== `\0${OPENS}`) return null;
      const src = join(root, 'src');
      // A change to any screen or the registry reads the moves again.
      for (const file of [join(src, 'screens.ts'), ...screenFiles(src).keys()]) {
        this.addWatchFile(file);
      }
      read ??= `export const opens = ${JSON.stringify(screenMoves(src, join(root, 'tsconfig.json')))};`;
      return read;
    },
    watchChange: (file) => {
      if (/\.tsx?$/.test(file)) read = null;
    },
  };
}
