/*
 * Checks the picture credits table against the app's list of asset paths.
 */
import { describe, expect, it } from 'vitest';
import credits from '../../../assets/CREDITS.md?raw';
import { ASSET_PATHS } from './assetPaths';

/** The credits table: file name to licence text. */
function licences(): Map<string, string> {
  const rows = new Map<string, string>();
  for (const line of credits.split('\n')) {
    // A row's leading pipe leaves cell 0 empty, so the file name is cell 1 and the licence cell 4.
    const cells = line.split('|').map((c) => c.trim());
    const file = /^`(.+)`$/.exec(cells[1] ?? '')?.[1];
    if (file) rows.set(file, cells[4]);
  }
  return rows;
}

describe('picture credits', () => {
  it('name a licence for every picture of the app', () => {
    const rows = licences();
    // An empty licence cell counts as missing, just like an absent row.
    const missing = ASSET_PATHS.map((p) => p.replace('assets/', '')).filter((f) => !rows.get(f));
    expect(missing).toEqual([]);
  });

  it('carry no copyleft licence, so the app can ship in a store', () => {
    const copyleft = [...licences()].filter(([, licence]) => /GPL|-SA\b|ShareAlike/i.test(licence));
    expect(copyleft).toEqual([]);
  });
});
