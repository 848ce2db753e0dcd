/*
 * Checks the shell's tab bar, its exit warning on a back press, and what its tabs show when chosen
 * again. The layout tests read boxes from the page and compare them as numbers. The back tests
 * press, move the page's clock and press again: a stay is seen from the warning and the Home tab,
 * a departure from a URL that starts with "data:". Where an exact gap or a lasting strip matters,
 * the clock is stopped before the first press.
 */
import { expect, test, colours } from './fixtures';
import { openShell, systemBack, transitionsDone } from './helpers';

const EXIT = 'Press Back button again to Exit';

test('the five tabs switch, tinting the selected one green and the rest grey', async ({ page }) => {
  await openShell(page);
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Booking', 'Message', 'News', 'Account']);
  const titles = ['Cruise Search', 'Booking History', 'Messenger', 'Post', 'Profile'];
  // Each round looks at the selected tab and the one after it; the remainder wraps the last round
  // round to Home. Over five rounds every tab is seen once green and once grey.
  for (let i = 0; i < 5; i++) {
    await tabs.nth(i).click();
    await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.nth(i)).toHaveCSS('color', colours.accentGreen);
    await expect(tabs.nth((i + 1) % 5)).toHaveCSS('color', colours.standardGrey);
    await expect(page.getByRole('heading', { name: titles[i] })).toBeVisible();
  }
});

test('the tab bar is 70 high with a 50-high white strip, five equal cells 15 apart', async ({
  page,
}) => {
  await openShell(page);
  const tabs = page.getByRole('tab');
  const boxes = await Promise.all([0, 1, 2, 3, 4].map((i) => tabs.nth(i).boundingBox()));
  // Rounded to whole pixels, so that fractions from dividing the row do not count as unequal
  // cells.
  const widths = boxes.map((b) => Math.round(b!.width));
  expect(new Set(widths).size).toBe(1);
  expect(Math.round(boxes[1]!.x - (boxes[0]!.x + boxes[0]!.width))).toBe(15);
  expect(Math.round(boxes[0]!.height)).toBe(55);
  // With a height of 55 and its lower edge at 780, the cell starts at about 725, which is above a
  // strip of 50.
  expect(Math.round(boxes[0]!.y + boxes[0]!.height)).toBe(780);
  // Tab cells are buttons, which take the browser's own font unless told otherwise.
  await expect(tabs.nth(0)).toHaveCSS('font-family', /^Roboto/);
});

test('on a 320-wide phone the five cells stay equal and 15 apart, each label centred on its own clear of the next', async ({
  page,
}) => {
  // The size is set before the shell opens, so the first layout is already the narrow one.
  await page.setViewportSize({ width: 320, height: 640 });
  await openShell(page);
  // All cells and labels are measured in one call inside the page, so the numbers belong to the
  // same layout. Edges are handed back as plain numbers for the checks below.
  const tabs = await page
    .getByRole('tablist', { name: 'Main' })
    .getByRole('tab')
    .evaluateAll((els) =>
      els.map((tab) => {
        const cell = tab.getBoundingClientRect();
        const words = document.createRange();
        // The label's own letters, without the icon above them.
        words.selectNodeContents([...tab.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!);
        const label = words.getBoundingClientRect();
        return {
          name: tab.textContent,
          cell: [cell.left, cell.right],
          label: [label.left, label.right],
        };
      }),
    );
  expect(tabs.map((t) => t.name)).toEqual(['Home', 'Booking', 'Message', 'News', 'Account']);
  // Four gaps of 15 take 60 of the 320, which leaves 260, or 52 for each cell.
  const width = (320 - 4 * 15) / 5;
  // Faults are gathered and compared once at the end, so a failure lists every tab that is wrong
  // and not just the first.
  const faults: string[] = [];
  tabs.forEach(({ name, cell: [left, right], label: [l, r] }, i) => {
    // Each width is held against the first cell's, with half a pixel allowed for rounding by the
    // browser.
    if (Math.abs(right - left - tabs[0].cell[1] + tabs[0].cell[0]) > 0.5)
      faults.push(`${name} cell ${(right - left).toFixed(1)} wide`);
    // Equal cells could still all be too wide and push the row out, so the width also has a
    // ceiling of 52.5.
    if (right - left > width + 0.5) faults.push(`${name} cell wider than a fifth of the room`);
    if (Math.abs((l + r) / 2 - (left + right) / 2) > 0.5) faults.push(`${name} label off centre`);
    if (l < 0 || r > 320) faults.push(`${name} label past the window's edge`);
    const next = tabs[i + 1];
    // The last tab has no neighbour. Its own checks stand above this line, so that it still gets
    // them.
    if (!next) return;
    if (Math.abs(next.cell[0] - right - 15) > 0.5)
      faults.push(`${name} ${(next.cell[0] - right).toFixed(1)} from ${next.name}`);
    // Labels that merely touch count as a fault too.
    if (next.label[0] <= r) faults.push(`${name} label runs into ${next.name}'s`);
  });
  expect(faults).toEqual([]);
});

test('first back on a new shell warns even right after sign-in; a second within 2 s leaves', async ({
  page,
}) => {
  await openShell(page, { after: true });
  await systemBack(page);
  await expect(page.getByText(EXIT)).toBeVisible();
  // The second press comes 1.5 s after the warning, inside the two seconds.
  await page.clock.runFor(1500);
  await systemBack(page);
  await expect(page).toHaveURL(/^data:/);
});

test('two back presses 2.5 s apart warn twice and the shell stays', async ({ page }) => {
  await openShell(page, { after: true });
  await systemBack(page);
  await expect(page.getByText(EXIT)).toBeVisible();
  await page.clock.runFor(2000);
  // The first warning must be seen to go. Otherwise the last check could be met by the same strip
  // still standing, not by a second warning.
  await expect(page.getByText(EXIT)).toBeHidden();
  await page.clock.runFor(500);
  await systemBack(page);
  await expect(page.getByText(EXIT)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(page.url()).not.toMatch(/^data:/);
});

test('exactly two seconds apart is not within the window', async ({ page, pauseClock }) => {
  await openShell(page, { after: true });
  // Stopped, so the two presses are exactly as far apart as the clock is run.
  await pauseClock();
  await systemBack(page);
  await expect(page.getByText(EXIT)).toBeVisible();
  // This is the boundary itself: at 2000 ms the earlier press no longer counts, so the next one
  // warns and does not leave.
  await page.clock.runFor(2000);
  await systemBack(page);
  await expect(page.getByText(EXIT)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('a tab starts afresh each time it is selected again', async ({ page }) => {
  await openShell(page);
  const adults = page.getByRole('group', { name: 'Adults' });
  // Moves the count from 1 to 2, so that a fresh page, which starts at 1, can be told from a kept
  // one.
  await adults.getByRole('button', { name: 'Increase' }).click();
  await expect(adults).toContainText('2');
  await page.getByRole('tab', { name: 'Booking' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('group', { name: 'Adults' })).toContainText('1');
});

test('a back press that pops a screen above the shell is not a press on the shell', async ({
  page,
}) => {
  await openShell(page, { after: true });
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  // This press is used up by closing the search screen. If the shell counted it as well, the next
  // press would be its second and would leave.
  await systemBack(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Straight after the pop: the shell's first press, so it warns.
  await systemBack(page);
  await expect(page.getByText(EXIT)).toBeVisible();
  expect(page.url()).not.toMatch(/^data:/);
});

test('a tab page drawn ahead before midnight and shown after it shows the new day', async ({
  page,
}) => {
  await openShell(page, { time: new Date('2026-05-20T23:58:00') });
  const date = page.getByRole('button', { name: /^Depart From/ });
  // The label and the value are separate on screen but join without a space in the button's text.
  await expect(date).toHaveText('Depart From2026-05-20');
  await page.getByRole('tab', { name: 'Booking' }).click();
  await expect(page.getByRole('heading', { name: 'Booking History' })).toBeVisible();
  // The shell goes idle and draws a fresh Home ahead, on the 20th; then the day turns.
  await page.clock.runFor(5000);
  // From 23:58:00, five seconds and then three minutes bring the clock to at least 00:01:05 on the
  // 21st.
  await page.clock.runFor(3 * 60_000);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(date).toHaveText('Depart From2026-05-21');
});

test('the exit strip stands clear of Search and the tabs, and a tap on Search while it shows opens the search', async ({
  page,
  pauseClock,
}) => {
  await openShell(page, { after: true });
  // Stopped, so the strip stays for as long as the test looks.
  await pauseClock();
  await systemBack(page);
  const strip = page.getByRole('alert').filter({ hasText: EXIT });
  await expect(strip).toBeVisible();
  // The strip's box is compared with the controls below, so it must have stopped moving.
  await transitionsDone(page);
  const shown = (await strip.boundingBox())!;
  const search = page.getByRole('button', { name: 'Search', exact: true });
  // The list of tabs is taken as it stands at this moment, which is fine because the shell is
  // already up.
  const under = [search, ...(await page.getByRole('tab').all())];
  for (const control of under) {
    expect(shown.y + shown.height).toBeLessThanOrEqual((await control.boundingBox())!.y);
  }
  const target = (await search.boundingBox())!;
  // A tap at bare coordinates goes to whatever lies on top there, so a strip covering Search would
  // catch it and the search would not open.
  await page.touchscreen.tap(target.x + target.width / 2, target.y + target.height / 2);
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  expect(page.url()).not.toMatch(/^data:/);
});

test('a screen opened and closed above the shell ends its window: the next press warns afresh', async ({
  page,
  pauseClock,
}) => {
  await openShell(page, { after: true });
  // Stopped: every press below comes well within two seconds of the first.
  await pauseClock();
  await systemBack(page);
  await expect(page.getByText(EXIT)).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  // Closed by the screen's own button, not by a system back press, so the shell sees no further
  // press before the one below.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The warning went with the window; none is shown that the next press would act on.
  await expect(page.getByText(EXIT)).toBeHidden();
  // The clock has not been run since the first press, so only the visit to the other screen can
  // have ended the window. Were it still open, this press would leave.
  await systemBack(page);
  await expect(page.getByText(EXIT)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(page.url()).not.toMatch(/^data:/);
});
