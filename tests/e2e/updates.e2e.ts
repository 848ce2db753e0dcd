import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import {
  DEMO,
  systemBack,
  touchDrag,
  transitionsDone,
  untilInstalled,
  watchConsole,
} from './helpers';

// Versions B and C are later builds of the app that differ from A (dist), and from each
// other, in every file name.
const versionA = 'dist';
const versionB = mkdtempSync(join(tmpdir(), 'wavelark-b-'));
const versionC = mkdtempSync(join(tmpdir(), 'wavelark-c-'));

async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Serves one build at the given port, as a web host deploying it would. */
function serve(outDir: string, port: number): Promise<PreviewServer> {
  return preview({
    logLevel: 'silent',
    build: { outDir },
    preview: { port, strictPort: true },
  });
}

const entryScript = (page: Page) => page.locator('script[type="module"]').getAttribute('src');

const offerPanel = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'A new version is ready' });

/** The offer's box ends above each of the controls: none of them is covered. */
async function expectClearOf(page: Page, controls: Locator[]) {
  await transitionsDone(page);
  const offer = (await offerPanel(page).boundingBox())!;
  for (const control of controls) {
    await expect(control).toBeVisible();
    const box = (await control.boundingBox())!;
    expect(offer.y + offer.height, (await control.textContent()) ?? '').toBeLessThanOrEqual(box.y);
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * A host of its own serving version A, installed by the page; `deploy` puts another build in
 * its place, `stop` takes it down.
 */
async function installedFromHost(page: Page) {
  const port = await freePort();
  let server: PreviewServer | null = await serve(versionA, port);
  await page.clock.install();
  await page.goto(`http://localhost:${port}`);
  await untilInstalled(page);
  const stop = async () => {
    await server?.close();
    server = null;
  };
  return {
    origin: `http://localhost:${port}`,
    deploy: async (outDir: string) => {
      await stop();
      server = await serve(outDir, port);
    },
    stop,
  };
}

/** From the app's start, past the splash, signed in to the shell. */
async function signIn(page: Page) {
  await page.clock.runFor(5000);
  await button(page, 'Sign In').click();
  await page.getByRole('textbox', { name: 'Input ID' }).fill(DEMO.id);
  await page.getByRole('textbox', { name: 'Input Password' }).fill(DEMO.password);
  await button(page, 'Sign In').click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
}

/** A check for a new version, as coming back to the front makes. */
const bringToFront = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

const versionWaits = (page: Page) =>
  page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));

test.describe('an update of the installed web app', () => {
  test.use({ serviceWorkers: 'allow' });
  test.setTimeout(180_000);

  test.beforeAll(async () => {
    // Two production builds: on a busy machine they take longer than a test's own minute.
    test.setTimeout(240_000);
    await build({
      logLevel: 'silent',
      build: { outDir: versionB, emptyOutDir: true, minify: false },
    });
    await build({
      logLevel: 'silent',
      build: {
        outDir: versionC,
        emptyOutDir: true,
        minify: false,
        rolldownOptions: { output: { banner: '/* version C */' } },
      },
    });
  });
  test.afterAll(() => {
    for (const dir of [versionB, versionC]) rmSync(dir, { recursive: true, force: true });
  });

  test('keeps the running version whole and offers the new one with a reload', async ({ page }) => {
    const port = await freePort();
    const origin = `http://localhost:${port}`;
    let server = await serve(versionA, port);
    try {
      await page.goto(origin);
      await untilInstalled(page);
      const scriptA = await entryScript(page);

      // Version B is deployed; the app is launched again and finds it.
      await server.close();
      server = await serve(versionB, port);
      // Only what version A writes once relaunched.
      const watch = watchConsole(page);
      watch.lines.splice(0);
      await page.clock.install();
      await page.goto(origin);
      const offer = page.getByText('A new version is ready');
      await expect(offer).toBeVisible({ timeout: 30_000 });
      expect(await entryScript(page)).toBe(scriptA);

      // Version A goes on working, lazily loaded parts included.
      await page.clock.runFor(5000);
      await page.getByRole('button', { name: 'Sign In' }).click();
      await page.getByRole('textbox', { name: 'Input ID' }).fill(DEMO.id);
      await page.getByRole('textbox', { name: 'Input Password' }).fill(DEMO.password);
      await page.getByRole('button', { name: 'Sign In' }).click();
      await page.getByRole('button', { name: /^Depart From/ }).click();
      await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      expect(watch.lines).toEqual(['enter', 'enter navigation']);

      // The offer stands above the tab bar and every button at a screen's foot, and a tap
      // beside it reaches what lies there.
      const tabs = await page.getByRole('tab').all();
      await expectClearOf(page, [...tabs, button(page, 'Search')]);
      const account = (await page.getByRole('tab', { name: 'Account' }).boundingBox())!;
      await page.touchscreen.tap(account.x + account.width / 2, account.y + account.height / 2);
      await expect(page.getByRole('tab', { name: 'Account' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await button(page, 'My Cards').click();
      await button(page, 'Add Payment Method').click();
      await expectClearOf(page, [button(page, 'Add')]);
      await systemBack(page);
      await systemBack(page);
      await page.getByRole('tab', { name: 'Message' }).click();
      await page
        .getByRole('button', { name: /^Tovandel/ })
        .first()
        .click();
      await expectClearOf(page, [button(page, 'Send')]);
      await systemBack(page);
      await page.getByRole('tab', { name: 'Home' }).click();
      await button(page, 'Search').click();
      await page.locator('img[src*="cruise-1"]').first().click();
      for (const name of ['Book Now', 'Continue', 'Check Out', 'Pay Now']) {
        await expectClearOf(page, [button(page, name)]);
        await button(page, name).click();
        if (name === 'Check Out') await button(page, 'Credit Card').click();
      }
      await expect(page.getByRole('heading', { name: 'Booking Detail' })).toBeVisible();

      // Put off, it stays away while the app runs on, though checks find the same version.
      await button(page, 'Later').click();
      await expect(offer).toHaveCount(0);
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await page.clock.fastForward('01:00:00');
      await page.waitForTimeout(1000);
      await expect(offer).toHaveCount(0);

      // The next launch offers it again; Reload brings version B up, from its start.
      await page.reload();
      await expect(offer).toBeVisible({ timeout: 30_000 });
      expect(await entryScript(page)).toBe(scriptA);
      await button(page, 'Reload').click();
      await expect.poll(() => entryScript(page)).not.toBe(scriptA);
      await expect(page.getByRole('img', { name: 'Wavelark' })).toBeVisible();
      await expect(offer).toHaveCount(0);
      expect(watch.lines.filter((l) => !['enter', 'enter navigation'].includes(l))).toEqual([]);
    } finally {
      await server.close();
    }
  });

  test('an app kept open finds a new version within the hour and on coming back to the front', async ({
    page,
  }) => {
    const port = await freePort();
    const origin = `http://localhost:${port}`;
    let server = await serve(versionA, port);
    try {
      await page.clock.install();
      await page.goto(origin);
      await untilInstalled(page);
      const offer = page.getByText('A new version is ready');

      // Version B is deployed while the app runs; the hourly check finds it.
      await server.close();
      server = await serve(versionB, port);
      await expect(offer).toHaveCount(0);
      await page.clock.fastForward('01:00:00');
      await expect(offer).toBeVisible({ timeout: 30_000 });

      // A swipe sideways puts it off.
      await transitionsDone(page);
      await touchDrag(page, offerPanel(page), [{ dx: -250 }], { steps: 12 });
      await expect(offer).toHaveCount(0);

      // Version C comes while the app is in the background: back in front, it is offered.
      await server.close();
      server = await serve(versionC, port);
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect(offer).toBeVisible({ timeout: 30_000 });
      await button(page, 'Later').click();
      await expect(offer).toHaveCount(0);
    } finally {
      await server.close();
    }
  });

  test('Reload in one tab leaves another tab running on its version, online and offline, until its own Reload', async ({
    page,
  }) => {
    const host = await installedFromHost(page);
    const context = page.context();
    try {
      const other = await context.newPage();
      const watch = watchConsole(other);
      await other.goto(host.origin);
      for (const tab of [page, other]) await signIn(tab);
      const scriptA = await entryScript(other);

      // The other tab is in a conversation, a reply typed and not sent.
      await other.getByRole('tab', { name: 'Message' }).click();
      await other
        .getByRole('button', { name: /^Tovandel/ })
        .first()
        .click();
      const reply = other.getByRole('textbox', { name: 'Type message...' });
      await reply.fill('See you on deck');
      await page.bringToFront();

      // Version B is deployed and offered in both tabs; the first tab takes it.
      await host.deploy(versionB);
      await bringToFront(page);
      for (const tab of [page, other]) {
        await expect(offerPanel(tab)).toBeVisible({ timeout: 30_000 });
      }
      await button(page, 'Reload').click();
      await expect.poll(() => entryScript(page), { timeout: 30_000 }).not.toBe(scriptA);
      await expect(page.getByRole('img', { name: 'Wavelark' })).toBeVisible();

      // The other tab did not reload: its screen, its typed reply and its offer are there.
      await other.bringToFront();
      await other.waitForTimeout(1000);
      expect(await entryScript(other)).toBe(scriptA);
      await expect(reply).toHaveValue('See you on deck');
      await expect(offerPanel(other)).toBeVisible();

      // Its code not fetched yet still comes, though the host now serves only version B.
      await systemBack(other);
      await other.getByRole('tab', { name: 'Account' }).click();
      await button(other, 'My Cards').click();
      await button(other, 'Add Payment Method').click();
      await expect(other.getByRole('heading', { name: 'Add Payment Method' })).toBeVisible();
      await systemBack(other);
      await systemBack(other);

      // And offline, its screens and their pictures.
      await host.stop();
      await context.setOffline(true);
      await other.getByRole('tab', { name: 'Home' }).click();
      await button(other, 'Search').click();
      const picture = other.locator('img[src*="cruise-1"]').first();
      await expect(picture).toBeVisible();
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      await picture.click();
      await button(other, 'Book Now').click();
      await expect(button(other, 'Continue')).toBeVisible();
      await expect(other.getByText('This page could not be loaded.')).toHaveCount(0);

      // Its own Reload brings version B up there too, offline.
      await button(other, 'Reload').click();
      await expect.poll(() => entryScript(other), { timeout: 30_000 }).not.toBe(scriptA);
      await expect(other.getByRole('img', { name: 'Wavelark' })).toBeVisible();
      await expect(offerPanel(other)).toHaveCount(0);
      expect(watch.lines.filter((l) => !['enter', 'enter navigation'].includes(l))).toEqual([]);
    } finally {
      await context.setOffline(false);
      await host.stop();
    }
  });

  test.describe('a version found while a dialog or sheet is open is offered once it closes, never under it', () => {
    const cases = [
      { opener: /^Depart From/, dialog: 'Select date', close: 'Cancel' },
      { opener: /^Duration/, dialog: 'Duration', close: 'Save' },
    ];
    for (const { opener, dialog, close } of cases) {
      test(dialog, async ({ page }) => {
        const host = await installedFromHost(page);
        try {
          await signIn(page);
          const scriptA = await entryScript(page);
          await page.getByRole('button', { name: opener }).click();
          const open = page.getByRole('dialog', { name: dialog });
          await expect(open).toBeVisible();
          await transitionsDone(page);
          const focusInDialog = () =>
            page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
          expect(await focusInDialog()).toBe(true);

          await host.deploy(versionB);
          await bringToFront(page);
          await expect.poll(() => versionWaits(page), { timeout: 30_000 }).toBe(true);
          await page.clock.runFor(1000);
          await page.waitForTimeout(500);
          await expect(page.getByText('A new version is ready')).toHaveCount(0);
          expect(await focusInDialog()).toBe(true);

          await open.getByRole('button', { name: close }).click();
          await expect(open).toHaveCount(0);
          await expect(offerPanel(page)).toBeVisible();
          await button(page, 'Reload').click();
          await expect.poll(() => entryScript(page), { timeout: 30_000 }).not.toBe(scriptA);
        } finally {
          await host.stop();
        }
      });
    }
  });
});
