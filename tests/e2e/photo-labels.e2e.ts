/*
 * Measures how well labels and logos stand out from the photos behind them, using the pixels the
 * browser draws. A table of screens yields one test per entry, which opens the screen, measures
 * each label and compares the ratio with that label's own minimum. Separate tests cover the
 * package descriptions, the package logos and the post title in both states of its header. Ratios
 * are gathered and logged before the assertion, so a failure still shows the full set.
 */
import type { Locator, Page } from '@playwright/test';
import { openDetails } from './cruiseRoad';
import { expect, test } from './fixtures';
import { openPost, openShell, transitionsDone } from './helpers';
import { glyphContrastBehind, whiteContrastBehind } from './photoContrast';

// WCAG AA for white text: large text (24 px, or 18.66 px bold) needs 3 : 1, any other 4.5 : 1.
const LARGE = 3;
const NORMAL = 4.5;

async function openMoreRow(page: Page, row: string): Promise<void> {
  await openShell(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
  // The measurements photograph the page, so a screen still moving in would give the wrong pixels.
  await transitionsDone(page);
}

/** A label by its exact text (the first on the page), or as the test finds it. */
type Label = [text: string | ((page: Page) => Locator), needed: number];

/**
 * Returns a finder to be called later, because the table is built before any page exists. Asking
 * for a level 2 heading keeps other elements with the same words, such as the row `Our Service`,
 * from matching.
 */
const bannerTitle = (title: string) => (page: Page) =>
  page.getByRole('heading', { level: 2, name: title, exact: true });

const SCREENS: { name: string; open: (page: Page) => Promise<unknown>; labels: Label[] }[] = [
  {
    name: 'About Us',
    // The row is spelled `About US` and the banner `About Us`; exact matching is case-sensitive,
    // so the two spellings must stay apart.
    open: (page) => openMoreRow(page, 'About US'),
    labels: [
      [bannerTitle('About Us'), NORMAL],
      ['A journey into the past', NORMAL],
      ...['Hakari Mune', 'Teodric Vell', 'Edric Solberd', 'Brannoc'].map((name): Label => [
        name,
        NORMAL,
      ]),
      ...['CEO Founder', 'Sale Manager', 'Product Managerr', 'Disigner UI/UX'].map(
        (title): Label => [title, NORMAL],
      ),
    ],
  },
  {
    name: 'Our Service',
    open: (page) => openMoreRow(page, 'Our Service'),
    labels: [
      [bannerTitle('Our Service'), NORMAL],
      ['A journey into the past', NORMAL],
      ['Basic Package', LARGE],
      ['Standard Package', LARGE],
      ['Premium Package', LARGE],
    ],
  },
  {
    name: 'cruise details',
    open: openDetails,
    labels: [['Europe Cruises', LARGE]],
  },
  {
    name: 'post details',
    open: openPost,
    labels: ['Dallas', 'Warsaw', 'Yokohama', '10 +'].map((tile): Label => [tile, NORMAL]),
  },
];

/**
 * `whiteContrastBehind` does not scroll by itself and clips its screenshot by the label's box, so
 * the label has to be in view first.
 */
async function contrastOf(page: Page, label: Locator): Promise<number> {
  await label.scrollIntoViewIfNeeded();
  return whiteContrastBehind(page, label);
}

for (const { name, open, labels } of SCREENS) {
  test(`white labels over the photos of ${name} read against the brightest tenth behind them`, async ({
    page,
  }) => {
    await open(page);
    const measured: string[] = [];
    // Shortfalls are collected instead of asserted one by one, so one weak label does not hide the
    // rest. A ratio of 4.2 is listed for a label needing 4.5 but passes for one needing 3.
    const short: string[] = [];
    for (const [text, needed] of labels) {
      const label =
        typeof text === 'string' ? page.getByText(text, { exact: true }).first() : text(page);
      const ratio = await contrastOf(page, label);
      const name = typeof text === 'string' ? text : ((await label.textContent()) ?? '');
      measured.push(`${name} ${ratio}`);
      if (ratio < needed) short.push(`${name}: ${ratio} < ${needed}`);
    }
    console.log(`${name}: ${measured.join(', ')}`);
    expect(short).toEqual([]);
  });
}

// The package descriptions are one fixed line, the same on every card.
test('the package descriptions read over their photos', async ({ page }) => {
  await openMoreRow(page, 'Our Service');
  const lines = page.getByText('Andaz Tokyo Toranomon Hills is one of the newst luxury hotels', {
    exact: false,
  });
  const ratios: number[] = [];
  // One card at a time: each measurement scrolls the page and hides its label for a moment, which
  // would disturb another running alongside.
  for (let i = 0; i < 3; i++) ratios.push(await contrastOf(page, lines.nth(i)));
  console.log(`package descriptions: ${ratios.join(', ')}`);
  expect(ratios.filter((r) => r < NORMAL)).toEqual([]);
});

// Non-text contrast: a picture that carries meaning needs 3 : 1 with what is next to it.
test('each package logo stands out from what is drawn behind it', async ({ page }) => {
  await openMoreRow(page, 'Our Service');
  const ratios: string[] = [];
  for (const name of ['Basic Package', 'Standard Package', 'Premium Package']) {
    const logo = page
      .getByRole('listitem')
      .filter({ has: page.getByRole('heading', { name, exact: true }) })
      .locator('img')
      .nth(1);
    // Confirms that the card's second image is the PNG logo before its pixels are measured as a
    // glyph.
    await expect(logo).toHaveAttribute('src', /\.png$/);
    ratios.push(`${name} ${await glyphContrastBehind(page, logo)}`);
  }
  console.log(`package logos: ${ratios.join(', ')}`);
  // The ratio is the last word of each entry: `Basic Package 5.2` gives 5.2.
  expect(ratios.filter((r) => Number(r.split(' ').pop()) < LARGE)).toEqual([]);
});

test('the post title reads over its header photo, expanded and collapsed', async ({ page }) => {
  await openPost(page);
  const title = page.getByRole('heading', {
    level: 1,
    name: 'Ready Fast For Fall Leaf Viewing Triding',
  });
  const expanded = await whiteContrastBehind(page, title);
  await page
    .getByRole('main')
    .last()
    .evaluate((el) => el.scrollTo(0, 400));
  // The bar follows the scroll with a delay, so its bottom edge is polled until it reaches 80.
  // Measuring sooner could catch the title over a half-collapsed photo.
  await expect
    .poll(() =>
      page
        .locator('header')
        .last()
        .evaluate((b) => Math.round(b.getBoundingClientRect().bottom)),
    )
    .toBe(80);
  const collapsed = await whiteContrastBehind(page, title);
  console.log(`post title: expanded ${expanded}, collapsed ${collapsed}`);
  expect([expanded, collapsed].filter((r) => r < NORMAL)).toEqual([]);
});
