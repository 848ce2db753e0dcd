/*
 * Checks in a real browser that the parts of a hotel photo gallery agree with one another: the
 * swiped photos, the thumbnail strip, the counter, the page dots and the thumbnail borders. The
 * tests enter through openGallery, act by tap, swipe or drag, and read the result back from the
 * page with small helpers for scroll position and selection. The strip eases on the page's clock,
 * so a test that moves it must run the clock forward before reading where it came to rest.
 */
import type { Page } from '@playwright/test';
import { expect, test, colours } from './fixtures';
import { settled, swipe, touchDrag, pauseClock } from './helpers';
import { openDetails } from './cruiseRoad';

/**
 * Both colours are compared as plain strings with computed styles, so they must be written just as
 * the browser reports them.
 */
const GREEN = colours.accentGreen;
const GREY = colours.mutedGrey;

async function openGallery(page: Page) {
  const watch = await openDetails(page);
  await page.getByRole('button', { name: 'Gallery' }).click();
  await expect(page.getByText('Standard Double Room')).toBeVisible();
  return watch;
}

const photos = (page: Page) => page.getByRole('region', { name: 'Hotel photos' });
const strip = (page: Page) => page.getByRole('list', { name: 'Thumbnails' });
const counter = (page: Page) => page.getByRole('status');
const thumb = (page: Page, n: number) => page.getByRole('button', { name: `Photo ${n}` });
const offset = (page: Page) => strip(page).evaluate((el) => el.scrollLeft);
/**
 * Scroll position counted in photos: 0 is the first, 1 the second, and a photo resting half way
 * gives 0.5. Rounding to two decimals forgives a fraction of a pixel but not a missed snap.
 */
const photoPage = (page: Page) =>
  photos(page).evaluate((el) => Math.round((el.scrollLeft / el.clientWidth) * 100) / 100);

/** Records every text the counter shows from now on. */
async function recordCounter(page: Page): Promise<() => Promise<string[]>> {
  await counter(page).evaluate((el) => {
    const seen: string[] = [];
    // Kept on the window because the later read is a separate evaluate call, which shares only the
    // page's globals with this one. Loading the page again would lose it.
    (window as unknown as { seen: string[] }).seen = seen;
    new MutationObserver(() => {
      // The observer reports changes only, so the text already showing is not recorded. A rewrite
      // with the same text adds nothing.
      if (seen.at(-1) !== el.textContent) seen.push(el.textContent ?? '');
    }).observe(el, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { seen: string[] }).seen);
}

/** Selection as the dots and thumbnail borders show it: the index drawn green. */
async function shownSelection(page: Page) {
  const dots = await page
    .getByRole('main', { name: 'Hotel gallery' })
    .getByTestId('page-dot')
    .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  const borders = await strip(page)
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => getComputedStyle(e).borderTopColor));
  for (const drawn of [dots, borders]) {
    // Exactly one green entry also means that the indexOf calls below cannot both return -1 and
    // pass as equal.
    expect(drawn.filter((c) => c === GREEN)).toHaveLength(1);
    expect(drawn.filter((c) => c !== GREEN).every((c) => c === GREY)).toBe(true);
  }
  expect(borders.indexOf(GREEN)).toBe(dots.indexOf(GREEN));
  return dots.indexOf(GREEN);
}

test('the gallery opens on the first photo with the strip at its start', async ({ page }) => {
  await openGallery(page);
  await expect(page.getByRole('main', { name: 'Hotel gallery' })).toHaveCSS(
    'background-color',
    colours.black,
  );
  await expect(counter(page)).toHaveText('1/7');
  expect(await shownSelection(page)).toBe(0);
  expect(await offset(page)).toBe(0);
  expect(await photoPage(page)).toBe(0);
  // Seven thumbnails, each with its gap to the right, the last one too.
  expect(await strip(page).evaluate((el) => [el.scrollWidth, el.clientWidth])).toEqual([770, 328]);
  // A thumbnail 100 wide with a gap of 10 makes a step of 110, and seven steps make the 770 above.
  const box = await thumb(page, 1).boundingBox();
  expect([box!.width, box!.height]).toEqual([100, 100]);
  await expect(photos(page).getByRole('img').first()).toHaveAttribute('src', /Hotel-1/);
});

test('a swipe selects the next photo and eases the strip to 110 over 300 ms', async ({ page }) => {
  await openGallery(page);
  // With the clock held, the strip cannot start easing until runFor, which is why it still reads 0
  // once the counter shows 2/7.
  await pauseClock(page);
  await swipe(page, photos(page), -250);
  await settled(photos(page));
  await expect(counter(page)).toHaveText('2/7');
  expect(await photoPage(page)).toBe(1);
  expect(await shownSelection(page)).toBe(1);
  expect(await offset(page)).toBe(0);
  await page.clock.runFor(150);
  const halfway = await offset(page);
  // The limits lie loosely around 55, half of 110, so the test asks for movement under way without
  // fixing the easing curve.
  expect(halfway).toBeGreaterThan(20);
  expect(halfway).toBeLessThan(90);
  // 150 and 200 make 350 ms, just past the 300 ms the easing takes.
  await page.clock.runFor(200);
  expect(await offset(page)).toBe(110);
});

test('tapping the last thumbnail counts through every photo and stops the strip at its end', async ({
  page,
}) => {
  const watch = await openGallery(page);
  const seen = await recordCounter(page);
  await pauseClock(page);
  await thumb(page, 7).click();
  await expect(counter(page)).toHaveText('7/7');
  // 44 steps of 16 ms, 704 ms in all. Small steps give the page a chance to report the photos in
  // between, where one jump could skip some.
  for (let t = 0; t < 700; t += 16) await page.clock.runFor(16);
  // The tap itself sets 7/7 at once; the rest comes from the photos scrolling past, from the
  // second to the last.
  expect(await seen()).toEqual(['7/7', '2/7', '3/7', '4/7', '5/7', '6/7', '7/7']);
  expect(await photoPage(page)).toBe(6);
  expect(await shownSelection(page)).toBe(6);
  // 660 lies beyond the strip's end: 770 less the 328 in view.
  expect(await offset(page)).toBe(442);
  expect(watch.lines).toEqual([]);
});

test('tapping the selected thumbnail after dragging the strip brings the strip back', async ({
  page,
}) => {
  await openGallery(page);
  await thumb(page, 2).click();
  await page.clock.runFor(700);
  expect(await offset(page)).toBe(110);
  await touchDrag(page, strip(page), [{ dx: -200 }]);
  await settled(strip(page));
  expect(await offset(page)).toBeGreaterThan(200);
  await expect(counter(page)).toHaveText('2/7');

  // Photo 2 is already selected, so the strip has to move because of the tap, not because of a
  // change of selection.
  await thumb(page, 2).click();
  await page.clock.runFor(700);
  expect(await offset(page)).toBe(110);
  expect(await photoPage(page)).toBe(1);
  await expect(counter(page)).toHaveText('2/7');
});

test('a swipe before the first or past the last photo changes nothing', async ({ page }) => {
  await openGallery(page);
  // The order matters, as both cases share one page: null means no tap first, which fits only
  // while the gallery is still on its opening photo.
  const cases: [number | null, number, string][] = [
    [null, 250, '1/7'],
    [7, -250, '7/7'],
  ];
  for (const [start, dx, text] of cases) {
    if (start) {
      await thumb(page, start).click();
      await page.clock.runFor(700);
    }
    const before = await offset(page);
    await swipe(page, photos(page), dx);
    await settled(photos(page));
    await page.clock.runFor(700);
    await expect(counter(page)).toHaveText(text);
    // Takes the digit before the slash, so '7/7' gives 7 - 1 = 6. This holds for single-digit
    // positions only.
    expect(await photoPage(page)).toBe(Number(text[0]) - 1);
    expect(await offset(page)).toBe(before);
  }
});

test('a drag past half way and back before lifting ends where it started', async ({ page }) => {
  await openGallery(page);
  const seen = await recordCounter(page);
  await touchDrag(page, photos(page), [{ dx: -250 }, { dx: 0 }]);
  await settled(photos(page));
  await page.clock.runFor(700);
  // The counter follows the finger before it lifts: 2/7 past half way, then 1/7 on the way back.
  expect(await seen()).toEqual(['2/7', '1/7']);
  await expect(counter(page)).toHaveText('1/7');
  expect(await photoPage(page)).toBe(0);
  expect(await offset(page)).toBe(0);
});
