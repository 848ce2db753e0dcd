/*
 * Drives the Account tab in a browser: the settings, the pickers and option dialogs, the cards and
 * Sign Out. A test first opens the profile through `openProfile` and from there moves by tapping
 * rows found by their exact names, so the labels here must match the app's spelling letter for
 * letter. The returned watch collects console lines; a test that cares notes their count at the
 * start and compares what came after. Positions and sizes are measured in a window 360 wide and
 * 780 high unless a test resizes it. Text and visibility expectations retry, but a bounding box is
 * read once, so a screen has to be settled before it is measured.
 */
import type { Page } from '@playwright/test';
import { expect, test, colours } from './fixtures';
import { expectLeft, openShell, systemBack, violations, type OpenOptions } from './helpers';

/** Signed in, on the Account tab. */
async function openProfile(page: Page, opts: OpenOptions = {}) {
  // The watch is handed back so a test can note `lines.length` now and later look at just the
  // lines written since.
  const watch = await openShell(page, opts);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  return watch;
}

/**
 * The exact name is the row's title alone, although the row also shows its value: "Font" finds the
 * row whose text contains "Default".
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Roles are looked up among elements that are not hidden, so with several screens stacked this
 * finds the top one's button. Two matches would make the click fail.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** Waits until the screen titled `title` has settled on top: covered and entering screens are hidden. */
async function shown(page: Page, title: string) {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/**
 * Given a list, `toHaveText` checks the number of matches as well as their texts: `['Roboto']`
 * fails if a second option is still marked, and `[]` passes when no option is.
 */
async function expectMarked(page: Page, names: string[]) {
  await expect(page.getByRole('radio', { checked: true })).toHaveText(names);
}

test('Sign Out after a walk through the settings and a picker leaves onboarding alone; Back then leaves the app', async ({
  page,
}) => {
  // The test ends by leaving the app for a page titled "Before", so it needs an earlier page in
  // the history to land on.
  await openProfile(page, { after: true });
  await row(page, 'Setting').click();
  await row(page, 'Language').click();
  await radio(page, 'German').click();
  // Two screens were opened on top of the profile, and the two are closed in different ways: the
  // language picker by its own button, the settings by system Back.
  await back(page);
  await systemBack(page);
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByRole('button', { name: 'Login with Facebook' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Profile' })).toHaveCount(0);
  // A role lookup passes over hidden elements, so a profile left covered underneath would also
  // count 0 above. Counting layers by class includes hidden ones, and a count of 1 shows that
  // nothing is left below onboarding for Back to return to.
  await expect(page.locator('.wl-layer')).toHaveCount(1);
  await systemBack(page);
  await expectLeft(page);
  await expect(page).toHaveTitle('Before');
});

test('a dialog keeps the last tapped option through Cancel, the scrim, Back and reopening', async ({
  page,
}) => {
  const watch = await openProfile(page);
  const before = watch.lines.length;
  await row(page, 'Setting').click();
  // A locator is looked up afresh at each use, so this one can be made before the dialog exists
  // and serves all three openings.
  const font = page.getByRole('dialog', { name: 'Font' });

  await row(page, 'Font').click();
  await expectMarked(page, ['Raleway']);
  await radio(page, 'Roboto').click();
  await expectMarked(page, ['Roboto']);
  await font.getByRole('button', { name: 'Cancel' }).click();
  await expect(font).toBeHidden();

  await row(page, 'Font').click();
  // The mark comes from the tap and not from Apply: Roboto was tapped and then cancelled, yet it
  // is the one marked on reopening.
  await expectMarked(page, ['Roboto']);
  await radio(page, 'Merriweather').click();
  // A tap on the dimmed page above the dialog closes it.
  await page.touchscreen.tap(180, 30);
  await expect(font).toBeHidden();
  // The tap must close the dialog and nothing more, so the settings have to be still there.
  await expect(page.getByRole('heading', { name: 'Setting' })).toBeVisible();

  await row(page, 'Font').click();
  await expectMarked(page, ['Merriweather']);
  await systemBack(page);
  await expect(font).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Setting' })).toBeVisible();
  // None of the three closings was Apply, and the row still reads "Default" while the dialog marks
  // Merriweather.
  await expect(row(page, 'Font')).toContainText('Default');

  await row(page, 'Dark Theame').click();
  await expectMarked(page, ['Dynamic System']);
  const dark = page.getByRole('dialog', { name: 'Dark Theame' });
  // The dialog has an accessible name but no heading inside, so a wait for a heading cannot tell
  // that it is open.
  await expect(dark.getByRole('heading')).toHaveCount(0);
  const box = (await dark.boundingBox())!;
  expect([box.x, box.x + box.width]).toEqual([15, 360 - 15]);
  await dark.getByRole('button', { name: 'Apply' }).click();
  // Apply was pressed with "Dynamic System" marked, and the row is still expected to read "Always
  // Off": its text does not follow the dialog's mark.
  await expect(row(page, 'Dark Theame')).toContainText('Always Off');
  expect(watch.lines.slice(before)).toEqual([]);
});

test('on a wide window an option dialog keeps 15 in from the app’s column, not the window', async ({
  page,
}) => {
  // Resized before the app opens, so it is laid out wide from the start.
  await page.setViewportSize({ width: 800, height: 780 });
  await openProfile(page);
  await row(page, 'Setting').click();
  await row(page, 'Font').click();
  // The expected edges are 175 and 625. Measured from the window they would be 15 and 785.
  const box = (await page.getByRole('dialog', { name: 'Font' }).boundingBox())!;
  // The column is 480 wide in the middle of the window: 160 to 640.
  expect([box.x, box.x + box.width]).toEqual([160 + 15, 640 - 15]);
});

test.describe('an option dialog keeps the keyboard inside and hands it back to its row, however it closes', () => {
  // An entry here becomes a test of its own, named by `how`. The tap at (180, 30) lands near the
  // top of the window, halfway across its width, above the dialog.
  const closers: { how: string; close: (page: Page) => Promise<void> }[] = [
    { how: 'Cancel', close: (page) => page.getByRole('button', { name: 'Cancel' }).click() },
    { how: 'Apply', close: (page) => page.getByRole('button', { name: 'Apply' }).click() },
    { how: 'Escape', close: (page) => page.keyboard.press('Escape') },
    { how: 'Back', close: systemBack },
    { how: 'a tap beside it', close: (page) => page.touchscreen.tap(180, 30) },
  ];
  for (const { how, close } of closers) {
    test(how, async ({ page }) => {
      await openProfile(page);
      await row(page, 'Setting').click();
      await shown(page, 'Setting');
      // The dialog is opened from the keyboard so that the row holds the focus beforehand; that is
      // the focus which must come back at the end.
      await row(page, 'Font').focus();
      await page.keyboard.press('Enter');
      const font = page.getByRole('dialog', { name: 'Font' });
      await expect(font).toBeVisible();
      await expect(font).toHaveAttribute('aria-modal', 'true');
      // Focus moves in as it opens; past its last control, Tab comes round to its first again.
      const inside = () =>
        page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
      // Focus may arrive a moment after the dialog becomes visible, so this is polled, whereas the
      // checks after Tab are made at once.
      await expect.poll(inside).toBe(true);
      // Looked at after each press and not just at the end, since focus could slip out and come
      // round again within six presses.
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Tab');
        expect(await inside()).toBe(true);
      }

      await close(page);
      await expect(font).toBeHidden();
      // Only the dialog went: the settings stay, their Font row has the focus again.
      await shown(page, 'Setting');
      await expect(row(page, 'Font')).toBeFocused();
    });
  }
});

test('every picker opens with its own initial mark, however it was left', async ({ page }) => {
  await openProfile(page);
  // `from` is the path of rows to tap, the last being the one that opens the picker. The order of
  // the cases matters: "Theame" is a row of the settings, which the language case before it leaves
  // open.
  const cases = [
    { from: ['Currency'], title: 'Currency', initial: [], pick: ['VND', 'KWR'], confirm: 'Save' },
    {
      from: ['Setting', 'Language'],
      title: 'Change Language',
      initial: [],
      pick: ['Arabic', 'Cambodian'],
      confirm: 'Save',
    },
    { from: ['Theame'], title: 'Theme', initial: ['Orange'], pick: ['Blue'], confirm: 'Apply' },
  ];
  for (const c of cases) {
    // Taps the rows leading to the opener once per case: for `['Setting', 'Language']` that is
    // "Setting", for `['Currency']` nothing.
    for (const step of c.from.slice(0, -1)) await row(page, step).click();
    const opener = c.from[c.from.length - 1];
    // The first round changes the mark and confirms it; the second expects the initial mark again,
    // which shows that confirming did not carry the choice over.
    for (let opening = 0; opening < 2; opening++) {
      await row(page, opener).click();
      await expect(page.getByRole('heading', { name: c.title })).toBeVisible();
      await expectMarked(page, c.initial);
      for (const name of c.pick) await radio(page, name).click();
      // A new tap replaces the mark: after VND and KWR just `['KWR']` is left.
      await expectMarked(page, c.pick.slice(-1));
      await page.getByRole('button', { name: c.confirm }).click();
      await expect(page.getByRole('heading', { name: c.title })).toBeHidden();
    }
  }
  // The settings have been open since the language case, so one Back returns to the profile. Its
  // currency row still reads USD although KWR was saved twice.
  await back(page);
  await expect(row(page, 'Currency')).toContainText('USD');
});

test('the language search filters nothing and the theme rows show their colours', async ({
  page,
}) => {
  await openProfile(page);
  await row(page, 'Setting').click();
  await row(page, 'Language').click();
  await page.getByRole('textbox', { name: 'Search Language' }).fill('Kor');
  // The count is the same 16 options with "Kor" typed in, and Korean can be picked from among
  // them.
  await expect(page.getByRole('radio')).toHaveCount(16);
  await radio(page, 'Korean').click();
  await expect(radio(page, 'Korean').getByText('Korean')).toHaveCSS('color', colours.accentGreen);
  await back(page);
  await row(page, 'Theame').click();
  await expect(radio(page, 'Orange').getByRole('img', { name: 'Orange' })).toHaveCSS(
    'background-color',
    colours.accentGreen,
  );
});

test('card details show the tapped row’s icon with the primary card’s fixed texts', async ({
  page,
}) => {
  const watch = await openProfile(page);
  const before = watch.lines.length;
  await row(page, 'My Cards').click();
  const cards = page.getByRole('list', { name: 'Cards' }).getByRole('button');
  await expect(cards).toHaveCount(4);
  // The texts of the row's parts are joined without a space, hence "1989Expiries".
  await expect(cards.first()).toHaveText('**** **** ****1989Expiries 02/2023Primary');
  await expect(cards.nth(2)).toHaveText('**** **** ****2091Expiries 10/2024');
  // The icon's shape is a mask and its colour the background showing through it, so the file is
  // checked on `mask-image` and the colour on `background-color`.
  const icon = (scope: ReturnType<Page['locator']>) =>
    scope.locator('span[aria-hidden="true"]').first();
  // The pairs give a row's index and its icon file. `[-.]` lets the name be followed by a hash or
  // directly by its extension, as in "social-x.svg" or "social.svg".
  for (const [index, file] of [
    [1, /\/social[-.]/],
    [3, /\/apple-pay[-.]/],
  ] as const) {
    await expect(icon(cards.nth(index))).toHaveCSS('background-color', colours.black);
    await cards.nth(index).click();
    await shown(page, 'Card Detail');
    // Picks the main area by its text, so the icon and the texts below are looked for on the
    // detail screen alone.
    const main = page.getByRole('main').filter({ hasText: 'Card Detail' });
    await expect(icon(main)).toHaveCSS('mask-image', file);
    await expect(icon(main)).toHaveCSS('background-color', colours.black);
    for (const t of ['**** **** ****1989', 'Expiries 02/2023', 'Primary']) {
      await expect(main.getByText(t, { exact: true })).toBeVisible();
    }
    const primary = page.getByRole('switch', { name: 'Set as primary' });
    // On the second pass this also shows that the switch is on again, though the first pass turned
    // it off.
    await expect(primary).toBeChecked();
    await primary.click();
    await expect(primary).not.toBeChecked();
    // "Delete" neither closes the screen nor removes a card: the list is counted at 4 again after
    // the loop.
    await main.getByText('Delete').click();
    await expect(main).toBeVisible();
    await back(page);
  }
  await expect(cards).toHaveCount(4);
  expect(watch.lines.slice(before)).toEqual([]);
});

test('a switch that is on ends on the side margin with its thumb, in the settings and on card details', async ({
  page,
}) => {
  await openProfile(page);
  // What the switch draws, its thumb reaching past the track's end, not its invisible box.
  const thumbEnd = async (name: string) => {
    const thumb = page.getByRole('switch', { name }).locator('[data-thumb]');
    const box = (await thumb.boundingBox())!;
    return box.x + box.width;
  };
  await row(page, 'Setting').click();
  // The thumb is measured once without a retry, so the screen has to stand still first.
  await shown(page, 'Setting');
  expect(await thumbEnd('Reminders')).toBe(360 - 16);
  await back(page);
  await row(page, 'My Cards').click();
  await page.getByRole('list', { name: 'Cards' }).getByRole('button').first().click();
  await shown(page, 'Card Detail');
  expect(await thumbEnd('Set as primary')).toBe(360 - 16);
});

test('at 360 wide the add form’s expiry field is 212, its CVV field 106, and Add ends on the bottom edge', async ({
  page,
}) => {
  await openProfile(page);
  await row(page, 'My Cards').click();
  await page.getByRole('button', { name: 'Add Payment Method' }).click();
  await shown(page, 'Add Payment Method');
  // The input's parent is measured, since that is the box drawn as the field.
  const width = async (name: string) =>
    (await page.getByRole('textbox', { name }).locator('..').boundingBox())!.width;
  // Side margins of 16 leave 328 of the 360; the two fields take 212 + 106 = 318 and leave 10
  // between them.
  expect([await width('Valid Until'), await width('3-Digit CVV')]).toEqual([212, 106]);
  // No margin below the form: "Add" ends on the window's bottom edge.
  const add = page.getByRole('button', { name: 'Add', exact: true });
  const box = (await add.boundingBox())!;
  expect([box.x, box.width, box.y + box.height]).toEqual([16, 328, 780]);
  await page.getByRole('textbox', { name: 'Credit Card Number' }).fill('4111111111111111');
  // The expiry and the CVV are still empty here, and Add goes back to the card list all the same.
  await add.click();
  await expect(page.getByRole('heading', { name: 'My Cards' })).toBeVisible();
});

test('the badge sits on the avatar’s corner and Sign Out stays at the foot at any height', async ({
  page,
}) => {
  await openProfile(page);
  const avatar = (await page.getByRole('img', { name: 'Orrin Palc' }).boundingBox())!;
  const badge = (await page.getByText('9.5', { exact: true }).locator('..').boundingBox())!;
  expect([badge.width, badge.height]).toEqual([20, 20]);
  // With 0 digits `toBeCloseTo` allows a difference below half a pixel, enough for fractional
  // positions.
  expect(badge.x + badge.width).toBeCloseTo(avatar.x + avatar.width, 0);
  expect(badge.y + badge.height).toBeCloseTo(avatar.y + avatar.height, 0);
  const gapAboveTabs = async () => {
    const signOut = (await page.getByRole('button', { name: 'Sign Out' }).boundingBox())!;
    const tabs = (await page.getByRole('tablist').boundingBox())!;
    return Math.round(tabs.y - (signOut.y + signOut.height));
  };
  const top = async () => (await row(page, 'Edit Profile').boundingBox())!.y;
  // Measured at the starting height; these two values are the reference for the other heights.
  const [gap, menuTop] = [await gapAboveTabs(), await top()];
  // Shorter than the profile block, menu and button together, then taller.
  for (const height of [700, 600, 1000]) {
    await page.setViewportSize({ width: 360, height });
    // `ratio: 1` asks for the whole button in view. It also retries, which gives the layout time
    // to follow the resize before the one-time measurements below.
    await expect(page.getByRole('button', { name: 'Sign Out' })).toBeInViewport({ ratio: 1 });
    expect([await gapAboveTabs(), await top()]).toEqual([gap, menuTop]);
  }
});

test('the account screens and dialogs have no accessibility violations', async ({ page }) => {
  // A dozen screens and dialogs, each with a full axe pass.
  test.setTimeout(90_000);
  await openProfile(page);
  expect(await violations(page)).toEqual([]);
  // The scan takes the page as it stands, so the title is awaited first; otherwise it could cover
  // the screen being left.
  const check = async (open: () => Promise<void>, title: string) => {
    await open();
    await shown(page, title);
    expect(await violations(page)).toEqual([]);
  };
  for (const [name, title] of [
    ['Edit Profile', 'Edit Profile'],
    ['Change Password', 'Change Password'],
    ['Currency', 'Currency'],
  ]) {
    await check(() => row(page, name).click(), title);
    await back(page);
  }
  await check(() => page.getByRole('button', { name: 'Notifications' }).click(), 'Notification');
  await back(page);

  await check(() => row(page, 'My Cards').click(), 'My Cards');
  const firstCard = page.getByRole('list', { name: 'Cards' }).getByRole('button').first();
  await check(() => firstCard.click(), 'Card Detail');
  await back(page);
  await check(
    () => page.getByRole('button', { name: 'Add Payment Method' }).click(),
    'Add Payment Method',
  );
  // The first Back leaves the add form for the card list, the second the list for the profile,
  // where the "Setting" row is.
  await back(page);
  await back(page);

  await check(() => row(page, 'Setting').click(), 'Setting');
  // The dialogs do not go through `check`, which waits for a heading: the "Dark Theame" dialog has
  // none.
  for (const dialog of ['Font', 'Dark Theame']) {
    await row(page, dialog).click();
    await expect(page.getByRole('dialog', { name: dialog })).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The dialog has to be gone before the next row is tapped, as an open one covers the settings.
    await expect(page.getByRole('dialog')).toBeHidden();
  }
  for (const [picker, title] of [
    ['Language', 'Change Language'],
    ['Theame', 'Theme'],
  ]) {
    await check(() => row(page, picker).click(), title);
    await back(page);
  }
});
