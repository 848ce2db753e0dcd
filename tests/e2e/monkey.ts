import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { DEFAULT_MAP_STYLE } from '../../src/Platform/mapStyle';
import { DEMO, LOCAL_MAP_STYLE } from './helpers';

/**
 * A seeded random-gesture run: taps on controls and anywhere, swipes, scrolls, long
 * presses, typing (long text, emoji, right-to-left text, markup), bursts of Back presses
 * and jumps of the clock. The same seed makes the same choices, so a failure can be
 * replayed from its seed; it reports the seed and the index of the failing event.
 */
export interface MonkeyOptions {
  seed: number;
  events: number;
  /** The app's start address. */
  start: string;
}

export class MonkeyFailure extends Error {}

/** Small, fast and good enough for choosing gestures (mulberry32). */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// What the app itself writes to the console: its start-up lines and star ratings.
const APP_LINE = /^(enter|enter navigation|[1-5]\.0)$/;
const INJECTED = 'data-monkey-injected';
const FAILED_SCREEN = 'This page could not be loaded.';

function texts(rand: () => number): string[] {
  const pick = (chars: string, n: number) =>
    Array.from({ length: n }, () => chars[Math.floor(rand() * chars.length)]).join('');
  return [
    pick('abcdefghijklmnopqrstuvwxyz ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789.,;:!?-', 5000),
    '🚢🌊⚓️👩‍👩‍👧‍👦🏳️‍🌈🇫🇷 ❤️‍🔥',
    'مرحبا بالعالم שלום עולם',
    '\u202Eevil\u202C \u200F\u200E',
    `<b ${INJECTED}="1">bold</b><img src=x onerror="window.monkeyInjected=1">`,
    `"><script>window.monkeyInjected=1</script><svg onload="window.monkeyInjected=1">`,
    "'; DROP TABLE cruises; --",
    '%s %d {{7*7}} ${7*7} \\u0000',
  ];
}

/** Records storage and cookie use from the page's first script on. */
async function watchStorage(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const used: string[] = [];
    (window as unknown as { monkeyStorage: string[] }).monkeyStorage = used;
    const wrap = (proto: object, name: string, label: string) => {
      const desc = Object.getOwnPropertyDescriptor(proto, name);
      if (!desc) return;
      if (typeof desc.value === 'function') {
        const original = desc.value as (...args: unknown[]) => unknown;
        Object.defineProperty(proto, name, {
          ...desc,
          value(this: unknown, ...args: unknown[]) {
            used.push(label);
            return original.apply(this, args);
          },
        });
      } else {
        Object.defineProperty(proto, name, {
          ...desc,
          get(this: unknown) {
            used.push(label);
            return desc.get?.call(this) as unknown;
          },
          set(this: unknown, v: unknown) {
            used.push(label);
            desc.set?.call(this, v);
          },
        });
      }
    };
    for (const m of ['getItem', 'setItem', 'removeItem', 'clear', 'key']) {
      wrap(Storage.prototype, m, `storage.${m}`);
    }
    wrap(Document.prototype, 'cookie', 'cookie');
    wrap(IDBFactory.prototype, 'open', 'indexedDB');
    if (typeof CacheStorage !== 'undefined') {
      for (const m of ['open', 'match', 'keys', 'has', 'delete']) {
        wrap(CacheStorage.prototype, m, `caches.${m}`);
      }
    }
    document.addEventListener('securitypolicyviolation', (e) =>
      used.push(`policy breach: ${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
}

/**
 * Runs a look into the page; when the page is going away meanwhile (the app was left, or
 * it launches again) there is nothing to see, and the run goes on from the next page.
 */
async function inPage<T>(page: Page, look: () => Promise<T>, meanwhile: T): Promise<T> {
  try {
    return await look();
  } catch (e) {
    if (!/Execution context was destroyed|navigat/i.test(String(e))) throw e;
    await page.waitForLoadState().catch(() => undefined);
    return meanwhile;
  }
}

interface Target {
  x: number;
  y: number;
  name: string;
  textbox: boolean;
}

/**
 * Every control a person could reach: not under an inert or hidden screen. While screens
 * move none is, so then it waits for the move to end.
 */
async function controls(page: Page): Promise<Target[]> {
  const found = await reachable(page);
  if (found.length) return found;
  await page.waitForTimeout(200);
  return reachable(page);
}

function reachable(page: Page): Promise<Target[]> {
  return inPage(
    page,
    () =>
      page.evaluate(() => {
        const selector = [
          'button',
          'a[href]',
          'input',
          'textarea',
          '[role="button"]',
          '[role="tab"]',
          '[role="switch"]',
          '[role="checkbox"]',
          '[role="radio"]',
          '[role="option"]',
          '[role="slider"]',
          '[role="menuitem"]',
        ].join(',');
        return [...document.querySelectorAll<HTMLElement>(selector)]
          .filter((el) => !el.closest('[inert], [aria-hidden="true"]'))
          .map((el) => {
            const r = el.getBoundingClientRect();
            return {
              x: r.x + r.width / 2,
              y: r.y + r.height / 2,
              w: r.width,
              h: r.height,
              name: (
                el.getAttribute('aria-label') ??
                el.getAttribute('placeholder') ??
                el.textContent ??
                ''
              ).slice(0, 40),
              textbox: el.matches('input, textarea'),
            };
          })
          .filter((t) => t.w > 0 && t.h > 0 && t.x > 0 && t.y > 0)
          .filter((t) => t.x < innerWidth && t.y < innerHeight)
          .map(({ x, y, name, textbox }) => ({ x, y, name, textbox }));
      }),
    [],
  );
}

export async function runMonkey(page: Page, { seed, events, start }: MonkeyOptions) {
  const rand = random(seed);
  const int = (n: number) => Math.floor(rand() * n);
  const pool = texts(rand);
  const origin = new URL(start).origin;
  const { width, height } = page.viewportSize()!;
  const context = page.context();
  await watchStorage(context);

  let index = -1;
  let current = 'start';
  const trail: string[] = [];
  const problems: string[] = [];
  const fail = (reason: string): never => {
    throw new MonkeyFailure(
      `monkey seed ${seed}, event ${index} (${current}): ${reason}\n  last events:\n    ${trail
        .slice(-15)
        .join('\n    ')}`,
    );
  };
  page.on('console', (m) => {
    // Playwright's own notice: the tests run with service workers blocked.
    if (m.text().includes('blocked by Playwright')) return;
    // Chromium's own hint about password forms, not a line the app writes.
    if (m.text().startsWith('[DOM] Password')) return;
    if (m.type() !== 'log' || !APP_LINE.test(m.text()))
      problems.push(`console ${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  // The map's tiles are the one thing the app may fetch from elsewhere: the run serves them a
  // plain local style, so it never reaches the network. Anything else leaving is a fault.
  const mapHost = new URL(DEFAULT_MAP_STYLE).origin;
  await page.route(/^https?:\/\/(?!localhost[:/])/, (route) => {
    const url = route.request().url();
    if (new URL(url).origin === mapHost) return route.fulfill({ json: LOCAL_MAP_STYLE });
    problems.push(`request to another origin: ${url}`);
    return route.abort();
  });
  page.on('requestfailed', (r) => {
    // Leaving the app or launching it again cancels what was still loading.
    if (r.failure()?.errorText === 'net::ERR_ABORTED') return;
    problems.push(`request failed: ${r.url()} ${r.failure()?.errorText}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`http ${r.status()}: ${r.url()}`);
  });

  const cdp: CDPSession = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });

  await page.clock.install();
  const launch = async () => {
    // Leaving the app may still be taking the tab to the page before it.
    for (let attempt = 0; ; attempt++) {
      try {
        await page.goto(start);
        break;
      } catch (e) {
        if (attempt > 3 || !String(e).includes('interrupted')) throw e;
        await page.waitForTimeout(200);
      }
    }
    await page.clock.runFor(5000);
  };
  /**
   * Whether the app is on screen. A page that is still loading (the app was left into an
   * earlier page of it, which starts again) gets a moment to draw before it counts as gone.
   */
  const appShown = async () => {
    if (!page.url().startsWith(origin)) return false;
    await page.waitForLoadState().catch(() => undefined);
    return page
      .locator('.wl-app')
      .first()
      .waitFor({ state: 'attached', timeout: 2000 })
      .then(
        () => true,
        () => false,
      );
  };

  /** Which page of the app is shown, and how many screens it has. */
  const where = () =>
    inPage(
      page,
      () =>
        page.evaluate(() => ({
          page: performance.timeOrigin,
          depth: document.querySelectorAll('.wl-layer:not(.wl-layer--leaving)').length,
          history: history.length,
        })),
      { page: 0, depth: 0, history: 0 },
    );

  /**
   * Back pressed over and over must at last leave the app: no screen is a trap. A random
   * run can stack many screens, and leave the app into earlier pages of it, so what counts
   * is that the presses keep taking screens off or leaving the page they are on.
   */
  const unwind = async () => {
    const seen: string[] = [];
    let stuck = 0;
    let last = await where();
    for (let presses = 0; stuck < 10; presses++) {
      if (!(await appShown())) return;
      if (presses === 500) fail('five hundred Back presses did not leave the app');
      await inPage(page, () => page.evaluate(() => history.back()), undefined);
      await page.waitForTimeout(80);
      await page.clock.runFor(400);
      const now = await where();
      seen.push(
        `depth ${now.depth}, history ${now.history}${now.page !== last.page ? ', new page' : ''}`,
      );
      stuck = now.page !== last.page || now.depth < last.depth ? 0 : stuck + 1;
      if (now.page !== last.page || now.depth < last.depth) last = now;
    }
    if (await appShown()) {
      fail(
        `ten Back presses in a row took no screen off the stack: a screen has no way back\n  ` +
          `after each press: ${seen.slice(-12).join('; ')}`,
      );
    }
  };

  /**
   * The page's start time when the top screen is a settled shell with nothing moving, no sheet
   * or dialog open and no warning showing; null otherwise.
   */
  const onQuietShell = () =>
    inPage(
      page,
      () =>
        page.evaluate((warning) => {
          const layers = [...document.querySelectorAll('.wl-layer')];
          const top = layers[layers.length - 1];
          const quiet =
            top?.classList.contains('wl-layer--settled') &&
            layers.every((l) => l.classList.contains('wl-layer--settled')) &&
            top.querySelector('[role="tablist"][aria-label="Main"]') !== null &&
            document.querySelector('[role="dialog"], [role="presentation"]') === null &&
            !document.body.innerText.includes(warning);
          return quiet ? performance.timeOrigin : null;
        }, 'Press Back button again to Exit'),
      null,
    );

  /** Whether the app of the page that started at `origin` time has been left. */
  const leftSince = async (started: number) => {
    await page.waitForTimeout(150);
    if (!page.url().startsWith(origin)) return true;
    return inPage(
      page,
      () =>
        page.evaluate(
          (t) => performance.timeOrigin !== t || document.querySelector('.wl-app') === null,
          started,
        ),
      true,
    );
  };

  const check = async (thorough: boolean) => {
    if (problems.length) fail(problems.join('; '));
    if (!thorough || !page.url().startsWith(origin)) return;
    const state = await inPage(
      page,
      () =>
        page.evaluate(
          ([attr, failed]) => ({
            injected:
              document.querySelector(`[${attr}]`) !== null ||
              'monkeyInjected' in window ||
              [...document.scripts].some((s) => s.textContent?.includes('monkeyInjected')),
            storage: (window as unknown as { monkeyStorage?: string[] }).monkeyStorage ?? [],
            failed: document.body.innerText.includes(failed),
          }),
          [INJECTED, FAILED_SCREEN] as const,
        ),
      { injected: false, storage: [], failed: false },
    );
    if (state.injected) fail('markup typed into a field became part of the page');
    if (state.storage.length) fail(`storage used: ${state.storage.join(', ')}`);
    if (state.failed) fail('a screen failed to load');
    const stored = await context.storageState();
    if (stored.cookies.length || stored.origins.length) fail('cookies or local storage were set');
  };

  const gestures: [number, string, () => Promise<void>][] = [
    [
      30,
      'tap a control',
      async () => {
        const all = await controls(page);
        if (!all.length) return;
        const t = all[int(all.length)];
        current = `tap "${t.name}"`;
        await page.touchscreen.tap(t.x, t.y);
      },
    ],
    [
      10,
      'tap anywhere',
      async () => {
        const x = int(width);
        const y = int(height);
        current = `tap at ${x},${y}`;
        await page.touchscreen.tap(x, y);
      },
    ],
    [
      14,
      'type',
      async () => {
        const boxes = (await controls(page)).filter((t) => t.textbox);
        if (!boxes.length) return;
        const t = boxes[int(boxes.length)];
        const text = pool[int(pool.length)];
        current = `type ${text.length} characters into "${t.name}"`;
        await page.touchscreen.tap(t.x, t.y);
        await page.keyboard.insertText(text);
        if (rand() < 0.3) await page.keyboard.press('Enter');
      },
    ],
    [
      12,
      'swipe',
      async () => {
        const x = 20 + int(width - 40);
        const y = 80 + int(height - 160);
        const dx = int(2 * width) - width;
        const dy = int(height) - height / 2;
        current = `swipe from ${x},${y} by ${dx},${dy}`;
        await touch('touchStart', x, y);
        for (let i = 1; i <= 4; i++) await touch('touchMove', x + (dx * i) / 4, y + (dy * i) / 4);
        await touch('touchEnd');
      },
    ],
    [
      6,
      'scroll',
      async () => {
        const x = int(width);
        const y = int(height);
        const dy = int(1600) - 800;
        current = `scroll at ${x},${y} by ${dy}`;
        await page.mouse.move(x, y);
        await page.mouse.wheel(0, dy);
      },
    ],
    [
      1,
      'long press',
      async () => {
        const x = int(width);
        const y = int(height);
        current = `long press at ${x},${y}`;
        await touch('touchStart', x, y);
        await page.waitForTimeout(500);
        await touch('touchEnd');
      },
    ],
    [
      4,
      'sign in',
      async () => {
        // A form filler: the right account, so that the run gets past sign-in often.
        const all = await controls(page);
        const id = all.find((t) => t.name === 'Input ID');
        const password = all.find((t) => t.name === 'Input Password');
        const button = all.find((t) => t.name === 'Sign In' && !t.textbox);
        if (!id || !password || !button) return;
        current = 'sign in with the demo account';
        for (const [field, text] of [
          [id, DEMO.id],
          [password, DEMO.password],
        ] as const) {
          await page.touchscreen.tap(field.x, field.y);
          await page.keyboard.press('Control+A');
          await page.keyboard.insertText(text);
        }
        await page.touchscreen.tap(button.x, button.y);
      },
    ],
    [
      6,
      'back',
      async () => {
        const presses = rand() < 0.25 ? 2 + int(3) : 1;
        current = `${presses} Back presses at once`;
        // A settled shell showing no warning: one press there must warn, never leave.
        const quietShell = presses === 1 ? await onQuietShell() : null;
        await inPage(
          page,
          () =>
            page.evaluate((n) => {
              for (let i = 0; i < n; i++) history.back();
            }, presses),
          undefined,
        );
        if (quietShell !== null && (await leftSince(quietShell))) {
          fail('one Back on the shell left the app with no warning shown');
        }
      },
    ],
    [
      8,
      'clock',
      async () => {
        const ms = int(6000);
        current = `clock jumps ${ms} ms`;
        await page.clock.runFor(ms);
      },
    ],
  ];
  const total = gestures.reduce((s, [w]) => s + w, 0);
  const choose = () => {
    let r = rand() * total;
    for (const g of gestures) if ((r -= g[0]) < 0) return g;
    return gestures[0];
  };

  const spent = new Map<string, number>();
  await launch();
  for (index = 0; index < events; index++) {
    if (!(await appShown())) {
      current = 'launch again';
      trail.push(`${index}: ${current}`);
      await launch();
    }
    const [, label, act] = choose();
    current = label;
    const began = Date.now();
    await act();
    spent.set(label, (spent.get(label) ?? 0) + Date.now() - began);
    trail.push(`${index}: ${current}`);
    // A short, varying pause: some gestures land mid-animation, others after it.
    await page.waitForTimeout(int(40));
    await check(index % 50 === 49);
    // A long run says how far it has come, so a run cut off by its time limit still tells.
    if (events > 1000 && index % 1000 === 999)
      console.log(`monkey seed ${seed}: ${index + 1} events`);
    if (index % 500 === 499) {
      current = 'Back until the app is left';
      await unwind();
      await check(false);
    }
  }
  if (process.env.MONKEY_TRACE) console.log(trail.join('\n'), [...spent]);
  index = events;
  current = 'end';
  await page.waitForTimeout(400);
  await check(true);
  await cdp.detach();
}
