import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO, pastSplash } from './helpers';
import { openShell } from './helpers';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Home to the payment methods, with a street typed into the check-out form on the way. */
async function openPaymentMethods(page: Page) {
  const watch = await openShell(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.locator('img[src*="cruise-1"]').first().click();
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Street Address' }).fill('12 Harbour Road');
  await page.getByRole('button', { name: 'Check Out' }).click();
  await expect(heading(page, 'Payment Method')).toBeVisible();
  return watch;
}

/** Where a control is, so that later taps land on that spot whatever lies there then. */
async function spot(page: Page, name: string) {
  // Covered screens are hidden from the accessibility tree but keep their place.
  const box = await page
    .getByRole('button', { name, exact: true, includeHidden: true })
    .last()
    .boundingBox();
  if (!box) throw new Error(`${name} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('a screen revealed by a pop takes no taps until the pop has finished', () => {
  for (const taps of [2, 3]) {
    test(`${taps} quick taps on the back arrow pop one screen`, async ({ page }) => {
      const watch = await openPaymentMethods(page);
      const back = await spot(page, 'Back');
      await page.touchscreen.tap(back.x, back.y);
      // The next taps come while the payment methods are still on their way out.
      await expect(page.locator('.wl-layer--leaving')).toHaveCount(1);
      for (let i = 1; i < taps; i++) await page.touchscreen.tap(back.x, back.y);
      await expect(heading(page, 'Check Out')).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Street Address' })).toHaveValue(
        '12 Harbour Road',
      );
      // Once the pop is over the arrow works again.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
      expect(watch.lines).toEqual(['enter', 'enter navigation']);
    });
  }

  test('a tap on the revealed screen during the pop does nothing', async ({ page }) => {
    await openPaymentMethods(page);
    const checkOut = await spot(page, 'Check Out');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.wl-layer--leaving')).toHaveCount(1);
    await page.touchscreen.tap(checkOut.x, checkOut.y);
    await expect(heading(page, 'Payment Method')).toHaveCount(0);
    await expect(heading(page, 'Check Out')).toBeVisible();
    await page.getByRole('button', { name: 'Check Out' }).click();
    await expect(heading(page, 'Payment Method')).toBeVisible();
  });
});

test.describe('each browser Back pops one screen, however fast the presses come', () => {
  for (const presses of [2, 3]) {
    test(`${presses} presses within a millisecond from five screens deep`, async ({ page }) => {
      await openShell(page, { after: true });
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.locator('img[src*="cruise-1"]').first().click();
      await expect(page.getByRole('button', { name: 'Book Now' })).toBeVisible();
      await page.evaluate((n) => {
        for (let i = 0; i < n; i++) history.back();
      }, presses);
      if (presses === 2) {
        await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await expect(page.getByRole('button', { name: 'Book Now' })).toHaveCount(0);
      } else {
        // The third reaches the shell, which asks for a second press before leaving.
        await expect(page.getByText('Press Back button again to Exit')).toBeVisible();
      }
      await expect(page).not.toHaveURL(/^data:/);
    });
  }
});

/** Two pages before the app in the tab, so that leaving it shows how far the presses went. */
async function openAfterTwoPages(page: Page) {
  await page.clock.install();
  await page.goto('data:text/html,<title>First</title><p>first</p>');
  await page.goto('data:text/html,<title>Before</title><p>before</p>');
  await page.goto('/');
  await pastSplash(page);
}

const EXIT = 'Press Back button again to Exit';

/** Twelve screens above onboarding: the sign-in road round and round. */
async function twelveAboveOnboarding(page: Page) {
  await openAfterTwoPages(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  for (let round = 0; round < 3; round++) {
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await page.getByRole('button', { name: 'Set Password' }).click();
  }
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByRole('button', { name: 'Set Password' })).toBeVisible();
  await expect(page.locator('.wl-layer')).toHaveCount(13);
}

/** Seven screens above the shell: from Home to the booking detail. */
async function sevenAboveTheShell(page: Page) {
  await openAfterTwoPages(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('textbox', { name: 'Input ID' }).fill(DEMO.id);
  await page.getByRole('textbox', { name: 'Input Password' }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.locator('img[src*="cruise-1"]').first().click();
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Check Out' }).click();
  await page.getByRole('button', { name: 'Credit Card' }).click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(heading(page, 'Booking Detail')).toBeVisible();
  await expect(page.locator('.wl-layer')).toHaveCount(10);
}

// At a phone's pace twenty pops and their transitions take a while on a busy machine.
const SLOW = { timeout: 30_000 };

test.describe('a burst of Back presses queued at once pops one screen per press, however long', () => {
  test.slow();
  const cases = [
    {
      road: twelveAboveOnboarding,
      presses: 12,
      // Onboarding, alone.
      then: async (page: Page) => {
        await expect(page.getByRole('button', { name: 'Login with Facebook' })).toBeVisible(SLOW);
        await expect(page.locator('.wl-layer:not(.wl-layer--leaving)')).toHaveCount(1, SLOW);
      },
    },
    {
      road: twelveAboveOnboarding,
      // Twelve pop, the thirteenth leaves from onboarding; the rest go nowhere further.
      presses: 20,
      then: (page: Page) => expect(page).toHaveTitle('Before', SLOW),
    },
    {
      road: sevenAboveTheShell,
      // Seven pop, the eighth reaches the shell, which warns and stays.
      presses: 8,
      then: async (page: Page) => {
        await expect(page.getByText(EXIT)).toBeVisible(SLOW);
        await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await expect(page.locator('.wl-layer:not(.wl-layer--leaving)')).toHaveCount(3, SLOW);
      },
    },
    {
      road: sevenAboveTheShell,
      // Seven pop, the shell warns at the eighth and lets the ninth leave.
      presses: 20,
      then: (page: Page) => expect(page).toHaveTitle('Before', SLOW),
    },
  ];
  for (const { road, presses, then } of cases) {
    test(`${presses} presses from ${road.name}`, async ({ page }) => {
      await road(page);
      // A phone's pace: the page answers the presses long after all of them are queued.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.evaluate((n) => {
        for (let i = 0; i < n; i++) history.back();
      }, presses);
      await then(page);
    });
  }
});
