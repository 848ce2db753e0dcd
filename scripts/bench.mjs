// Measures the performance budgets on a production build in Chromium as a 360 × 780 touch
// phone, against a plain React app of the same shape (bench/baseline/, built here first),
// launched in turn with the app launch by launch: a pass with the CPU slowed 4×, then one at
// 6×. Run `npm run build` first; then `npm run bench`. Prints tables and a PASS/MISS line per
// budget, writes bench-results.json. A missed budget is reported, not an error: the exit code
// is non-zero only when the bench itself fails.
//
// Each move is traced (Chrome tracing over CDP). Tap time is the tap's `pointerdown` (or, for
// the system Back, the `popstate`). In every frame from the tap on, after its layout, the page
// looks whether the new screen's content is there and on screen (an entering layer inside the
// viewport and not transparent; for a pop, the leaving layer no longer covering it).
// "visible" is the trace's draw of that frame: the compositor's first draw of its sequence
// number after the commit that brought the content. Frames are timed from frame start to
// frame start (and long animation frames), from the tap to the frame after rest; a dropped
// frame is one over 34 ms. Input to next paint is Event Timing's duration of the tap's
// interaction; CPU is the renderer's task time in the trace from the tap to the end of the
// frame at rest, main thread and all threads.
//
// BENCH_LAUNCHES (5 at 4×), BENCH_LAUNCHES_6X (3 at 6×), BENCH_ROUNDS (3 walks of the road
// per launch, the first one cold), BENCH_TRIPS (50, the heap check) and BENCH_PORT (the first
// of the ports the builds are served on; free ones by default) change the run; `--quick` (or
// BENCH_QUICK=1) is a smoke run of one launch each and two walks. BENCH_TRACES=<dir> keeps
// each move's trace there. BENCH_DIST names the build measured, BENCH_BEFORE another to
// measure beside it ("before"), and BENCH_BASE=<dirs, comma-separated> more builds; all are
// launched in turn with the baseline.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus, loadavg, totalmem } from 'node:os';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { dist, idle, launchBrowser, newPhone, root, signIn, startServer, tap } from './lib/app.mjs';
import {
  countRules,
  frameFigures,
  interactionFigure,
  judge,
  median,
  quantile,
  ratio,
  summary,
} from './lib/bench-stats.mjs';
import { moveFromTrace } from './lib/bench-trace.mjs';

const QUICK = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';
const setting = (name, normal, quick = normal) => {
  const v = Number(process.env[name] ?? (QUICK ? quick : normal));
  if (!Number.isInteger(v) || v < 0) throw new Error(`${name} must be a whole number`);
  return v;
};
const LAUNCHES = setting('BENCH_LAUNCHES', 5, 1);
const SLOW_LAUNCHES = setting('BENCH_LAUNCHES_6X', 3, 1);
const ROUNDS = Math.max(1, setting('BENCH_ROUNDS', 3, 2));
const TRIPS = setting('BENCH_TRIPS', 50, 0);
// Where to keep every move's trace (with what the page saw), to open in DevTools.
const TRACES = process.env.BENCH_TRACES ? path.resolve(process.env.BENCH_TRACES) : null;
const PORT = process.env.BENCH_PORT ? setting('BENCH_PORT', 0) : null;

const budget = {
  splash: 300,
  entryGzip: 145,
  beforeIdleGzip: 150,
  coldPushRatio: 1.5,
  inpMs: 8,
  clickMs: 5,
  frame: 34,
  cpuRatio: 1.25,
  heapGrowth: 5,
};
// The passes: CPU slow-down and the moves' budget as a ratio to the baseline's.
const PASSES = [
  { rate: 4, launches: LAUNCHES, warmRatio: 1.1 },
  { rate: 6, launches: SLOW_LAUNCHES, warmRatio: 1.25 },
].filter((p) => p.launches > 0);

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
];

/** Builds the baseline app with its own config into its own (ignored) folder. */
function buildBaseline() {
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  const config = path.join(root, 'bench/baseline/vite.config.ts');
  const run = spawnSync(process.execPath, [vite, 'build', '--config', config], {
    cwd: root,
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error('the baseline app did not build');
  return path.join(root, 'bench/baseline/dist');
}

/**
 * In the page: what each move did, frame by frame from its tap. `countRules` comes in as an
 * argument: the page has no modules.
 */
function instrument(countRules) {
  const b = (window.__bench = {
    input: 0,
    click: 0,
    armed: null,
    events: [],
    longFrames: [],
    longTasks: [],
  });
  const watch = (type, list, options = {}) => {
    try {
      new PerformanceObserver((l) => {
        for (const e of l.getEntries())
          list.push({ at: e.startTime, ms: e.duration, id: e.interactionId ?? 0 });
      }).observe({ type, buffered: true, ...options });
    } catch {
      /* an entry type this browser lacks */
    }
  };
  watch('event', b.events, { durationThreshold: 16 });
  watch('long-animation-frame', b.longFrames);
  watch('longtask', b.longTasks);
  const input = (e) => {
    if (b.armed && !b.input) b.input = e.timeStamp;
  };
  document.addEventListener('pointerdown', input, { capture: true, passive: true });
  window.addEventListener('popstate', input, { capture: true });
  document.addEventListener('click', () => (b.click ||= performance.now()), { capture: true });

  const topLayer = () =>
    [...document.querySelectorAll('.wl-layer:not(.wl-layer--leaving)')].at(-1) ?? null;
  const holds = ({ text, sel }) => {
    const top = topLayer();
    if (!top || (sel && !top.querySelector(sel))) return false;
    return !text || top.textContent.includes(text);
  };
  const box = (el) => ({ r: el.getBoundingClientRect(), s: getComputedStyle(el) });
  const onScreen = (el) => {
    const { r, s } = box(el);
    return (
      s.visibility !== 'hidden' &&
      Number(s.opacity) > 0 &&
      r.width > 0 &&
      r.right > 0 &&
      r.left < innerWidth &&
      r.bottom > 0 &&
      r.top < innerHeight
    );
  };
  const covers = (el) => {
    const { r, s } = box(el);
    return (
      Number(s.opacity) >= 1 &&
      r.left <= 0 &&
      r.top <= 0 &&
      r.right >= innerWidth &&
      r.bottom >= innerHeight
    );
  };
  const shows = (expect) =>
    onScreen(topLayer()) &&
    (!expect.leaving ||
      [...document.querySelectorAll('.wl-layer--leaving')].every((l) => !covers(l)));
  const atRest = () => !document.querySelector('.wl-layer--entering, .wl-layer--leaving');
  // What the first frame holding the new screen had to style and lay out.
  const count = (top) => {
    const all = top.getElementsByTagName('*');
    let laidOut = 0;
    for (const el of all) if (el.checkVisibility({ contentVisibilityAuto: true })) laidOut++;
    let rules = 0;
    for (const sheet of [...document.styleSheets, ...document.adoptedStyleSheets]) {
      try {
        rules += countRules(sheet.cssRules);
      } catch {
        /* another origin's sheet */
      }
    }
    const styleTags = document.querySelectorAll('style').length;
    return { elements: all.length, laidOut, rules, styleTags };
  };
  // Runs in the frame's rendering, after its layout: a new observation is always delivered.
  const look = (a, start) => {
    if (!b.input || a.done) return;
    const now = performance.now();
    if (a.rest) {
      a.after = start;
      a.done = true;
      return;
    }
    if (document.querySelector('.wl-layer--leaving')) a.leavingSeen = true;
    if (!a.present && (!a.expect.leaving || a.leavingSeen) && holds(a.expect)) {
      a.present = now;
      if (a.count) a.counts = count(topLayer());
    }
    if (a.present && !a.visible && shows(a.expect)) {
      a.visible = now;
      a.visibleStart = start;
    }
    if (a.visible && atRest()) a.rest = now;
  };
  const frame = (a) =>
    requestAnimationFrame((start) => {
      if (b.armed !== a || a.done) return;
      if (b.input) a.starts.push(start);
      const ro = new ResizeObserver(() => {
        ro.disconnect();
        look(a, start);
      });
      ro.observe(document.documentElement);
      frame(a);
    });
  b.arm = (expect, withCounts, sync) => {
    b.input = 0;
    b.click = 0;
    for (const list of [b.events, b.longFrames, b.longTasks]) list.length = 0;
    b.armed = { expect, count: withCounts, starts: [], done: false };
    performance.mark(sync);
    frame(b.armed);
  };
  b.result = (sync) => {
    const a = b.armed;
    b.armed = null;
    performance.mark(`${sync}/end`);
    const after = (list) => list.filter((e) => e.at + e.ms >= b.input);
    return {
      tap: b.input,
      click: b.click || null,
      present: a.present,
      visible: a.visible,
      visibleStart: a.visibleStart,
      rest: a.rest,
      after: a.after,
      starts: a.starts,
      counts: a.counts ?? null,
      events: after(b.events),
      longFrames: after(b.longFrames),
      longTasks: after(b.longTasks).filter((t) => t.at <= a.after),
      now: performance.now(),
    };
  };
}

async function startTrace(cdp) {
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
  });
}
async function stopTrace(cdp) {
  const events = [];
  const onData = (d) => events.push(...d.value);
  cdp.on('Tracing.dataCollected', onData);
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return events;
}

const back = (page) => page.goBack({ waitUntil: 'commit' });
let marks = 0;
let traceMisses = 0;

/** One move: trace it, arm the page, do it, wait until it has settled and a pause after. */
async function move(ctx, step, { count = false, traced = true } = {}) {
  const { page, cdp } = ctx;
  const sync = `wl-bench-${++marks}`;
  if (traced) await startTrace(cdp);
  await page.evaluate(([e, c, s]) => window.__bench.arm(e, c, s), [step.expect, count, sync]);
  if (step.tap) await tap(cdp, step.tap(page));
  else await back(page);
  await page
    .waitForFunction(() => window.__bench.armed?.done, null, { polling: 100, timeout: 15000 })
    .catch((e) => {
      throw new Error(`${step.name}: did not settle`, { cause: e });
    });
  // A person looks at a screen before the next tap: the idle prefetch gets its chance.
  await idle(page, 300);
  const r = await page.evaluate((s) => window.__bench.result(s), sync);
  const events = traced ? await stopTrace(cdp) : null;
  if (events && TRACES) {
    mkdirSync(TRACES, { recursive: true });
    const name = `${ctx.label}-${ctx.rate}x-${step.name}-${marks}`.replace(/[^\w-]+/g, '_');
    writeFileSync(
      path.join(TRACES, `${name}.json`),
      JSON.stringify({ traceEvents: events, page: r }),
    );
  }
  return figures(step, r, events, sync);
}

/** One move's figures, from what the page saw and the trace. */
function figures(step, r, events, sync) {
  let t = null;
  if (events) {
    try {
      t = moveFromTrace(events, [sync, `${sync}/end`], {
        tap: r.tap,
        present: r.present,
        visible: r.visible,
        rest: r.rest,
        pauseEnd: r.now,
      });
    } catch (e) {
      traceMisses++;
      if (traceMisses <= 3) console.warn(`${step.name}: trace unread (${e.message})`);
    }
  }
  // Without the trace: the start of the frame after the one that showed it.
  const nextStart = r.starts.find((s) => s > r.visibleStart) ?? r.visible;
  const visibleAt = t?.visibleAt ?? nextStart;
  const frames = frameFigures(r.starts, r.tap, r.after ?? r.rest, r.longFrames);
  return {
    visible: visibleAt - r.tap,
    visibleBy: t?.visibleBy ?? 'next frame start',
    settled: (t?.restEnd ?? r.rest) - r.tap,
    inp: interactionFigure(r.events, r.tap, r.now, Boolean(step.tap)),
    click: step.tap && r.click ? r.click - r.tap : null,
    longestFrame: frames.longest,
    dropped: frames.dropped,
    cpuMain: t?.cpu.main ?? null,
    cpuRenderer: t?.cpu.renderer ?? null,
    cpuMainWithPause: t?.cpuWithPause.main ?? null,
    cpuRendererWithPause: t?.cpuWithPause.renderer ?? null,
    firstFrame: t?.firstFrame ?? null,
    counts: r.counts,
    longTasks: r.longTasks.map((l) => l.ms),
  };
}

const button = (name) => (page) => page.getByRole('button', { name, exact: true });
const tab = (name) => (page) => page.getByRole('tab', { name });
const backArrow = button('Back');
/** A pop by the system Back, or with `arrow` by the top bar's back arrow. */
const pop = (name, expect, { arrow = false } = {}) => ({
  name,
  kind: 'pop',
  ...(arrow && { tap: backArrow }),
  expect: { ...expect, leaving: true },
});
/** The kind a move is compared by with the baseline's: pushes cold or warm, pops by how made. */
const group = (step, cold) =>
  step.kind === 'push'
    ? cold
      ? 'push, cold'
      : 'push, warm'
    : step.kind === 'pop'
      ? step.tap
        ? 'pop, arrow'
        : 'pop, Back'
      : 'tab';
const KINDS = ['push, cold', 'push, warm', 'pop, arrow', 'pop, Back', 'tab'];

const HOME = { sel: 'button', text: 'Cruise Search' };
const LIST = { text: '24 Dec 2024' };
const DETAILS = { text: 'Europe Cruises' };
const PREVIEW = { text: 'Booking Number GAX02' };
const CHECK_OUT = { text: 'Billing Information' };
const PAYMENT = { text: 'Internet Banking' };
const CARD = { text: 'Pay Now' };
const BOOKING = { text: 'Booking Detail' };
const POSTS = { text: 'Orrin Palk' };
const MESSENGER = { text: 'Messenger' };

// The road: Home → list → details → gallery → back → preview → check-out → payment → card →
// booking detail, back down to Home, then the tabs, the chat and the post details.
const road = [
  { name: 'Home → cruise list', kind: 'push', tap: button('Search'), expect: LIST },
  { name: 'list → details', kind: 'push', tap: button('Asia Cruise'), expect: DETAILS },
  {
    name: 'details → gallery',
    kind: 'push',
    tap: button('Gallery'),
    expect: { sel: '[aria-label="Hotel photos"]' },
  },
  pop('gallery → arrow back to details', DETAILS, { arrow: true }),
  { name: 'details → preview', kind: 'push', tap: button('Book Now'), expect: PREVIEW },
  { name: 'preview → check-out', kind: 'push', tap: button('Continue'), expect: CHECK_OUT },
  { name: 'check-out → payment', kind: 'push', tap: button('Check Out'), expect: PAYMENT },
  {
    name: 'payment → card',
    kind: 'push',
    tap: (page) => page.getByRole('button', { name: /Credit Card/ }).first(),
    expect: CARD,
  },
  { name: 'card → booking detail', kind: 'push', tap: button('Pay Now'), expect: BOOKING },
  pop('booking detail → back to card', CARD),
  pop('card → back to payment', PAYMENT),
  pop('payment → arrow back to check-out', CHECK_OUT, { arrow: true }),
  pop('check-out → back to preview', PREVIEW),
  pop('preview → back to details', DETAILS),
  pop('details → arrow back to list', LIST, { arrow: true }),
  pop('list → back to Home', HOME),
  { name: 'tab Booking', kind: 'tab', tap: tab('Booking'), expect: { text: 'Booking History' } },
  { name: 'tab Message', kind: 'tab', tap: tab('Message'), expect: MESSENGER },
  {
    name: 'messenger → chat',
    kind: 'push',
    tap: (page) => page.getByRole('button', { name: /^Tovandel/ }).first(),
    expect: { sel: '[placeholder="Type message..."]' },
  },
  pop('chat → back to messenger', MESSENGER),
  { name: 'tab News', kind: 'tab', tap: tab('News'), expect: POSTS },
  {
    name: 'posts → post details',
    kind: 'push',
    tap: (page) => page.getByRole('button', { name: /Orrin Palk|Mirela Stane/ }).first(),
    expect: { text: 'See The Unmatched' },
  },
  pop('post details → back to posts', POSTS),
  { name: 'tab Account', kind: 'tab', tap: tab('Account'), expect: { text: 'Profile' } },
  { name: 'tab Home', kind: 'tab', tap: tab('Home'), expect: HOME },
];

// The baseline's road: each kind of move, from its card list and its tab bar.
const B_CARDS = { sel: 'button', text: 'Cruise 10' };
const B_DETAILS = { text: 'Itinerary' };
const baselineRoad = [
  {
    name: 'cards → details',
    kind: 'push',
    tap: (p) => p.getByText('Cruise 1', { exact: true }),
    expect: B_DETAILS,
  },
  pop('details → arrow back to cards', B_CARDS, { arrow: true }),
  {
    name: 'cards → other details',
    kind: 'push',
    tap: (p) => p.getByText('Cruise 2', { exact: true }),
    expect: B_DETAILS,
  },
  pop('details → back to cards', B_CARDS),
  { name: 'tab Booking', kind: 'tab', tap: tab('Booking'), expect: { text: 'Booking History' } },
  { name: 'tab Message', kind: 'tab', tap: tab('Message'), expect: { text: 'Messenger' } },
  { name: 'tab News', kind: 'tab', tap: tab('News'), expect: { text: 'Posts' } },
  { name: 'tab Account', kind: 'tab', tap: tab('Account'), expect: { text: 'Profile' } },
  { name: 'tab Home', kind: 'tab', tap: tab('Home'), expect: B_CARDS },
];

const entryFile = (dir) => {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const m = html.match(/<script[^>]+type="module"[^>]+src="\.?\/?([^"]+)"/);
  if (!m) throw new Error(`no entry script in ${dir}/index.html`);
  return m[1];
};
const sizes = (dir, files) => {
  let gzip = 0;
  let raw = 0;
  for (const f of files) {
    const file = path.join(dir, decodeURIComponent(f.replace(/^\//, '')));
    if (!existsSync(file)) continue;
    const body = readFileSync(file);
    raw += statSync(file).size;
    gzip += gzipSync(body).length;
  }
  return { gzip: gzip / 1024, raw: raw / 1024, files: files.length };
};

async function launch(browser, b, rate, scripts) {
  const ctx = await newPhone(browser, rate);
  const { page } = ctx;
  await page.addInitScript({ content: `(${instrument})(${countRules});` });
  const requested = [];
  if (scripts) page.on('request', (r) => r.resourceType() === 'script' && requested.push(r.url()));
  await page.goto(b.base);
  await page
    .locator(b.baseline ? '.wl-layer img' : '.wl-app img')
    .first()
    .waitFor();
  const splash = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
  );
  // What the first screen needed: everything fetched until the page is first idle.
  await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r())));
  const beforeIdle = [...new Set(requested.map((u) => new URL(u).pathname))];
  if (!b.baseline) await signIn(page);
  await idle(page);
  Object.assign(ctx, { label: b.label, rate });
  return { ctx, splash, beforeIdle };
}

const builds = [{ label: 'this build', dir: dist, road }];
if (process.env.BENCH_BEFORE)
  builds.push({ label: 'before', dir: path.resolve(process.env.BENCH_BEFORE), road });
for (const dir of process.env.BENCH_BASE?.split(',').filter(Boolean) ?? [])
  builds.push({ label: path.basename(dir), dir: path.resolve(dir), road });
builds.push({ label: 'baseline', dir: buildBaseline(), road: baselineRoad, baseline: true });
for (const b of builds) {
  b.passes = PASSES.map((p) => ({
    ...p,
    samples: new Map(b.road.map((s) => [s.name, { step: s, cold: [], warm: [] }])),
    launches: [],
  }));
  b.counts = new Map();
  b.heap = null;
  b.beforeIdle = [];
}
/** A port nobody listens on now, from the system's own pool (so no other run's fixed one). */
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const started = Date.now();
const browser = await launchBrowser();
try {
  for (const [i, b] of builds.entries())
    Object.assign(b, await startServer(PORT === null ? await freePort() : PORT + i, b.dir));
  // Each build measured in turn, launch by launch, so a change in the machine's load falls on all.
  for (const [pi, pass] of PASSES.entries()) {
    for (let l = 0; l < pass.launches; l++) {
      for (const b of builds) {
        const first = pi === 0 && l === 0;
        const { ctx, splash, beforeIdle } = await launch(browser, b, pass.rate, first);
        const bp = b.passes[pi];
        const per = { splash, longTasks: [], trips: 0, warmLongTasks: 0, warmTrips: 0 };
        if (first) b.beforeIdle = beforeIdle;
        for (let round = 0; round < ROUNDS; round++) {
          for (const step of b.road) {
            const r = await move(ctx, step);
            bp.samples.get(step.name)[round === 0 ? 'cold' : 'warm'].push(r);
            per.longTasks.push(...r.longTasks);
            const trip = step.kind === 'tab' ? 0 : 0.5;
            per.trips += trip;
            if (round > 0) {
              per.warmLongTasks += r.longTasks.length;
              per.warmTrips += trip;
            }
          }
        }
        // Once per build, a walk that counts what each push's first frame holds; counting
        // takes time inside that frame, so none of its timings are kept.
        if (first)
          for (const step of b.road) {
            const r = await move(ctx, step, { count: step.kind === 'push', traced: false });
            if (r.counts) b.counts.set(step.name, r.counts);
          }
        if (pi === 0 && !b.baseline && l === pass.launches - 1 && TRIPS > 0) {
          // Heap: push and pop the cruise list TRIPS times to warm up, then once, then TRIPS more.
          const trip = async () => {
            await move(ctx, road[0], { traced: false });
            await move(ctx, pop('', HOME), { traced: false });
          };
          const heapNow = async () => {
            await ctx.cdp.send('HeapProfiler.collectGarbage');
            return (await ctx.cdp.send('Runtime.getHeapUsage')).usedSize;
          };
          for (let i = 0; i < TRIPS; i++) await trip();
          await trip();
          const firstHeap = await heapNow();
          for (let i = 0; i < TRIPS; i++) await trip();
          const after = await heapNow();
          b.heap = { first: firstHeap, after, growth: ((after - firstHeap) / firstHeap) * 100 };
        }
        bp.launches.push(per);
        await ctx.context.close();
        process.stdout.write(
          `${pass.rate}× CPU, ${b.label}: launch ${l + 1} of ${pass.launches} done (${((Date.now() - started) / 60000).toFixed(1)} min)\n`,
        );
      }
    }
  }
} finally {
  await browser.close();
  for (const b of builds) b.stop?.();
}
const minutes = (Date.now() - started) / 60000;

const of = (list, key) => list.map((r) => r[key]).filter((v) => v !== null && v !== undefined);
const moveFigures = (list) => ({
  visible: summary(of(list, 'visible')),
  settled: summary(of(list, 'settled')),
  inp: summary(of(list, 'inp')),
  click: summary(of(list, 'click')),
  longest: summary(of(list, 'longestFrame')),
  dropped: summary(of(list, 'dropped')),
  cpuMain: summary(of(list, 'cpuMain')),
  cpuRenderer: summary(of(list, 'cpuRenderer')),
  cpuMainWithPause: summary(of(list, 'cpuMainWithPause')),
  cpuRendererWithPause: summary(of(list, 'cpuRendererWithPause')),
  drawnFromTrace: list.filter((r) => r.visibleBy === 'draw').length,
});

/** A pass's moves pooled by kind: pushes cold and warm, the rest from the warm walks. */
function kindFigures(bp) {
  const pools = new Map(KINDS.map((k) => [k, { all: [], steps: [] }]));
  for (const { step, cold, warm } of bp.samples.values()) {
    const put = (k, list) => {
      if (!list.length) return;
      pools.get(k).all.push(...list);
      pools.get(k).steps.push({ name: step.name, ...moveFigures(list) });
    };
    if (step.kind === 'push') put('push, cold', cold);
    put(group(step, false), warm);
  }
  const out = {};
  for (const [k, p] of pools) if (p.all.length) out[k] = { ...moveFigures(p.all), steps: p.steps };
  return out;
}

/** A push's first frame: counted in the counting walk, styled and laid out per the traces. */
function firstFrames(b) {
  const bp = b.passes[0];
  const out = [];
  for (const { step, cold, warm } of bp?.samples.values() ?? []) {
    if (step.kind !== 'push') continue;
    const ff = (list) => {
      const frames = list.map((r) => r.firstFrame).filter(Boolean);
      const m = (f) => median(frames.map(f));
      return {
        styleElements: m((f) => f.style.elements),
        styleMs: m((f) => f.style.ms),
        layoutDirty: m((f) => f.layout.dirty),
        layoutTotal: m((f) => f.layout.total),
        layoutMs: m((f) => f.layout.ms),
      };
    };
    out.push({
      name: step.name,
      counts: b.counts.get(step.name) ?? null,
      cold: ff(cold),
      warm: ff(warm),
    });
  }
  return out;
}

for (const b of builds) {
  for (const bp of b.passes) bp.kinds = kindFigures(bp);
  b.firstFrames = firstFrames(b);
  b.beforeIdleSize = sizes(b.dir, b.beforeIdle);
}
const base = builds.find((b) => b.baseline);
const apps = builds.filter((b) => !b.baseline);
const before = builds.find((b) => b.label === 'before');

const n0 = (v) => (Number.isFinite(v) ? v.toFixed(0) : '–');
const n1 = (v) => (Number.isFinite(v) ? v.toFixed(1) : '–');
const fx = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : '–');
const plus = (v) => (Number.isFinite(v) ? `${v >= 0 ? '+' : ''}${v.toFixed(0)}` : '–');

function printTable(title, header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((r) => String(r[i] ?? '').length)));
  console.log(`\n${title}`);
  for (const r of all)
    console.log(
      r
        .map((c, i) =>
          i === 0 ? String(c).padEnd(widths[i]) : String(c ?? '').padStart(widths[i]),
        )
        .join('  '),
    );
}

// The figures side by side, per kind of move: each build, the baseline, and the ratios (or
// differences, in ms) to the baseline, and this build to "before" where there is one.
const BLOCKS = [
  {
    title: 'visible (tap → end of the first frame showing the new screen), ms p50 / p95',
    cell: (f) => `${n0(f.visible.p50)} / ${n0(f.visible.p95)}`,
    vs: (f, g) =>
      `${fx(ratio(f.visible.p50, g.visible.p50))} / ${fx(ratio(f.visible.p95, g.visible.p95))}`,
  },
  {
    title: 'settled (tap → end of the first frame at rest), ms p50 / p95',
    cell: (f) => `${n0(f.settled.p50)} / ${n0(f.settled.p95)}`,
    vs: (f, g) =>
      `${fx(ratio(f.settled.p50, g.settled.p50))} / ${fx(ratio(f.settled.p95, g.settled.p95))}`,
  },
  {
    title: 'input to next paint (Event Timing, under 16 counts as 16), ms p50 / p95; ± ms',
    cell: (f) => `${n0(f.inp.p50)} / ${n0(f.inp.p95)}`,
    vs: (f, g) => `${plus(f.inp.p50 - g.inp.p50)} / ${plus(f.inp.p95 - g.inp.p95)}`,
  },
  {
    title: 'tap → click, ms p50 / p95; ± ms',
    cell: (f) => `${n1(f.click.p50)} / ${n1(f.click.p95)}`,
    vs: (f, g) => `${plus(f.click.p50 - g.click.p50)} / ${plus(f.click.p95 - g.click.p95)}`,
  },
  {
    title: 'longest frame tap → rest, ms p50 / p95 (dropped frames > 34 ms per move, p95)',
    cell: (f) => `${n0(f.longest.p50)} / ${n0(f.longest.p95)} (${n0(f.dropped.p95)})`,
    vs: (f, g) => `${fx(ratio(f.longest.p95, g.longest.p95))} p95`,
  },
  {
    title: 'CPU per move tap → rest, ms p50: main thread / whole renderer',
    cell: (f) => `${n1(f.cpuMain.p50)} / ${n1(f.cpuRenderer.p50)}`,
    vs: (f, g) =>
      `${fx(ratio(f.cpuMain.p50, g.cpuMain.p50))} / ${fx(ratio(f.cpuRenderer.p50, g.cpuRenderer.p50))}`,
  },
  {
    title: 'CPU per move with the 300 ms pause after it, ms p50: main thread / whole renderer',
    cell: (f) => `${n1(f.cpuMainWithPause.p50)} / ${n1(f.cpuRendererWithPause.p50)}`,
    vs: (f, g) =>
      `${fx(ratio(f.cpuMainWithPause.p50, g.cpuMainWithPause.p50))} / ${fx(ratio(f.cpuRendererWithPause.p50, g.cpuRendererWithPause.p50))}`,
  },
];

const results = { passes: [] };
for (const [pi, pass] of PASSES.entries()) {
  const baseKinds = base.passes[pi].kinds;
  console.log(
    `\n═══ ${pass.rate}× CPU: ${pass.launches} launches × ${ROUNDS} walks, ${builds.map((b) => b.label).join(', ')} in turn ═══`,
  );
  const header = [
    'kind',
    ...builds.map((b) => b.label),
    ...apps.map((a) => `${a.label} ÷ baseline`),
    ...(before ? ['this ÷ before'] : []),
  ];
  for (const block of BLOCKS) {
    const rows = KINDS.filter((k) => builds.some((b) => b.passes[pi].kinds[k])).map((k) => {
      const f = (b) => b.passes[pi].kinds[k];
      const blank = (b) => !f(b);
      return [
        k,
        ...builds.map((b) => (blank(b) ? '' : block.cell(f(b)))),
        ...apps.map((a) => (blank(a) || !baseKinds[k] ? '' : block.vs(f(a), baseKinds[k]))),
        ...(before ? [blank(apps[0]) || blank(before) ? '' : block.vs(f(apps[0]), f(before))] : []),
      ];
    });
    printTable(block.title, header, rows);
  }
  const passResult = { rate: pass.rate, launches: pass.launches, builds: {} };
  for (const a of apps) {
    const verdicts = judge({
      kinds: a.passes[pi].kinds,
      base: baseKinds,
      limits: {
        warm: pass.warmRatio,
        cold: budget.coldPushRatio,
        inpMs: budget.inpMs,
        clickMs: budget.clickMs,
        frameMs: budget.frame,
        cpu: budget.cpuRatio,
      },
    });
    const bp = a.passes[pi];
    const perWarmTrip = bp.launches.map((l) => l.warmLongTasks / (l.warmTrips || 1));
    const longest = bp.launches.flatMap((l) => l.longTasks);
    verdicts.push({
      name: 'long tasks (≥ 50 ms) per warm push/pop round trip, median: none',
      ok: median(perWarmTrip) === 0,
      detail: `${n1(median(perWarmTrip))}; ${longest.length} in all, longest p95 ${n0(quantile(longest, 0.95))} ms`,
    });
    if (pi === 0) {
      const splash = median(bp.launches.map((l) => l.splash));
      verdicts.push({
        name: `splash logo painted within ${budget.splash} ms (median of launches)`,
        ok: splash <= budget.splash,
        detail: `${n0(splash)} ms`,
      });
      const entry = sizes(a.dir, [entryFile(a.dir)]);
      verdicts.push({
        name: `entry chunk ≤ ${budget.entryGzip} KB gzip`,
        ok: entry.gzip <= budget.entryGzip,
        detail: `${n1(entry.gzip)} KB gzip, ${n0(entry.raw)} KB decoded`,
      });
      verdicts.push({
        name: `JS loaded before the first idle moment ≤ ${budget.beforeIdleGzip} KB gzip`,
        ok: a.beforeIdleSize.gzip <= budget.beforeIdleGzip,
        detail: `${n1(a.beforeIdleSize.gzip)} KB in ${a.beforeIdleSize.files} files (baseline ${n1(base.beforeIdleSize.gzip)} KB)`,
      });
      if (a.heap)
        verdicts.push({
          name: `heap growth over ${TRIPS} round trips after ${TRIPS} of warm-up ≤ ${budget.heapGrowth} %`,
          ok: a.heap.growth <= budget.heapGrowth,
          detail: `${n1(a.heap.growth)} % (${n1(a.heap.first / 2 ** 20)} → ${n1(a.heap.after / 2 ** 20)} MB)`,
        });
    }
    console.log(`\n${a.label} at ${pass.rate}× CPU: budgets`);
    for (const v of verdicts) console.log(`${v.ok ? 'PASS' : 'MISS'}  ${v.name}: ${v.detail}`);
    const missed = verdicts.filter((v) => !v.ok).length;
    console.log(
      `${a.label} at ${pass.rate}× CPU: ${verdicts.length - missed} met, ${missed} missed`,
    );
    passResult.builds[a.label] = verdicts;
  }
  results.passes.push(passResult);
}

printTable(
  'first frame of each push: counted in the page (elements of the new screen, those laid out, CSS rules in the document, <style> tags) and from the traces (style recalculation and layout from the tap to the end of that frame, warm median at 4× CPU)',
  [
    'build',
    'push',
    'elements',
    'laid out',
    'rules',
    '<style>',
    'recalc el.',
    'recalc ms',
    'layout dirty',
    'of',
    'layout ms',
  ],
  builds.flatMap((b) =>
    b.firstFrames.map((f) => {
      const c = f.counts;
      const w = Number.isFinite(f.warm.styleElements) ? f.warm : f.cold;
      return [
        b.label,
        f.name,
        c?.elements,
        c?.laidOut,
        c?.rules,
        c?.styleTags,
        n0(w.styleElements),
        n1(w.styleMs),
        n0(w.layoutDirty),
        n0(w.layoutTotal),
        n1(w.layoutMs),
      ];
    }),
  ),
);
printTable(
  'JS loaded before the first idle moment, gzip / decoded KB (files)',
  ['build', 'JS'],
  builds.map((b) => [
    b.label,
    `${n1(b.beforeIdleSize.gzip)} / ${n0(b.beforeIdleSize.raw)} (${b.beforeIdleSize.files})`,
  ]),
);

const machine = {
  cpus: `${cpus().length} × ${cpus()[0]?.model.trim()}`,
  memoryGB: +(totalmem() / 2 ** 30).toFixed(0),
  loadAverage: loadavg().map((v) => +v.toFixed(2)),
};
console.log(
  `\n${minutes.toFixed(1)} min; machine ${machine.cpus}, load ${machine.loadAverage.join(' ')}` +
    (traceMisses ? `; ${traceMisses} moves without a readable trace (timed from the page)` : ''),
);
writeFileSync(
  path.resolve(root, process.env.BENCH_OUT ?? 'bench-results.json'),
  JSON.stringify(
    {
      when: new Date().toISOString(),
      minutes,
      machine,
      budget,
      passes: PASSES,
      rounds: ROUNDS,
      results,
      builds: builds.map((b) => ({
        label: b.label,
        dir: b.dir,
        baseline: Boolean(b.baseline),
        beforeIdle: b.beforeIdleSize,
        heap: b.heap,
        firstFrames: b.firstFrames,
        passes: b.passes.map((bp) => ({
          rate: bp.rate,
          kinds: bp.kinds,
          splash: bp.launches.map((l) => l.splash),
          samples: Object.fromEntries(
            [...bp.samples].map(([name, s]) => [name, { cold: s.cold, warm: s.warm }]),
          ),
        })),
      })),
    },
    null,
    2,
  ),
);
