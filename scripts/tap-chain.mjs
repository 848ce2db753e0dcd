// Where a tap's time goes before its click: for a button that only shows its ripple (Home's
// "From" box), when each event of the tap is handled, after the touch, at a 4x CPU slow-down.
// BENCH_DIST (dist) and BENCH_PORT (4399) as for the bench; TAPS (10) taps.
import { idle, launchBrowser, newPhone, signIn, startServer, tap } from './lib/app.mjs';

const TAPS = Number(process.env.TAPS ?? 10);
const { base, stop } = await startServer(Number(process.env.BENCH_PORT ?? 4399));
const browser = await launchBrowser();
const types = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'];
try {
  const { page, cdp } = await newPhone(browser);
  // PLAIN=1: a page with one plain button, the floor of the harness.
  if (process.env.PLAIN) await page.setContent('<button style="margin:100px">From</button>');
  else {
    await page.goto(base);
    await signIn(page);
    await idle(page);
  }
  await page.evaluate((types) => {
    window.__taps = [];
    let cur = null;
    for (const type of types)
      document.addEventListener(
        type,
        (e) => {
          if (type === 'pointerdown') window.__taps.push((cur = { t0: e.timeStamp }));
          if (cur) cur[type] = performance.now() - cur.t0;
        },
        { capture: true },
      );
  }, types);
  const target = page.getByRole('button', { name: /^From/ }).first();
  for (let i = 0; i < TAPS; i++) {
    await tap(cdp, target);
    await page.waitForTimeout(1200);
  }
  // TRACE=1: the main thread's tasks of one more tap, from the touch to the click.
  if (process.env.TRACE) {
    const events = [];
    cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
    await cdp.send('Tracing.start', {
      traceConfig: {
        includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
      },
    });
    await tap(cdp, target);
    await page.waitForTimeout(800);
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await done;
    const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
    const on = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
    const down = on.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
    const click = on.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
    const t0 = down.ts - 5000;
    for (const e of on.filter((e) => e.ts >= t0 && e.ts <= click.ts + click.dur && e.dur > 300))
      console.log(
        `${((e.ts - down.ts) / 1000).toFixed(1).padStart(6)} ${(e.dur / 1000).toFixed(1).padStart(5)} ${e.name} ${e.args?.data?.type ?? ''}`,
      );
  }
  const taps = await page.evaluate(() => window.__taps);
  const med = (k) => {
    const v = taps
      .map((t) => t[k])
      .filter((x) => x !== undefined)
      .sort((a, b) => a - b);
    return v.length ? +v[Math.floor(v.length / 2)].toFixed(0) : null;
  };
  console.log(JSON.stringify(Object.fromEntries(types.map((k) => [k, med(k)]))));
} finally {
  await browser.close();
  stop();
}
