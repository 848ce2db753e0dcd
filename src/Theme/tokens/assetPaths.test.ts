/*
 * Holds the catalogue of picture paths equal to the folder's contents, and checks that looking up
 * an unlisted path throws.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ASSET_PATHS, type AssetPath } from './assetPaths';
import { assetUrl } from './assets';

const assets = join(dirname(new URL(import.meta.url).pathname), '../../../assets');

describe('the asset catalogue', () => {
  it('is exactly the pictures in assets/', () => {
    const files = readdirSync(assets)
      .filter((f) => /\.(png|jpe?g)$/.test(f))
      .map((f) => `assets/${f}`);
    // Sorted on both sides, so only membership counts; a duplicate entry still fails. The spread
    // keeps the sort from reordering the shared catalogue.
    expect([...ASSET_PATHS].sort()).toEqual(files.sort());
  });

  it('refuses a misspelt picture, at compile time and at run time', () => {
    // @ts-expect-error: no such picture
    const misspelt: AssetPath = 'assets/hom.png';
    expect(() => assetUrl(misspelt)).toThrow(/Unknown asset/);
    expect(assetUrl('assets/home.png')).toMatch(/home\.png$/);
  });
});
