import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openDetails } from './cruiseRoad';
import { openShell, transitionsDone } from './helpers';

/**
 * Puts a finger on the target at a point given as fractions of its box and catches the ink at
 * each moment (ms after the touch): the share of the box it covers, and where it spreads from.
 */
async function inkAt(page: Page, target: Locator, at: [number, number], moments: number[]) {
  const box = (await target.boundingBox())!;
  const finger = {
    x: Math.round(box.x + box.width * at[0]),
    y: Math.round(box.y + box.height * at[1]),
  };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
  await expect(target.locator('.wl-ink-dot')).toHaveCount(1);
  const caught = await target.evaluate((el, moments) => {
    const dot = el.querySelector('.wl-ink-dot')!;
    const spread = dot.getAnimations();
    return moments.map((ms) => {
      for (const a of spread) {
        a.pause();
        a.currentTime = ms;
      }
      const c = dot.getBoundingClientRect();
      const b = el.getBoundingClientRect();
      const [cx, cy, r] = [c.x + c.width / 2, c.y + c.height / 2, c.width / 2];
      let inside = 0;
      let all = 0;
      for (let x = b.x + 0.25; x < b.right; x += 0.5)
        for (let y = b.y + 0.25; y < b.bottom; y += 0.5) {
          all++;
          if (Math.hypot(x - cx, y - cy) <= r) inside++;
        }
      return { cover: inside / all, from: { x: cx, y: cy } };
    });
  }, moments);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return { finger, caught };
}

// The toolkit's touch ripple under a still finger: nothing for its first 80 ms, then a circle
// reaching the farthest corner, spreading over 550 ms on cubic-bezier(0.4, 0, 0.2, 1). The
// shares it covers at these moments, worked out for each box and finger.
const MOMENTS = [60, 150, 200, 300, 400, 650];
const cases: [string, (page: Page) => Promise<Locator>, [number, number], number[]][] = [
  [
    'a tab of the details, touched in its middle',
    async (page) => {
      await openDetails(page);
      return page.getByRole('tab', { name: 'Information' });
    },
    [0.5, 0.5],
    [0, 0.004, 0.058, 0.65, 0.959, 1],
  ],
  [
    'a cruise card, touched a quarter in',
    async (page) => {
      await openShell(page);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      return page.getByRole('button', { name: 'Asia Cruise', exact: true });
    },
    [0.25, 0.5],
    [0, 0.006, 0.09, 0.716, 0.933, 1],
  ],
];

for (const [what, open, at, shares] of cases) {
  test(`the ink of ${what} spreads from the finger at the pace of the toolkit's touch ripple`, async ({
    page,
  }) => {
    const target = await open(page);
    await expect(target).toBeInViewport();
    const { finger, caught } = await inkAt(page, target, at, MOMENTS);
    caught.forEach(({ cover }, i) =>
      expect(cover, `${MOMENTS[i]} ms after the touch`).toBeCloseTo(shares[i], 1),
    );
    for (const { from } of caught) {
      expect(Math.abs(from.x - finger.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(from.y - finger.y)).toBeLessThanOrEqual(1);
    }
  });
}

test("a finger anywhere on a switch inks the thumb's round base, spreading from the thumb's middle", async ({
  page,
}) => {
  await openShell(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Setting', exact: true }).click();
  const toggle = page.getByRole('switch', { name: 'Reminders' });
  await expect(toggle).toBeInViewport();
  await transitionsDone(page);
  const thumb = (await toggle.locator('[data-thumb]').boundingBox())!;
  // On the track's far end from the thumb, which sits at the right while on.
  const { caught } = await inkAt(page, toggle, [0.2, 0.5], [650]);
  expect(caught[0].from.x).toBeCloseTo(thumb.x + thumb.width / 2, 0);
  expect(caught[0].from.y).toBeCloseTo(thumb.y + thumb.height / 2, 0);
  await expect(toggle.locator('[data-ink="centre"] .wl-ink-dot')).toHaveCount(1);
});
