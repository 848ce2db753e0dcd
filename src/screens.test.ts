import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';
import { opens } from './screens';
import type { ScreenName } from './routes';

const here = dirname(new URL(import.meta.url).pathname);

/** Each screen's file, as its loader in the registry names it. */
function screenFiles(): Map<string, ScreenName> {
  const registry = readFileSync(join(here, 'screens.ts'), 'utf8');
  const files = new Map<string, ScreenName>();
  for (const [, name, path] of registry.matchAll(/(\w+): \(\) =>\s*import\('([^']+)'\)/g)) {
    files.set(resolve(here, `${path}.tsx`), name as ScreenName);
  }
  return files;
}

/**
 * The screens each file moves to: every `push`, `replace` and `reset` of a `Navigator`,
 * with the names its first argument can hold as the type checker sees them (a menu that
 * pushes a name from its table counts every name of the table).
 */
function movesByFile(files: string[]): Map<string, Set<string>> {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(here, '../tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  const program = ts.createProgram(files, config?.options ?? {});
  const checker = program.getTypeChecker();
  const moves = new Map<string, Set<string>>();
  for (const file of files) {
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
    visit(program.getSourceFile(file)!);
    moves.set(file, targets);
  }
  return moves;
}

describe('the registry', () => {
  it('lists for every screen exactly the screens its code moves to', () => {
    const files = screenFiles();
    expect(files.size).toBeGreaterThan(40);
    const moves = movesByFile([...files.keys()]);
    const found = Object.fromEntries(
      [...files].map(([file, name]) => [name, [...moves.get(file)!].sort()]),
    );
    const listed = Object.fromEntries(
      [...files.values()].map((name) => [name, [...(opens[name] ?? [])].sort()]),
    );
    expect(listed).toEqual(found);
    // The reading itself: a screen known to open three others.
    expect(found.CruiseListScreen).toEqual([
      'CruiseDetailsScreen',
      'Search_Screen',
      'TourFliteringScreen',
    ]);
    expect(found.MoreScreen).toHaveLength(10);
  }, 60_000);
});
