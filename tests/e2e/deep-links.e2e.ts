import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pastSplash, untilInstalled, watchConsole, withoutCutOffs } from './helpers';

const UNKNOWN = ['/some/deep/path', '/some/deep/path/', '/cruises?id=4', '/a/b/page.html'];

async function expectStart(page: Page, path: string) {
  await page.goto(path);
  await expect(page).toHaveURL((url) => url.pathname === '/' && url.search === '');
  await pastSplash(page);
}

test('any unknown address under the app opens the app from its start', async ({ page }) => {
  const watch = watchConsole(page);
  await page.clock.install();
  for (const path of UNKNOWN) await expectStart(page, path);
  // Each new address leaves the page before, cutting off what it fetched ahead.
  expect(withoutCutOffs(watch.lines)).toEqual(UNKNOWN.flatMap(() => ['enter', 'enter navigation']));
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the installed app opens unknown addresses from its start, and its own pictures as pictures', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await untilInstalled(page);
    await context.setOffline(true);
    const watch = watchConsole(page);
    watch.lines.splice(0);
    await page.clock.install();
    for (const path of UNKNOWN) await expectStart(page, path);
    // Each new address leaves the page before, cutting off what it fetched ahead.
    expect(withoutCutOffs(watch.lines)).toEqual(
      UNKNOWN.flatMap(() => ['enter', 'enter navigation']),
    );
    // The address of one of its own pictures shows that picture, as the server does.
    const picture = await page.goto('/assets/Tour1.jpg');
    expect(new URL(page.url()).pathname).toBe('/assets/Tour1.jpg');
    expect(picture?.headers()['content-type']).toBe('image/jpeg');
  });
});
