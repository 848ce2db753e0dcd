import type { Page } from '@playwright/test';
import { expect, test, colours } from './fixtures';
import { openShell, swipe, violations } from './helpers';

const DAY = '2026-05-01';
/**
 * A date and time without a zone is read in the local zone of the process running the tests, so
 * the browser has to use the same zone for the expected times to match.
 */
const at = (time: string) => new Date(`${DAY}T${time}`);

/** The shell on the Message tab, with the clock stopped at `time`. */
async function openMessenger(page: Page, time = '14:00:00') {
  const watch = await openShell(page, { time: at('13:50:00') });
  // pauseAt can only jump forward, so `time` must be later than the 13:50 at which the shell
  // starts.
  await page.clock.pauseAt(at(time));
  await page.getByRole('tab', { name: 'Message' }).click();
  await expect(page.getByRole('heading', { name: 'Messenger' })).toBeVisible();
  return watch;
}

const rows = (page: Page) => page.getByRole('button', { name: /^Tovandel/ });
const field = (page: Page) => page.getByRole('textbox', { name: 'Type message...' });
const bubbles = (page: Page) => page.getByRole('list', { name: 'Messages' }).getByRole('listitem');

/**
 * `row` counts from 0. The wait for the heading keeps later steps from acting on the list while
 * the chat is still opening.
 */
async function openChat(page: Page, row = 0) {
  await rows(page).nth(row).click();
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
}

test('the messenger list shows five conversations with square pictures, no back arrow', async ({
  page,
}) => {
  await openMessenger(page);
  await expect(rows(page)).toHaveCount(5);
  // The name, the message and the date are separate pieces whose texts run together without spaces
  // here.
  await expect(rows(page)).toHaveText(
    Array(5).fill('TovandelIts time to build a differenceDes 11 2024'),
  );
  const pictures = rows(page).locator('img');
  // Only the picture's base name is taken from the address, so the path and whatever a build adds
  // around it do not matter.
  const names = await pictures.evaluateAll((imgs) =>
    imgs.map((i) => (i as HTMLImageElement).src.match(/Man\d/)?.[0]),
  );
  expect(names).toEqual(['Man1', 'Man2', 'Man3', 'Man4', 'Man1']);
  await expect(rows(page).getByRole('separator')).toHaveCount(5);
  const box = await pictures.first().boundingBox();
  expect([box!.width, box!.height]).toEqual([50, 50]);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test('the first and the fifth row open the same chat, and back returns to the list', async ({
  page,
}) => {
  await openMessenger(page);
  for (const row of [0, 4]) {
    await openChat(page, row);
    // The patterns are anchored at the start only, since a time follows each message and is
    // checked in the next test.
    await expect(bubbles(page)).toHaveText([
      /^NessaHello developer/,
      /^NessaYou are there, Can you help me\?/,
    ]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(rows(page)).toHaveCount(5);
  }
});

test('opened at 14:00 the samples show 01:55 PM and 01:57 PM; a send at 14:01 shows 02:01 PM and Me', async ({
  page,
}) => {
  const watch = await openMessenger(page);
  // Lines already logged while the shell started are counted here and skipped at the end, so only
  // new ones fail the test.
  const shown = watch.lines.length;
  await openChat(page);
  // The samples are dated 5 and 3 minutes before the chat is opened: 14:00 gives 13:55 and 13:57.
  await expect(bubbles(page).locator('time')).toHaveText(['01:55 PM', '01:57 PM']);
  await page.clock.runFor(60_000);
  await field(page).fill('Can I book a cabin?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(bubbles(page)).toHaveCount(3);
  await expect(bubbles(page).last()).toHaveText('MeCan I book a cabin?02:01 PM');
  await expect(field(page)).toHaveValue('');
  // Partner on the left in green, the user on the right in pale grey.
  const [theirs, mine] = [bubbles(page).first(), bubbles(page).last()];
  await expect(theirs).toHaveCSS('background-color', colours.accentGreen);
  await expect(mine).toHaveCSS('background-color', colours.paleGrey);
  await expect(theirs.locator('img')).toHaveCount(1);
  await expect(mine.locator('img')).toHaveCount(0);
  const [t, m] = [await theirs.boundingBox(), await mine.boundingBox()];
  expect(t!.x).toBe(16);
  // The screen is 360 wide with a margin of 16 on both sides, so the user's bubble ends at 344.
  expect(m!.x + m!.width).toBe(360 - 16);
  // Nothing reaches the console from the list or the chat.
  expect(watch.lines.slice(shown)).toEqual([]);
});

test('send rules: empty does nothing, Enter sends, spaces and markup are sent as typed', async ({
  page,
}) => {
  await openMessenger(page);
  await openChat(page);
  const send = page.getByRole('button', { name: 'Send' });

  // An empty field is tried both ways, by button and by key, and the count must stay at the two
  // samples.
  await send.click();
  await field(page).press('Enter');
  await expect(bubbles(page)).toHaveCount(2);

  await field(page).fill('by keyboard');
  await field(page).press('Enter');
  await expect(bubbles(page).nth(2).locator('p')).toHaveText('by keyboard');
  await expect(field(page)).toHaveValue('');
  // The field was cleared, so sending again does nothing.
  await field(page).press('Enter');
  await send.click();
  await expect(bubbles(page)).toHaveCount(3);

  for (const typed of ['   ', '<b>bold</b> <img src=x>', '🚢 مرحبا']) {
    await field(page).fill(typed);
    await send.click();
    const text = bubbles(page).last().locator('p');
    // textContent is read directly because toHaveText normalises white space and could not tell
    // three spaces from none. No child elements means that the markup stayed text.
    expect(await text.evaluate((p) => [p.textContent, p.childElementCount])).toEqual([typed, 0]);
  }
  // Two samples, one message sent by keyboard and three from the loop.
  await expect(bubbles(page)).toHaveCount(6);
  await expect(field(page)).toBeFocused();
});

test('a long message wraps inside a bubble as wide as a short one, and the list stays put', async ({
  page,
}) => {
  await openMessenger(page);
  await openChat(page);
  // One unbroken word gives no natural place to wrap, so it fits only if the bubble breaks inside
  // words.
  const long = 'w'.repeat(5000);
  await field(page).fill(long);
  await page.getByRole('button', { name: 'Send' }).click();
  await field(page).fill('short');
  await page.getByRole('button', { name: 'Send' }).click();
  const widths = await bubbles(page).evaluateAll((items) =>
    items.map((i) => i.getBoundingClientRect().width),
  );
  expect(widths).toEqual(Array(4).fill(200));
  const longBubble = bubbles(page).nth(2);
  // Text sticking out sideways would make scrollWidth larger than clientWidth.
  expect(await longBubble.locator('p').evaluate((p) => p.scrollWidth <= p.clientWidth)).toBe(true);
  await expect(longBubble.locator('p')).toHaveText(long);
  // Not scrolled to the new bubble: the first sample is still in view.
  await expect(bubbles(page).first()).toBeInViewport();
  await expect(bubbles(page).last()).not.toBeInViewport();
});

test('the send control is an accent-green circle 50 across with a white plane and a ripple', async ({
  page,
}) => {
  await openMessenger(page);
  await openChat(page);
  const send = page.getByRole('button', { name: 'Send' });
  const box = (await send.boundingBox())!;
  expect([box.width, box.height]).toEqual([50, 50]);
  await expect(send).toHaveCSS('border-radius', '50%');
  await expect(send).toHaveCSS('background-color', colours.accentGreen);
  await expect(send.locator('svg')).toHaveCSS('color', colours.white);
  // Inside the input row, after the field, at the side margin.
  const fieldBox = (await field(page).boundingBox())!;
  expect(box.x).toBeGreaterThan(fieldBox.x + fieldBox.width);
  expect(box.x + box.width).toBe(344);
  const finger = { x: box.x + 25, y: box.y + 25 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
  // A touch ripple starts after a short delay, so that a scroll can cancel it.
  await page.clock.runFor(100);
  await expect(send.locator('.wl-ink-dot')).toHaveCount(1);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
});

test('leaving the chat drops what was sent; reopening shows the samples timed anew', async ({
  page,
}) => {
  await openMessenger(page);
  await openChat(page);
  await field(page).fill('gone soon');
  await page.getByRole('button', { name: 'Send' }).click();
  // Left unsent on purpose: the draft must be gone after reopening, just like the sent message.
  await field(page).fill('half typed');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.clock.runFor(10 * 60_000);
  await openChat(page, 2);
  await expect(bubbles(page)).toHaveCount(2);
  // Ten minutes on, the chat opens at 14:10, and the same 5 and 3 minutes back give 14:05 and
  // 14:07. Times kept from the first opening would still read 01:55 PM and 01:57 PM.
  await expect(bubbles(page).locator('time')).toHaveText(['02:05 PM', '02:07 PM']);
  await expect(field(page)).toHaveValue('');
});

test('the messenger list and the chat have no accessibility violations', async ({ page }) => {
  // The clock keeps running here: axe waits on timers.
  await openShell(page);
  await page.getByRole('tab', { name: 'Message' }).click();
  expect(await violations(page)).toEqual([]);
  await openChat(page);
  // Sending a message first puts the user's own kind of bubble under the second check as well as
  // the partner's.
  await field(page).fill('hello');
  await page.getByRole('button', { name: 'Send' }).click();
  expect(await violations(page)).toEqual([]);
});

/** The most the message field takes. */
const CAP = 100_000;

const LONG_MESSAGES: [what: string, text: string][] = [
  ['one unbroken word', 'w'.repeat(CAP)],
  [
    'one long line of words',
    'We sail south along the coast at dawn and dine on deck. '.repeat(2000).slice(0, CAP),
  ],
  [
    // The field is one line: it joins the lines of a paste.
    'a paste of many short lines',
    Array.from({ length: 20_000 }, (_, i) => `cabin ${i}`)
      .join('\n')
      .slice(0, CAP),
  ],
];

/**
 * Times, by the browser's own frames, which the test's clock does not stop, a tap to the end of
 * the frame that shows a new bubble.
 */
async function timeShowing(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const frame = window.requestAnimationFrame.bind(window);
    const now = performance.now.bind(performance);
    const t = { tapAt: 0, shownAt: 0 };
    (window as unknown as { showing: typeof t }).showing = t;
    document.addEventListener('pointerdown', () => (t.tapAt = now()), { capture: true });
    let bubbles = 0;
    new MutationObserver(() => {
      const count = document.querySelectorAll('[aria-label="Messages"] > li').length;
      if (t.tapAt && bubbles > 0 && count > bubbles) {
        frame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => (t.shownAt ||= now());
          ch.port2.postMessage(0);
        });
      }
      bubbles = count;
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => {
      const t = (window as unknown as { showing: { tapAt: number; shownAt: number } }).showing;
      return t.shownAt - t.tapAt;
    });
}

/**
 * Records the page's own work from now on. `longest` gives the longest task its main thread ran
 * (a frame takes at least that long) and `busy` all the time that thread worked, both as the
 * thread's own CPU time, which other work on the machine does not stretch.
 */
async function recordTasks(page: Page): Promise<() => Promise<{ longest: number; busy: number }>> {
  const cdp = await page.context().newCDPSession(page);
  const events: {
    name: string;
    ph: string;
    pid: number;
    tid: number;
    dur?: number;
    tdur?: number;
    args?: { name?: string };
  }[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as typeof events)),
  );
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    const pageThreads = new Set(
      events
        .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
        .map((e) => `${e.pid}/${e.tid}`),
    );
    const tasks = events
      .filter((e) => e.name === 'RunTask' && e.ph === 'X' && pageThreads.has(`${e.pid}/${e.tid}`))
      .map((e) => (e.tdur ?? e.dur ?? 0) / 1000);
    expect(tasks.length).toBeGreaterThan(0);
    return { longest: Math.max(...tasks), busy: tasks.reduce((a, b) => a + b, 0) };
  };
}

for (const reader of [false, true]) {
  test.describe(reader ? 'with a screen reader on' : 'without a screen reader', () => {
    // Timed by the wall clock, which a busy machine stretches: each try is a fresh page and a
    // first send, so a slow send fails every try.
    test.describe.configure({ retries: 2 });
    for (const [what, text] of LONG_MESSAGES) {
      test(`a message of ${what} up to the field's cap shows within 100 ms of Send, and scrolls by without a long frame`, async ({
        page,
      }) => {
        const shown = await timeShowing(page);
        await openMessenger(page);
        await openChat(page);
        // What a screen reader asks for: the browser keeps the page's accessibility tree.
        if (reader) await (await page.context().newCDPSession(page)).send('Accessibility.enable');
        await field(page).fill(text);
        const typed = text.replaceAll('\n', ' ');
        await expect(field(page)).toHaveValue(typed);
        const sending = await recordTasks(page);
        await page.getByRole('button', { name: 'Send' }).tap();
        await expect(bubbles(page)).toHaveCount(3);
        await expect(field(page)).toHaveValue('');
        // On a quiet phone the page shows it by then; the thread's own time says so on a busy
        // machine too, where the wall clock between tap and frame stretches.
        expect(Math.min(await shown(), (await sending()).busy)).toBeLessThanOrEqual(100);
        const scrolling = await recordTasks(page);
        // A finger swipes the list up, on into the message.
        const scroller = page.getByRole('main').last().locator('.wl-screen-body');
        for (let i = 0; i < 8; i++) await swipe(page, scroller, 0, -400);
        expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(2000);
        expect((await scrolling()).longest).toBeLessThanOrEqual(34);
        await expect(bubbles(page).nth(2).locator('p')).toHaveText(typed);
      });
    }
  });
}

test('the message field takes 100,000 characters: a longer paste is cut there', async ({
  page,
}) => {
  await openMessenger(page);
  await openChat(page);
  await field(page).fill('x'.repeat(CAP + 10));
  expect(await field(page).inputValue()).toHaveLength(CAP);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(bubbles(page).nth(2).locator('p')).toHaveText('x'.repeat(CAP));
});

/** Puts `text` on the clipboard and pastes it into the focused field, as a person does. */
async function paste(page: Page, text: string) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.keyboard.press('ControlOrMeta+V');
}

const CUT_NOTE = 'Message cut to 100,000 characters';

for (const [how, put] of [
  ['a paste', paste],
  // What a phone's keyboard sends when it puts in a clipboard item or a long suggestion.
  ['the keyboard putting in text', (page: Page, text: string) => page.keyboard.insertText(text)],
] as const) {
  test(`${how} past 100,000 characters keeps the first 100,000 and says so until the text is under the cap or sent`, async ({
    page,
  }) => {
    await openMessenger(page);
    await openChat(page);
    // A live region, there before anything is said, so a screen reader hears the note.
    const note = page.getByRole('status');
    await expect(note).toHaveText('');

    await field(page).click();
    await put(page, 'x'.repeat(CAP - 5) + 'y'.repeat(10));
    expect(await field(page).inputValue()).toBe('x'.repeat(CAP - 5) + 'yyyyy');
    await expect(note).toHaveText(CUT_NOTE);
    // The note stands by the field, under it.
    const [noteBox, fieldBox] = [await note.boundingBox(), await field(page).boundingBox()];
    expect(noteBox!.y).toBeGreaterThanOrEqual(fieldBox!.y + fieldBox!.height);
    expect(noteBox!.y + noteBox!.height).toBeLessThanOrEqual(780);

    // Still at the cap: the note stays; one character under it, the note goes.
    await put(page, 'z');
    await expect(note).toHaveText(CUT_NOTE);
    await page.keyboard.press('Backspace');
    await expect(note).toHaveText('');

    // Replacing all of the text with a short one cuts nothing.
    await put(page, 'w'.repeat(20));
    await expect(note).toHaveText(CUT_NOTE);
    await page.keyboard.press('ControlOrMeta+A');
    await put(page, 'all of it replaced');
    await expect(field(page)).toHaveValue('all of it replaced');
    await expect(note).toHaveText('');

    // Sending what was kept lets the note go with the text.
    await page.keyboard.press('ControlOrMeta+A');
    await put(page, 'v'.repeat(CAP + 1));
    await expect(note).toHaveText(CUT_NOTE);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(bubbles(page).nth(2).locator('p')).toHaveText('v'.repeat(CAP));
    await expect(field(page)).toHaveValue('');
    await expect(note).toHaveText('');
  });
}
