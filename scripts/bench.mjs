// Measures the performance budgets on a production build in Chromium at phone size with a
// 4x CPU slow-down. Run `npm run build` first; then `npm run bench`.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const port = Number(process.env.BENCH_PORT ?? 4399);
const base = `http://localhost:${port}/`;
const chromiumPath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find(
  (p) => p && existsSync(p),
);
if (!chromiumPath) throw new Error('No Chromium: apt-get install chromium, or set CHROMIUM_PATH.');
if (!existsSync(path.join(root, 'dist/index.html')))
  throw new Error('No build: run npm run build.');

const vite = path.join(root, 'node_modules/vite/bin/vite.js');
const server = spawn(
  process.execPath,
  [vite, 'preview', '--port', String(port), '--strictPort', '--bypass-lock'],
  {
    cwd: root,
    stdio: 'ignore',
  },
);
const stop = () => server.kill();
process.on('exit', stop);

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('preview server did not start');
}

const results = [];
const report = (name, value, limit, unit, ok = value <= limit) =>
  results.push({
    name,
    value: `${value.toFixed(unit === 'KB' ? 1 : 0)} ${unit}`,
    limit: `≤ ${limit} ${unit}`,
    ok,
  });

function p95(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? 0;
}

await waitForServer();
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const scripts = new Set();
  let counting = true;
  page.on('request', (r) => {
    if (counting && r.resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
  });
  await page.addInitScript(() => {
    window.__bench = { longTasks: [], taps: [], tapAt: 0 };
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__bench.longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
    // Tap to painted: from the finger's lift to the first frame after the new screen is in.
    document.addEventListener('touchend', (e) => (window.__bench.tapAt = e.timeStamp), {
      capture: true,
      passive: true,
    });
    new MutationObserver((records) => {
      const pushed = records.some((r) =>
        [...r.addedNodes].some((n) => n.classList?.contains('wl-layer--entering')),
      );
      if (!pushed || !window.__bench.tapAt) return;
      const from = window.__bench.tapAt;
      window.__bench.tapAt = 0;
      requestAnimationFrame(() =>
        setTimeout(() => window.__bench.taps.push(performance.now() - from)),
      );
    }).observe(document, { subtree: true, childList: true });
  });

  await page.goto(base);
  // The first screen is the splash: what was fetched until it is up is what it needed.
  await page.locator('.wl-app img').first().waitFor();
  counting = false;
  // The logo is the page's only content, so its first contentful paint is the logo's.
  const logoPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
  );
  const logoShown = await page
    .locator('#boot-splash img, .wl-app img')
    .first()
    .evaluate((img) => img.complete && img.naturalWidth > 0);
  if (!logoShown) throw new Error('the splash logo did not load');
  report('splash logo painted after navigation start', logoPaint, 300, 'ms');

  let gzip = 0;
  for (const p of scripts) {
    const file = path.join(root, 'dist', decodeURIComponent(p));
    if (existsSync(file)) gzip += gzipSync(readFileSync(file)).length;
  }
  report(`script before the first screen (${scripts.size} files, gzip)`, gzip / 1024, 200, 'KB');

  // From the splash to onboarding, then measure push / pop round trips.
  await page.getByRole('button', { name: 'Sign In' }).waitFor({ timeout: 15000 });
  const heapNow = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // Taps go straight to the browser as touches, so the driver's own work stays out of the timing.
  const signInBox = await page.getByRole('button', { name: 'Sign In' }).boundingBox();
  const tap = async ({ x, y, width, height }) => {
    const touchPoints = [{ x: x + width / 2, y: y + height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const roundTrip = async () => {
    await tap(signInBox);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('.wl-layer').length === 2 &&
        !document.querySelector('.wl-layer--entering'),
      null,
      // Polling every frame would itself load the main thread being measured.
      { polling: 100 },
    );
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForFunction(() => document.querySelectorAll('.wl-layer').length === 1, null, {
      polling: 100,
    });
  };
  const resetObservations = () =>
    page.evaluate(() => {
      window.__bench.longTasks = [];
      window.__bench.taps = [];
    });
  // Warm up first, so that code compiled on the way is not counted as growth.
  for (let i = 0; i < 50; i++) await roundTrip();
  await resetObservations();
  await roundTrip();
  const { longTasks: firstTasks, taps: firstTaps } = await page.evaluate(() => window.__bench);
  const heapFirst = await heapNow();
  // Forced collections are long tasks of their own: observe only the trips between them.
  await resetObservations();
  for (let i = 0; i < 50; i++) await roundTrip();
  const { longTasks: tripTasks, taps: tripTaps } = await page.evaluate(() => window.__bench);
  const heapAfter = await heapNow();
  await resetObservations();

  // Swipe the onboarding pages and scroll.
  const strip = page.getByRole('region', { name: 'Introduction' });
  const box = await strip.boundingBox();
  for (let i = 0; i < 6; i++) {
    const dx = i < 3 ? -200 : 200;
    const x0 = box.x + box.width / 2 - dx / 2;
    const y = box.y + box.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    for (let s = 1; s <= 10; s++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x0 + (dx * s) / 10, y }],
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(400);
  }

  const swipeTasks = (await page.evaluate(() => window.__bench)).longTasks;
  const longTasks = [...firstTasks, ...tripTasks, ...swipeTasks];
  const taps = [...firstTaps, ...tripTaps];
  report(`tap to next screen painted, p95 of ${taps.length} taps`, p95(taps), 100, 'ms');
  const longest = longTasks.length ? Math.max(...longTasks) : 0;
  results.push({
    name: 'long tasks while pushing, popping and swiping',
    value: `${longTasks.length} (longest ${longest.toFixed(0)} ms)`,
    limit: 'none ≥ 50 ms',
    ok: longTasks.length === 0,
  });
  const growth = ((heapAfter - heapFirst) / heapFirst) * 100;
  report('heap growth after 50 push/pop round trips', growth, 5, '%');
} finally {
  await browser.close();
  stop();
}

const width = Math.max(...results.map((r) => r.name.length));
for (const r of results)
  console.log(
    `${r.ok ? 'ok  ' : 'FAIL'}  ${r.name.padEnd(width)}  ${r.value.padStart(22)}  ${r.limit}`,
  );
const failed = results.filter((r) => !r.ok).length;
console.log(`${results.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
