/*
 * Checks the table of screen-to-screen moves against the code it is read from. The moves are read
 * once from the real sources, then compared with the checked-in table, a few known screens and the
 * registry's names. Two further tests run the reader on small sources written to a temporary
 * directory, and a last one looks for screen files that no loader names.
 */
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { movesByFile, screenFiles, screenMoves } from '../scripts/screenMoves.mjs';
import { menuItems } from './Home_Screen/More Screen/menu';
import { opens, screenNames } from './screens';

const here = dirname(new URL(import.meta.url).pathname);
const tsconfig = join(here, '../tsconfig.json');

describe('the moves read from the screens', () => {
  const read = screenMoves(here, tsconfig);

  it('are what the registry preloads', () => {
    expect(opens, 'src/screenOpens.ts is stale: run `npm run moves`').toEqual(read);
  });

  it('follow direct moves and the names a menu table can hold', () => {
    // Targets are compared in sorted order, whatever order the code makes the moves in.
    expect(read.CruiseListScreen).toEqual([
      'CruiseDetailsScreen',
      'Search_Screen',
      'TourFliteringScreen',
    ]);
    // `map` returns a new array, so sorting it leaves the menu's own order alone.
    expect(read.MoreScreen).toEqual(menuItems.map((item) => item.screen).sort());
    expect(read.ProfileScreen).toContain('AuthScreen');
    expect(read.splashscreen).toEqual(['AuthScreen']);
  });

  it('name only screens of the registry', () => {
    const known = new Set<string>(screenNames);
    // Filtering down to the unknown names, rather than testing each, makes a failure print the
    // offenders.
    expect(
      Object.values(read)
        .flat()
        .filter((name) => !known.has(name)),
    ).toEqual([]);
    // The keys are checked as well: these are the screens the moves start from.
    expect(Object.keys(read).filter((name) => !known.has(name))).toEqual([]);
  });

  it('refuse a move whose target the type checker cannot name', () => {
    const dir = mkdtempSync(join(tmpdir(), 'moves-'));
    const file = join(dir, 'Loose_Screen.tsx');
    // The real `Navigator` is imported by absolute path because the file lies outside the project.
    // `name as never` compiles but leaves no literal name to read.
    writeFileSync(
      file,
      `import type { Navigator } from '${join(here, 'routes')}';\n` +
        `export function open(nav: Navigator, name: string) { nav.push(name as never); }\n`,
    );
    expect(() => movesByFile([file], tsconfig)).toThrow(/cannot name/);
  });
  it("count the moves of the section's files a screen imports, and only those", () => {
    const src = join(mkdtempSync(join(tmpdir(), 'moves-')), 'src');
    // Creates missing parent folders, including `src` itself on the first call.
    const write = (file: string, text: string) => {
      mkdirSync(dirname(join(src, file)), { recursive: true });
      writeFileSync(join(src, file), text);
    };
    write(
      'routes.ts',
      `export interface Navigator { push(name: 'MenuScreen' | 'StrayScreen' | 'NextScreen'): void }\n`,
    );
    write(
      'screens.ts',
      `const loaders = { DealsScreen: () => import('./Deals Screen/Deals_Screen').then((m) => m.DealsScreen) };\n`,
    );
    write(
      'Deals Screen/Deals_Screen.tsx',
      `import type { Navigator } from '../routes';\nimport { openMenu } from './menu';\n` +
        `export function DealsScreen(nav: Navigator) { nav.push('NextScreen'); openMenu(nav); }\n`,
    );
    write(
      'Deals Screen/menu.ts',
      `import type { Navigator } from '../routes';\nexport { row } from './row';\n` +
        `export const openMenu = (nav: Navigator) => nav.push('MenuScreen');\n`,
    );
    write(
      'Deals Screen/row.ts',
      `import type { Navigator } from '../routes';\nexport const row = (nav: Navigator) => nav.push('MenuScreen');\n`,
    );
    write(
      'Deals Screen/stray.ts',
      `import type { Navigator } from '../routes';\nexport const stray = (nav: Navigator) => nav.push('StrayScreen');\n`,
    );
    // `MenuScreen` is pushed in both menu.ts and row.ts yet listed once; `StrayScreen` is absent
    // because nothing imports stray.ts.
    expect(screenMoves(src, tsconfig)).toEqual({ DealsScreen: ['MenuScreen', 'NextScreen'] });
  });
}, 60_000);

describe('the screen files', () => {
  // A screen file no loader names would open nowhere and be read by nothing.
  it('each have their loader in the registry', () => {
    // Recursive paths come back relative to `here`, so they are joined to it to match the keys of
    // `screenFiles`.
    const found = (readdirSync(here, { recursive: true }) as string[])
      .filter((file) => file.endsWith('_Screen.tsx'))
      .map((file) => join(here, file));
    const named = new Set(screenFiles(here).keys());
    expect(found.filter((file) => !named.has(file))).toEqual([]);
  });
});
