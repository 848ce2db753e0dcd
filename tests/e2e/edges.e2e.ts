/*
 * Checks in a real browser where drawn edges, insets and colours end up, by measuring rendered
 * boxes instead of reading styles alone. Each test first walks from a fresh shell to its screen,
 * waits for transitions to finish so that nothing is still moving, then measures and compares.
 * Measurements of text use DOM ranges run inside the page, because an element's own box also holds
 * its padding. Results are rounded to whole pixels where fractions of a pixel may occur.
 */
import type { Locator, Page } from '@playwright/test';
import { openDetails } from './cruiseRoad';
import { colours, expect, test } from './fixtures';
import { openShell, textBox, transitionsDone } from './helpers';

async function openAccountRow(page: Page, row: string): Promise<void> {
  await openShell(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
  await transitionsDone(page);
}

/**
 * Goes through the "More" row of the Account tab first, so it also starts a fresh shell; the row
 * named here is looked up on the screen that opens.
 */
async function openMoreRow(page: Page, row: string): Promise<void> {
  await openAccountRow(page, 'More');
  await page.getByRole('button', { name: row, exact: true }).click();
  await transitionsDone(page);
}

/**
 * boundingBox gives null for a target that isn't visible, so call this only once the target is
 * shown.
 */
const box = async (target: Locator) => (await target.boundingBox())!;

/** The box of the letters alone: the text inside the target, without its other parts. */
const glyphs = (target: Locator) =>
  target.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    // Starting from inverted infinities lets the first drawn text node set both ends.
    let [left, right] = [Infinity, -Infinity];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      // Text that isn't rendered reports an all-zero rectangle, which would wrongly pull the left
      // end to 0.
      if (r.width === 0) continue;
      [left, right] = [Math.min(left, r.left), Math.max(right, r.right)];
    }
    return { left, right };
  });

test('the card details draw the card white, raised by its shadow', async ({ page }) => {
  await openAccountRow(page, 'My Cards');
  await page.getByRole('list', { name: 'Cards' }).getByRole('button').first().click();
  await transitionsDone(page);
  const main = page.getByRole('main').filter({ hasText: 'Card Detail' });
  // The card is the nearest box around its texts that casts a shadow.
  const card = await main.getByText('Expiries 02/2023', { exact: true }).evaluate((text) => {
    let el = text.parentElement;
    // Climbing stops at MAIN, so a shadow further out can't pass for the card's; finding none
    // gives null, which fails the colour check.
    while (el && el.tagName !== 'MAIN' && getComputedStyle(el).boxShadow === 'none')
      el = el.parentElement;
    return el && el.tagName !== 'MAIN' ? getComputedStyle(el).backgroundColor : null;
  });
  expect(card).toBe(colours.white);
});

test('the "+ Follow" pill is inset 5 above and below its glyphs and 20 at its sides', async ({
  page,
}) => {
  await openMoreRow(page, 'About US');
  await page
    .getByRole('button', { name: /Hakari Mune/ })
    .first()
    .click();
  await transitionsDone(page);
  const pill = page.getByText('+ Follow', { exact: true });
  const [outer, glyphs] = [await box(pill), await textBox(pill)];
  // In the order top, bottom, left, right: a pill from x 100, 90 wide, with glyphs from 120 to
  // 170, gives 20 and 20 at the sides.
  const insets = [
    glyphs.y - outer.y,
    outer.y + outer.height - (glyphs.y + glyphs.height),
    glyphs.x - outer.x,
    outer.x + outer.width - (glyphs.x + glyphs.width),
  ];
  expect(insets.map((v) => Math.round(v))).toEqual([5, 5, 20, 20]);
});

test('at 320 wide a coupon date never breaks inside; the strip grows instead', async ({ page }) => {
  // Set before the app opens, so every screen on the way is laid out at this width.
  await page.setViewportSize({ width: 320, height: 640 });
  await openMoreRow(page, 'Coupons');
  const strip = page.getByText(/^Valid Time:/).first();
  // The lines each date's letters lie on.
  const lines = await strip.evaluate((el) =>
    ['Des 22,2023', 'Des 29,2023'].map((date) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const tops = new Set<number>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent!.indexOf(date);
        // A date must lie whole in one text node; one not found leaves the set empty, and its 0
        // fails the test.
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + date.length);
        // A range yields separate rectangles for each line it touches, so a date broken across two
        // lines gives two tops, while pieces on one line share a single entry.
        for (const r of range.getClientRects()) if (r.width > 0) tops.add(Math.round(r.top));
      }
      return tops.size;
    }),
  );
  expect(lines).toEqual([1, 1]);
});

test('in the settings every chevron ends at the side margin, as the values do', async ({
  page,
}) => {
  await openAccountRow(page, 'Setting');
  // The right ends of the chevron glyphs (Material's chevron_right path) of the reachable rows.
  const ends = await page.evaluate(() =>
    [...document.querySelectorAll('button svg path')]
      .filter((p) => p.getAttribute('d')?.startsWith('M10 6') && !p.closest('[inert]'))
      .map((p) => p.getBoundingClientRect().right),
  );
  // Without this count, an empty list would pass the next comparison, since its expected list is
  // built from its own length.
  expect(ends.length).toBe(3);
  expect(ends.map(Math.round)).toEqual(ends.map(() => 360 - 16));
  await expect(page.getByText('1.1.8', { exact: true })).toBeVisible();
  const version = await textBox(page.getByText('1.1.8', { exact: true }));
  expect(Math.round(version.x + version.width)).toBe(360 - 16);
});

for (const width of [360, 320]) {
  test(`at ${width} wide the tab titles keep the side margin from the window's edges`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 780 });
    await openDetails(page);
    const close: string[] = [];
    const check = async (target: Locator) => {
      const t = await glyphs(target);
      // At 320 wide, letters must lie between 16 and 304; a title reaching 310 is recorded with
      // its text and ends.
      if (t.left < 16 || t.right > width - 16)
        close.push(`${await target.textContent()} ${Math.round(t.left)}–${Math.round(t.right)}`);
    };
    // The tab bar at rest, and scrolled to its end.
    const tabs = page.getByRole('tablist', { name: 'Details' });
    // Selecting the first and then the last title brings each end of the bar into view; both
    // titles are measured each time.
    for (const tab of ['Itinerary', 'Feedback']) {
      await page.getByRole('tab', { name: tab }).click();
      await transitionsDone(page);
      await expect(tabs.getByRole('tab', { name: tab })).toBeVisible();
      await check(tabs.getByRole('tab', { name: 'Itinerary' }));
      await check(tabs.getByRole('tab', { name: 'Feedback' }));
    }
    // Comparing the collected list at the end makes a failure show all offending titles at once.
    expect(close).toEqual([]);
  });
}
