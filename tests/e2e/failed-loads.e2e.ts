import type { Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import {
  DEMO,
  openApp,
  pastSplash,
  pauseClock,
  systemBack,
  untilInstalled,
  type Watch,
} from './helpers';

const SHELL_CHUNK = /\/assets\/Bottom_Navigation_Screen-[^/]+\.js$/;

/** Fails the shell's code the given number of times (or for good), then serves it. */
const blockShell = (page: Page, times = Infinity) => blockChunk(page, SHELL_CHUNK, times);

/** Fails a chunk's code the given number of times (or for good), then serves it. */
async function blockChunk(page: Page, chunk: RegExp, times = Infinity) {
  const state = { left: times, attempts: 0 };
  await page.route(chunk, (route) => {
    state.attempts++;
    if (state.left-- > 0) return route.abort();
    return route.continue();
  });
  return {
    attempts: () => state.attempts,
    unblock: () => {
      state.left = 0;
    },
  };
}

/** What reached the console apart from the browser's own notice of each blocked request. */
const appLines = (watch: Watch) =>
  watch.lines.filter(
    (l) => !/Failed to load resource: net::ERR_FAILED/.test(l) && !/^requestfailed: /.test(l),
  );

async function signIn(page: Page) {
  await page.getByRole('textbox', { name: 'Input ID' }).fill(DEMO.id);
  await page.getByRole('textbox', { name: 'Input Password' }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

async function toSignIn(page: Page) {
  const watch = await openApp(page);
  await pastSplash(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  return watch;
}

const message = (page: Page) => page.getByText('This page could not be loaded.');

test('a screen whose code fails to load a few times opens once a retry gets it', async ({
  page,
}) => {
  const blocked = await blockShell(page, 2);
  const watch = await toSignIn(page);
  await signIn(page);
  await page.clock.runFor(3000);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(blocked.attempts()).toBe(3);
  await expect(message(page)).toHaveCount(0);
  expect(appLines(watch)).toEqual(['enter', 'enter navigation']);
});

test('a screen whose code and stylesheet both fail at first opens with its look once they come', async ({
  page,
}) => {
  const code = await blockShell(page, 1);
  const look = await blockChunk(page, /\/assets\/Bottom_Navigation_Screen-[^/]+\.css$/, 1);
  const watch = await toSignIn(page);
  await signIn(page);
  await page.clock.runFor(3000);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect([code.attempts(), look.attempts()]).toEqual([2, 2]);
  // Drawn by the shell's own stylesheet: the tab bar stands at the foot of the window.
  const bar = (await page.getByRole('tablist').boundingBox())!;
  expect(bar.y + bar.height).toBe(page.viewportSize()!.height);
  await expect(message(page)).toHaveCount(0);
  expect(appLines(watch)).toEqual(['enter', 'enter navigation']);
});

test('code that does not come shows a message with Try again; Back still works', async ({
  page,
}) => {
  const blocked = await blockShell(page);
  const watch = await toSignIn(page);
  await signIn(page);
  await page.clock.runFor(3000);
  await expect(message(page)).toBeVisible();
  // The message sits inside the app, where the screen would be.
  const frame = (await page.locator('.wl-app').boundingBox())!;
  const shown = (await message(page).boundingBox())!;
  expect(shown.x).toBeGreaterThanOrEqual(frame.x);
  expect(shown.x + shown.width).toBeLessThanOrEqual(frame.x + frame.width);

  // Back leaves the broken screen: the sign-in form is there as it was typed.
  await systemBack(page);
  await expect(page.getByRole('textbox', { name: 'Input ID' })).toHaveValue(DEMO.id);
  // A new tap tries again; still no code, so the message again.
  const before = blocked.attempts();
  await signIn(page);
  await page.clock.runFor(3000);
  await expect(message(page)).toBeVisible();
  expect(blocked.attempts()).toBeGreaterThan(before);

  // Once the code can come, Try again opens the screen in place.
  blocked.unblock();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(message(page)).toHaveCount(0);
  expect(appLines(watch)).toEqual(['enter', 'enter navigation']);
});

test('a part that breaks while in use takes only its screen down, and Try again mends it', async ({
  page,
}) => {
  await page.route(/\/assets\/DatePickerDialog-[^/]+\.js$/, (route) => route.abort());
  const watch = await toSignIn(page);
  await signIn(page);
  await page.getByRole('button', { name: /^Depart From/ }).click();
  await page.clock.runFor(3000);
  await expect(message(page)).toBeVisible();
  await page.unroute(/\/assets\/DatePickerDialog-[^/]+\.js$/);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: /^Depart From/ }).click();
  await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
  expect(appLines(watch)).toEqual(['enter', 'enter navigation']);
});

test.describe('a tab page whose code fails shows so under the tab bar, and its tab or Try again loads it afresh', () => {
  const cases = [
    { tab: 'Message', chunk: /\/assets\/Messengerlist_Screen-[^/]+\.js$/, title: 'Messenger' },
    { tab: 'News', chunk: /\/assets\/Post_Screen-[^/]+\.js$/, title: 'Post' },
    { tab: 'Account', chunk: /\/assets\/Profile_Screen-[^/]+\.js$/, title: 'Profile' },
  ];
  const ways = ['its tab', 'Try again'] as const;
  for (const [i, { tab, chunk, title }] of cases.entries()) {
    // Each tab tries both ways: the one that meets the blocked code, then the one that mends.
    const [first, last] = i % 2 ? [...ways].reverse() : ways;
    test(`${tab}: ${first} while the code is blocked, then ${last} once it comes`, async ({
      page,
    }) => {
      const blocked = await blockChunk(page, chunk);
      const watch = await toSignIn(page);
      await signIn(page);
      await page.clock.runFor(3000);
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The fetch ahead while idle gives up too.
      await page.clock.runFor(3000);
      await page.clock.runFor(3000);
      const tabButton = page.getByRole('tab', { name: tab });
      const retry = async (way: (typeof ways)[number]) => {
        const before = blocked.attempts();
        if (way === 'its tab') await tabButton.click();
        else await page.getByRole('button', { name: 'Try again' }).click();
        // A new request each time: a failed load is never kept.
        await expect.poll(() => blocked.attempts()).toBeGreaterThan(before);
        await page.clock.runFor(3000);
      };

      await retry('its tab');
      await expect(message(page)).toBeVisible();
      await expect(tabButton).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tablist')).toBeVisible();
      // Back keeps the shell's rule: it warns instead of going back to the sign-in form.
      await systemBack(page);
      await expect(page.getByText('Press Back button again to Exit')).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Input ID' })).toHaveCount(0);

      await retry(first);
      await expect(message(page)).toBeVisible();
      await expect(page.getByRole('tablist')).toBeVisible();

      blocked.unblock();
      await retry(last);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(message(page)).toHaveCount(0);
      await expect(tabButton).toHaveAttribute('aria-selected', 'true');
      expect(appLines(watch)).toEqual(['enter', 'enter navigation']);
    });
  }
});

test('the shell opens on its selected tab without waiting for the code of a tab still missing', async ({
  page,
}) => {
  const blocked = await blockChunk(page, /\/assets\/Messengerlist_Screen-[^/]+\.js$/);
  const watch = await toSignIn(page);
  await pauseClock(page);
  await signIn(page);
  // Well within the missing tab's retries.
  await page.clock.runFor(1000);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /^Depart From/ })).toBeVisible();
  expect(blocked.attempts()).toBeGreaterThan(0);

  // The missing tab shows its failure inside the shell, and mends once its code comes.
  await page.getByRole('tab', { name: 'Message' }).click();
  await page.clock.runFor(3000);
  await expect(message(page)).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
  blocked.unblock();
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByRole('heading', { name: 'Messenger' })).toBeVisible();
  expect(appLines(watch)).toEqual(['enter', 'enter navigation']);
});

test.describe('installed', () => {
  test.use({ serviceWorkers: 'allow' });

  test('offline, code fetched again after a failed load comes from the installed app', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await untilInstalled(page);
    await context.setOffline(true);
    // What a retry asks for: the shell's code under an address a fragment makes new.
    const file = readdirSync('dist/assets').find((f) => SHELL_CHUNK.test(`/assets/${f}`));
    const url = new URL(`assets/${file}#retry=1`, page.url()).href;
    const exported = await page.evaluate((u) => import(u).then((m: object) => Object.keys(m)), url);
    expect(exported).toContain('BottomNavigationScreen');
  });
});
