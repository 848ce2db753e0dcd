/*
 * Drives the price filter that opens over the cruise list: a slider with two thumbs, three
 * single-choice groups and two guest counters. Each test reaches it through `openFilter`, which
 * hands back the watch on logged lines; several tests end by comparing those lines with `STARTUP`,
 * so anything logged by the filter fails them. `expectInitial` describes the untouched filter and
 * serves twice, on a first opening and on a return after changes, to show that no choice is
 * carried over.
 */
import type { Page } from '@playwright/test';
import { expect, test, colours } from './fixtures';
import { openShell, systemBack, violations, type Watch } from './helpers';

/**
 * What the watch holds once the app has started. The comparison is exact, so a line more or less
 * fails.
 */
const STARTUP = ['enter', 'enter navigation'];

/**
 * The lines in the returned watch run from the start of the app, not from the opening of the
 * filter. Waiting for the heading keeps a test from acting before the filter is there.
 */
async function openFilter(page: Page): Promise<Watch> {
  const watch = await openShell(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('heading', { name: 'Filtering' })).toBeVisible();
  return watch;
}

/**
 * Matched by its shape and not by its numbers, so the same locator finds the text before and after
 * a change.
 */
const rangeText = (page: Page) => page.getByText(/^\$ [\d.]+ - \$ [\d.]+$/);
const pressed = (page: Page, group: string) =>
  page.getByRole('group', { name: group }).getByRole('button', { pressed: true });

async function expectInitial(page: Page) {
  await expect(rangeText(page)).toHaveText('$ 100.00 - $ 1000.00');
  await expect(page.getByRole('slider', { name: 'Lowest price' })).toHaveAttribute(
    'aria-valuenow',
    '100',
  );
  await expect(page.getByRole('slider', { name: 'Highest price' })).toHaveAttribute(
    'aria-valuenow',
    '1000',
  );
  // Given a list, `toHaveText` also checks the count: a second pressed chip would fail here.
  await expect(pressed(page, 'Facilities')).toHaveText(['Wifi']);
  await expect(pressed(page, 'Room type')).toHaveText(['Standart']);
  // Colours are told apart by accessible name. The matcher wants a single element, so two pressed
  // colours would fail.
  await expect(pressed(page, 'Interior colour')).toHaveAccessibleName('Deep orange');
  // The match is on the group's whole text, which is thus the count alone, with nothing from its
  // two buttons.
  await expect(page.getByRole('group', { name: 'Aduelts' })).toHaveText('1');
  await expect(page.getByRole('group', { name: "Children's" })).toHaveText('1');
}

test('a thumb drag moves the range text and the rounded label with it, as a real value', async ({
  page,
}) => {
  const watch = await openFilter(page);
  await expectInitial(page);
  const low = page.getByRole('slider', { name: 'Lowest price' });
  const rail = page.locator('[data-rail]');
  const track = (await rail.boundingBox())!;
  // The slider is as wide as the window less 40, centred.
  expect(Math.round(track.width)).toBe(320);
  // The margins of 20 on both sides and the 320 of the track make up a window 360 wide.
  expect(Math.round(track.x)).toBe(20);

  // Measures the slider element's parent, and grabs it in the middle so that the thumb's centre
  // and the pointer start together.
  const thumb = (await low.locator('..').boundingBox())!;
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  // 53.7 px of 320 is 151.03… of 900: the value lands between whole numbers.
  await page.mouse.move(track.x + 53.7, thumb.y + thumb.height / 2, { steps: 5 });

  // While the finger is still down, the text and the label follow.
  const value = Number(await low.getAttribute('aria-valuenow'));
  // Expected is 100 + 151.03 = 251.03. One pixel is worth 900 / 320, about 2.8, so the bounds
  // allow roughly 2 px of drift either way.
  expect(value).toBeGreaterThan(245);
  expect(value).toBeLessThan(256);
  // Rules out a slider that snaps to whole numbers; only the label is rounded, so 251.03 reads `$
  // 251.03` in the text and 251 over the thumb.
  expect(Number.isInteger(value)).toBe(false);
  const label = String(Math.round(value));
  await expect(rangeText(page)).toHaveText(`$ ${value.toFixed(2)} - $ 1000.00`);
  await expect(low).toHaveAttribute('aria-valuetext', label);
  await expect(page.locator('[data-value-label]').getByText(label, { exact: true })).toBeVisible();
  await page.mouse.up();
  // Letting go must not round the value or move it.
  await expect(rangeText(page)).toHaveText(`$ ${value.toFixed(2)} - $ 1000.00`);

  // The right thumb cannot cross the left one.
  const high = page.getByRole('slider', { name: 'Highest price' });
  const right = (await high.locator('..').boundingBox())!;
  await page.mouse.move(right.x + right.width / 2, right.y + right.height / 2);
  await page.mouse.down();
  // 10 px along the track stands for about 128, far below the left thumb near 251, so the drag has
  // to be stopped on the way.
  await page.mouse.move(track.x + 10, right.y + right.height / 2, { steps: 5 });
  await page.mouse.up();
  const end = Number(await high.getAttribute('aria-valuenow'));
  // Not an exact match, which leaves room for the thumbs to stop a little apart. The text checked
  // next shows that the left value was not pushed along.
  expect(end).toBeGreaterThanOrEqual(value);
  await expect(rangeText(page)).toHaveText(`$ ${value.toFixed(2)} - $ ${end.toFixed(2)}`);
  expect(watch.lines).toEqual(STARTUP);
});

test('each group holds one choice; the two "Premier" chips are independent', async ({ page }) => {
  const watch = await openFilter(page);
  const facilities = page.getByRole('group', { name: 'Facilities' });
  const rooms = page.getByRole('group', { name: 'Room type' });
  const interior = page.getByRole('group', { name: 'Interior colour' });

  // Both chip groups have a Premier, so each lookup goes through its own group.
  await facilities.getByRole('button', { name: 'Premier' }).click();
  await expect(pressed(page, 'Facilities')).toHaveText(['Premier']);
  await expect(pressed(page, 'Room type')).toHaveText(['Standart']);
  const premier = facilities.getByRole('button', { name: 'Premier' });
  // A chosen chip is white on green and an unchosen one green on pale grey; checking both catches
  // a chip that keeps its old colours.
  await expect(premier).toHaveCSS('background-color', colours.accentGreen);
  await expect(premier).toHaveCSS('color', colours.white);
  const wifi = facilities.getByRole('button', { name: 'Wifi' });
  await expect(wifi).toHaveCSS('background-color', colours.paleGrey);
  await expect(wifi).toHaveCSS('color', colours.accentGreen);

  // Tapping the chosen one keeps it chosen.
  await premier.click();
  await expect(pressed(page, 'Facilities')).toHaveText(['Premier']);

  await rooms.getByRole('button', { name: 'Delix' }).click();
  await expect(pressed(page, 'Room type')).toHaveText(['Delix']);
  await expect(pressed(page, 'Facilities')).toHaveText(['Premier']);

  await interior.getByRole('button', { name: 'Teal' }).click();
  await expect(pressed(page, 'Interior colour')).toHaveAccessibleName('Teal');
  // The drawing inside a colour button marks the choice, so it must leave the old colour as it
  // enters the new one.
  await expect(interior.getByRole('button', { name: 'Teal' }).locator('svg')).toHaveCount(1);
  await expect(interior.getByRole('button', { name: 'Deep orange' }).locator('svg')).toHaveCount(0);

  // Chip rows are wider than the window and scroll; the colour row fits.
  const overflows = (name: string) =>
    page.getByRole('group', { name }).evaluate((el) => el.scrollWidth > el.clientWidth);
  expect(await overflows('Facilities')).toBe(true);
  expect(await overflows('Room type')).toBe(true);
  expect(await overflows('Interior colour')).toBe(false);
  // `scrollWidth` is more than the row can scroll; the browser stops at the end, which brings the
  // last chips into view.
  await facilities.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect(facilities.getByRole('button', { name: 'Shower' })).toBeInViewport();
  expect(watch.lines).toEqual(STARTUP);
});

test('guest counters stop at 0 and count up without limit', async ({ page }) => {
  const watch = await openFilter(page);
  const adults = page.getByRole('group', { name: 'Aduelts' });
  await adults.getByRole('button', { name: 'Decrease' }).click();
  await expect(adults).toHaveText('0');
  // The second press comes at 0 already and must not give -1.
  await adults.getByRole('button', { name: 'Decrease' }).click();
  await expect(adults).toHaveText('0');
  // Counting from 0 again shows that the press at the limit was not stored up: the first increase
  // gives 1.
  for (const n of ['1', '2', '3']) {
    await adults.getByRole('button', { name: 'Increase' }).click();
    await expect(adults).toHaveText(n);
  }
  await expect(page.getByRole('group', { name: "Children's" })).toHaveText('1');
  expect(watch.lines).toEqual(STARTUP);
});

/**
 * Three ways out, each with a test of its own, which must all leave the same state behind.
 */
const leaves: [string, (page: Page) => Promise<void>][] = [
  ['Apply', (page) => page.getByRole('button', { name: 'Apply' }).click()],
  ['the back arrow', (page) => page.getByRole('button', { name: 'Back' }).click()],
  ['the system back', (page) => systemBack(page)],
];
for (const [how, leave] of leaves) {
  test(`${how} closes the filter and the next visit starts afresh`, async ({ page }) => {
    const watch = await openFilter(page);
    // Changes one facility, the room type, the colour, a counter and a price before leaving, so
    // that a leftover of any of these kinds shows up in `expectInitial`.
    await page.getByRole('button', { name: 'Parking' }).click();
    await page
      .getByRole('group', { name: 'Room type' })
      .getByRole('button', { name: 'Other' })
      .click();
    await page.getByRole('button', { name: 'Red' }).click();
    await page
      .getByRole('group', { name: 'Aduelts' })
      .getByRole('button', { name: 'Increase' })
      .click();
    // Focused without a click, which could itself move the thumb; PageUp then adds exactly 10.
    await page.getByRole('slider', { name: 'Lowest price' }).focus();
    await page.keyboard.press('PageUp');
    await expect(rangeText(page)).toHaveText('$ 110.00 - $ 1000.00');

    await leave(page);
    // Gone from the page, its exit animation over too.
    await expect(page.getByText('Filtering')).toHaveCount(0);
    // The list below is as it was.
    await expect(page.getByRole('button', { name: 'Hightest Rating' })).toBeVisible();
    // The list still holds its four cards, so the choices made in the filter have not narrowed it.
    await expect(page.getByRole('article')).toHaveCount(4);

    await page.getByRole('button', { name: 'Filter' }).click();
    await expectInitial(page);
    expect(watch.lines).toEqual(STARTUP);
  });
}

test('arrow keys move a thumb by 1 and Page keys by 10, never past the other thumb', async ({
  page,
}) => {
  await openFilter(page);
  const low = page.getByRole('slider', { name: 'Lowest price' });
  const high = page.getByRole('slider', { name: 'Highest price' });
  await low.focus();
  // Three steps of 1 from 100 give 103; ArrowUp counts the same as ArrowRight.
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowUp']) await page.keyboard.press(key);
  await expect(rangeText(page)).toHaveText('$ 103.00 - $ 1000.00');
  await expect(low).toHaveAttribute('aria-valuetext', '103');
  // 103 + 10 - 1 = 112.
  await page.keyboard.press('PageUp');
  await page.keyboard.press('ArrowLeft');
  await expect(rangeText(page)).toHaveText('$ 112.00 - $ 1000.00');
  // At an end of the track a key does nothing more.
  await page.keyboard.press('PageDown');
  // The first PageDown gives 102; this one would give 92 and stops at 100.
  await page.keyboard.press('PageDown');
  await expect(rangeText(page)).toHaveText('$ 100.00 - $ 1000.00');
  await high.focus();
  // Already at 1000, so this key changes nothing; the next two give 999 and then 989.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('PageDown');
  await expect(rangeText(page)).toHaveText('$ 100.00 - $ 989.00');
  await expect(high).toHaveAttribute('aria-valuetext', '989');
});

test('a thumb moved by keys shows its rounded value over it until the focus leaves', async ({
  page,
}) => {
  await openFilter(page);
  // Finds a value label by its exact text, so '100' does not match the one that reads 1000.
  const bubble = (text: string) =>
    page.locator('[data-value-label]').getByText(text, { exact: true });
  await expect(bubble('100')).toBeHidden();
  await page.getByRole('slider', { name: 'Lowest price' }).focus();
  await page.keyboard.press('PageUp');
  await expect(bubble('110')).toBeVisible();
  // The other thumb's stays closed.
  await expect(bubble('1000')).toBeHidden();
  // Moves the focus from the left thumb to the right one, which closes the first label and opens
  // the other without any change of value.
  await page.keyboard.press('Tab');
  await expect(bubble('1000')).toBeVisible();
  await expect(bubble('110')).toBeHidden();
});

test('the filter passes axe', async ({ page }) => {
  await openFilter(page);
  // Looks at the filter as it opens, with nothing changed and no value label showing.
  expect(await violations(page)).toEqual([]);
});
