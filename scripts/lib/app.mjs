// Shared by the bench and the profiler: a production preview, Chromium as a slow phone,
// touch taps sent straight to the browser, and the road from start-up to the shell.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const root = path.dirname(path.dirname(path.dirname(fileURLToPath(import.meta.url))));

export const DEMO = { id: 'demo', password: 'wavelark-demo' };

/** The build measured: dist/, or another folder named by BENCH_DIST. */
export const dist = path.resolve(root, process.env.BENCH_DIST ?? 'dist');

/** Serves the build in `dir` with `vite preview`; resolves once it answers. */
export async function startServer(port, dir = dist) {
  if (!existsSync(path.join(dir, 'index.html')))
    throw new Error(`No build in ${dir}: run npm run build.`);
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  const server = spawn(
    process.execPath,
    [vite, 'preview', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', dir],
    { cwd: root, stdio: 'ignore' },
  );
  const stop = () => server.kill();
  process.on('exit', stop);
  const base = `http://localhost:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return { base, stop };
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('preview server did not start');
}

/** Chromium headless; `args` adds switches (the map's WebGL wants SwiftShader). */
export async function launchBrowser(args = []) {
  const executablePath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find(
    (p) => p && existsSync(p),
  );
  if (!executablePath)
    throw new Error('No Chromium: apt-get install chromium, or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
}

/** A fresh phone-sized page with the CPU slowed down `rate` times. */
export async function newPhone(browser, rate = 4) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** A finger tap in the middle of the locator, sent as touches so the driver stays out of it. */
export async function tap(cdp, locator) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`not visible: ${locator}`);
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** No layer is entering or leaving any more. */
export async function stackAtRest(page) {
  await page.waitForFunction(
    () => !document.querySelector('.wl-layer--entering, .wl-layer--leaving'),
    null,
    // Polling every frame would itself load the main thread being measured.
    { polling: 100, timeout: 15000 },
  );
}

/** From the splash through sign-in to the shell on Home. */
export async function signIn(page) {
  await page.getByRole('button', { name: 'Sign In' }).click({ timeout: 20000 });
  await page.getByRole('textbox', { name: 'Input ID' }).fill(DEMO.id);
  await page.getByRole('textbox', { name: 'Input Password' }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });
  await stackAtRest(page);
}

/** Lets the idle-time prefetch of what the top screen opens finish. */
export async function idle(page, ms = 1500) {
  await page.waitForTimeout(ms);
  await page.evaluate(
    () => new Promise((r) => requestIdleCallback(() => r(undefined), { timeout: 3000 })),
  );
}
