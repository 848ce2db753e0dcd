/*
 * Checks on small phones that nothing is cut off or hidden: rows behind a fixed footer, hints in
 * narrow fields, the Home date and the tab labels. Most measuring happens inside the page, in
 * small functions that return plain numbers, and the tests compare these afterwards. Each test
 * sets the window size before opening a screen, and tests that open a form or a footed screen wait
 * for its transitions before measuring. Loops over phones, forms and screens produce one test for
 * each combination they cover.
 */
import type { Locator, Page } from '@playwright/test';
import { openDetails } from './cruiseRoad';
import { expect, test } from './fixtures';
import { CHECK_OUT_HINTS, openShell, transitionsDone } from './helpers';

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
  // Everything is read in one call, so scroll position, shadow and footer belong to the same
  // moment. The end counts as reached within 1 px, since scrollTop can be fractional while the two
  // heights are whole numbers.
  return page.evaluate(() => {
    // An element needs a layout box and must not sit in an inert part, so a screen that is drawn
    // but out of reach is passed over.
    const visible = (el: Element) => el.getClientRects().length > 0 && !el.closest('[inert]');
    const footer = [...document.querySelectorAll('.wl-footer')].find(visible);
    const scroller = [...document.querySelectorAll('.wl-foot-scroller')].find(visible);
    // Throwing keeps a screen without these parts from looking like one that simply has nothing to
    // scroll.
    if (!footer || !scroller) throw new Error('no fixed footer with its scroller');
    // The shadow is a pseudo-element, which no locator can reach, so its computed style is read.
    // It counts as shown only above 0.9 opacity, so one that is still faint counts as absent.
    const cue = getComputedStyle(footer, '::before');
    return {
      overflow: scroller.scrollHeight - scroller.clientHeight,
      atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
      cue: cue.content !== 'none' && Number(cue.opacity) > 0.9 && cue.visibility === 'visible',
      footerTop: footer.getBoundingClientRect().top,
    };
  });
}

async function scrollFootScroller(page: Page, to: 'end' | 'start') {
  // The callback runs in the browser and cannot see this function's variables, so the direction is
  // passed in as an argument.
  await page.evaluate((to) => {
    const scroller = [...document.querySelectorAll('.wl-foot-scroller')].find(
      (el) => el.getClientRects().length > 0 && !el.closest('[inert]'),
    )!;
    // The full scroll height is more than can be scrolled, and the browser stops at the real end.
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
    // Without overflow the shadow would have nothing to announce, so this makes sure the case
    // under test really occurs.
    expect(top.overflow).toBeGreaterThan(0);
    expect(top.cue).toBe(true);

    await scrollFootScroller(page, 'end');
    // Polled, because the shadow may take a moment to change after the scroll.
    await expect.poll(async () => (await footLook(page)).cue).toBe(false);
    const end = await footLook(page);
    expect(end.atEnd).toBe(true);
    // Every row can be brought fully above the pinned button.
    for (const name of PROFILE_ROWS) {
      const row = page.getByRole('button', { name, exact: true });
      // This may scroll the list away from its end. The footer's edge measured earlier still
      // holds, because the footer does not scroll with the list.
      await row.scrollIntoViewIfNeeded();
      const box = (await row.boundingBox())!;
      expect(box.y + box.height, name).toBeLessThanOrEqual(end.footerTop + 0.5);
    }
    await expect(signOut).toBeInViewport({ ratio: 1 });
  });
}

/** The forms whose rows put a narrow field beside a wide one. */
const ROW_FORMS: { name: string; open: (page: Page) => Promise<unknown>; hints: string[] }[] = [
  {
    name: 'check-out form',
    // The form lies two steps beyond the details: the booking summary first, then Continue.
    open: async (page) => {
      await openDetails(page);
      await page.getByRole('button', { name: 'Book Now' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
    },
    hints: CHECK_OUT_HINTS,
  },
  {
    name: 'card form',
    open: async (page) => {
      await openShell(page);
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByRole('button', { name: 'My Cards', exact: true }).click();
      await page.getByRole('button', { name: 'Add Payment Method' }).click();
    },
    hints: ['Credit Card Number', 'Valid Until', '3-Digit CVV'],
  },
];

/** A field's hint against its room, and how far its text starts inside its filled box. */
function fieldLook(field: Locator) {
  return field.evaluate((input: HTMLInputElement) => {
    let box = input.parentElement!;
    // Climbs to the nearest ancestor with a background of its own, which is the box a person sees.
    // Some ancestor must have one, or the walk runs off the top of the document and throws.
    while (getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement!;
    const hint = getComputedStyle(input, '::placeholder');
    const context = document.createElement('canvas').getContext('2d')!;
    // A canvas starts with its own default font, so the hint's weight, size and family must be set
    // before measuring, or the width would be that of other letters.
    context.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
    const own = getComputedStyle(input);
    // clientWidth includes the padding, so it is taken off to leave the room for text. The left
    // edge returned below is the input's own and does not include that padding.
    const padding = parseFloat(own.paddingLeft) + parseFloat(own.paddingRight);
    const filled = box.getBoundingClientRect();
    return {
      need: context.measureText(input.placeholder).width,
      room: input.clientWidth - padding,
      side: input.getBoundingClientRect().left - filled.left,
      width: filled.width,
    };
  });
}

for (const phone of PHONES) {
  // Two phones and two forms give four tests, each with the size and form in its title.
  for (const form of ROW_FORMS) {
    test(`on ${phone.width} × ${phone.height} the ${form.name} shows each hint whole, and a field whose hint fits keeps its 12 px sides`, async ({
      page,
    }) => {
      await page.setViewportSize(phone);
      await form.open(page);
      await transitionsDone(page);
      // Collected, so that one run names every field that is wrong, with its measured numbers.
      const wrong: string[] = [];
      for (const hint of form.hints) {
        const look = await fieldLook(page.getByRole('textbox', { name: hint, exact: true }));
        const at = `${hint} (${look.width.toFixed(1)} wide)`;
        if (look.need > look.room)
          wrong.push(`${at}: hint ${look.need.toFixed(1)} cut to ${look.room.toFixed(1)}`);
        // Only a hint that would be cut between 12 px sides may take some of them.
        const fits = look.need <= look.width - 24;
        // In a box 100 wide, 76 is left between sides of 12. A hint of 70 fits, so its side must
        // be 12; a hint of 80 does not, so its side may shrink, but not below 6.
        if (fits ? Math.abs(look.side - 12) > 0.01 : look.side < 6)
          wrong.push(`${at}: text starts ${look.side.toFixed(2)} in`);
      }
      expect(wrong).toEqual([]);
    });
  }
}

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
    // The narrower of the two phones, 320 by 640.
    await page.setViewportSize(PHONES[1]);
    await open(page);
    await transitionsDone(page);
    // This first look is kept, because the shadow must return to the same state after the trip to
    // the end and back.
    const top = await footLook(page);
    // The shadow shows exactly while there is more below the footer.
    expect(top.cue).toBe(top.overflow > 0);
    await scrollFootScroller(page, 'end');
    await expect.poll(async () => (await footLook(page)).cue).toBe(false);
    // Holds for a screen that fits as well: with no overflow, the top is already the end.
    expect((await footLook(page)).atEnd).toBe(true);
    await scrollFootScroller(page, 'start');
    await expect.poll(async () => (await footLook(page)).cue).toBe(top.overflow > 0);
  });
}

/** The box of a text's letters, line by line. */
const lineBoxes = (target: Locator) =>
  target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // A range yields a separate box for each line its text is broken into, so the number of boxes
    // shows whether the text wrapped. Boxes without width hold no letters and are dropped.
    return [...range.getClientRects()]
      .filter((r) => r.width > 0)
      .map((r) => ({ left: r.left, right: r.right, top: r.top }));
  });

for (const phone of PHONES) {
  test(`on ${phone.width} × ${phone.height} the Home date stays on one line inside its box, and the tab labels keep clear of the window's edges`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    // Months count from zero here, so 4 is May and the button shows 2026-05-20.
    await openShell(page, { time: new Date(2026, 4, 20, 9, 30) });
    const box = page.getByRole('button', { name: /^Depart From/ });
    const date = box.getByText('2026-05-20', { exact: true });
    const lines = await lineBoxes(date);
    const outer = (await box.boundingBox())!;
    // A second box would mean that the date had wrapped.
    expect(lines).toHaveLength(1);
    expect(lines[0].left).toBeGreaterThanOrEqual(outer.x);
    expect(lines[0].right).toBeLessThanOrEqual(outer.x + outer.width);
    // Its own size wherever that fits.
    const size = parseFloat(await date.evaluate((el) => getComputedStyle(el).fontSize));
    // At 360 the date must keep its 16 px. At 320 it may be smaller, but must stay above 12.
    if (phone.width >= 360) expect(size).toBe(16);
    else expect(size).toBeGreaterThan(12);

    const near: string[] = [];
    for (const tab of await page.getByRole('tablist', { name: 'Main' }).getByRole('tab').all()) {
      const [label] = await lineBoxes(tab);
      // Leaves 4 px free at each side, so on the 320 phone a label must lie between 4 and 316.
      if (label.left < 4 || label.right > phone.width - 4)
        near.push(`${await tab.textContent()} ${label.left.toFixed(1)}–${label.right.toFixed(1)}`);
    }
    expect(near).toEqual([]);
  });

  test(`on ${phone.width} × ${phone.height} the card form shows each hint whole`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await openShell(page);
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'My Cards', exact: true }).click();
    await page.getByRole('button', { name: 'Add Payment Method' }).click();
    await transitionsDone(page);
    const cut: string[] = [];
    for (const hint of ['Credit Card Number', 'Valid Until', '3-Digit CVV']) {
      const field = page.getByRole('textbox', { name: hint, exact: true });
      // The hint's width in its own font against the room the field leaves for text.
      const [need, room] = await field.evaluate((input: HTMLInputElement) => {
        // The hint can be styled apart from typed text, so its font comes from the placeholder,
        // while the padding below comes from the input itself.
        const style = getComputedStyle(input, '::placeholder');
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const own = getComputedStyle(input);
        const padding = parseFloat(own.paddingLeft) + parseFloat(own.paddingRight);
        return [context.measureText(input.placeholder).width, input.clientWidth - padding];
      });
      // A hint exactly as wide as its room still counts as whole.
      if (need > room) cut.push(`${hint}: ${need.toFixed(1)} in ${room.toFixed(1)}`);
    }
    expect(cut).toEqual([]);
  });
}
