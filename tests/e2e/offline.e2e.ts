/*
 * Checks the app as an installable web app: that it starts without a network after one visit, and
 * that its manifest lists icons which exist in the stated sizes.
 */
import { expect, test } from './fixtures';
import { untilInstalled } from './helpers';

// The offline start depends on a service worker, so this file must let one register.
test.use({ serviceWorkers: 'allow' });

test('once opened, the web app starts again offline', async ({ page, context }) => {
  await page.goto('/');
  // Going offline before the installation has finished would leave the reload with nothing to
  // start from.
  await untilInstalled(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('img', { name: 'Wavelark' })).toBeVisible();
  // An image that failed to load can still be found by its alt text, but its natural width is 0.
  expect(
    await page
      .getByRole('img', { name: 'Wavelark' })
      .evaluate((i: HTMLImageElement) => i.naturalWidth),
  ).toBeGreaterThan(0);
});

test('the web app has an install manifest with its icons', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifest = (await (await request.get(new URL(href!, page.url()).toString())).json()) as {
    icons: { src: string; sizes: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Wavelark', display: 'standalone' });
  expect(manifest.icons.map(({ src, sizes, purpose }) => [src, sizes, purpose])).toEqual([
    ['icons/icon-192.png', '192x192', undefined],
    ['icons/icon-512.png', '512x512', undefined],
    ['icons/icon-maskable-512.png', '512x512', 'maskable'],
  ]);
  for (const icon of manifest.icons) {
    const res = await request.get(new URL(icon.src, page.url()).toString());
    expect(res.ok(), icon.src).toBe(true);
    expect(res.headers()['content-type'], icon.src).toBe('image/png');
    // A PNG's width and height stand in its header, big-endian, from byte 16.
    const png = await res.body();
    // Width is read at byte 16 and height at byte 20, giving a string such as 192x192 to compare
    // with the manifest's sizes entry.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
  }
});
