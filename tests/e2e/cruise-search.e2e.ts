/*
 * Drives the cruise search from the Home form to the list of cruises and on to the room and
 * destination search. The tests start the shell at one fixed time, so dates and timers come out
 * the same on each run, and many end by comparing the console lines with those of a plain start.
 * The helpers must be called in the order of the road: openList leaves the form, and
 * openSearchPage works only from the list. Where a delay matters, the page's clock is paused and
 * run by hand, which lets a test look one millisecond before and after a change.
 */
import type { Page } from '@playwright/test';
import { expect, test, colours } from './fixtures';
import {
  openShell,
  settled,
  swipe,
  systemBack,
  textBox,
  transitionsDone,
  violations,
  pauseClock,
} from './helpers';

/**
 * Without a zone the text is read as local time, so the date keeps to 20 May wherever the tests
 * run. The expected dates below, and the first day the picker offers, depend on it.
 */
const START = new Date('2026-05-20T10:30:00');
/**
 * The lines already written once the shell is open. Tests compare the whole list with these, so
 * one extra line from a later action fails them.
 */
const STARTUP = ['enter', 'enter navigation'];

/**
 * One counter with its two buttons, found by its caption. As the buttons bear no text that counts,
 * the group's text is just the number.
 */
const guests = (page: Page, caption: string) => page.getByRole('group', { name: caption });

/**
 * Must be called on the Home form: the list has a Search button of the same name, which leads to
 * another page. The heading shows that the list has arrived.
 */
async function openList(page: Page) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Cruise 24 Dec 2024' })).toBeVisible();
}

/**
 * Presses a button named like the form's, but on the list, so openList has to come first.
 */
async function openSearchPage(page: Page) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Search', exact: true })).toBeVisible();
}

/**
 * The button's name goes on with the chosen date, so only its start is matched and the locator
 * holds after the date changes.
 */
const dateBox = (page: Page) => page.getByRole('button', { name: /^Depart From/ });
const picker = (page: Page) => page.getByRole('dialog', { name: 'Select date' });

test.describe('cruise search form', () => {
  test('starts with today, every counter at 1 and the fixed duration; boxes follow W', async ({
    page,
  }) => {
    const watch = await openShell(page, { time: START });
    await expect(page.getByRole('heading', { name: 'Cruise Search' })).toBeVisible();
    // The caption and the value are separate pieces of text with no space between them, hence the
    // joined form. The same holds for the duration box.
    await expect(dateBox(page)).toHaveText('Depart From2026-05-20');
    await expect(page.getByRole('button', { name: /^Duration/ })).toHaveText(
      'Duration4 Days 5 Night',
    );
    for (const caption of ['Adults', 'Children', 'Infants']) {
      await expect(guests(page, caption)).toHaveText('1');
    }
    // (W − 42) / 3 and twice that; W / 3 − 18 per guest panel.
    const width = async (name: RegExp) =>
      Math.round((await page.getByRole('button', { name }).boundingBox())!.width);
    expect(await width(/^Depart From/)).toBe(106);
    expect(await width(/^Duration/)).toBe(212);
    // The group is only the counter; the width to measure is that of the panel around it, its
    // parent.
    const panel = guests(page, 'Adults').locator('..');
    expect(Math.round((await panel.boundingBox())!.width)).toBe(102);
    expect(watch.lines).toEqual(STARTUP);
  });

  test("the form's boxes divide the width exactly, with no sliver lost to rounding", async ({
    page,
  }) => {
    await openShell(page, { time: START });
    // At 360 wide every share is a whole number of pixels, so any rounding of the division
    // shows as a box a fraction short, and its contents drawn off the pixel grid.
    const exact = async (box: ReturnType<Page['getByRole']>) => (await box.boundingBox())!.width;
    // At 360 wide the shares are 318 / 3 = 106, 318 / 1.5 = 212 and 120 - 18 = 102. They are
    // compared without rounding or tolerance, unlike the widths in the test above.
    const shares: [ReturnType<Page['getByRole']>, number][] = [
      [dateBox(page), (360 - 42) / 3],
      [page.getByRole('button', { name: /^Duration/ }), (360 - 42) / 1.5],
      [guests(page, 'Infants').locator('..'), 360 / 3 - 18],
    ];
    for (const [box, width] of shares) expect(await exact(box)).toBe(width);
  });

  test('guest counters stop at 0 and have no ceiling; a new visit to Home resets them', async ({
    page,
  }) => {
    const watch = await openShell(page, { time: START });
    const adults = guests(page, 'Adults');
    await adults.getByRole('button', { name: 'Decrease' }).click();
    await expect(adults).toHaveText('0');
    // One more press at the lower limit. The clock then runs on, so a change that came late would
    // show.
    await adults.getByRole('button', { name: 'Decrease' }).click();
    await page.clock.runFor(400);
    await expect(adults).toHaveText('0');

    const children = guests(page, 'Children');
    // Twenty presses on top of the starting 1 make 21.
    for (let i = 0; i < 20; i++) await children.getByRole('button', { name: 'Increase' }).click();
    await expect(children).toHaveText('21');

    // The form stays as it was under the list, and the list opens whatever it holds.
    const infants = guests(page, 'Infants');
    // Gives each counter a value of its own, none of them the starting 1: adults 0, children 20,
    // infants 0. After the list is closed, a reset form could not be taken for a kept one.
    await infants.getByRole('button', { name: 'Decrease' }).click();
    await guests(page, 'Children').getByRole('button', { name: 'Decrease' }).click();
    await openList(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(adults).toHaveText('0');
    await expect(children).toHaveText('20');
    await expect(infants).toHaveText('0');

    // Leaving by the tabs and coming back starts the form anew, while the way back from the list
    // kept it.
    await page.getByRole('tab', { name: 'Booking' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    for (const caption of ['Adults', 'Children', 'Infants']) {
      await expect(guests(page, caption)).toHaveText('1');
    }
    expect(watch.lines).toEqual(STARTUP);
  });

  test('the duration sheet keeps its night count when closed in any way', async ({ page }) => {
    const watch = await openShell(page, { time: START });
    const durationBox = page.getByRole('button', { name: /^Duration/ });
    const sheet = page.getByRole('dialog', { name: 'Duration' });
    // Looked up inside the sheet, because the sheet and its counter have the same name.
    const nights = sheet.getByRole('group', { name: 'Duration' });

    await durationBox.click();
    await expect(sheet).toBeVisible();
    expect(Math.round((await sheet.boundingBox())!.height)).toBe(200);
    await expect(nights).toHaveText('1');
    await nights.getByRole('button', { name: 'Increase' }).click();
    await nights.getByRole('button', { name: 'Increase' }).click();
    await expect(nights).toHaveText('3');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();
    // The box keeps its fixed words although the counter in the sheet now stands at 3.
    await expect(durationBox).toHaveText('Duration4 Days 5 Night');

    // Each entry is a name for the failure message and an action to run later, when the sheet is
    // open. The outside tap lands near the top of the window, well above the sheet, which is 200
    // high.
    const closers: [string, () => Promise<void>][] = [
      ['Save', () => sheet.getByRole('button', { name: 'Save' }).click()],
      ['outside tap', () => page.mouse.click(180, 100)],
      ['system back', () => systemBack(page)],
      ['drag down', () => swipe(page, sheet, 0, 150)],
    ];
    // Carries the count from one opening to the next. It starts at the 3 left by Cancel, and four
    // rounds of one press each bring it to the 7 checked after the loop.
    let expected = 3;
    for (const [how, close] of closers) {
      await durationBox.click();
      // Checked before the next press, so this is where a count lost by the previous way of
      // closing shows up, under the name of the current round.
      await expect(nights, how).toHaveText(String(expected));
      // A tap on a sheet still sliding in can land beside its button on a busy machine.
      await transitionsDone(page);
      await nights.getByRole('button', { name: 'Increase' }).click();
      expected += 1;
      await expect(nights, how).toHaveText(String(expected));
      await close();
      await expect(sheet, how).toBeHidden();
    }
    await durationBox.click();
    await expect(nights).toHaveText('7');
    // Back closed only the sheet: the shell did not take it as a press of its own.
    await expect(page.getByText('Press Back button again to Exit')).toHaveCount(0);
    expect(watch.lines).toEqual(STARTUP);
  });
});

test('a touch on the From block inks it until the finger lifts; the duration box takes none', async ({
  page,
}) => {
  await openShell(page, { time: START });
  // A normal tap puts the finger down and lifts it in one go. Raw touch events over a DevTools
  // session keep the two apart, so the ink can be looked at while the finger rests.
  const cdp = await page.context().newCDPSession(page);
  const button = (name: RegExp) => page.getByRole('button', { name });
  const touch = async (name: RegExp) => {
    const box = (await button(name).boundingBox())!;
    const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  };
  // A touchEnd carries no points, since no finger is left on the screen.
  const lift = () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const ink = (name: RegExp) => button(name).locator('.wl-ink');
  await touch(/^Duration/);
  // Looked at before the finger lifts, because ink that had already faded would pass as none.
  await expect(ink(/^Duration/)).toHaveCount(0);
  await lift();
  // The sheet the tap opened goes again.
  await systemBack(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await touch(/^From/);
  await expect(ink(/^From/)).toHaveCount(1);
  // In the control's own colour.
  const colour = await button(/^From/).evaluate((el) => getComputedStyle(el).color);
  await expect(ink(/^From/).locator('.wl-ink-dot')).toHaveCSS('background-color', colour);
  await lift();
  // Faded and gone, not left in the page; the block itself stays.
  await expect(ink(/^From/)).toHaveCount(0);
  await expect(button(/^From/)).toBeVisible();
  // The session was opened by hand for this test, so it is closed by hand too.
  await cdp.detach();
});

test.describe('departure date picker', () => {
  test('loads on first use and offers today up to 1 January 2100, nothing outside', async ({
    page,
  }) => {
    // The listener has to be in place before the shell opens. Added later, it would miss a picker
    // script fetched at the start, and the check for none would pass wrongly.
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    const watch = await openShell(page, { time: START });
    // Filters the list again at each call, so polling it sees scripts requested in the meantime.
    // It relies on DatePicker being part of the script's address.
    const pickerCode = () => scripts.filter((u) => u.includes('DatePicker'));
    expect(pickerCode()).toEqual([]);
    await dateBox(page).click();
    await expect.poll(pickerCode).toHaveLength(1);
    const dialog = picker(page);
    await expect(dialog).toBeVisible();
    const grid = dialog.getByRole('grid');
    await expect(grid).toHaveAccessibleName('May 2026');
    // The day before the fixed today is closed and today itself is open, which sets the lower
    // limit exactly between them.
    await expect(grid.getByRole('gridcell', { name: '19' })).toBeDisabled();
    await expect(grid.getByRole('gridcell', { name: '20' })).toBeEnabled();
    await expect(dialog.getByRole('button', { name: 'Previous month' })).toBeDisabled();

    await dialog.getByRole('button', { name: /switch to year view/ }).click();
    const years = dialog.getByRole('radio');
    await expect(years.first()).toHaveAccessibleName('2026');
    await expect(years.last()).toHaveAccessibleName('2100');
    await dialog.getByRole('radio', { name: '2100' }).click();
    // May 2100 lies past the last day allowed, so choosing the year moves the view to January, the
    // only month of 2100 on offer.
    await expect(grid).toHaveAccessibleName('January 2100');
    // Names match by part unless exact is set: a plain 1 would also find 10 to 19, 21 and 31.
    await expect(grid.getByRole('gridcell', { name: '1', exact: true })).toBeEnabled();
    await expect(grid.getByRole('gridcell', { name: '2', exact: true })).toBeDisabled();
    await expect(dialog.getByRole('button', { name: 'Next month' })).toBeDisabled();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(dateBox(page)).toHaveText('Depart From2026-05-20');
    expect(watch.lines).toEqual(STARTUP);
  });

  test('a day picked and confirmed shows as year-month-day', async ({ page }) => {
    const watch = await openShell(page, { time: START });
    await dateBox(page).click();
    const dialog = picker(page);
    await dialog.getByRole('button', { name: /switch to year view/ }).click();
    await dialog.getByRole('radio', { name: '2030' }).click();
    await expect(dialog.getByRole('grid')).toHaveAccessibleName('May 2030');
    // Two steps back from May lead to March. This works only in a later year, because in 2026 the
    // button is disabled on the first month.
    await dialog.getByRole('button', { name: 'Previous month' }).click();
    await dialog.getByRole('button', { name: 'Previous month' }).click();
    // Bound to the month's name, so it finds nothing until March is shown, and it serves again
    // when the dialog is reopened.
    const march = dialog.getByRole('grid', { name: 'March 2030' });
    // The month slides in: wait until the months passed have left the grid.
    await expect(march.getByRole('gridcell', { name: '5', exact: true })).toHaveCount(1);
    await march.getByRole('gridcell', { name: '5', exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await expect(dateBox(page)).toHaveText('Depart From2030-03-05');

    // The next opening starts from the chosen day.
    await dateBox(page).click();
    await expect(march.getByRole('gridcell', { name: '5', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Cancel goes back to the last confirmed day, not to today.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dateBox(page)).toHaveText('Depart From2030-03-05');

    // A new visit to the Home tab starts again from today.
    await page.getByRole('tab', { name: 'News' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(dateBox(page)).toHaveText('Depart From2026-05-20');
    expect(watch.lines).toEqual(STARTUP);
  });

  test('dismissing after choosing a day changes nothing, however it is dismissed', async ({
    page,
  }) => {
    const watch = await openShell(page, { time: START });
    const dialog = picker(page);
    // Each way of closing runs on a dialog opened afresh. The outside tap is close to the top edge
    // of the window, above the dialog.
    const dismissals: [string, () => Promise<void>][] = [
      ['Cancel', () => dialog.getByRole('button', { name: 'Cancel' }).click()],
      ['outside tap', () => page.mouse.click(180, 20)],
      ['system back', () => systemBack(page)],
    ];
    for (const [how, dismiss] of dismissals) {
      await dateBox(page).click();
      await dialog.getByRole('gridcell', { name: '27' }).click();
      // Proves that the dialog took the new day before it is dismissed. Had the tap missed, the
      // unchanged date below would mean nothing.
      await expect(dialog.getByRole('heading', { name: 'Wed, May 27' }), how).toBeVisible();
      await dismiss();
      await expect(dialog, how).toBeHidden();
      await expect(dateBox(page), how).toHaveText('Depart From2026-05-20');
    }
    // Back closed only the dialog: the shell is still there, with no exit warning.
    await expect(page.getByText('Press Back button again to Exit')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(watch.lines).toEqual(STARTUP);
  });
});

test.describe('cruise list', () => {
  test('shows the four cruises in order, tags only on 30% and 40%, photos open the details', async ({
    page,
  }) => {
    const watch = await openShell(page, { time: START });
    await openList(page);
    const cards = page.getByRole('article');
    await expect(cards.getByRole('heading')).toHaveText([
      'Asia Cruise',
      'Aprica Cruises',
      'USA Cruise',
      'Europe Cruise',
    ]);
    // One list of expected tags for each card, in the order of the cards. An empty list demands
    // that the photo has no text ending in a percent sign.
    const tags = [['30%'], [], [], ['40%']];
    for (let i = 0; i < 4; i++) {
      const photo = cards.nth(i).getByRole('button').first();
      await expect(photo.getByText(/%$/)).toHaveText(tags[i]);
    }
    const first = cards.first();
    await expect(first).toContainText('Aug 01st 2024');
    await expect(first).toContainText('Alaska');
    await expect(first).toContainText('Rating  85 of 100');
    await expect(first).toContainText('$ 750From/Person');
    await expect(first.getByText(/^san Juan, Charlotte Amalie/)).toHaveCSS(
      'color',
      colours.steelBlue,
    );
    const badge = first.getByText('9.5', { exact: true });
    await expect(badge).toHaveCSS('border-top-right-radius', '0px');
    await expect(badge).toHaveCSS('border-top-left-radius', '10px');

    // The stars start at 3; a tap sets them and writes the new rating.
    const stars = first.getByRole('group', { name: 'Asia Cruise stars' });
    // The stars up to the rating are all pressed, so the number of pressed buttons is the rating:
    // three at first, four after a tap on the fourth.
    await expect(stars.getByRole('button', { pressed: true })).toHaveCount(3);
    await stars.getByRole('button', { name: '4 stars' }).click();
    await expect(stars.getByRole('button', { pressed: true })).toHaveCount(4);

    // A card's text opens nothing.
    await first.getByRole('heading', { name: 'Asia Cruise' }).click();
    // Gives a page change time to happen. The Filter button still being there then shows that the
    // list was not left.
    await page.clock.runFor(500);
    await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();

    // Tries the first and the last card. The last one has to be scrolled into view before it is
    // tapped.
    for (const name of ['Asia Cruise', 'Europe Cruise']) {
      const photo = page.getByRole('button', { name, exact: true });
      await photo.scrollIntoViewIfNeeded();
      await photo.click();
      await expect(page.getByText('Europe Cruises').last()).toBeVisible();
      await systemBack(page);
      await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
    }
    // Only the star tap adds a line to those of the start; opening the details twice and going
    // back adds none.
    expect(watch.lines).toEqual([...STARTUP, '4.0']);
  });

  test('the sort choice shows after Apply and the redraw, never reorders, and resets on a new visit', async ({
    page,
  }) => {
    const watch = await openShell(page, { time: START });
    await openList(page);
    // The button is named after the current choice, so this locator stops matching once another
    // choice is applied. Later checks go by the row's first button instead.
    const chooser = page.getByRole('button', { name: 'Hightest Rating' });
    await chooser.click();
    const sheet = page.getByRole('dialog', { name: 'Sort' });
    await expect(sheet).toBeVisible();
    expect(Math.round((await sheet.boundingBox())!.height)).toBe(320);
    const option = (name: string) => sheet.getByRole('radio', { name });
    // The colour is set on the text inside the option, so it is read there and not from the radio
    // itself.
    const optionName = (name: string) => option(name).getByText(name);
    await expect(sheet.getByRole('radio', { checked: true })).toHaveText('Hightest Rating');
    await expect(optionName('Hightest Rating')).toHaveCSS('color', colours.accentGreen);
    await expect(option('Hightest Rating').locator('svg')).toHaveCount(1);

    // The sheet shows the new choice at once: the green and the icon leave the old option before
    // Apply is pressed.
    await option('Lowest Price').click();
    await expect(sheet.getByRole('radio', { checked: true })).toHaveText('Lowest Price');
    await expect(optionName('Hightest Rating')).toHaveCSS('color', colours.black);
    await expect(option('Hightest Rating').locator('svg')).toHaveCount(0);

    // Paused before Apply, so the 400 ms up to the redraw pass only as the test runs them.
    await pauseClock(page);
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await page.clock.runFor(399);
    // Found from the Filter button, whose name stays the same, by going up two levels to the row
    // that also holds the sort button.
    const sortRow = page.getByRole('button', { name: 'Filter' }).locator('../..');
    await expect(sortRow.getByRole('button').first()).toHaveText('Hightest Rating');
    // The 400th millisecond. The old choice was still shown at 399, so this one step fixes the
    // delay exactly.
    await page.clock.runFor(1);
    await expect(sortRow.getByRole('button').first()).toHaveText('Lowest Price');
    await expect(sheet).toBeHidden();
    // The same order as before the choice: sorting changes the label and leaves the cards alone.
    await expect(page.getByRole('article').getByRole('heading')).toHaveText([
      'Asia Cruise',
      'Aprica Cruises',
      'USA Cruise',
      'Europe Cruise',
    ]);

    // Closing by Back keeps the choice made in the sheet.
    await page.getByRole('button', { name: 'Lowest Price' }).click();
    await option('Popularity').click();
    await systemBack(page);
    // The clock is still paused from above, so the sheet can close and the row redraw only if time
    // is run here.
    await page.clock.runFor(500);
    await expect(sheet).toBeHidden();
    await expect(sortRow.getByRole('button').first()).toHaveText('Popularity');

    // Leaving the list and opening it again makes a new visit, which starts from the first choice.
    await page.getByRole('button', { name: 'Back' }).click();
    await openList(page);
    await expect(page.getByRole('button', { name: 'Hightest Rating' })).toBeVisible();
    expect(watch.lines).toEqual(STARTUP);
  });
});

test.describe('room and destination search', () => {
  test('history clears, the cross empties the field and the recent strip scrolls sideways', async ({
    page,
  }) => {
    const watch = await openShell(page, { time: START });
    await openList(page);
    await openSearchPage(page);
    const history = page.getByRole('list', { name: 'Search history' });
    const chips = history.getByRole('button');
    await expect(chips).toHaveText([
      'Delux Room',
      'Tripple Room',
      'Single Room',
      'King Room',
      'Lux Room',
    ]);
    // all() takes the chips as they are at that moment and does not wait. The text check above has
    // already made sure that the five are there.
    for (const chip of await chips.all()) {
      await expect(chip).toHaveCSS('background-color', colours.paleGrey);
    }
    const box = (await chips.first().boundingBox())!;
    // The chips are three times as wide as high, within 0.05.
    expect(box.width / box.height).toBeCloseTo(3, 1);

    const field = page.getByRole('textbox', { name: 'Search' });
    // Clear search empties the field, while the button named just Clear empties the history, so
    // the latter needs an exact name. The cross is tried on the first content and again on typed
    // text.
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(field).toHaveValue('');
    await field.fill('king');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(field).toHaveValue('');

    // The two words' last letters end on the side margin.
    for (const word of [
      page.getByRole('button', { name: 'Clear', exact: true }),
      page.getByText('Refresh', { exact: true }),
    ]) {
      // Measures the words and not the button, whose padding would end elsewhere. The margin of 16
      // puts their end at 344.
      expect(Math.round((await textBox(word)).right)).toBe(360 - 16);
    }
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(chips).toHaveCount(0);
    // Pressed a second time with nothing left to clear: the page and its heading must stay as they
    // are.
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'SEARCH HISTORY' })).toBeVisible();

    const strip = page.getByRole('list', { name: 'Recently viewed' });
    // The strip can take the keyboard focus, so it can be scrolled without a finger.
    await expect(strip).toHaveAttribute('tabindex', '0');
    // Houston is expected twice. The list fixes the order and the number of tiles, so dropping the
    // duplicate fails.
    await expect(strip.getByRole('listitem')).toHaveText([
      'France',
      'Dublin',
      'Houston',
      'Houston',
    ]);
    // The strip keeps to the side margins: its tiles start and end on them.
    const stripBox = (await strip.boundingBox())!;
    // 360 less a margin of 16 on either side leaves 328.
    expect([stripBox.x, stripBox.width, stripBox.height]).toEqual([16, 328, 150]);
    // Asks for more than the strip can scroll, and the browser stops it at the end, so the
    // distance need not be known.
    await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
    // The tile's place is compared to the pixel, so the scrolling must have ended first.
    await settled(strip);
    await expect(strip.getByRole('listitem').last()).toBeInViewport();
    const lastTile = (await strip.getByRole('listitem').last().boundingBox())!;
    expect(lastTile.x + lastTile.width).toBe(360 - 16);

    // A new visit starts again with the five chips and an empty field.
    await page.getByRole('button', { name: 'Back' }).click();
    await openSearchPage(page);
    await expect(chips).toHaveCount(5);
    await expect(field).toHaveValue('');
    expect(watch.lines).toEqual(STARTUP);
  });

  // Each case names what happens half a second after the first tap. The first does nothing and
  // shows the plain delay; the second tries to start another one.
  const races: [string, (page: Page) => Promise<void>][] = [
    ['nothing more', async () => {}],
    [
      'a second chip tapped within the second',
      async (page) => {
        // The exact name is needed, because a match by part ignores case and would find Delux Room
        // as well.
        await page.getByRole('button', { name: 'Lux Room', exact: true }).click();
      },
    ],
  ];
  for (const [what, during] of races) {
    test(`a history chip closes the page exactly one second later, once (${what})`, async ({
      page,
    }) => {
      const watch = await openShell(page, { time: START });
      await openList(page);
      // Sets the sort to something other than its starting value before the search is opened.
      // Finding Popularity afterwards shows the same visit to the list, while a list closed and
      // reopened would be back at its first choice.
      await page.getByRole('button', { name: 'Hightest Rating' }).click();
      await page.getByRole('radio', { name: 'Popularity' }).click();
      await page.getByRole('button', { name: 'Apply' }).click();
      // Lets the 400 ms redraw pass, so the list holds the new choice before the search covers it.
      await page.clock.runFor(400);
      await openSearchPage(page);

      await pauseClock(page);
      await page.getByRole('button', { name: 'King Room' }).click();
      await page.clock.runFor(500);
      await during(page);
      // 500 and 499 make 999 ms since the first tap: the page must still be open, with the tapped
      // chip in its usual colour.
      await page.clock.runFor(499);
      await expect(page.getByRole('heading', { name: 'Search', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'King Room' })).toHaveCSS(
        'background-color',
        colours.paleGrey,
      );
      // The full second. With a second chip tapped at 500, this also shows that the later tap does
      // not put off the closing.
      await page.clock.runFor(1);
      await expect(page.getByRole('heading', { name: 'Search', exact: true })).toBeHidden();
      await expect(page.getByRole('button', { name: 'Popularity' })).toBeVisible();
      // A timer of the second chip would end at 1500 ms, inside this stretch, and going back once
      // more would close the list. The list must still be there.
      await page.clock.runFor(2000);
      await expect(page.getByRole('button', { name: 'Popularity' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Cruise 24 Dec 2024' })).toBeVisible();
      expect(watch.lines).toEqual(STARTUP);
    });
  }

  test('back within the second closes at once and the late timer does nothing', async ({
    page,
  }) => {
    const watch = await openShell(page, { time: START });
    await openList(page);
    await openSearchPage(page);
    await pauseClock(page);
    await page.getByRole('button', { name: 'King Room' }).click();
    // Leaves 700 ms of the chip's second to run when back is pressed.
    await page.clock.runFor(300);
    await systemBack(page);
    await expect(page.getByRole('heading', { name: 'Search', exact: true })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Cruise 24 Dec 2024' })).toBeVisible();
    // Runs past the moment at which the chip's timer would end. If it still went back, it would
    // take away the list that is now on top.
    await page.clock.runFor(2000);
    await expect(page.getByRole('heading', { name: 'Cruise 24 Dec 2024' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
    expect(watch.lines).toEqual(STARTUP);
  });
});

test('the search form, its sheet and dialog, the list, its sheet and the search page pass axe', async ({
  page,
}) => {
  // Six pages, each measured after its transitions end.
  test.setTimeout(90_000);
  await openShell(page, { time: START });
  expect(await violations(page)).toEqual([]);
  await page.getByRole('button', { name: /^Duration/ }).click();
  // Waits for the sheet before the scan, which could otherwise measure the form alone and pass
  // without having seen it.
  await expect(page.getByRole('dialog', { name: 'Duration' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  // An open sheet or dialog covers the page beneath, so each one is closed before the next button
  // is pressed.
  await page.getByRole('button', { name: 'Save' }).click();
  await dateBox(page).click();
  await expect(picker(page)).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await picker(page).getByRole('button', { name: 'Cancel' }).click();
  await openList(page);
  expect(await violations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Hightest Rating' }).click();
  await expect(page.getByRole('dialog', { name: 'Sort' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Apply' }).click();
  await openSearchPage(page);
  expect(await violations(page)).toEqual([]);
});
