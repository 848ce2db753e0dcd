import { expect, type Locator, type Page } from '@playwright/test';

export interface Watch {
  /** Everything the page wrote to the console, errors and failed requests included. */
  lines: string[];
}

/** Records console lines, uncaught errors and failed or missing requests. */
export function watchConsole(page: Page): Watch {
  const watch: Watch = { lines: [] };
  page.on('console', (m) =>
    watch.lines.push(m.type() === 'log' ? m.text() : `${m.type()}: ${m.text()}`),
  );
  page.on('pageerror', (e) => watch.lines.push(`pageerror: ${e.message}`));
  page.on('requestfailed', (r) => watch.lines.push(`requestfailed: ${r.url()}`));
  page.on('response', (r) => {
    if (r.status() >= 400) watch.lines.push(`http ${r.status()}: ${r.url()}`);
  });
  return watch;
}

/** Opens the app with a controlled clock; `after` opens it from another page first. */
export async function openApp(page: Page, opts: { after?: boolean } = {}): Promise<Watch> {
  const watch = watchConsole(page);
  await page.clock.install();
  if (opts.after) await page.goto('data:text/html,<title>Before</title><p>before</p>');
  await page.goto('/');
  return watch;
}

/** From start-up to the onboarding screen. */
export async function pastSplash(page: Page): Promise<void> {
  await page.clock.runFor(5000);
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
}

export const DEMO = { id: 'demo', password: 'wavelark-demo' };

/** From start-up through sign-in to the shell on Home. */
export async function openShell(page: Page, opts: { after?: boolean } = {}): Promise<Watch> {
  const watch = await openApp(page, opts);
  await pastSplash(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('textbox', { name: 'Input ID' }).fill(DEMO.id);
  await page.getByRole('textbox', { name: 'Input Password' }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  return watch;
}

/** The browser's Back, which is the system back button. */
export async function systemBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

/** A real touch swipe: dx < 0 moves content left (to the next page). */
export async function swipe(page: Page, target: Locator, dx: number, dy = 0): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe target is not visible');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    xDistance: dx,
    yDistance: dy,
    speed: 1200,
    gestureSourceType: 'touch',
    preventFling: true,
  });
  await cdp.detach();
}

/** Waits for a scroller to stop moving (snap animations run in real time). */
export async function settled(target: Locator): Promise<void> {
  let last = '';
  for (let i = 0; i < 40; i++) {
    const now = await target.evaluate((el) => `${el.scrollLeft},${el.scrollTop}`);
    if (now === last) return;
    last = now;
    await target.page().waitForTimeout(50);
  }
}
