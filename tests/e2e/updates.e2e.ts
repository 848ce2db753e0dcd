import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { DEMO, untilInstalled, watchConsole } from './helpers';

// Version B is a second build of the app that differs from A (dist) in every file name.
const versionA = 'dist';
const versionB = mkdtempSync(join(tmpdir(), 'wavelark-b-'));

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

test.describe('an update of the installed web app', () => {
  test.use({ serviceWorkers: 'allow' });
  test.setTimeout(180_000);

  test.beforeAll(async () => {
    await build({
      logLevel: 'silent',
      build: { outDir: versionB, emptyOutDir: true, minify: false },
    });
  });
  test.afterAll(() => rmSync(versionB, { recursive: true, force: true }));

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

      // Reload brings version B up, from its start.
      await page.getByRole('button', { name: 'Reload' }).click();
      await expect.poll(() => entryScript(page)).not.toBe(scriptA);
      await expect(page.getByRole('img', { name: 'Wavelark' })).toBeVisible();
      await expect(offer).toHaveCount(0);
      expect(watch.lines).toEqual(['enter', 'enter navigation', 'enter']);
    } finally {
      await server.close();
    }
  });
});
