/*
 * Exercises how a module that could not be fetched is recovered: its address is read out of the
 * rejection, then asked for under a changed one. Loaders are passed in, so no request is made.
 * Copies are kept in a module-wide map that outlives a single test, so the tests that fetch use
 * different addresses.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, importAgain } from './failedLoads';

describe('the address of a module that could not be fetched', () => {
  // Label, rejection and expected address; null means there is nothing to import again.
  const cases: [string, unknown, string | null][] = [
    [
      'Chromium',
      new TypeError('Failed to fetch dynamically imported module: https://app.test/assets/A-1x.js'),
      'https://app.test/assets/A-1x.js',
    ],
    [
      'Firefox',
      new TypeError('error loading dynamically imported module: https://app.test/assets/A-1x.js'),
      'https://app.test/assets/A-1x.js',
    ],
    [
      'an address already fetched again',
      new TypeError(
        'Failed to fetch dynamically imported module: https://app.test/assets/A-1x.js#retry=3',
      ),
      'https://app.test/assets/A-1x.js',
    ],
    // The preload helper's own failure: asked for again by the loader, never imported.
    ['a stylesheet', new Error('Unable to preload CSS for https://app.test/assets/A-1x.css'), null],
    ['no address named', new TypeError('Importing a module script failed.'), null],
    ['a module that threw', new Error('broken'), null],
    ['a module that does not parse', new SyntaxError("Unexpected token '<'"), null],
    [
      'no address after all',
      new TypeError('Failed to fetch dynamically imported module: ./A.js'),
      null,
    ],
    ['not an error', 'Failed to fetch dynamically imported module: https://app.test/a.js', null],
  ];
  it.each(cases)('%s', (_, error, url) => {
    expect(failedModuleUrl(error)).toBe(url);
  });
});

describe('fetching a module again', () => {
  const gone = (url: string) =>
    Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${url}`));

  it('asks under a new address each time until a copy comes, then keeps to that copy', async () => {
    const url = 'https://app.test/assets/Kept-1x.js';
    const copy = { Screen: () => null };
    // The count is compared before it drops: 2 and 1 reject, 0 delivers, so the third load is the
    // first to succeed.
    let fail = 2;
    const load = vi.fn((u: string) => (fail-- > 0 ? gone(u) : Promise.resolve(copy)));
    // Awaiting each rejection matters: a failed copy leaves the map only once its promise has
    // rejected, and an ask made before that would share it.
    await expect(importAgain(url, load)).rejects.toThrow(TypeError);
    await expect(importAgain(url, load)).rejects.toThrow(TypeError);
    await expect(importAgain(url, load)).resolves.toBe(copy);
    await expect(importAgain(url, load)).resolves.toBe(copy);
    const asked = load.mock.calls.map(([u]) => u);
    // Four asks but three loads, as the last is answered from the kept copy.
    expect(asked).toHaveLength(3);
    expect(new Set(asked).size).toBe(3);
    for (const u of asked) expect(u.split('#')[0]).toBe(url);
  });

  it('gives asks that meet on the way the same fetch', async () => {
    const url = 'https://app.test/assets/Shared-1x.js';
    const copy = {};
    const load = vi.fn(() => Promise.resolve(copy));
    // Both calls run before either promise settles, so the second finds the first one's pending
    // promise in the map.
    const [a, b] = await Promise.all([importAgain(url, load), importAgain(url, load)]);
    expect(a).toBe(copy);
    expect(b).toBe(copy);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
