/*
 * Opens a series of screens and checks that small controls keep their drawn size while taking taps
 * over a larger area around their centre. A table pairs each screen with the steps that lead to it
 * and the controls to measure there, and a loop at the end turns each entry into a test. The test
 * measures a control's box, works out four points around its centre and asks the browser which
 * element lies under each. The controls are given as functions of the page because the table is
 * built when the tests are loaded, before a page exists.
 */
import type { Locator, Page } from '@playwright/test';
import { openDetails } from './cruiseRoad';
import { expect, test } from './fixtures';
import { LOCAL_MAP_STYLE, openApp, openShell, pastSplash, transitionsDone } from './helpers';

/**
 * How far a control takes taps from its centre, in px: 24 (half of 48) each way unless the
 * layout has a neighbour closer; `own` is the control's own half-size on that side.
 */
interface Reach {
  /**
   * Applies to left and right alike, while up and down are set apart, since a stacked control can
   * have a neighbour on one side and free space on the other.
   */
  x?: number | 'own';
  up?: number | 'own';
  down?: number | 'own';
}

/**
 * One control to measure; without `reach` it must take taps 24 px from its centre in all four
 * directions.
 */
interface Target {
  name: string;
  control: (page: Page) => Locator;
  /** The size the control is drawn at, which the tap area leaves as it is; null: not checked. */
  drawn: [width: number | null, height: number | null];
  reach?: Reach;
}

/**
 * A string must match the whole name, so that 'Clear' does not also find 'Clear search' on the
 * room search screen; Playwright refuses to act on a locator that matches two elements. A pattern,
 * as for the compass, may match part of the name.
 */
const button = (name: string | RegExp) => (page: Page) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** The first `n`-th star of the first review card. */
const star = (n: number) => (page: Page) =>
  page
    .getByRole('group', { name: 'Rating' })
    .first()
    .getByRole('button', { name: n === 1 ? '1 star' : `${n} stars` });

/** Serves every request that would leave the machine with the local map style. */
async function localMap(page: Page): Promise<void> {
  // The lookahead lets `localhost` through when a colon or slash follows it, so the app's own
  // files still load; a longer host name that merely begins with `localhost` is answered with the
  // map style.
  await page.route(/^https?:\/\/(?!localhost[:/])/, (route) =>
    route.fulfill({ json: LOCAL_MAP_STYLE }),
  );
}

/**
 * `open` must take a fresh page all the way to the screen, as no visit builds on another. What it
 * resolves to is ignored, which lets `openShell` stand here directly.
 */
const VISITS: { screen: string; open: (page: Page) => Promise<unknown>; targets: Target[] }[] = [
  {
    screen: 'onboarding',
    open: async (page) => {
      await openApp(page);
      await pastSplash(page);
    },
    targets: [{ name: 'Join Now', control: button('Join Now'), drawn: [null, 43] }],
  },
  {
    screen: 'sign-in',
    open: async (page) => {
      await openApp(page);
      await pastSplash(page);
      await page.getByRole('button', { name: 'Sign In' }).click();
    },
    targets: [
      { name: 'the back arrow', control: button('Back'), drawn: [46, 46] },
      {
        name: 'Forgot your password?',
        control: button('Forgot your password?'),
        drawn: [null, 37],
      },
    ],
  },
  {
    screen: 'cruise search',
    open: openShell,
    targets: ['Adults', 'Children'].flatMap((group): Target[] =>
      ['Increase', 'Decrease'].map((name) => ({
        name: `${group} ${name}`,
        // Both groups have buttons with these two names, so each is looked up inside its own
        // group.
        control: (page) => page.getByRole('group', { name: group }).getByRole('button', { name }),
        drawn: [38, 38],
      })),
    ),
  },
  {
    screen: 'duration sheet',
    open: async (page) => {
      await openShell(page);
      await page.getByRole('button', { name: /^Duration/ }).click();
    },
    targets: [
      ...['Cancel', 'Save'].map((name): Target => ({
        name,
        // Kept to the dialog, because the screen that the sheet opens over has its own Increase
        // and Decrease buttons.
        control: (page) => page.getByRole('dialog').getByRole('button', { name }),
        drawn: [null, 35],
      })),
      ...['Increase', 'Decrease'].map((name): Target => ({
        name: `nights ${name}`,
        control: (page) => page.getByRole('dialog').getByRole('button', { name }),
        drawn: [38, 38],
      })),
    ],
  },
  {
    screen: 'cruise details',
    open: openDetails,
    targets: [
      { name: 'the back arrow', control: button('Back'), drawn: [30, 30] },
      { name: 'Gallery', control: button('Gallery'), drawn: [30, 30] },
    ],
  },
  {
    screen: 'review stars',
    open: async (page) => {
      await openDetails(page);
      await page.getByRole('tab', { name: 'Review' }).click();
    },
    // Stars touch: each takes taps up to the midpoint between two stars, and 48 high.
    targets: [1, 3, 5].map((n) => ({
      name: `star ${n}`,
      control: star(n),
      drawn: [15, 15],
      reach: { x: 'own' },
    })),
  },
  {
    screen: 'room search',
    open: async (page) => {
      await openShell(page);
      // Two different buttons share this name: the first leads to the list that also holds Filter,
      // the second goes on from there to the room search.
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('button', { name: 'Search', exact: true }).click();
    },
    targets: [
      { name: 'Clear', control: button('Clear'), drawn: [43, 18] },
      { name: 'Clear search', control: button('Clear search'), drawn: [33, 33] },
    ],
  },
  {
    screen: 'tour filter',
    open: async (page) => {
      await openShell(page);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('button', { name: 'Filter' }).click();
    },
    targets: ['Facilities', 'Room type'].map((group) => ({
      name: `first chip of ${group}`,
      control: (page) => page.getByRole('group', { name: group }).getByRole('button').first(),
      drawn: [90, 30],
    })),
  },
  {
    screen: 'settings',
    open: async (page) => {
      await openShell(page);
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByRole('button', { name: 'Setting', exact: true }).click();
    },
    targets: [
      { name: 'the back arrow', control: button('Back'), drawn: [46, 46] },
      {
        name: 'Reminders',
        // Its box, track and thumb together, around the invisible input that takes the taps.
        control: (page) =>
          page
            .getByRole('switch', { name: 'Reminders' })
            .locator('xpath=ancestor::span[contains(@class, "MuiSwitch-root")]'),
        drawn: [58, null],
      },
    ],
  },
  {
    screen: 'contact map',
    open: async (page) => {
      // Has to come before the app is opened, since a route catches just the requests made after
      // it is set.
      await localMap(page);
      await openShell(page);
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByRole('button', { name: 'More', exact: true }).click();
      await page.getByRole('button', { name: 'ContactUs', exact: true }).click();
    },
    // Stacked one on another: 48 wide each, and 48 high where the group ends.
    targets: [
      { name: 'Zoom in', control: button('Zoom in'), drawn: [29, 29], reach: { down: 'own' } },
      {
        name: 'Zoom out',
        control: button('Zoom out'),
        drawn: [29, 29],
        reach: { up: 'own', down: 'own' },
      },
      {
        name: 'the compass',
        control: button(/reset north/),
        drawn: [29, 29],
        reach: { up: 'own' },
      },
    ],
  },
];

/** Whether a tap at each point lands on the control (or inside it). */
function hits(control: Locator, points: { x: number; y: number }[]): Promise<boolean[]> {
  // The function runs in the browser and cannot see variables of the test, so the points are
  // handed over as an argument.
  return control.evaluate(
    (el, pts) =>
      pts.map(({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        // A point outside the window gives null and counts as a miss. A hit on a child, such as an
        // icon inside the button, counts as the control.
        return hit !== null && (hit === el || el.contains(hit));
      }),
    points,
  );
}

// The screen name goes into the test title, and Playwright requires titles to be unique within a
// file.
for (const { screen, open, targets } of VISITS) {
  test(`on the ${screen}, each small control takes taps across 48 × 48 around it`, async ({
    page,
  }) => {
    await open(page);
    // A box measured in the middle of a transition would not be where the control comes to rest.
    await transitionsDone(page);
    const missed: string[] = [];
    for (const { name, control, drawn, reach = {} } of targets) {
      const target = control(page);
      await expect(target).toBeVisible();
      // Must precede the measuring: the box and the hit test both use window coordinates, which
      // scrolling changes.
      await target.scrollIntoViewIfNeeded();
      const box = (await target.boundingBox())!;
      // A side given as null in `drawn` is made null here too, so the comparison passes whatever
      // that side measures.
      const size = [drawn[0] === null ? null : box.width, drawn[1] === null ? null : box.height];
      expect(
        size.map((v) => (v === null ? v : Math.round(v))),
        `${name} drawn`,
      ).toEqual(drawn);
      // A pixel inside each corner: the browser hit-tests whole pixels.
      const side = (r: number | 'own' | undefined, own: number) =>
        (r === 'own' ? own : (r ?? 24)) - 1;
      const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
      // For a star 15 wide with `own`, this is 7.5 - 1 = 6.5 px; without a reach it is 24 - 1 = 23
      // px.
      const dx = side(reach.x, box.width / 2);
      // Zoom in, 29 high with `down: 'own'`, is tested 23 px above its centre and 14.5 - 1 = 13.5
      // px below.
      const [up, down] = [side(reach.up, box.height / 2), side(reach.down, box.height / 2)];
      const corners = [
        { x: cx - dx, y: cy - up },
        { x: cx + dx, y: cy - up },
        { x: cx - dx, y: cy + down },
        { x: cx + dx, y: cy + down },
      ];
      const landed = await hits(target, corners);
      // The answers follow the order of the corners: top left, top right, bottom left, bottom
      // right. So "true true false true" means that the bottom left was missed.
      if (landed.includes(false)) missed.push(`${name}: ${landed.join(' ')}`);
    }
    // Compared after the loop, so that one run names all the controls with missed corners; a wrong
    // drawn size ends the test at once instead.
    expect(missed).toEqual([]);
  });
}
