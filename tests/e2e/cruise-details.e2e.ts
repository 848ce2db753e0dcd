/*
 * Drives the cruise details page in a browser, and the preview, check-out and gallery pages
 * reached from it. The tests start with openDetails, which brings the page to the details; some
 * keep the watch it returns and compare its lines at the end, so stray console output fails them.
 * The tab pages sit side by side in one horizontal scroller, so a test that taps or swipes waits
 * for that scroller to settle, or runs the page's clock on, before it measures. Two helpers
 * defined here carry the geometry: one compares the tab indicator with the scroll position, the
 * other decides whether a text is wholly in sight.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  drawnIndicator,
  fingerOn,
  settled,
  swipe,
  systemBack,
  transitionsDone,
  violations,
} from './helpers';
import { openDetails } from './cruiseRoad';

/**
 * The texts are matched exactly, so spacing and dashes count. The first entry also serves as the
 * sign that the itinerary page is in view, so Day 1 must stay at index 0.
 */
const DAY_LINES = [
  'Day 1: Miami, FL - Depart at 4:00 PM',
  'Day 2: At Sea',
  'Day 3: Nassau, Bahamas - 8:00 AM to 6:00 PM',
  'Day 4: At Sea',
  'Day 5: Cozumel, Mexico - 7:00 AM to 5:00 PM',
  'Day 6: Grand Cayman - 9:00 AM to 4:00 PM',
  'Day 7: At Sea',
  'Day 8: Miami, FL - Arrive at 7:00 AM',
];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The horizontal scroller around the tab pages. Its scrollLeft divided by its clientWidth tells
 * which page is showing, and it is the element to wait on after a slide or a swipe.
 */
const pages = (page: Page) => page.getByRole('region', { name: 'Details', exact: true });

test('the road from the details through the preview to check-out and back', async ({ page }) => {
  const watch = await openDetails(page);
  await expect(tab(page, 'Itinerary')).toHaveAttribute('aria-selected', 'true');
  for (const line of DAY_LINES) await expect(page.getByText(line, { exact: true })).toBeVisible();
  // The details write the price with a space after the dollar sign and the preview writes it
  // without one, so the two exact texts cannot stand in for each other.
  await expect(page.getByText('$ 399.99', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Book Now' }).click();
  await expect(page.getByRole('heading', { name: 'Preview Booking' })).toBeVisible();
  await expect(page.getByText('Booking Number GAX02')).toBeVisible();
  await expect(page.getByText('$399.99', { exact: true })).toBeVisible();
  await expect(page.getByText('2 Adults / 1 Childrens')).toBeVisible();
  // The date keeps its leading space, and shows it.
  const later = page.getByText('October 15, 2024', { exact: true });
  // Text locators and toHaveText normalise whitespace, so only the raw textContent can prove the
  // leading space. Without white-space: pre the browser would collapse that space when drawing.
  expect(await later.evaluate((el) => el.textContent)).toBe(' October 15, 2024');
  await expect(later).toHaveCSS('white-space', 'pre');

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Check Out' })).toBeVisible();
  // Goes back one page at a time: the system's back from check-out to the preview, then the
  // on-page button to the details, then once more to leave them.
  await systemBack(page);
  await expect(page.getByRole('heading', { name: 'Preview Booking' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Europe Cruises' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Europe Cruises' })).toBeHidden();
  expect(watch.lines).toEqual([]);
});

test('the preview body scrolls between its fixed top bar and booking strip', async ({ page }) => {
  await openDetails(page);
  await page.getByRole('button', { name: 'Book Now' }).click();
  const payment = page.getByText('Transaction ID: CRZ123456789');
  // The payment line must start below the window, otherwise the scroll that follows would prove
  // nothing. The heading still being in view afterwards shows that the body moved and the top bar
  // did not.
  await expect(payment).not.toBeInViewport();
  await payment.scrollIntoViewIfNeeded();
  await expect(payment).toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Preview Booking' })).toBeInViewport();
  const strip = await page.getByRole('button', { name: 'Continue' }).boundingBox();
  // 780 is the foot of the strip, its top at 680 plus its height of 100, so the button may not
  // reach below it.
  expect(strip!.y + strip!.height).toBeLessThanOrEqual(780);
  const footer = await page.locator('footer').last().boundingBox();
  expect(footer).toEqual(expect.objectContaining({ y: 680, height: 100 }));
});

test('a tab tap slides the pages to it: the review page with its bars and cards', async ({
  page,
}) => {
  await openDetails(page);
  // The order covers a step to the next tab, a jump over one, a jump back to the first, and ends
  // on Review because the checks after the loop need that page.
  const cases: [string, string][] = [
    ['Information', 'Explore the Seas with Asia Cruise !'],
    ['Feedback', 'Accommodation:'],
    ['Itinerary', DAY_LINES[0]],
    ['Review', 'out of 5'],
  ];
  for (const [name, text] of cases) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    // The pages lie beside each other, so a page scrolled out of sight still counts as visible.
    // Only the viewport check shows that the slide arrived.
    await expect(page.getByText(text, { exact: true })).toBeInViewport();
  }
  await expect(page.getByText('4.7', { exact: true })).toBeVisible();
  const bars = page.getByRole('progressbar');
  await expect(bars).toHaveCount(5);
  const filled = await bars.evaluateAll((els) => els.map((e) => e.getAttribute('aria-valuenow')));
  expect(filled).toEqual(['70', '20', '20', '0', '0']);
  // A list of patterns fixes the number of cards and their order as well as their text.
  await expect(page.getByRole('article')).toHaveText([/Vasko Dremin/, /Lio Maraki/]);

  // The review page scrolls by itself down to the second card.
  const reviewPage = page.getByRole('region', { name: 'Reviews' });
  await swipe(page, page.getByText('out of 5'), 0, -150);
  await settled(reviewPage);
  expect(await reviewPage.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(page.getByRole('article', { name: 'Lio Maraki' })).toBeInViewport();
});

test('a tap on a far tab selects it alone while the pages slide past the others', async ({
  page,
}) => {
  await openDetails(page);
  // Records each change of the selected tab inside the page, because a tab selected for a moment
  // during the slide could come and go between two checks from outside. The list hangs on window
  // so that a later evaluate can read it.
  await page.getByRole('tablist', { name: 'Details' }).evaluate((bar) => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    new MutationObserver(() => {
      const selected = bar.querySelector('[aria-selected="true"]')?.textContent ?? '';
      // Moving the selection changes two tabs, so one move may be reported more than once. Only a
      // title different from the last is kept: a tap from Itinerary to Feedback gives one entry,
      // while selecting the tabs in passing would add Information and Review.
      if (seen.at(-1) !== selected) seen.push(selected);
    }).observe(bar, { subtree: true, attributes: true, attributeFilter: ['aria-selected'] });
  });
  await tab(page, 'Feedback').click();
  // Runs the page's clock well past the 300 ms slide, so a late selection caused by the end of the
  // scrolling would be in the record too.
  await page.clock.runFor(700);
  await expect(page.getByText('Accommodation:')).toBeInViewport();
  await tab(page, 'Itinerary').click();
  await page.clock.runFor(700);
  await expect(page.getByText(DAY_LINES[0])).toBeInViewport();
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
    'Feedback',
    'Itinerary',
  ]);
  // The swipes after a slide select again.
  await swipe(page, pages(page), -250);
  await settled(pages(page));
  await expect(tab(page, 'Information')).toHaveAttribute('aria-selected', 'true');
});

test('swiping the pages selects the neighbouring tab', async ({ page }) => {
  const watch = await openDetails(page);
  // A negative distance moves the finger left and brings in the next page. 250 pixels are more
  // than half of the 360 wide window, enough for the scroller to go on to the neighbour.
  await swipe(page, pages(page), -250);
  await settled(pages(page));
  await expect(tab(page, 'Information')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Cruise Name: Asia Cruise')).toBeInViewport();
  await swipe(page, pages(page), -250);
  await settled(pages(page));
  await expect(tab(page, 'Review')).toHaveAttribute('aria-selected', 'true');
  await swipe(page, pages(page), 250);
  await settled(pages(page));
  await expect(tab(page, 'Information')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Review')).toHaveAttribute('aria-selected', 'false');
  // Touch handling leaves nothing in the console (no intervention warnings).
  expect(watch.lines).toEqual([]);
});

test('tabs are as wide as their titles, in their own case', async ({ page }) => {
  await openDetails(page);
  // Filled in the order of the names below, so index 1 is Information and index 2 is Review, the
  // shorter title.
  const widths: number[] = [];
  for (const name of ['Itinerary', 'Information', 'Review', 'Feedback']) {
    await expect(tab(page, name)).toHaveCSS('text-transform', 'none');
    widths.push((await tab(page, name).boundingBox())!.width);
  }
  // MUI's own minimum (90) would make the short titles as wide as each other.
  expect(widths[2]).toBeLessThan(90);
  expect(widths[1]).toBeGreaterThan(widths[2]);
});

test('the amenities grid fills the whole window in five cells 1.2 as wide as high', async ({
  page,
}) => {
  await openDetails(page);
  const cells = page.getByRole('list', { name: 'Amenities' }).getByRole('listitem');
  await expect(cells).toHaveText([
    'Free Wifi',
    'Free Coffee',
    'Free Bath',
    'Free Car',
    'Free Paw',
    'Free Game',
    'Security',
    'Free Water',
    'Free TV',
    'swimming',
  ]);
  // Reads all boxes in one call, so they belong to the same layout, and rounds them to hundredths
  // of a pixel.
  const boxes = await cells.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return [r.x, r.width, r.height].map((v) => Math.round(v * 100) / 100);
    }),
  );
  // Five equal cells across the window, no gaps; only the heading above keeps the margin.
  const cell = 360 / 5;
  // With a cell 72 wide and 60 high, the seventh item (i = 6) is in column 6 % 5 = 1 and must
  // start at x = 72. One digit of precision allows a difference of less than 0.05.
  boxes.forEach(([x, w, h], i) => {
    expect(x).toBeCloseTo((i % 5) * cell, 1);
    expect(w).toBeCloseTo(cell, 1);
    expect(h).toBeCloseTo(cell / 1.2, 1);
  });
});

for (const width of [360, 320]) {
  test(`at ${width} wide every amenity label stays in its cell, apart from its neighbours, its lines centred`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 640 });
    await openDetails(page);
    // Boxes read while the page is still moving in would be shifted, so measuring waits for the
    // transitions.
    await transitionsDone(page);
    const cells = await page
      .getByRole('list', { name: 'Amenities' })
      .getByRole('listitem')
      .evaluateAll((els) =>
        els.map((li) => {
          // The label element can be wider than its text, so its own box would hide an overflow or
          // a bad centring. A range over the text node gives one rectangle for each drawn line.
          const range = document.createRange();
          // The label's own words, line by line.
          range.selectNodeContents(li.lastElementChild!.firstChild!);
          const cell = li.getBoundingClientRect();
          const lines = [...range.getClientRects()].filter((r) => r.width > 0);
          return {
            name: li.textContent,
            cell: [cell.left, cell.right, cell.top, cell.bottom],
            lines: lines.map((r) => [r.left, r.right, r.top, r.bottom]),
          };
        }),
      );
    // Faults are gathered and compared with an empty list at the end, so one failing run names
    // every label that is wrong.
    const faults: string[] = [];
    cells.forEach(({ name, cell: [left, right, top, bottom], lines }, i) => {
      for (const [l, r, t, b] of lines) {
        if (l < left || r > right || t < top || b > bottom + 0.5)
          faults.push(`${name} out of its cell`);
        // Compares the middle of the line with the middle of the cell: in a cell from 0 to 72, a
        // line from 10 to 62 has its middle at 36 and passes. Each line of a wrapped label is
        // checked by itself.
        if (Math.abs((l + r) / 2 - (left + right) / 2) > 0.5) faults.push(`${name} off centre`);
      }
      const next = cells[i + 1];
      // The fifth cell of a row (i = 4 or 9) has no neighbour to its right; the next item in the
      // list starts a new row.
      if (i % 5 === 4 || !next) return;
      // The distance from the rightmost end of this label's lines to the leftmost start of the
      // next label's. Taking the extremes keeps wrapped labels apart even where the nearest lines
      // are at different heights.
      const gap = Math.min(...next.lines.map((n) => n[0])) - Math.max(...lines.map((n) => n[1]));
      if (gap < 4) faults.push(`${name} ${gap.toFixed(1)} from ${next.name}`);
    });
    expect(faults).toEqual([]);
    // Where the window leaves room, a label keeps to one line.
    if (width === 360) expect(cells.filter((c) => c.lines.length > 1)).toEqual([]);
    else expect(cells.find((c) => c.name === 'Free Coffee')!.lines).toHaveLength(2);
  });
}

test('the booking strip stays at the foot while the body scrolls', async ({ page }) => {
  await openDetails(page);
  const bookNow = page.getByRole('button', { name: 'Book Now' });
  const before = await bookNow.boundingBox();
  // The first div directly inside main is the box that scrolls; the strip stands outside it.
  const body = page.getByRole('main', { name: 'Cruise details' }).locator(':scope > div').first();
  // The swipe asks for 200 pixels, twice what the body can scroll, so the body ends at its limit
  // and not wherever the finger stopped.
  await swipe(page, page.getByRole('heading', { name: 'Specials' }), 0, -200);
  await settled(body);
  // The column is as high as the window, so the body scrolls by the strip's height.
  expect(await body.evaluate((el) => el.scrollTop)).toBe(100);
  expect(await bookNow.boundingBox()).toEqual(before);
  await expect(page.getByRole('button', { name: 'Back' })).not.toBeInViewport();
});

test('the gallery opens from the photo and back returns to the same tab', async ({ page }) => {
  await openDetails(page);
  // The page opens on Itinerary, so leaving from another tab is what tells a kept choice from a
  // fresh start.
  await tab(page, 'Review').click();
  await expect(tab(page, 'Review')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await expect(page.getByText('Standard Double Room')).toBeVisible();
  await systemBack(page);
  await expect(page.getByText('Standard Double Room')).toBeHidden();
  await expect(tab(page, 'Review')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('out of 5')).toBeInViewport();
});

test('a star on a review card sets that card alone, writes the rating and lasts the visit', async ({
  page,
}) => {
  const watch = await openDetails(page);
  await tab(page, 'Review').click();
  // A finger down on moving pages stops them between two: tap once they rest.
  await settled(pages(page));
  // Both cards have buttons with the same names, so each is looked up inside its reviewer's group.
  // Locators are resolved at each use, which lets the first one serve again after the page is
  // reopened.
  const first = page.getByRole('group', { name: 'Rating by Vasko Dremin' });
  const second = page.getByRole('group', { name: 'Rating by Lio Maraki' });
  await first.getByRole('button', { name: '4 stars' }).click();
  await expect(first.getByRole('button', { name: '4 stars' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(second.getByRole('button', { name: '4 stars' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // The whole list is compared: the tap writes one line, and opening the page and changing the tab
  // write none.
  expect(watch.lines).toEqual(['4.0']);

  // A new visit starts again on the first tab with three stars on each card.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Asia Cruise', exact: true }).click();
  await expect(tab(page, 'Itinerary')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Review').click();
  await expect(first.getByRole('button', { pressed: true })).toHaveCount(3);
});

test('the details, the preview and the gallery have no accessibility violations', async ({
  page,
}) => {
  await openDetails(page);
  expect(await violations(page)).toEqual([]);
  await tab(page, 'Review').click();
  // Waits for the review page to slide in, so that the scan covers it in view and not the page
  // before it.
  await expect(page.getByText('out of 5')).toBeInViewport();
  expect(await violations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Gallery' }).click();
  await expect(page.getByRole('main', { name: 'Hotel gallery' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await systemBack(page);
  await page.getByRole('button', { name: 'Book Now' }).click();
  await expect(page.getByRole('heading', { name: 'Preview Booking' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test.describe('the tab indicator', () => {
  const bar = (page: Page) => page.getByRole('tablist', { name: 'Details' });
  // Two neighbouring tabs are enough, because the tests below move only between the first page and
  // the second, where the scrolled share runs from 0 to 1.
  const TABS = ['Itinerary', 'Information'];

  /**
   * Checks that the indicator is drawn where the pages are: as far from the first tab's place
   * to the second's as the pages are scrolled from the first page to the second. Returns how far.
   */
  async function expectWithPages(page: Page): Promise<number> {
    // The share, the tab boxes and the indicator are read one after another, so the pages must
    // hold still during the call: with the clock paused, a finger resting, or the slide ended.
    // Scrolled by 180 in a 360 wide scroller, the share is 0.5.
    const f = await pages(page).evaluate((el) => el.scrollLeft / el.clientWidth);
    const [from, to] = await Promise.all(
      TABS.map(async (name) => (await tab(page, name).boundingBox())!),
    );
    const mix = (x: number, y: number) => x + (y - x) * f;
    // The two ends are worked out separately because the tabs differ in width, so the indicator
    // changes its length on the way. Between left ends at 0 and 100, a share of 0.4 puts the left
    // end at 40.
    const want = { left: mix(from.x, to.x), right: mix(from.x + from.width, to.x + to.width) };
    const drawn = await drawnIndicator(page, bar(page));
    for (const end of ['left', 'right'] as const)
      expect(
        Math.abs(drawn[end] - want[end]),
        `${end} end at ${drawn[end]}, not ${want[end]}`,
      ).toBeLessThan(1.5);
    return f;
  }

  test('a tap slides it to the new tab with the pages over 300 ms, instead of jumping', async ({
    page,
    pauseClock,
  }) => {
    await openDetails(page);
    expect(await expectWithPages(page)).toBe(0);
    // The clock has to stop before the tap. From then on the slide advances only by the time the
    // test runs, which makes its halfway point reachable on a slow machine.
    await pauseClock();
    await tab(page, 'Information').click();
    await page.clock.runFor(150);
    // Halfway through the slide, about halfway between the two tabs.
    const f = await expectWithPages(page);
    expect(f).toBeGreaterThan(0.3);
    expect(f).toBeLessThan(0.7);
    // Together with the first 150 ms this makes 350, past the end of the 300 ms slide.
    await page.clock.runFor(200);
    expect(await expectWithPages(page)).toBe(1);
  });

  test('during a swipe it follows the finger with the pages, and settles where they do', async ({
    page,
  }) => {
    await openDetails(page);
    // The finger stays down between the moves, so the pages can be measured in the middle of a
    // swipe. At -120 they have moved about a third of the 360 wide window.
    const finger = await fingerOn(page, pages(page));
    await finger.moveTo(-120);
    await settled(pages(page));
    expect(await expectWithPages(page)).toBeGreaterThan(0.2);
    // On past the middle of the next page, and back a little: it keeps up both ways.
    await finger.moveTo(-250);
    await finger.moveTo(-220, 0, 3);
    await settled(pages(page));
    expect(await expectWithPages(page)).toBeGreaterThan(0.5);
    // Lifted at about 220 of 360, past the middle, so the pages go on to the second one instead of
    // falling back.
    await finger.lift();
    await settled(pages(page));
    await expect(tab(page, 'Information')).toHaveAttribute('aria-selected', 'true');
    expect(await expectWithPages(page)).toBe(1);
  });
});

/**
 * Whether all of the target's words are in sight: inside the window and inside every box
 * around them that clips what overflows (the body ends where the booking strip begins).
 */
function seenWhole(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // Measures the words and not the element, whose box may be larger than its text.
    const words = range.getBoundingClientRect();
    const sight = { top: 0, left: 0, bottom: innerHeight, right: innerWidth };
    for (let box = el.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      // A box that lets its content overflow in both directions hides nothing, so it does not
      // narrow the area in sight.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = box.getBoundingClientRect();
      // Each clipping box can only shrink the area. In a window 640 high with a body ending at
      // 540, the bottom falls from 640 to 540, and words reaching down to 560 are not whole.
      sight.top = Math.max(sight.top, r.top);
      sight.left = Math.max(sight.left, r.left);
      sight.bottom = Math.min(sight.bottom, r.bottom);
      sight.right = Math.min(sight.right, r.right);
    }
    const slack = 0.5;
    return (
      words.top >= sight.top - slack &&
      words.left >= sight.left - slack &&
      words.bottom <= sight.bottom + slack &&
      words.right <= sight.right + slack
    );
  });
}

/**
 * The pages that have to be scrolled by the body, each with the last line it shows. When a page
 * gets a new last line, its entry here must follow.
 */
const STILL_PAGES = [
  { tab: 'Itinerary', last: 'Day 8: Miami, FL - Arrive at 7:00 AM' },
  { tab: 'Information', last: 'Ship: SS Grand Voyager' },
];

for (const phone of [
  { width: 360, height: 640 },
  { width: 320, height: 640 },
]) {
  test(`on ${phone.width} × ${phone.height} swiping the body up brings the last line of each still page whole into view, and the reviews still scroll by themselves`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await openDetails(page);
    const screen = page.getByRole('main', { name: 'Cruise details' });
    const body = screen.locator(':scope > div').first();
    for (const { tab: name, last } of STILL_PAGES) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await settled(pages(page));
      // Swipes in the middle of the window until the body goes no further.
      for (let i = 0; i < 3; i++) {
        await swipe(page, screen, 0, -250);
        await settled(body);
      }
      const line = page.getByText(last, { exact: true });
      await expect(line).toBeVisible();
      // The viewport check would accept a line that is only partly in sight, so the whole
      // rectangle of its words is tested.
      expect(await seenWhole(line), `"${last}" whole in view`).toBe(true);
      // Brings the body back to its top, where the tabs are, ready for the next tap.
      await swipe(page, screen, 0, 400);
      await settled(body);
      await swipe(page, screen, 0, 400);
      await settled(body);
    }
    await tab(page, 'Review').click();
    const reviews = page.getByRole('region', { name: 'Reviews' });
    await expect(reviews).toBeInViewport();
    // More content than height means the review page has a scroll range of its own, apart from the
    // body's.
    expect(await reviews.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(0);
  });
}
