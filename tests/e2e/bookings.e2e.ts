/*
 * Follows the Booking tab from the list of ten cards into the booking detail with its four stage
 * pages, and from there through Save into a second shell. `openBookingTab` and `openDetail` bring
 * each test to its starting screen, and the former also starts the console count that some tests
 * check at their end. Scroll and page positions are read only after motion has settled, as they
 * are compared by measured place. The sizes rest on a window 780 high.
 */
import type { Page } from '@playwright/test';
import { expect, test, colours } from './fixtures';
import { openShell, settled, swipe, systemBack, violations } from './helpers';

/**
 * Looked up on the Preview page as spelled here, so the wording has to change in the app and in
 * this constant together.
 */
const THANKS =
  'Thank you. Your Order has been ccompleted. The SRR Secretariat will be in contact with you via email to cinfirm your registration and send you details for the metting.';

async function openBookingTab(page: Page) {
  const watch = await openShell(page);
  // From here on, these screens write nothing to the console.
  const before = watch.lines.length;
  await page.getByRole('tab', { name: 'Booking' }).click();
  await expect(page.getByRole('heading', { name: 'Booking History' })).toBeVisible();
  // Sliced when called and not now, so a call at the end of a test covers everything written since
  // the tab was about to open.
  return { newLines: () => watch.lines.slice(before) };
}

/**
 * The pattern is anchored at the start only, because the card's name goes on after the title.
 */
const cards = (page: Page) => page.getByRole('button', { name: /^Celebrity Cruises/ });

test('the booking history shows ten identical cards; the page scrolls to the last', async ({
  page,
}) => {
  const watch = await openBookingTab(page);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);
  const texts = await cards(page).allInnerTexts();
  for (const t of texts) {
    // The card's text is split at its line breaks and empty lines are dropped, so the list pins
    // the visible texts and their order but not the spacing between them.
    expect(t.split('\n').filter(Boolean)).toEqual([
      'Celebrity Cruises',
      'Departure Date',
      'October 10, 2024',
      'Disembarkation Date:',
      'October 15, 2024',
      'Price',
      '$399.99',
    ]);
  }
  const last = cards(page).last();
  // Without this the scroll below would prove nothing, as the last card might have been in view
  // from the start.
  await expect(last).not.toBeInViewport();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // The last card clears the tab bar that floats over the page.
  const box = (await last.boundingBox())!;
  // The tab bar takes the lowest 70 of 780, so the card must end at 710 or higher up.
  expect(box.y + box.height).toBeLessThanOrEqual(780 - 70);
  expect(watch.newLines()).toEqual([]);
});

test('a card is green with radius 12, a 25-high pale grey price strip, texts in the app font', async ({
  page,
}) => {
  await openBookingTab(page);
  const card = cards(page).first();
  await expect(card).toHaveCSS('background-color', colours.accentGreen);
  await expect(card).toHaveCSS('border-radius', '12px');
  // The title takes the app's own text style, not the browser's button font.
  const app = await page.evaluate(() => {
    const s = getComputedStyle(document.body);
    return { size: s.fontSize, family: s.fontFamily };
  });
  const title = card.getByText('Celebrity Cruises');
  await expect(title).toHaveCSS('font-size', app.size);
  await expect(title).toHaveCSS('font-family', app.family);
  const strip = card.getByText('Price').locator('..');
  await expect(strip).toHaveCSS('background-color', colours.paleGrey);
  // The height is rounded because layout may give a fraction; 24.6 would still count as 25.
  expect(Math.round((await strip.boundingBox())!.height)).toBe(25);
  await card.click();
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCSS('font-family', app.family);
});

test('the first and the tenth card open the same booking detail; back keeps the scroll', async ({
  page,
}) => {
  await openBookingTab(page);
  await cards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Booking Detail' })).toBeVisible();
  // Kept as plain text, since the locator would later read whatever detail is open by then.
  const firstText = await page.getByRole('main').innerText();
  await page.getByRole('button', { name: 'Back' }).click();

  const last = cards(page).last();
  await last.scrollIntoViewIfNeeded();
  // Taken after scrolling and before the tap, so it is the exact position that must be found again
  // after Back.
  const y = (await last.boundingBox())!.y;
  await last.click();
  await expect(page.getByRole('heading', { name: 'Booking Detail' })).toBeVisible();
  expect(await page.getByRole('main').innerText()).toBe(firstText);
  await systemBack(page);
  await expect(page.getByRole('heading', { name: 'Booking History' })).toBeVisible();
  expect((await last.boundingBox())!.y).toBe(y);
});

async function openDetail(page: Page) {
  await openBookingTab(page);
  await cards(page).first().click();
  const pages = page.getByRole('region', { name: 'Booking stages' });
  return {
    tabs: page.getByRole('tablist', { name: 'Booking stages' }).getByRole('tab'),
    pages,
    // Pages count from 1 in their names while `tabs.nth` counts from 0, so `slide(2)` belongs to
    // `tabs.nth(1)`.
    slide: (n: number) => pages.getByRole('group', { name: `${n} of 4` }),
  };
}

test('the booking detail opens on Preview; a tab tap and a swipe move the pages in step', async ({
  page,
}) => {
  const { tabs, pages, slide } = await openDetail(page);
  await expect(tabs).toHaveText(['Preview', 'Confirm', 'Complete', 'Details']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.first()).toHaveCSS('color', colours.black);
  await expect(tabs.nth(1)).toHaveCSS('color', colours.mutedGrey);
  // Each tab is as wide as its title, not a quarter of the bar.
  const widths = await tabs.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
  expect(new Set(widths.map(Math.round)).size).toBeGreaterThan(1);

  await expect(slide(1)).toBeInViewport();
  await expect(slide(1).getByText('Booking ID 01233')).toBeVisible();
  await expect(slide(1).getByText(THANKS)).toBeVisible();
  await expect(slide(1).getByRole('img')).toHaveAttribute('src', /file.*\.png$/);

  // A negative distance moves on to the next page, a positive one towards the previous.
  await swipe(page, pages, -220);
  await settled(pages);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // The full ratio shows that the page came to rest in place and not halfway between two.
  await expect(slide(2)).toBeInViewport({ ratio: 1 });

  await tabs.nth(3).click();
  await settled(pages);
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect(slide(4)).toBeInViewport({ ratio: 1 });
  // The first and last pages carry the same text, so the text alone can't tell which one is
  // showing; the tab and the viewport checks do that.
  expect(await slide(4).innerText()).toBe(await slide(1).innerText());
});

test('swipes past "Preview" and past "Details" do nothing', async ({ page }) => {
  const { tabs, pages, slide } = await openDetail(page);
  await swipe(page, pages, 220);
  await settled(pages);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(slide(1)).toBeInViewport({ ratio: 1 });

  // The last page is reached by its tab first, so that the swipe after it has no further page to
  // go to.
  await tabs.nth(3).click();
  await settled(pages);
  await swipe(page, pages, -220);
  await settled(pages);
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect(slide(4)).toBeInViewport({ ratio: 1 });
  // The swipes also must not be taken as a way out of the screen.
  await expect(page.getByRole('heading', { name: 'Booking Detail' })).toBeVisible();
});

test('a new opening of the booking detail starts again on Preview', async ({ page }) => {
  await openBookingTab(page);
  await cards(page).first().click();
  const tab = (name: string) => page.getByRole('tab', { name });
  // Any stage other than Preview would do: it has to differ from the starting one for the
  // reopening to show a reset.
  await tab('Complete').click();
  await expect(tab('Complete')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await cards(page).first().click();
  await expect(tab('Preview')).toHaveAttribute('aria-selected', 'true');
});

test('Save opens a new shell on Home above the booking detail, with the shell back rule', async ({
  page,
}) => {
  const watch = await openBookingTab(page);
  await cards(page).first().click();
  const save = page.getByRole('button', { name: 'Save' });
  await expect(save).toHaveCSS('color', colours.accentGreen);
  await save.click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Booking Detail' })).toBeHidden();
  // Nothing was popped: the detail and the first shell lie beneath, covered.
  await expect(page.locator('.wl-layer nav')).toHaveCount(2);
  await expect(page.locator('.wl-layer[inert]').getByText('Booking Detail')).toHaveCount(1);

  // The page's clock is driven by the test, so timers due within these 2.5 seconds fire now,
  // before Back is pressed.
  await page.clock.runFor(2500);
  await systemBack(page);
  // The first Back only shows this hint; the shell stays on Home and the detail beneath is not
  // uncovered.
  await expect(page.getByText('Press Back button again to Exit')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(watch.newLines()).toEqual([]);
});

test('the booking history and the booking detail have no accessibility violations', async ({
  page,
}) => {
  await openBookingTab(page);
  expect(await violations(page)).toEqual([]);
  await cards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Booking Detail' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});
