/*
 * Walks the booking from Home through check-out, payment method and card form to the booking
 * detail, and checks what the screens keep, show and measure on the way. The tests start from
 * `openCheckOut`, which stops on the empty check-out form, and go on with the buttons a user would
 * press. Fields are found by their hints, which serve as their accessible names. No step requires
 * a field to be filled, so a test types just when the typed text itself is what it checks.
 */
import type { Page } from '@playwright/test';
import { expect, test, colours } from './fixtures';
import { CHECK_OUT_HINTS, openShell, systemBack, transitionsDone, violations } from './helpers';

const CARD_HINTS = ['Credit Card Number', 'Valid Until', '3-Digit CVV'];
/**
 * The order is part of the check: lists of texts are compared in order, and `METHODS[i]` is
 * matched with the row at the same index.
 */
const METHODS = ['Domestic Card', 'Credit Card', 'Internet Banking', 'Mobile Wallets'];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The exact match is needed because one hint can contain another: "Code" would also find "Post
 * Code", and two matches fail the lookup.
 */
const field = (page: Page, hint: string) => page.getByRole('textbox', { name: hint, exact: true });

/** The road from Home to the check-out form; returns the console lines written from there on. */
async function openCheckOut(page: Page) {
  const watch = await openShell(page);
  // Taken once the shell is open, so whatever it wrote while starting does not count against the
  // road that follows.
  const before = watch.lines.length;
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The part of the file name may fit several images, so the first is taken to keep the click on a
  // single element.
  await page.locator('img[src*="cruise-1"]').first().click();
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(heading(page, 'Check Out')).toBeVisible();
  // A function and not a list, so the lines are cut at the moment a test asks, with everything
  // written up to then.
  return { newLines: () => watch.lines.slice(before) };
}

test('the road from check-out through payment and the card form to the booking detail and a new shell', async ({
  page,
}) => {
  const watch = await openCheckOut(page);
  // Comparing with a list checks that there are exactly these two section headings, in this order.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Billing Information',
    'Contact Information',
  ]);
  for (const hint of CHECK_OUT_HINTS) await expect(field(page, hint)).toHaveValue('');
  // The drop-down arrow is decoration: the field takes text like any other.
  await expect(field(page, 'Country').locator('..').locator('svg')).toBeVisible();
  // Empty fields are no obstacle: nothing is validated.
  await page.getByRole('button', { name: 'Check Out' }).click();

  await expect(heading(page, 'Payment Method')).toBeVisible();
  const rows = page.getByRole('listitem');
  // Also proves that there are four rows and no more.
  await expect(rows).toHaveText(METHODS);
  await page.getByRole('button', { name: 'Credit Card' }).click();

  await expect(heading(page, 'Card Information')).toBeVisible();
  for (const hint of CARD_HINTS) {
    await expect(field(page, hint)).toHaveValue('');
    await expect(field(page, hint)).toHaveAttribute('inputmode', 'numeric');
  }
  const primary = page.getByRole('switch', { name: 'Set as primary' });
  await expect(primary).toBeChecked();
  await page.getByRole('button', { name: 'Pay Now' }).click();

  await expect(heading(page, 'Booking Detail')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Preview' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // The new shell takes Back with its own rule instead of popping to the booking detail.
  await page.clock.runFor(2500);
  // One press must stay in the app and show the message. Had the new shell been put on top of the
  // old stack as a plain screen, this press would uncover the booking detail.
  await systemBack(page);
  await expect(page.getByText('Press Back button again to Exit')).toBeVisible();
  await expect(heading(page, 'Booking Detail')).toBeHidden();
  // The booking made on the way is kept nowhere: the history still shows its ten cards.
  await page.getByRole('tab', { name: 'Booking' }).click();
  await expect(page.getByRole('button', { name: /^Celebrity Cruises/ })).toHaveCount(10);
  // Covers the whole trip since Home, including the new shell and its Back.
  expect(watch.newLines()).toEqual([]);
});

test('typed text and the switch survive going on and coming back; "Reset" changes nothing', async ({
  page,
}) => {
  await openCheckOut(page);
  // Gives each field a text of its own, its hint followed by its index, so a text that came back
  // in the wrong field would be noticed.
  const typed = Object.fromEntries(CHECK_OUT_HINTS.map((h, i) => [h, `${h} ${i}`]));
  for (const [hint, text] of Object.entries(typed)) await field(page, hint).fill(text);
  await page.getByRole('button', { name: 'Reset' }).click();
  // Read right after "Reset": the typed texts are still there.
  for (const [hint, text] of Object.entries(typed))
    await expect(field(page, hint)).toHaveValue(text);

  await page.getByRole('button', { name: 'Check Out' }).click();
  await page.getByRole('button', { name: 'Mobile Wallets' }).click();
  // The numeric keyboard is only asked for: any text is taken, at any length.
  const card = {
    'Credit Card Number': '4111 1111 1111 1111 0000',
    'Valid Until': '12/34',
    '3-Digit CVV': '12345',
  };
  // The card number has 20 digits, the expiry a slash and the CVV five digits; all three have to
  // come back unchanged below.
  for (const [hint, text] of Object.entries(card)) await field(page, hint).fill(text);
  await page.getByRole('switch', { name: 'Set as primary' }).click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(heading(page, 'Booking Detail')).toBeVisible();

  // Goes back one screen at a time, by the button and by system Back in turn, so both ways are
  // shown to keep what was typed.
  await page.getByRole('button', { name: 'Back' }).click();
  for (const [hint, text] of Object.entries(card))
    await expect(field(page, hint)).toHaveValue(text);
  // The switch starts on, so finding it off shows that the screen kept its state and was not built
  // anew.
  await expect(page.getByRole('switch', { name: 'Set as primary' })).not.toBeChecked();
  await systemBack(page);
  await expect(page.getByRole('listitem')).toHaveText(METHODS);
  await page.getByRole('button', { name: 'Back' }).click();
  for (const [hint, text] of Object.entries(typed))
    await expect(field(page, hint)).toHaveValue(text);

  // Closed and opened again from the reservation preview, the form starts empty.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(heading(page, 'Check Out')).toBeVisible();
  // The typed text lasts as long as the form stays on the stack below other screens; going back
  // past the form drops it.
  for (const hint of CHECK_OUT_HINTS) await expect(field(page, hint)).toHaveValue('');
});

test('every payment method opens the same card form; a divider under all rows but the last', async ({
  page,
}) => {
  await openCheckOut(page);
  await page.getByRole('button', { name: 'Check Out' }).click();
  const rows = page.getByRole('listitem');
  // `evaluateAll` does not wait for elements and would accept an empty list, so the four rows are
  // awaited first.
  await expect(rows).toHaveCount(4);
  const dividers = await rows.evaluateAll((items) =>
    items.map((li) => li.querySelectorAll('hr').length),
  );
  // One number per row, top to bottom: the last row has no divider.
  expect(dividers).toEqual([1, 1, 1, 0]);
  // Buttons do not take the app's font by themselves; the labels must still be in it.
  const appFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  for (let i = 0; i < 4; i++) {
    await expect(rows.nth(i).locator('[aria-hidden="true"]').first()).toHaveCSS(
      'background-color',
      colours.black,
    );
    await expect(rows.nth(i).getByText(METHODS[i])).toHaveCSS('font-family', appFont);
  }
  // Back to the check-out form just to look at the font of its "Reset" button; the next step
  // returns to the payment methods.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Reset' })).toHaveCSS('font-family', appFont);
  await page.getByRole('button', { name: 'Check Out' }).click();
  for (const method of METHODS) {
    await page.getByRole('button', { name: method }).click();
    await expect(heading(page, 'Card Information')).toBeVisible();
    // Each visit opens a fresh card form, so the switch is on again whichever method was tapped.
    await expect(page.getByRole('switch', { name: 'Set as primary' })).toBeChecked();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(rows).toHaveText(METHODS);
  }
});

test('the card switch turns off and on again, green while on', async ({ page }) => {
  await openCheckOut(page);
  await page.getByRole('button', { name: 'Check Out' }).click();
  await page.getByRole('button', { name: 'Domestic Card' }).click();
  const primary = page.getByRole('switch', { name: 'Set as primary' });
  // The thumb is a separate element inside the switch, and it carries the colour.
  const thumb = primary.locator('[data-thumb]');
  await expect(primary).toBeChecked();
  await expect(thumb).toHaveCSS('background-color', colours.switchGreen);
  // What the switch draws (the thumb of a switch that is on), not its invisible box, ends on
  // the side margin.
  const drawn = (await thumb.boundingBox())!;
  // The expected end is 344, the window's 360 less the margin of 16.
  expect(drawn.x + drawn.width).toBe(360 - 16);
  await primary.click();
  await expect(primary).not.toBeChecked();
  // The checked state and the colour are tested separately, as one could change without the other.
  await expect(thumb).not.toHaveCSS('background-color', colours.switchGreen);
  await primary.click();
  await expect(primary).toBeChecked();
});

test('at 360 wide the narrow fields are 106 and the wide ones 212, each row 328; the buttons stand on the bottom edge', async ({
  page,
}) => {
  // The input's parent is measured, as that is the box drawn. Rounding absorbs fractional layout
  // widths.
  const width = async (hint: string) =>
    Math.round((await field(page, hint).locator('..').boundingBox())!.width);
  await openCheckOut(page);
  // A box is read once without a retry, so a screen still moving would give wrong positions.
  await transitionsDone(page);
  const rows = [
    ['Post Code', 106, 'Country', 212],
    ['Code', 106, 'Phone Number', 212],
  ] as const;
  expect(await width('Street Address')).toBe(328);
  for (const [narrow, n, wide, w] of rows) {
    // 106 + 212 = 318, which leaves a gap of 10 in the full width of 328.
    expect([await width(narrow), await width(wide)]).toEqual([n, w]);
  }
  // Side margins only below the form: the button stands on the window's bottom edge.
  const footButton = async (name: string) => {
    const box = (await page.getByRole('button', { name }).boundingBox())!;
    // Left edge, width, height and bottom edge. For a result of `[16, 328, 50, 780]` the button's
    // top is at 730.
    return [box.x, box.width, box.height, box.y + box.height].map(Math.round);
  };
  expect(await footButton('Check Out')).toEqual([16, 328, 50, 780]);

  await page.getByRole('button', { name: 'Check Out' }).click();
  await page.getByRole('button', { name: 'Credit Card' }).click();
  await expect(heading(page, 'Card Information')).toBeVisible();
  await transitionsDone(page);
  // Here the wide field comes first.
  const wideBox = (await field(page, 'Valid Until').locator('..').boundingBox())!;
  const narrowBox = (await field(page, '3-Digit CVV').locator('..').boundingBox())!;
  expect([Math.round(wideBox.width), Math.round(narrowBox.width)]).toEqual([212, 106]);
  // With the wide field starting at the margin of 16 it ends at 228; the narrow one then runs from
  // 238 to 344, again 16 short of the window's edge.
  expect(Math.round(narrowBox.x - (wideBox.x + wideBox.width))).toBe(10);
  await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCSS('border-radius', '12px');
  expect(await footButton('Pay Now')).toEqual([16, 328, 50, 780]);
});

test('check-out, payment method and card form have no accessibility violations', async ({
  page,
}) => {
  await openCheckOut(page);
  expect(await violations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Check Out' }).click();
  // The heading is awaited before the scan, so that it looks at the new screen and not at the one
  // just left.
  await expect(heading(page, 'Payment Method')).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Domestic Card' }).click();
  await expect(heading(page, 'Card Information')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});
