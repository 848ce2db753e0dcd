import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { palette } from '../../src/Theme/tokens/palette';
import { FIXED_LOW_CONTRAST_PAIRS } from './fixedContrast';

export interface Watch {
  /** Everything the page wrote to the console, errors and failed requests included. */
  lines: string[];
}

const watches = new WeakMap<Page, Watch>();

/** Records console lines, uncaught errors and failed or missing requests; one record per page. */
export function watchConsole(page: Page): Watch {
  const known = watches.get(page);
  if (known) return known;
  const watch: Watch = { lines: [] };
  watches.set(page, watch);
  page.on('console', (m) => {
    // Playwright's own notice: the tests run with service workers blocked.
    if (m.text().includes('blocked by Playwright')) return;
    // Chromium's own hint about the sign-in form, not a line the app writes.
    if (m.text().startsWith('[DOM] Password field')) return;
    watch.lines.push(m.type() === 'log' ? m.text() : `${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => watch.lines.push(`pageerror: ${e.message}`));
  page.on('requestfailed', (r) =>
    watch.lines.push(`requestfailed: ${r.url()} ${r.failure()?.errorText ?? ''}`.trim()),
  );
  page.on('response', (r) => {
    if (r.status() >= 400) watch.lines.push(`http ${r.status()}: ${r.url()}`);
  });
  return watch;
}

/**
 * Leaving a page cuts off the code of the next screens while it is still fetched ahead;
 * the browser reports those as aborted. Everything else stays.
 */
export function withoutCutOffs(lines: readonly string[]): string[] {
  return lines.filter(
    (line) => !(line.startsWith('requestfailed') && line.endsWith('ERR_ABORTED')),
  );
}

export interface OpenOptions {
  /** Open the app from another page, so that leaving it returns there. */
  after?: boolean;
  /** The wall-clock time the app starts at. */
  time?: Date;
}

/**
 * Opens the app with a controlled clock. Time flows on by itself; `page.clock.runFor`
 * jumps it forward, and `page.clock.pauseAt` stops it for exact timings.
 */
export async function openApp(page: Page, opts: OpenOptions = {}): Promise<Watch> {
  const watch = watchConsole(page);
  await page.clock.install(opts.time ? { time: opts.time } : undefined);
  if (opts.after) await page.goto('data:text/html,<title>Before</title><p>before</p>');
  await page.goto('/');
  return watch;
}

/**
 * Stops the page's flowing clock a moment ahead of now, so that `page.clock.runFor` measures
 * exact times and animation frames run only through it.
 */
export async function pauseClock(page: Page): Promise<void> {
  // A little ahead, so the flowing clock has not passed it yet.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** From start-up to the onboarding screen. */
export async function pastSplash(page: Page): Promise<void> {
  await expect(page.getByRole('img', { name: 'Wavelark' })).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
}

export const DEMO = { id: 'demo', password: 'wavelark-demo' };

/** From start-up through sign-in to the shell on Home. */
export async function openShell(page: Page, opts: OpenOptions = {}): Promise<Watch> {
  const watch = await openApp(page, opts);
  await pastSplash(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('textbox', { name: 'Input ID' }).fill(DEMO.id);
  await page.getByRole('textbox', { name: 'Input Password' }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  return watch;
}

/** From sign-in through the News tab to the details of its first post. */
export async function openPost(page: Page): Promise<void> {
  await openShell(page);
  await page.getByRole('tab', { name: 'News' }).click();
  await page
    .getByRole('button', { name: /Orrin Palk/ })
    .first()
    .click();
  await transitionsDone(page);
}

/** The app has been left: nothing of it is on the page any more. */
export async function expectLeft(page: Page): Promise<void> {
  await expect(page.locator('.wl-app')).toHaveCount(0);
  await expect(page.locator('#boot-splash')).toHaveCount(0);
}

/** The browser's Back, which is the system back button. */
export async function systemBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

/**
 * A finger put on the target, moved through the given offsets in turn, then lifted: a
 * drag can go out and come back before the finger lifts, which one straight swipe cannot.
 * The finger starts off centre so that the farthest offset stays about as far from the
 * centre on the other side. `holdMs` keeps the finger still before lifting, so nothing flings.
 */
export async function touchDrag(
  page: Page,
  target: Locator,
  path: { dx: number; dy?: number }[],
  { steps = 10, holdMs = 0 }: { steps?: number; holdMs?: number } = {},
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('drag target is not visible');
  const far = (key: 'dx' | 'dy') =>
    path.reduce((m, p) => (Math.abs(p[key] ?? 0) > Math.abs(m) ? (p[key] ?? 0) : m), 0);
  const x0 = Math.round(box.x + box.width / 2 - far('dx') / 2);
  const y0 = Math.round(box.y + box.height / 2 - far('dy') / 2);
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = x0, y = y0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await send('touchStart');
  let from = { dx: 0, dy: 0 };
  for (const leg of path) {
    const to = { dx: leg.dx, dy: leg.dy ?? 0 };
    for (let i = 1; i <= steps; i++) {
      const f = i / steps;
      await send(
        'touchMove',
        x0 + from.dx + (to.dx - from.dx) * f,
        y0 + from.dy + (to.dy - from.dy) * f,
      );
    }
    from = to;
  }
  if (holdMs > 0) {
    await page.waitForTimeout(holdMs);
    await send('touchMove', x0 + from.dx, y0 + from.dy);
  }
  await send('touchEnd');
  await cdp.detach();
}

/** A straight touch swipe across the target: dx < 0 to the next page, dy < 0 scrolls down. */
export async function swipe(
  page: Page,
  target: Locator,
  dx: number,
  dy = 0,
  steps = 10,
): Promise<void> {
  await touchDrag(page, target, [{ dx, dy }], { steps });
}

/**
 * Waits for a scroller to stop moving (snap animations run in real time): two looks 50 ms
 * apart that agree. Fails, naming the scroller, if it is still moving after 5 s.
 */
export async function settled(target: Locator): Promise<void> {
  const position = () => target.evaluate((el) => `${el.scrollLeft},${el.scrollTop}`);
  let last: string | null = null;
  await expect
    .poll(
      async () => {
        const now = await position();
        const still = now === last;
        last = now;
        return still;
      },
      { message: `${target.toString()} keeps scrolling`, intervals: [50], timeout: 5000 },
    )
    .toBe(true);
}

/** A CSS colour (#rrggbb or rgba()) as [r, g, b, a]. */
function rgba(colour: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex)
    return [...hex.slice(1).map((h) => parseInt(h, 16)), 1] as [number, number, number, number];
  const fn = /rgba?\(([^)]+)\)/.exec(colour);
  if (!fn) throw new Error(`not a colour: ${colour}`);
  const [r, g, b, a = 1] = fn[1].split(',').map(Number);
  return [r, g, b, a];
}

/** Whether axe's drawn pair (foreground already laid over the background) is one the design fixes. */
function isFixedPair(fgColor: string, bgColor: string): boolean {
  const fg = rgba(fgColor);
  const bg = rgba(bgColor);
  return FIXED_LOW_CONTRAST_PAIRS.some((pair) => {
    const [r, g, b, a] = rgba(pair.fg);
    const back = rgba(pair.bg);
    const drawn = [r, g, b].map((c, i) => c * a + back[i] * (1 - a));
    const near = (x: number[], y: number[]) => x.every((c, i) => Math.abs(c - y[i]) <= 2);
    return near(drawn, fg) && near(back.slice(0, 3), bg);
  });
}

/** Waits for every running page transition and fade to end, so boxes and colours are final. */
export async function transitionsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // Endless ones never finish, nor do those that follow a scroll position.
        .filter(
          (a) => a.effect?.getTiming().iterations !== Infinity && a.timeline === document.timeline,
        )
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Accessibility violations of what a person can reach (covered screens are inert). Text
 * contrast is checked too, except for the low-contrast pairs that the design fixes.
 */
export async function violations(page: Page): Promise<string[]> {
  // Colours mid-fade are blends: measure once what fades in or out has finished.
  await transitionsDone(page);
  const result = await new AxeBuilder({ page }).exclude('[inert]').analyze();
  return result.violations.flatMap((v) => {
    const nodes = v.nodes.filter((n) => {
      if (v.id !== 'color-contrast') return true;
      const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return !(data?.fgColor && data.bgColor && isFixedPair(data.fgColor, data.bgColor));
    });
    if (nodes.length === 0) return [];
    return [
      `${v.id}: ${nodes
        .map((n) => {
          const data = n.any[0]?.data as {
            fgColor?: string;
            bgColor?: string;
            contrastRatio?: number;
          };
          const pair =
            v.id === 'color-contrast'
              ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}]`
              : '';
          return `${n.target.join(' ')}${pair} ${n.html.slice(0, 80)}`;
        })
        .join(', ')}`,
    ];
  });
}

/** The box of an element's letters alone, without its padding or ripple area. */
export async function textBox(target: Locator): Promise<DOMRect> {
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().toJSON() as DOMRect;
  });
}

/** Waits until the service worker controls the page: every file is precached by then. */
export async function untilInstalled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r));
    }
  });
}

/** A style of the map's own background alone: what the tests serve instead of any tile host. */
export const LOCAL_MAP_STYLE = {
  version: 8,
  sources: {},
  layers: [{ id: 'land', type: 'background', paint: { 'background-color': '#dfe8d0' } }],
};

/** A finger put down in the middle of the target, moved and lifted step by step. */
export async function fingerOn(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('touch target is not visible');
  const x0 = Math.round(box.x + box.width / 2);
  const y0 = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: x0, y: y0 }],
  });
  let at = { dx: 0, dy: 0 };
  return {
    /** Slides the finger, still down, to (dx, dy) from where it went down. */
    async moveTo(dx: number, dy = 0, steps = 10) {
      const from = at;
      for (let i = 1; i <= steps; i++) {
        const f = i / steps;
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [
            { x: x0 + from.dx + (dx - from.dx) * f, y: y0 + from.dy + (dy - from.dy) * f },
          ],
        });
      }
      at = { dx, dy };
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/**
 * Where the accent-green indicator under a tab bar is drawn, as a person sees it: the left and
 * right ends of the green run along the bar's bottom edge, in CSS pixels.
 */
export async function drawnIndicator(
  page: Page,
  tablist: Locator,
): Promise<{ left: number; right: number }> {
  const box = await tablist.boundingBox();
  if (!box) throw new Error('tab bar is not visible');
  const width = page.viewportSize()!.width;
  // The indicator is 2 high, standing on the bar's bottom edge.
  const shot = await page.screenshot({
    clip: { x: 0, y: box.y + box.height - 2, width, height: 2 },
  });
  const { data, info } = await sharp(shot)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const green = rgba(palette.accentGreen);
  const row = Math.floor(info.height / 2) * info.width;
  const columns: number[] = [];
  for (let x = 0; x < info.width; x++) {
    const i = (row + x) * info.channels;
    if ([0, 1, 2].every((c) => Math.abs(data[i + c] - green[c]) <= 40)) columns.push(x);
  }
  if (columns.length === 0) throw new Error('no indicator is drawn under the bar');
  const scale = info.width / width;
  return { left: columns[0] / scale, right: (columns[columns.length - 1] + 1) / scale };
}

/** The check-out form's fields, by hint, in their order. */
export const CHECK_OUT_HINTS = [
  'Street Address',
  'City',
  'Post Code',
  'Country',
  "Contact's Name",
  'Email',
  'Code',
  'Phone Number',
];
