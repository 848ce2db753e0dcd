/*
 * Drives the News tab in a real page: the feed of five posts, the details a post opens, and the
 * new shell that a featured row puts above those details. Tests go through `openNews` first and
 * then, where needed, `openDetails`, whose returned locator scopes later queries to the details.
 * Layout and scrolling are checked as pixel numbers read from the DOM, mostly for a page 360 px
 * wide. The scroll tests move the page with `drag` and read the header with `barExtent`, which
 * runs from 200 px open to 80 px collapsed.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openShell, settled, systemBack, touchDrag, violations } from './helpers';

const TITLE = 'Ready Fast For Fall Leaf Viewing Triding';

/**
 * Returns the watch from `openShell`, so a test can compare its lines before and after what it
 * does.
 */
async function openNews(page: Page) {
  const watch = await openShell(page);
  await page.getByRole('tab', { name: 'News' }).click();
  await expect(page.getByRole('heading', { name: 'Post' })).toBeVisible();
  return watch;
}

/**
 * Finds a post by its author's name in the button's accessible name. The details show an author
 * too, but not inside a button, so a count of five also tells that the feed is back.
 */
const cards = (page: Page) => page.getByRole('button', { name: /Orrin Palk|Mirela Stane/ });

async function openDetails(page: Page, card = 0) {
  await cards(page).nth(card).click();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  // Picks the `main` by the title it contains, since more than one screen can be in the page. The
  // locator is resolved anew at each use, so it keeps working while the details scroll.
  return page.getByRole('main').filter({ has: page.getByRole('heading', { name: TITLE }) });
}

/** A finger dragged up (dy < 0) or down the page, held still before lifting so nothing flings. */
async function drag(page: Page, target: Locator, dy: number) {
  await touchDrag(page, target, [{ dx: 0, dy }], { holdMs: 150 });
  // Callers read scroll and bar positions as soon as this returns and compare them as numbers, so
  // the wait belongs here.
  await settled(target);
}

/** How much of the header bar shows at the top of the page. */
const barExtent = (details: Locator) =>
  details.locator('header').evaluate((bar) => Math.round(bar.getBoundingClientRect().bottom));

test('the feed shows the five posts in order with their own pictures, no back arrow', async ({
  page,
}) => {
  await openNews(page);
  await expect(cards(page)).toHaveCount(5);
  const posts = await cards(page).evaluateAll((els) =>
    els.map((el) => {
      // Takes the file name after `assets/` up to its first dot. A source without that folder is
      // kept whole, so a mismatch shows what was really loaded.
      const [person, picture] = [...el.querySelectorAll('img')].map(
        (i) => i.src.match(/assets\/([^.]+)/)?.[1] ?? i.src,
      );
      return [person, picture, el.querySelector('p')?.textContent];
    }),
  );
  const nepal = 'Overseas Adventure Travel In Nepal';
  const summer = '50 Really Good Place For This Summer';
  // The replace drops a build suffix, turning `Man1-abc` into `Man1`. It would also cut `Tour-1`
  // down to `Tour`, so the pictures are left out here and matched unstripped below.
  expect(posts.map(([p, , c]) => [p?.replace(/-[\w-]+$/, ''), c])).toEqual([
    ['Man1', nepal],
    ['Man2', summer],
    ['Man3', nepal],
    ['Man2', summer],
    ['Man1', nepal],
  ]);
  // Tour1.jpg and Tour-1.jpg are two different pictures.
  const pictures = posts.map(([, pic]) => pic);
  expect(pictures[0]).toMatch(/^Tour1(-|$)/);
  expect(pictures[4]).toMatch(/^Tour-1(-|$)/);
  // Image 0 of a card is the person and image 1 the post's picture.
  const picture = await cards(page).first().locator('img').nth(1).boundingBox();
  expect([picture!.width, picture!.height]).toEqual([360, 240]);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test('every post opens the same details, and its back arrow returns to the feed', async ({
  page,
}) => {
  const watch = await openNews(page);
  // Opening the shell has already written lines; only those added from here on count, and five
  // rounds of opening and going back must add none.
  const shown = watch.lines.length;
  for (let card = 0; card < 5; card++) {
    const details = await openDetails(page, card);
    await expect(details.getByText('Orrin Palk')).toBeVisible();
    await expect(details.getByText(/^Depression after trip like study abroad/)).toBeVisible();
    // Only the arrow and the two featured rows react to taps.
    await expect(details.getByRole('button')).toHaveText([
      '',
      /^See The Unmatched/,
      /^Top 15 Things Must To Do/,
    ]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(cards(page)).toHaveCount(5);
  }
  expect(watch.lines.slice(shown)).toEqual([]);
});

test('a post opens with Enter and a featured row with Space, as with a tap', async ({ page }) => {
  await openNews(page);
  // Focus is set without a click, so the key press alone has to open the post.
  await cards(page).first().focus();
  await page.keyboard.press('Enter');
  const title = page.getByRole('heading', { name: TITLE });
  await expect(title).toBeVisible();
  // The details take keys once their entrance has ended.
  await expect(title.locator('xpath=ancestor-or-self::*[@inert]')).toHaveCount(0);
  await page.getByRole('button', { name: /^See The Unmatched/ }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Post' })).toBeVisible();
});

test('the details lay out the header, the following photos, the mosaic and the featured rows', async ({
  page,
}) => {
  await openNews(page);
  const details = await openDetails(page);
  const background = details.locator('header img');
  await expect(background).toHaveCSS('object-fit', 'fill');
  expect(await background.boundingBox()).toMatchObject({ x: 0, width: 360, height: 200 });

  // The first matching photo is skipped and the next three are measured. At 50 px wide with left
  // edges at 0, 35 and 68, they overlap by 15 and 17 px.
  const following = await details
    .locator('img[src*="Man"]')
    .evaluateAll((imgs) => imgs.slice(1, 4).map((i) => i.getBoundingClientRect()));
  expect(following.map((r) => Math.round(r.left - following[0].left))).toEqual([0, 35, 68]);
  expect(following.map((r) => r.width)).toEqual([50, 50, 50]);

  // A tile's label lies on its scrim, which lies on the tile.
  const tile = (label: string) =>
    details.getByText(label, { exact: true }).locator('xpath=../..').boundingBox();
  const sizes = await Promise.all(['Dallas', 'Warsaw', 'Yokohama', '10 +'].map(tile));
  const W = 360;
  // With W = 360 the widths come to 106, 212, 128 and 76, the last rounded from 75.56. Widths are
  // rounded because the divisions can leave fractions; heights must match exactly.
  expect(sizes.map((b) => [Math.round(b!.width), b!.height])).toEqual([
    [Math.round((W - 42) / 3), 180],
    [Math.round((W - 42) / 1.5), 85],
    [Math.round((W - 40) / 2.5), 85],
    [Math.round((W - 20) / 4.5), 85],
  ]);

  const row = details.getByRole('button', { name: /^See The Unmatched/ });
  expect((await row.boundingBox())!.width).toBe(W - 80);
  const text = row.getByText(/^Andaz Tokyo/);
  // A scroll height above the client height means text is cut off. Dividing the client height by
  // the line height gives the visible lines, which needs a computed line height in pixels:
  // `normal` would give NaN.
  const lines = await text.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      cut: el.scrollHeight > el.clientHeight,
      lines: Math.round(el.clientHeight / parseFloat(style.lineHeight)),
      width: el.getBoundingClientRect().width,
    };
  });
  expect(lines).toEqual({ cut: true, lines: 2, width: W - 230 });
});

test('the header collapses to its toolbar on scrolling down and comes back on scrolling up', async ({
  page,
}) => {
  await openNews(page);
  const details = await openDetails(page);
  expect(await barExtent(details)).toBe(200);
  const top = () => details.evaluate((el) => el.scrollTop);
  const arrowCentre = async () => {
    const box = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
    return Math.round(box.y + box.height / 2);
  };
  expect(await arrowCentre()).toBe(40);

  await drag(page, details, -300);
  const down = await top();
  // The bar loses 200 - 80 = 120 px, so the page must have scrolled further than that before a
  // full collapse can be expected.
  expect(down).toBeGreaterThan(120);
  expect(await barExtent(details)).toBe(80);
  expect(await arrowCentre()).toBe(40);

  await drag(page, details, 60);
  // The distance really scrolled back is measured rather than taken as the 60 px of the drag. If
  // the page went from 290 to 245, `up` is 45 and the bar should reach 80 + 45 = 125. Near the
  // top, 200 minus the scroll position takes over, and 200 is the ceiling.
  const up = down - (await top());
  expect(up).toBeGreaterThan(20);
  // Floating: it grows by what was scrolled back, even though the page is still far down.
  expect(await barExtent(details)).toBe(
    Math.min(200, Math.max(80 + Math.round(up), 200 - (await top()))),
  );
  expect(await barExtent(details)).toBeGreaterThan(80);
  // The toolbar stays at the top while the bar slides down over the content.
  expect(await arrowCentre()).toBe(40);

  await details.evaluate((el) => el.scrollTo({ top: 0 }));
  await settled(details);
  expect(await barExtent(details)).toBe(200);
});

test('a featured row opens a new shell on News above the details, which stay below', async ({
  page,
}) => {
  await openNews(page);
  const details = await openDetails(page);
  await details.getByRole('button', { name: /^Top 15 Things Must To Do/ }).click();
  await expect(page.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Post' })).toBeVisible();
  // A role query skips elements hidden from the accessibility tree, while the text query below
  // counts whatever is in the DOM. That is how the title can be found although no arrow is.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // The details are still on the stack under the new shell.
  await expect(page.getByText(TITLE)).toHaveCount(1);
  // Going back from the new shell asks for a second press to exit instead of revealing the details
  // beneath it.
  await systemBack(page);
  await expect(page.getByText('Press Back button again to Exit')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
});

test('the post list and the details have no accessibility violations', async ({ page }) => {
  await openNews(page);
  expect(await violations(page)).toEqual([]);
  await openDetails(page);
  expect(await violations(page)).toEqual([]);
});

test('on a window taller than the content the page still scrolls far enough to collapse the bar', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 1600 });
  await openNews(page);
  const details = await openDetails(page);
  // Everything fits in the window under the open bar.
  const [content, room] = await details.evaluate((el) => [
    el.lastElementChild!.firstElementChild!.getBoundingClientRect().height,
    el.clientHeight,
  ]);
  // With the open bar and the content together shorter than the window, there would be nothing to
  // scroll unless the page made room for it. The 120 px expected below are exactly what the bar
  // needs to shrink from 200 to 80.
  expect(200 + content).toBeLessThan(room);
  await drag(page, details, -300);
  expect(await details.evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(120);
  expect(await barExtent(details)).toBe(80);
});
