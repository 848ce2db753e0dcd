// What each screen can open, read from the code with the type checker, and written to
// src/screenOpens.ts (`npm run moves`), which the registry reads. Run here, not in the build:
// a program of the whole app costs seconds that neither `vite build` nor the dev server pays.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import prettier from 'prettier';
import { sectionsIn } from '../eslint/app.js';

/** Each screen's file, as its loader in the registry names it. */
export function screenFiles(src) {
  const registry = readFileSync(join(src, 'screens.ts'), 'utf8');
  const files = new Map();
  for (const [, name, path] of registry.matchAll(/(\w+): \(\) =>\s*import\('([^']+)'\)/g)) {
    files.set(resolve(src, `${path}.tsx`), name);
  }
  return files;
}

function compilerOptions(tsconfig) {
  const config = ts.getParsedCommandLineOfConfigFile(
    tsconfig,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  return config?.options ?? {};
}

/** The screens one source file moves to, as the type checker names them. */
function movesIn(source, checker) {
  const targets = new Set();
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ['push', 'replace', 'reset'].includes(node.expression.name.text) &&
      checker.getTypeAtLocation(node.expression.expression).getSymbol()?.name === 'Navigator'
    ) {
      const arg = checker.getTypeAtLocation(node.arguments[0]);
      for (const t of arg.isUnion() ? arg.types : [arg]) {
        if (t.isStringLiteral()) targets.add(t.value);
        else throw new Error(`${source.fileName}: a move to a screen the checker cannot name`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return targets;
}

/**
 * The screens each file moves to: every `push`, `replace` and `reset` of a `Navigator`,
 * with the names its first argument can hold as the type checker sees them (a menu that
 * pushes a name from its table counts every name of the table).
 */
export function movesByFile(files, tsconfig, context = []) {
  // The registry is in the program too: it gives the screen names their parameter types.
  const program = ts.createProgram([...files, ...context], compilerOptions(tsconfig));
  const checker = program.getTypeChecker();
  const moves = new Map();
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`${file}: no such screen file`);
    moves.set(file, movesIn(source, checker));
  }
  return moves;
}

/** The files of `section` that `file` imports, and those they import in turn. */
function sectionImports(program, file, section) {
  const options = program.getCompilerOptions();
  const found = new Set();
  const visit = (from) => {
    const source = program.getSourceFile(from);
    if (!source) return;
    for (const statement of source.statements) {
      const spec =
        (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
        statement.moduleSpecifier &&
        ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : null;
      if (!spec?.startsWith('.')) continue;
      const target = ts.resolveModuleName(spec, from, options, ts.sys).resolvedModule
        ?.resolvedFileName;
      if (!target || !resolve(target).startsWith(section + sep) || found.has(resolve(target)))
        continue;
      found.add(resolve(target));
      visit(resolve(target));
    }
  };
  visit(file);
  found.delete(file);
  return [...found];
}

/**
 * What each screen of the registry pushes, replaces or resets to, by screen name: the moves
 * of its own file and of the files of its section it imports (a helper that pushes counts).
 */
export function screenMoves(src, tsconfig) {
  const files = screenFiles(src);
  const program = ts.createProgram(
    [...files.keys(), join(src, 'screens.ts')],
    compilerOptions(tsconfig),
  );
  const checker = program.getTypeChecker();
  const sections = sectionsIn(src)
    .map((s) => join(src, s))
    .sort((a, b) => b.length - a.length);
  const opens = {};
  for (const [file, name] of files) {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`${file}: no such screen file`);
    const section = sections.find((s) => file.startsWith(s + sep)) ?? dirname(file);
    const targets = movesIn(source, checker);
    for (const helper of sectionImports(program, file, section)) {
      const helperSource = program.getSourceFile(helper);
      if (helperSource) for (const t of movesIn(helperSource, checker)) targets.add(t);
    }
    if (targets.size) opens[name] = [...targets].sort();
  }
  return opens;
}

/** The text of src/screenOpens.ts for the moves read now, formatted as the repository is. */
export async function opensModule(root) {
  const src = join(root, 'src');
  const opens = screenMoves(src, join(root, 'tsconfig.json'));
  const file = join(src, 'screenOpens.ts');
  const text = [
    "// Written by `npm run moves` (scripts/screenMoves.mjs) from the screens' code: run it",
    '// again after changing what a screen opens; src/screens.test.ts fails while this is stale.',
    "import type { ScreenName } from './routes';",
    '',
    '/** What each screen pushes, replaces or resets to. */',
    `export const opens: { readonly [K in ScreenName]?: readonly ScreenName[] } = ${JSON.stringify(opens)};`,
    '',
  ].join('\n');
  const config = (await prettier.resolveConfig(file)) ?? {};
  return { file, text: await prettier.format(text, { ...config, filepath: file }) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const { file, text } = await opensModule(root);
  writeFileSync(file, text);
  console.log(`wrote ${relative(root, file)}`);
}
