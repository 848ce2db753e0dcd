import { test as base } from '@playwright/test';
import { palette, type PaletteName } from '../../src/Theme/tokens/palette';
import { pauseClock, watchConsole, type Watch } from './helpers';

export { expect } from '@playwright/test';

/** A palette colour as the browser reports a computed colour: `rgb(134, 203, 95)`. */
function cssColour(value: string): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(value);
  if (!hex) return value.replace(/\s*,\s*/g, ', ');
  const [r, g, b] = hex.slice(1).map((h) => parseInt(h, 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The palette by name, as `getComputedStyle` reports each colour. */
export const colours = Object.fromEntries(
  Object.entries(palette).map(([name, value]) => [name, cssColour(value)]),
) as Record<PaletteName, string>;

export interface AppFixtures {
  /** Everything the page writes to the console from its start, failed requests included. */
  watch: Watch;
  /**
   * Stops the page's flowing clock a moment ahead of now, so that `page.clock.runFor`
   * measures exact times and animation frames run only through it.
   */
  pauseClock: () => Promise<void>;
  /** The palette by name, as `getComputedStyle` reports each colour. */
  colours: Record<PaletteName, string>;
}

/** Playwright's `test` with the app's fixtures. */
export const test = base.extend<AppFixtures>({
  watch: [async ({ page }, use) => use(watchConsole(page)), { auto: true }],
  pauseClock: async ({ page }, use) => use(() => pauseClock(page)),
  // eslint-disable-next-line no-empty-pattern
  colours: async ({}, use) => use(colours),
});
