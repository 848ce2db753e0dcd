/*
 * Drives modal sheets and timed message strips in a real page and checks how they move, hold the
 * focus and go away. The drag test runs once for each entry of a table, which supplies the way to
 * open a sheet and the height that sets the drag lengths. Positions are read only after
 * transitions have ended, because a box measured in mid-slide would be compared with the wrong
 * place. The strip tests install or pause the page's clock first, then move it by hand.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  DEMO,
  openShell,
  pastSplash,
  pauseClock,
  systemBack,
  touchDrag,
  transitionsDone,
} from './helpers';

/**
 * The Escape test expects this text to be absent, so it must match the app's wording, or that
 * check would pass whatever happened.
 */
const EXIT = 'Press Back button again to Exit';

/** The two sheets, each as a person opens it from the shell. */
const SHEETS: { name: string; height: number; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'Duration',
    height: 200,
    // Matched by its start alone, so whatever follows the word in the button's name does not
    // matter.
    open: (page) => page.getByRole('button', { name: /^Duration/ }).click(),
  },
  {
    name: 'Sort',
    height: 320,
    // This sheet is opened from the screen behind Search, so it takes two clicks.
    open: async (page) => {
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('button', { name: 'Hightest Rating' }).click();
    },
  },
];

test.describe('a bottom sheet dragged by a finger', () => {
  // The height only sets how far the finger goes: for 200 the drags are 60 and 140 against a half
  // of 100, for 320 they are 96 and 224 against a half of 160.
  for (const { name, height, open } of SHEETS) {
    test(`the ${name} sheet springs back from a short drag and closes from one past half its height`, async ({
      page,
    }) => {
      await openShell(page);
      await open(page);
      const sheet = page.getByRole('dialog', { name });
      await expect(sheet).toBeVisible();
      await transitionsDone(page);
      // The resting box is the reference for the spring back, so it has to be taken before the
      // first drag.
      const rest = (await sheet.boundingBox())!;
      expect(Math.round(rest.y + rest.height)).toBe(page.viewportSize()!.height);

      // Held still before lifting, so the drag's length alone decides.
      await touchDrag(page, sheet, [{ dx: 0, dy: Math.round(height * 0.3) }], { holdMs: 300 });
      await transitionsDone(page);
      await expect(sheet).toBeVisible();
      // Zero digits in toBeCloseTo allows a difference of less than half a pixel.
      expect((await sheet.boundingBox())!.y).toBeCloseTo(rest.y, 0);

      await touchDrag(page, sheet, [{ dx: 0, dy: Math.round(height * 0.7) }], { holdMs: 300 });
      await expect(sheet).toHaveCount(0);
    });
  }
});

test('an open sheet keeps the focus inside it; Escape closes it and the focus goes back to the box that opened it', async ({
  page,
}) => {
  await openShell(page);
  const box = page.getByRole('button', { name: /^Duration/ });
  // Focus and Enter stand in for a click, so the box surely holds the focus that must come back to
  // it.
  await box.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Duration' });
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  // Counts the sheet element itself as well as anything in it, since either may hold the focus.
  const inside = () =>
    sheet.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
  expect(await inside()).toBe(true);
  // Past every control the sheet has (Cancel, Save, Decrease, Increase) and round again.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await inside(), `after ${i + 1} Tab presses`).toBe(true);
  }
  // Going backwards can leave the sheet by its other end, which the forward presses do not try.
  await page.keyboard.press('Shift+Tab');
  expect(await inside()).toBe(true);

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(box).toBeFocused();
  // Escape closed only the sheet.
  await expect(page.getByText(EXIT)).toHaveCount(0);
});

test("a message shown again restarts the strip's time", async ({ page }) => {
  // Installed before the page loads, so that the timers the page sets are already on the
  // controlled clock.
  await page.clock.install();
  await page.goto('/');
  await pastSplash(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('textbox', { name: 'Input ID' }).fill(DEMO.id);
  await page.getByRole('textbox', { name: 'Input Password' }).fill('not the password');
  const strip = page.getByRole('alert').filter({ hasText: 'Wrong ID or password' });
  await pauseClock(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(strip).toBeVisible();
  await page.clock.runFor(3000);
  // A handle stays tied to this one element, while the locator would find the second strip just as
  // well and could not tell them apart.
  const first = await strip.elementHandle();
  await page.getByRole('button', { name: 'Sign In' }).click();
  // The check answers on its own time: the second showing is a strip of its own.
  await expect.poll(() => first.evaluate((el) => el.isConnected)).toBe(false);
  await expect(strip).toBeVisible();
  await page.clock.runFor(3000);
  // Six seconds after the first showing, three after the second: still there.
  await expect(strip).toBeVisible();
  // Now four seconds after the second showing, by which time the strip must be gone.
  await page.clock.runFor(1000);
  await expect(strip).toHaveCount(0);
});

test.describe('on a window wider than a phone', () => {
  test.use({ viewport: { width: 800, height: 780 } });

  test('the exit strip stands whole inside the window, centred, as wide as its text needs', async ({
    page,
  }) => {
    await openShell(page, { after: true });
    await pauseClock(page);
    await systemBack(page);
    const strip = page.getByRole('alert').filter({ hasText: EXIT });
    await expect(strip).toBeVisible();
    await transitionsDone(page);
    const box = (await strip.boundingBox())!;
    // At least 8 stays free at each side, so the strip lies between 8 and 792, and its width may
    // run from 288 to just under 784. A strip stretched across all that room fails.
    expect(box.x).toBeGreaterThanOrEqual(8);
    expect(box.x + box.width).toBeLessThanOrEqual(800 - 8);
    expect(box.x + box.width / 2).toBeCloseTo(400, 0);
    expect(box.width).toBeGreaterThanOrEqual(288);
    expect(box.width).toBeLessThan(800 - 16);
  });
});
