/*
 * Checks on small phones that screens with a fixed footer can be scrolled to their end, and that a
 * shadow on the footer shows while more content lies below. One helper measures the footer and its
 * scroller inside the page, another moves the scroller, and the tests compare the measurements
 * before and after. Set the window size before opening a screen, and measure only once the screen
 * has settled.
 */
import type { Page } from '@playwright/test';
import { openDetails } from './cruiseRoad';
import { expect, test } from './fixtures';
import { openShell, transitionsDone } from './helpers';

const PHONES = [
  { width: 360, height: 640 },
  { width: 320, height: 640 },
];

const PROFILE_ROWS = ['Edit Profile', 'Change Password', 'Currency', 'My Cards', 'More', 'Setting'];

/**
 * The reachable screen's fixed footer and what scrolls above it: how far it scrolls, whether
 * the footer's shadow shows that the content goes on, and where the footer's top edge is.
 */
function footLook(page: Page) {
  return page.evaluate(() => {
    // Several screens can be in the document at once with the same classes. An element counts only
    // if it is laid out and not inside an inert part.
    const visible = (el: Element) => el.getClientRects().length > 0 && !el.closest('[inert]');
    const footer = [...document.querySelectorAll('.wl-footer')].find(visible);
    const scroller = [...document.querySelectorAll('.wl-foot-scroller')].find(visible);
    // Fails loudly, since measurements without a footer or scroller would mean nothing.
    if (!footer || !scroller) throw new Error('no fixed footer with its scroller');
    // The shadow is a pseudo-element, which no locator can reach, so it is judged by its computed
    // style.
    const cue = getComputedStyle(footer, '::before');
    // Scroll positions can be fractional, hence the 1 pixel of slack: with 100 to scroll, 99
    // already counts as the end. The cue counts as shown only above 0.9 opacity, so a half-faded
    // shadow does not.
    return {
      overflow: scroller.scrollHeight - scroller.clientHeight,
      atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
      cue: cue.content !== 'none' && Number(cue.opacity) > 0.9 && cue.visibility === 'visible',
      footerTop: footer.getBoundingClientRect().top,
    };
  });
}

async function scrollFootScroller(page: Page, to: 'end' | 'start') {
  // The direction is passed as an argument because the function runs in the page and cannot see
  // variables of the test.
  await page.evaluate((to) => {
    const scroller = [...document.querySelectorAll('.wl-foot-scroller')].find(
      (el) => el.getClientRects().length > 0 && !el.closest('[inert]'),
    )!;
    // The full height is more than can be scrolled, and the browser stops at the end.
    scroller.scrollTo(0, to === 'end' ? scroller.scrollHeight : 0);
  }, to);
}

for (const phone of PHONES) {
  test(`on ${phone.width} × ${phone.height} every profile row is reachable, and the list shows it goes on under "Sign Out"`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await openShell(page);
    await page.getByRole('tab', { name: 'Account' }).click();
    const signOut = page.getByRole('button', { name: 'Sign Out' });
    await expect(signOut).toBeInViewport({ ratio: 1 });
    const top = await footLook(page);
    // If the list fitted the window, the checks on scrolling and shadow below would prove nothing.
    expect(top.overflow).toBeGreaterThan(0);
    expect(top.cue).toBe(true);

    await scrollFootScroller(page, 'end');
    // Polled, because the shadow may take a moment to go after the scroll.
    await expect.poll(async () => (await footLook(page)).cue).toBe(false);
    const end = await footLook(page);
    expect(end.atEnd).toBe(true);
    // Every row can be brought fully above the pinned button.
    for (const name of PROFILE_ROWS) {
      const row = page.getByRole('button', { name, exact: true });
      await row.scrollIntoViewIfNeeded();
      const box = (await row.boundingBox())!;
      // The footer stays put while the rows scroll, so its top edge is measured once. Half a pixel
      // allows for rounding.
      expect(box.y + box.height, name).toBeLessThanOrEqual(end.footerTop + 0.5);
    }
    await expect(signOut).toBeInViewport({ ratio: 1 });
  });
}

/**
 * The openers return different things, and none of it is used here, so the result is left as
 * unknown.
 */
const FOOTED: { name: string; open: (page: Page) => Promise<unknown> }[] = [
  {
    name: 'cruise search',
    open: openShell,
  },
  { name: 'cruise details', open: openDetails },
  {
    name: 'booking summary',
    open: async (page) => {
      await openDetails(page);
      await page.getByRole('button', { name: 'Book Now' }).click();
    },
  },
];

for (const { name, open } of FOOTED) {
  test(`on a 640-high phone the ${name} shows while it goes on under its fixed footer`, async ({
    page,
  }) => {
    // The second entry is the narrower phone, 320 by 640.
    await page.setViewportSize(PHONES[1]);
    await open(page);
    await transitionsDone(page);
    const top = await footLook(page);
    // The shadow shows exactly while there is more below the footer.
    expect(top.cue).toBe(top.overflow > 0);
    await scrollFootScroller(page, 'end');
    await expect.poll(async () => (await footLook(page)).cue).toBe(false);
    expect((await footLook(page)).atEnd).toBe(true);
    await scrollFootScroller(page, 'start');
    // Back at the start the shadow must be as it was at first: shown if anything overflows, absent
    // if all of it fits.
    await expect.poll(async () => (await footLook(page)).cue).toBe(top.overflow > 0);
  });
}
