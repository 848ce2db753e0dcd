/*
 * Measures where taps land around the app's small controls by hit-testing points in the running
 * page. One table gives each screen, the steps that reach it and its controls with their drawn
 * sizes. A first set of tests probes the corners of every listed control's tap area. A second
 * reuses the same steps, with further screens, at two window widths, and samples the space round
 * each control for areas that cover text or crowd a neighbour. The last tests tap words beside a
 * card's stars and read the rating back. All of them let transitions finish before measuring,
 * since a box read in motion would not fit a later hit test.
 */
import type { Locator, Page } from '@playwright/test';
import { openDetails } from './cruiseRoad';
import { expect, test } from './fixtures';
import {
  LOCAL_MAP_STYLE,
  openApp,
  openPost,
  openShell,
  pastSplash,
  textBox,
  transitionsDone,
} from './helpers';

/**
 * How far a control takes taps from its centre, in px: 24 (half of 48) each way unless the
 * layout has a neighbour closer; `own` is the control's own half-size on that side.
 */
interface Reach {
  /**
   * Applies to left and right alike; a side left out counts as 24.
   */
  x?: number | 'own';
  up?: number | 'own';
  down?: number | 'own';
}

/**
 * One control to probe. `control` is a function and not a locator because the tables are built
 * before a test has its page.
 */
interface Target {
  name: string;
  control: (page: Page) => Locator;
  /** The size the control is drawn at, which the tap area leaves as it is; null: not checked. */
  drawn: [width: number | null, height: number | null];
  /**
   * Without it all four sides must reach 24 px from the centre, so a 30 px button has to take taps
   * 9 px beyond each edge.
   */
  reach?: Reach;
}

/**
 * A string must equal the whole accessible name, so `Clear` does not also find `Clear search`; a
 * regular expression may match a part, as `/reset north/` does for the compass.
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
  // A host of `localhost` followed by a port or a slash is left alone by the lookahead. Every
  // other http or https request gets the same JSON, whatever it asked for.
  await page.route(/^https?:\/\/(?!localhost[:/])/, (route) =>
    route.fulfill({ json: LOCAL_MAP_STYLE }),
  );
}

async function openList(page: Page): Promise<void> {
  await openShell(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // Awaited because a caller's next step may be another button called Search, a name that the
  // screen just left has as well.
  await expect(page.getByRole('heading', { name: 'Cruise 24 Dec 2024' })).toBeVisible();
}

/**
 * Returns right after the last click: the callers go on with a click of their own, which waits for
 * its button to appear.
 */
async function openCards(page: Page): Promise<void> {
  await openShell(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'My Cards', exact: true }).click();
}

/**
 * Used both as a screen in its own right and as the way to the feedback form, which takes one
 * click more.
 */
async function openReviews(page: Page): Promise<void> {
  await openShell(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'User Reviews', exact: true }).click();
}

/**
 * Feeds two loops: a screen added here gets the corner test and also the neighbour test at each
 * width. What `open` resolves to is ignored, so `openShell` and its watch fit as they are.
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
        // Both groups have an Increase and a Decrease, so the button is sought inside its group.
        // Drawn 38 px high, it must reach 24 px from its centre on the free side but only 19
        // towards the count.
        control: (page) => page.getByRole('group', { name: group }).getByRole('button', { name }),
        drawn: [38, 38],
        // Stacked round the count, each stops at it.
        reach: name === 'Increase' ? { down: 'own' } : { up: 'own' },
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
        control: (page) => page.getByRole('dialog').getByRole('button', { name }),
        drawn: [null, 35],
      })),
      ...['Increase', 'Decrease'].map((name): Target => ({
        name: `nights ${name}`,
        // Sought inside the dialog, since the search screen beneath has guest counters whose
        // buttons bear the same names.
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
    // Stars touch: each takes taps up to the midpoint between two stars; the name sits right
    // above them, the place 8 below.
    targets: [1, 3, 5].map((n) => ({
      name: `star ${n}`,
      control: star(n),
      drawn: [15, 15],
      reach: { x: 'own', up: 'own', down: 7.5 + 8 },
    })),
  },
  {
    screen: 'room search',
    open: async (page) => {
      await openList(page);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
    },
    targets: [
      // Half-way to the field above and the chips below.
      { name: 'Clear', control: button('Clear'), drawn: [43, 18], reach: { up: 15, down: 15 } },
      // The typing area ends at its left.
      {
        name: 'Clear search',
        control: button('Clear search'),
        drawn: [33, 33],
        reach: { x: 'own' },
      },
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
      // At 90 wide a chip already exceeds the 24 px reach sideways, so the probe tests its height:
      // 30 drawn, with 9 more wanted above and below.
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
        // Its box, track and thumb together, which takes the taps.
        control: (page) => page.getByRole('switch', { name: 'Reminders' }),
        drawn: [58, null],
      },
    ],
  },
  {
    screen: 'contact map',
    open: async (page) => {
      // The route must be in place before the app loads; added later, it would miss requests made
      // on the way to the map.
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
  // The points are viewport coordinates, as `boundingBox` gives them, so they hold only until
  // something scrolls.
  return control.evaluate(
    (el, pts) =>
      pts.map(({ x, y }) => {
        // The topmost element at the point. An overlay or a neighbour's tap area lying over the
        // control makes it a miss, and so does a point outside the window, which gives null.
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === el || el.contains(hit));
      }),
    points,
  );
}

for (const { screen, open, targets } of VISITS) {
  test(`on the ${screen}, each small control takes taps across 48 × 48 around it`, async ({
    page,
  }) => {
    await open(page);
    await transitionsDone(page);
    // Missed corners are gathered so that one run reports every control that falls short; a wrong
    // drawn size ends the test at once.
    const missed: string[] = [];
    for (const { name, control, drawn, reach = {} } of targets) {
      const target = control(page);
      await expect(target).toBeVisible();
      // Has to come before the box is read: scrolling moves the control, and a corner outside the
      // window would count as missed.
      await target.scrollIntoViewIfNeeded();
      const box = (await target.boundingBox())!;
      // A side not checked becomes null, to equal the null in `drawn`. The others are rounded, so
      // 42.6 passes for 43.
      const size = [drawn[0] === null ? null : box.width, drawn[1] === null ? null : box.height];
      expect(
        size.map((v) => (v === null ? v : Math.round(v))),
        `${name} drawn`,
      ).toEqual(drawn);
      // A pixel inside each corner: the browser hit-tests whole pixels.
      const side = (r: number | 'own' | undefined, own: number) =>
        (r === 'own' ? own : (r ?? 24)) - 1;
      // For a 30 px button whose box starts at 10, 10 the centre is 25, 25. `side` gives 24 - 1 =
      // 23, which puts the corners at 2 and 48 on both axes.
      const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
      // 'own' takes half of the measured box, not of `drawn`: 29 px wide gives 14.5 - 1 = 13.5.
      const dx = side(reach.x, box.width / 2);
      const [up, down] = [side(reach.up, box.height / 2), side(reach.down, box.height / 2)];
      const corners = [
        { x: cx - dx, y: cy - up },
        { x: cx + dx, y: cy - up },
        { x: cx - dx, y: cy + down },
        { x: cx + dx, y: cy + down },
      ];
      const landed = await hits(target, corners);
      // The four words follow the order of `corners`: upper left, upper right, lower left, lower
      // right.
      if (landed.includes(false)) missed.push(`${name}: ${landed.join(' ')}`);
    }
    expect(missed).toEqual([]);
  });
}

/**
 * Every point where a control takes taps outside its own box (its tap area) that lies on a
 * text of another control or of none, on another control's box, or nearer another control's
 * box than its own: the area should grow only into empty space, and only half-way to a
 * neighbouring control.
 */
function reachFaults(page: Page): Promise<string[]> {
  // The whole search runs in the page, in one call, because it hit-tests a great many points; its
  // helpers are defined inside since a function passed to `evaluate` cannot reach names of the
  // test's own scope.
  return page.evaluate(() => {
    const CONTROL =
      'button, a[href], input, textarea, select, [role=button], [role=tab], [role=switch], [role=checkbox], [role=slider], [role=option], [role=menuitem]';
    // An element without rectangles is not rendered. `closest` looks at the element itself as well
    // as its ancestors.
    const live = (el: Element) =>
      el.getClientRects().length > 0 && !el.closest('[inert]') && !el.closest('[aria-hidden=true]');
    // The nearest control at or above an element, so a hit on an icon inside a button counts for
    // the button; null where there is none.
    const controlOf = (el: Element | null) => el?.closest(CONTROL) ?? null;
    // Cut to 30 characters for the messages. Controls that share a name also share their messages,
    // as equal strings merge in `faults`.
    const name = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 30);
    type Box = { left: number; top: number; right: number; bottom: number };
    // Edges count as inside.
    const inside = (b: Box, x: number, y: number) =>
      x >= b.left && x <= b.right && y >= b.top && y <= b.bottom;
    // Zero within the box, else the straight line to its nearest edge or corner: from 13, 14 to a
    // box ending at 10, 10 it is hypot(3, 4) = 5.
    const distance = (b: Box, x: number, y: number) =>
      Math.hypot(Math.max(b.left - x, 0, x - b.right), Math.max(b.top - y, 0, y - b.bottom));
    /** The part of a box that its clipping scrollers leave visible. */
    const visible = (el: Element, r: Box): Box | null => {
      let box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      for (let up = el.parentElement; up; up = up.parentElement) {
        // An ancestor that lets its content overflow hides none of it. Every other value is taken
        // as clipping, `hidden` as much as `auto`.
        if (getComputedStyle(up).overflow === 'visible') continue;
        const c = up.getBoundingClientRect();
        box = {
          left: Math.max(box.left, c.left),
          top: Math.max(box.top, c.top),
          right: Math.min(box.right, c.right),
          bottom: Math.min(box.bottom, c.bottom),
        };
      }
      // Null when nothing is left: text from 200 to 220 in a scroller that ends at 180 gets a
      // bottom of 180 above its top of 200. Without this, text scrolled out of sight would raise
      // faults.
      return box.right > box.left && box.bottom > box.top ? box : null;
    };
    // Keeps the controls whose centre can be hit, which drops those scrolled away or under a
    // dialog. A hit on an ancestor is accepted too, as happens when the control itself takes no
    // pointer events.
    const reachable = [...document.querySelectorAll(CONTROL)].filter((el) => {
      if (!live(el)) return false;
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
    });
    const texts: { box: Box; text: string; control: Element | null }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || !live(parent)) continue;
      range.selectNodeContents(node);
      // Wrapped text gives a rectangle for each line, so the blank space after a short last line
      // is not taken for text.
      for (const r of range.getClientRects()) {
        const box = visible(parent, r);
        if (box) texts.push({ box, text: node.textContent.trim(), control: controlOf(parent) });
      }
    }
    // Neighbouring sample points repeat the same fault; the set keeps one of each.
    const faults = new Set<string>();
    const [vw, vh] = [innerWidth, innerHeight];
    for (const control of reachable) {
      const own = control.getBoundingClientRect();
      // Samples every 2 px up to 24 px beyond the edges, which is further than a 48 px area
      // centred on the control can extend.
      for (let y = own.top - 24; y <= own.bottom + 24; y += 2) {
        for (let x = own.left - 24; x <= own.right + 24; x += 2) {
          if (x < 0 || y < 0 || x >= vw || y >= vh || inside(own, x, y)) continue;
          // Only points whose taps really go to this control matter; empty space and the areas of
          // others are passed over.
          if (controlOf(document.elementFromPoint(x, y)) !== control) continue;
          for (const t of texts)
            if (t.control !== control && inside(t.box, x, y))
              faults.add(`${name(control)} over the text "${t.text}"`);
          for (const other of reachable) {
            // Controls nested in one another overlap by design and are not neighbours.
            if (other === control || other.contains(control) || control.contains(other)) continue;
            const box = other.getBoundingClientRect();
            // The 1 px of slack below forgives a point that falls barely across the midline.
            // Across a gap of 10, a point 6 from its own box and 4 from the other is a fault, as 4
            // < 5; one at 5.4 and 4.6 is not, as 4.6 is above 4.4.
            if (inside(box, x, y)) faults.add(`${name(control)} over ${name(other)}`);
            else if (distance(box, x, y) < distance(own, x, y) - 1)
              faults.add(`${name(control)} past half-way to ${name(other)}`);
          }
        }
      }
    }
    return [...faults];
  });
}

/**
 * The screens added here have no listed controls: the neighbour search finds controls by itself
 * and needs only the way in.
 */
const REACH_VISITS: { screen: string; open: (page: Page) => Promise<unknown> }[] = [
  ...VISITS,
  { screen: 'cruise list', open: openList },
  {
    screen: 'feedback form',
    open: async (page) => {
      await openReviews(page);
      await page.getByRole('button', { name: 'Replay', exact: true }).click();
    },
  },
  { screen: 'user reviews', open: openReviews },
  { screen: 'post details', open: openPost },
  {
    screen: 'card form',
    open: async (page) => {
      await openCards(page);
      await page.getByRole('button', { name: 'Add Payment Method' }).click();
    },
  },
  {
    screen: 'card details',
    open: async (page) => {
      await openCards(page);
      await page.getByRole('list', { name: 'Cards' }).getByRole('button').first().click();
    },
  },
];

for (const width of [360, 320]) {
  for (const { screen, open } of REACH_VISITS) {
    test(`at ${width} wide on the ${screen}, tap areas grow only into empty space, half-way to a neighbour`, async ({
      page,
    }) => {
      // Set before opening, so that the app is laid out at this width from the start.
      await page.setViewportSize({ width, height: 780 });
      await open(page);
      await transitionsDone(page);
      expect(await reachFaults(page)).toEqual([]);
    });
  }
}

/**
 * Each text must equal the whole text of an element in the same card as the stars.
 */
const CARD_TEXTS: { screen: string; open: (page: Page) => Promise<unknown>; texts: string[] }[] = [
  {
    screen: 'a cruise card',
    open: openList,
    texts: ['Very Good', 'Rating', '85 of 100', 'Asia Cruise', 'Alaska'],
  },
  {
    screen: 'a review card',
    open: async (page) => {
      await openDetails(page);
      await page.getByRole('tab', { name: 'Review' }).click();
    },
    texts: ['Vasko Dremin', 'Nice Place', 'Jun 2018'],
  },
];

for (const { screen, open, texts } of CARD_TEXTS) {
  test(`a tap on the texts of ${screen} beside its stars changes no rating`, async ({
    page,
    watch,
  }) => {
    await open(page);
    await transitionsDone(page);
    // Empties the array in place, so that later lines still arrive in it and those logged while
    // opening are gone.
    watch.lines.splice(0);
    const stars = page.getByRole('group', { name: /stars$|^Rating by/ }).first();
    // A function, because the count is read again after the taps; the number of pressed stars is
    // the rating.
    const filled = () => stars.getByRole('button', { pressed: true }).count();
    for (const text of texts) {
      const words = stars
        .locator('xpath=ancestor::article')
        .getByText(text, { exact: true })
        .first();
      const box = await textBox(words);
      // Taps the bare coordinates, whatever lies there, so a star's area stretching over the words
      // would take the tap and change the count.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    // Both cards start with three stars filled, so 3 means that no tap reached a star.
    expect(await filled()).toBe(3);
    expect(watch.lines).toEqual([]);
    // A star itself still answers.
    await stars.getByRole('button', { name: '5 stars' }).tap();
    expect(await filled()).toBe(5);
    // The single line also shows that a rating does get logged, which gives the empty list above
    // its meaning.
    expect(watch.lines).toEqual(['5.0']);
  });
}
