import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO, openApp, pastSplash, settled, swipe } from './helpers';
import { openDetails } from './cruiseRoad';

// More presses than any screen of the road needs: a stop past it is out of reach.
const MOST_PRESSES = 15;

/** What a person hears at a focus stop: its label, else its hint, else its text. */
const stopName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '(page)';
    return (
      el.getAttribute('aria-label') ??
      el.getAttribute('placeholder') ??
      el.textContent?.trim().slice(0, 40) ??
      ''
    );
  });

/** Presses Tab until the target has the focus; returns the stops passed on the way, it included. */
async function tabTo(page: Page, target: Locator): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < MOST_PRESSES; i++) {
    await page.keyboard.press('Tab');
    stops.push(await stopName(page));
    if (await target.evaluate((el) => el === document.activeElement)) return stops;
  }
  throw new Error(
    `${target.toString()} not reached in ${MOST_PRESSES} presses: ${stops.join(', ')}`,
  );
}

/** The screen with this heading is on top and takes keys (its entrance has ended). */
async function onScreen(page: Page, name: string) {
  const heading = page.getByRole('heading', { name }).first();
  await expect(heading).toBeVisible();
  await expect(heading.locator('xpath=ancestor-or-self::*[@inert]')).toHaveCount(0);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * On the screen with this heading, Tab to the button and press the key on it; returns the
 * focus stops passed.
 */
async function press(page: Page, screen: string, name: string, key: 'Enter' | 'Space') {
  await onScreen(page, screen);
  const stops = await tabTo(page, button(page, name));
  await page.keyboard.press(key);
  return stops;
}

test('the road from the start to a booking confirmation works with Tab, Enter and Space alone', async ({
  page,
}) => {
  const watch = await openApp(page);
  await pastSplash(page);
  await tabTo(page, button(page, 'Sign In'));
  await page.keyboard.press('Enter');

  await onScreen(page, 'Sign In');
  await tabTo(page, page.getByRole('textbox', { name: 'Input ID' }));
  await page.keyboard.type(DEMO.id);
  await tabTo(page, page.getByRole('textbox', { name: 'Input Password' }));
  await page.keyboard.type(DEMO.password);
  await tabTo(page, button(page, 'Sign In'));
  await page.keyboard.press('Enter');

  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await press(page, 'Cruise Search', 'Search', 'Space');
  await press(page, 'Cruise 24 Dec 2024', 'Asia Cruise', 'Enter');
  // The tab pages not shown take no focus: from the photo's controls over the shown page's
  // tab and the pages to the booking strip.
  expect(await press(page, 'Europe Cruises', 'Book Now', 'Enter')).toEqual([
    'Back',
    'Gallery',
    'Itinerary',
    'Details',
    'Book Now',
  ]);
  await press(page, 'Preview Booking', 'Continue', 'Space');
  await press(page, 'Check Out', 'Check Out', 'Enter');
  await press(page, 'Payment Method', 'Domestic Card', 'Enter');
  await press(page, 'Card Information', 'Pay Now', 'Space');

  await onScreen(page, 'Booking Detail');
  await expect(page.getByRole('tab', { name: 'Preview' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Booking ID 01233').first()).toBeInViewport();
  // Only the shown confirmation page is reachable.
  expect(await tabTo(page, page.getByRole('region', { name: 'Booking stages' }))).toEqual([
    'Back',
    'Save',
    'Preview',
    'Booking stages',
  ]);
  expect(watch.lines.filter((line) => !['enter', 'enter navigation'].includes(line))).toEqual([]);
});

test('a tab page takes focus as soon as it is the shown one, by the keyboard or a swipe, and then alone', async ({
  page,
  pauseClock,
}) => {
  await openDetails(page);
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  const pages = page.getByRole('region', { name: 'Details', exact: true });
  const slides = pages.getByRole('group', { name: /^\d of 4$/ });
  const review = page.getByRole('group', { name: 'Rating by Vasko Dremin' });
  // Arrows walk the bar; Enter selects, and the page it slides to is next in line at once,
  // before the slide has moved.
  await pauseClock();
  await tab('Itinerary').focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  expect(await tabTo(page, review.getByRole('button', { name: '1 star' }))).toEqual([
    'Details',
    'Reviews',
    '1 star',
  ]);
  await expect(tab('Review')).toHaveAttribute('aria-selected', 'true');
  // Out of sight and out of hearing: every page but the shown one is inert.
  const inert = () => slides.evaluateAll((els) => els.map((el) => el.hasAttribute('inert')));
  expect(await inert()).toEqual([true, true, false, true]);
  await page.clock.runFor(400);

  // A swipe back to the information page leaves the review page's stars out of reach.
  await swipe(page, pages, 250);
  await settled(pages);
  await expect(tab('Information')).toHaveAttribute('aria-selected', 'true');
  expect(await inert()).toEqual([true, false, true, true]);
  await tab('Information').focus();
  expect(await tabTo(page, button(page, 'Book Now'))).toEqual(['Details', 'Book Now']);
});
