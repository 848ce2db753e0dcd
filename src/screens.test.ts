import { describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { movesByFile, screenMoves } from '../scripts/screenMoves';
import { menuItems } from './Home_Screen/More Screen/menu';
import { opens, screenNames } from './screens';

const here = dirname(new URL(import.meta.url).pathname);
const tsconfig = join(here, '../tsconfig.json');

describe('the moves read from the screens', () => {
  const read = screenMoves(here, tsconfig);

  it('are what the registry preloads', () => {
    expect(opens).toEqual(read);
  });

  it('follow direct moves and the names a menu table can hold', () => {
    expect(read.CruiseListScreen).toEqual([
      'CruiseDetailsScreen',
      'Search_Screen',
      'TourFliteringScreen',
    ]);
    expect(read.MoreScreen).toEqual(menuItems.map((item) => item.screen).sort());
    expect(read.ProfileScreen).toContain('AuthScreen');
    expect(read.splashscreen).toEqual(['AuthScreen']);
  });

  it('name only screens of the registry', () => {
    const known = new Set<string>(screenNames);
    expect(
      Object.values(read)
        .flat()
        .filter((name) => !known.has(name)),
    ).toEqual([]);
    expect(Object.keys(read).filter((name) => !known.has(name))).toEqual([]);
  });

  it('refuse a move whose target the type checker cannot name', () => {
    const dir = mkdtempSync(join(tmpdir(), 'moves-'));
    const file = join(dir, 'Loose_Screen.tsx');
    writeFileSync(
      file,
      `import type { Navigator } from '${join(here, 'routes')}';\n` +
        `export function open(nav: Navigator, name: string) { nav.push(name as never); }\n`,
    );
    expect(() => movesByFile([file], tsconfig)).toThrow(/cannot name/);
  });
}, 60_000);
