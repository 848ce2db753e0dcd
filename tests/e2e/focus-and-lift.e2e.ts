import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fingerOn, openShell, transitionsDone } from './helpers';

/** Presses Tab until the target has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`${target.toString()} not reached by Tab`);
}

/**
 * How high a raised button stands, as its shadow shows it: the largest downward offset of the
 * shadow's layers, in px (the toolkit's elevation in dp); 0 for no shadow.
 */
async function lift(target: Locator): Promise<number> {
  await transitionsDone(target.page());
  const shadow = await target.evaluate((el) => getComputedStyle(el).boxShadow);
  if (shadow === 'none') return 0;
  // Each layer reads "rgba(…) Xpx Ypx Bpx Spx".
  const offsets = [...shadow.matchAll(/\)\s+(-?[\d.]+)px\s+(-?[\d.]+)px/g)].map((m) =>
    Number(m[2]),
  );
  return Math.max(...offsets);
}

test('a raised button lifts on keyboard focus and further while pressed', async ({ page }) => {
  await openShell(page);
  const search = page.getByRole('button', { name: 'Search', exact: true });
  const rest = await lift(search);
  expect(rest).toBeGreaterThan(0);
  // A finger on it takes no hover lift that would stay behind once it is gone.
  const finger = await fingerOn(page, search);
  await page.waitForTimeout(300);
  expect(await lift(search)).toBe(rest);
  await finger.moveTo(0, -120);
  await finger.lift();
  await tabTo(page, search);
  const focused = await lift(search);
  await page.keyboard.press('Shift+Tab');
  expect(await lift(search)).toBe(rest);
  await page.keyboard.press('Tab');
  await expect(search).toBeFocused();
  // Space held down on it presses it; letting go sends it.
  await page.keyboard.down('Space');
  const pressed = await lift(search);
  await page.keyboard.up('Space');
  await expect(page.getByRole('heading', { name: 'Cruise 24 Dec 2024' })).toBeVisible();
  expect([rest, focused, pressed]).toEqual([1, 6, 8]);
});

test.describe('with a mouse', () => {
  test.use({ isMobile: false, hasTouch: false });

  test('a raised button lifts while the pointer is over it', async ({ page }) => {
    await openShell(page);
    const search = page.getByRole('button', { name: 'Search', exact: true });
    const rest = await lift(search);
    await search.hover();
    expect(await lift(search)).toBe(4);
    await page.mouse.move(5, 5);
    expect(await lift(search)).toBe(rest);
  });
});

/**
 * The focus ring of the focused control and what the control holds: the ring's outer and
 * inner edges (from its outline), the control's box, and the boxes of its words and glyphs.
 */
function ringAndContent(target: Locator) {
  return target.evaluate((el) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const s = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    const grow = (by: number): Box => ({
      left: r.left - by,
      top: r.top - by,
      right: r.right + by,
      bottom: r.bottom + by,
    });
    const offset = parseFloat(s.outlineOffset);
    const content: Box[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent?.trim()) continue;
      const words = document.createRange();
      words.selectNodeContents(n);
      content.push(words.getBoundingClientRect());
    }
    for (const glyph of el.querySelectorAll('path, img'))
      content.push(glyph.getBoundingClientRect());
    return {
      drawn: s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 2,
      box: grow(0),
      outer: grow(offset + parseFloat(s.outlineWidth)),
      inner: grow(offset),
      content,
    };
  });
}

type Box = { left: number; top: number; right: number; bottom: number };
const inside = (a: Box, b: Box) =>
  a.left >= b.left - 0.5 &&
  a.top >= b.top - 0.5 &&
  a.right <= b.right + 0.5 &&
  a.bottom <= b.bottom + 0.5;

/** The least gap between a focus ring and the words or glyphs inside it, in px. */
const CLEAR = 3;

// Controls whose words or glyphs reach near their box's edges, by the tab that shows them.
const RINGED: { tab: string; name: string | RegExp }[] = [
  { tab: 'Home', name: /^From/ },
  { tab: 'Home', name: /^To/ },
  { tab: 'Account', name: 'Edit Profile' },
  { tab: 'Account', name: 'Currency' },
];

for (const { tab, name } of RINGED) {
  test(`on the ${tab} tab the keyboard's focus ring on ${String(name)} lies inside the control, clear of its words and glyphs`, async ({
    page,
  }) => {
    await openShell(page);
    await page.getByRole('tab', { name: tab }).click();
    const control = page.getByRole('button', { name, exact: typeof name === 'string' });
    await expect(control).toBeInViewport();
    await tabTo(page, control);
    const ring = await ringAndContent(control);
    expect(ring.drawn).toBe(true);
    expect(inside(ring.outer, ring.box), 'ring inside the control').toBe(true);
    // A gap a person sees between the ring and what it goes round.
    const clear = (part: Box) => ({
      left: part.left - CLEAR,
      top: part.top - CLEAR,
      right: part.right + CLEAR,
      bottom: part.bottom + CLEAR,
    });
    const crossed = ring.content.filter((part) => !inside(clear(part), ring.inner));
    expect(crossed, 'content under the ring').toEqual([]);
  });
}
