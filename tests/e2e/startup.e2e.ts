import { expect, test, colours } from './fixtures';
import {
  expectLeft,
  openApp,
  pastSplash,
  swipe,
  settled,
  systemBack,
  watchConsole,
  withoutCutOffs,
} from './helpers';

test('the splash shows the logo, writes its two lines and hands over after five seconds', async ({
  page,
}) => {
  const start = new Date('2026-05-01T10:00:00');
  const watch = watchConsole(page);
  // Stopped before the page loads: the splash's timer is set at a known moment, so the five
  // seconds are exact however long the machine takes to start the page.
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto('/');
  const logo = page.getByRole('img', { name: 'Wavelark' });
  await expect(logo).toBeVisible();
  await expect(logo).toHaveAttribute('src', /\/assets\/wavelark-new\.png$/);
  expect(await logo.evaluate((img) => getComputedStyle(img).objectFit)).toBe('cover');
  await expect.poll(() => watch.lines).toEqual(['enter']);
  // Taps on the splash do nothing.
  await page.touchscreen.tap(180, 400);
  await page.clock.runFor(4999);
  await expect(page.getByRole('button', { name: 'Sign In' })).toHaveCount(0);
  expect(watch.lines).toEqual(['enter']);
  await page.clock.runFor(1);
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  expect(watch.lines).toEqual(['enter', 'enter navigation']);
  await expect(page).toHaveTitle('Wavelark');
});

test('the static page already shows the logo before any script runs', async ({ browser }) => {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  const img = page.locator('#boot-splash img');
  await expect(img).toBeVisible();
  expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth > 0)).toBe(true);
  await context.close();
});

test('the first screen appears still, exactly over the static logo', async ({ page }) => {
  // In every painted frame from the start: which logo covers the window's centre, its box, its opacity.
  await page.addInitScript(() => {
    const frames: string[] = [];
    Object.assign(window, { splashFrames: frames });
    let ours = 0;
    const sample = () => {
      const el = document.elementFromPoint(180, 390);
      if (el instanceof HTMLImageElement) {
        const r = el.getBoundingClientRect();
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        const which = el.closest('#boot-splash') ? 'static' : 'app';
        if (which === 'app') ours++;
        const drawn = el.complete && el.naturalWidth > 0 ? 'logo' : 'blank';
        frames.push(`${which} ${drawn} ${r.x},${r.y},${r.width},${r.height} opacity ${opacity}`);
      } else {
        frames.push(`no logo: ${el?.tagName}`);
      }
      if (ours < 10 && frames.length < 600) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Wavelark' })).toBeVisible();
  const frames = () =>
    page.evaluate(() => (window as unknown as { splashFrames: string[] }).splashFrames);
  await expect
    .poll(async () => (await frames()).filter((f) => f.startsWith('app')).length)
    .toBe(10);
  // Before the page has painted its logo there is nothing to hand over; from then on, every frame.
  const all = await frames();
  const shown = all.slice(all.findIndex((f) => f.includes(' logo ')));
  expect(new Set(shown.map((f) => f.replace(/^(static|app) /, '')))).toEqual(
    new Set(['logo 0,0,360,780 opacity 1']),
  );
  expect(shown[0]).toMatch(/^static/);
  await expect(page.locator('#boot-splash')).toHaveCount(0);
});

test('back on onboarding leaves the app instead of bringing the splash back', async ({ page }) => {
  await openApp(page, { after: true });
  await pastSplash(page);
  await systemBack(page);
  await expect(page).toHaveURL(/^data:/);
});

test('leaving the app from its first page leaves nothing of it on screen', async ({ page }) => {
  await openApp(page);
  await pastSplash(page);
  await systemBack(page);
  await expectLeft(page);
});

test('leaving during the splash: the pending timer does nothing', async ({ page }) => {
  const watch = await openApp(page);
  // The static page shows the same logo: wait for the splash itself, whose timer is then set.
  await expect.poll(() => watch.lines).toEqual(['enter']);
  await systemBack(page);
  await expectLeft(page);
  await page.clock.runFor(6000);
  expect(withoutCutOffs(watch.lines)).toEqual(['enter']);
});

test('onboarding pages swipe, move the green dot and stay on the last page', async ({ page }) => {
  await openApp(page);
  await pastSplash(page);
  const strip = page.getByRole('region', { name: 'Introduction' });
  const dots = page.getByTestId('page-dot');
  await expect(dots).toHaveCount(4);
  const green = colours.accentGreen;
  await expect(dots.nth(0)).toHaveCSS('background-color', green);
  // Each picture is served under its own path.
  for (const [i, name] of ['Tour1', 'Tour2', 'Tour3', 'Tour4'].entries()) {
    await expect(strip.getByRole('img').nth(i)).toHaveAttribute(
      'src',
      new RegExp(`/assets/${name}\\.jpg$`),
    );
  }
  for (let i = 0; i < 4; i++) {
    await swipe(page, strip, -220);
    await settled(strip);
  }
  await expect(dots.nth(3)).toHaveCSS('background-color', green);
  await expect(dots.nth(0)).toHaveCSS('background-color', colours.fadedBlack);
  expect(await strip.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(3);
  // Going to sign-in and back keeps the page shown.
  await page.getByRole('button', { name: 'Join Now' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(dots.nth(3)).toHaveCSS('background-color', green);
});

test('onboarding lays out its strip, dots, buttons and the Join Now row', async ({ page }) => {
  await openApp(page);
  await pastSplash(page);
  const photo = page.getByRole('region', { name: 'Introduction' }).getByRole('img').first();
  await expect(photo).toHaveCSS('border-radius', '50%');
  const photoBox = (await photo.boundingBox())!;
  // 50 empty above the 200-wide photo, centred across the 360 window.
  expect([photoBox.y, photoBox.x, photoBox.width]).toEqual([50, 80, 200]);
  const dot = (await page.getByTestId('page-dot').first().boundingBox())!;
  expect([dot.width, dot.height]).toEqual([9, 9]);
  // Both buttons: white 17 labels of normal weight, radius 12, 50 high inside the margins.
  for (const [name, fill] of [
    ['Login with Facebook', colours.facebookBlue],
    ['Sign In', colours.accentGreen],
  ]) {
    const button = page.getByRole('button', { name });
    await expect(button).toHaveCSS('background-color', fill);
    await expect(button).toHaveCSS('color', colours.white);
    await expect(button).toHaveCSS('font-size', '17px');
    await expect(button).toHaveCSS('font-weight', '400');
    await expect(button).toHaveCSS('border-radius', '12px');
    const box = (await button.boundingBox())!;
    expect([box.x, box.width, box.height]).toEqual([16, 328, 50]);
  }
  // A link is a button, yet keeps the app's font.
  await expect(page.getByRole('button', { name: 'Join Now' })).toHaveCSS('font-family', /^Roboto/);
  // The two texts of the last row end at the side margins.
  const ends = await page.evaluate(() => {
    const span = (t: string) =>
      [...document.querySelectorAll('span, button')].find((e) => e.textContent === t)!;
    const range = document.createRange();
    const box = (t: string) => {
      range.selectNodeContents(span(t));
      return range.getBoundingClientRect();
    };
    return [Math.round(box("Haven't registered yet?").left), Math.round(box('Join Now').right)];
  });
  expect(ends).toEqual([16, 344]);
});
