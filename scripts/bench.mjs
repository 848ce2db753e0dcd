// Measures the performance budgets on a production build in Chromium as a 360 × 780 touch
// phone with a 4x CPU slow-down, over fresh launches of the app walking the whole road.
// Run `npm run build` first; then `npm run bench`. Prints a table, writes bench-results.json.
//
// The moves are judged against a plain React app of the same shape (bench/baseline/, built
// here before measuring), launched in turn with the app: each step is printed as a ratio to
// the baseline's moves of the same kind (push, pop by the back arrow, pop by the system Back,
// tab), median and p95.
//
// Tap time is the tap's `pointerdown` (or, for the system back, the `popstate`); "visible" is
// the end of the first frame painted after the new screen's content is in the page. From the
// tap until the transition has ended every frame is timed: the longest, and how many took
// over 34 ms (dropped). "click" is how long after the tap the control's `click` ran. The first
// frame of a push counts the new screen's elements and those laid out (not skipped by
// `content-visibility` or `display: none`), and the style rules the page holds then.
//
// BENCH_LAUNCHES (5), BENCH_ROUNDS (3 walks of the road per launch, the first one cold),
// BENCH_TRIPS (50) and BENCH_PORT (4399) change the run. BENCH_BASE=<dirs of other builds,
// comma-separated> measures those too, launch by launch in turn with this one (served on
// BENCH_PORT + 1, + 2, …; the baseline on the port after them), and prints each build's table.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { dist, idle, launchBrowser, newPhone, root, signIn, startServer, tap } from './lib/app.mjs';

const LAUNCHES = Number(process.env.BENCH_LAUNCHES ?? 5);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const TRIPS = Number(process.env.BENCH_TRIPS ?? 50);
const PORT = Number(process.env.BENCH_PORT ?? 4399);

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

const budget = {
  splash: 300,
  entryGzip: 145,
  beforeIdleGzip: 150,
  // Moves, as ratios to the baseline's moves of the same kind.
  warmRatio: 1.25,
  coldPushRatio: 1.5,
  clickMs: 5,
  frame: 34,
  heapGrowth: 5,
};

/** In the page: times each move from its input to its first painted frame and to rest. */
function instrument() {
  const b = (window.__bench = { longTasks: [], input: 0, click: 0, armed: null, moves: [] });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) b.longTasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const input = (e) => (b.input = e.timeStamp);
  document.addEventListener('pointerdown', input, { capture: true, passive: true });
  window.addEventListener('popstate', input, { capture: true });
  document.addEventListener('click', () => (b.click ||= performance.now()), { capture: true });
  // Every frame from the tap on: the gaps between animation frames, the first from the tap.
  const frames = (a) => {
    const tick = (t) => {
      if (b.armed !== a || a.done) return;
      if (b.input) {
        a.frames.push(t - (a.lastFrame ?? b.input));
        a.lastFrame = t;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  // What the first frame had to style, lay out and paint.
  const count = (top) => {
    const all = top.getElementsByTagName('*');
    let laidOut = 0;
    for (const el of all) if (el.checkVisibility({ contentVisibilityAuto: true })) laidOut++;
    let rules = 0;
    for (const sheet of document.styleSheets) {
      try {
        rules += sheet.cssRules.length;
      } catch {
        /* another origin's sheet */
      }
    }
    return { elements: all.length, laidOut, rules };
  };
  // Runs after the frame that follows the rAF callback has been produced.
  const afterFrame = (fn) =>
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => fn(performance.now());
      ch.port2.postMessage(0);
    });
  const topLayer = () =>
    [...document.querySelectorAll('.wl-layer:not(.wl-layer--leaving)')].at(-1) ?? null;
  const shows = ({ text, sel, leaving }) => {
    const top = topLayer();
    if (!top) return false;
    if (leaving && !document.querySelector('.wl-layer--leaving')) return false;
    if (sel && !top.querySelector(sel)) return false;
    return !text || top.textContent.includes(text);
  };
  const atRest = () => !document.querySelector('.wl-layer--entering, .wl-layer--leaving');
  const check = () => {
    const a = b.armed;
    if (!a || !b.input) return;
    if (!a.visibleSeen && shows(a.expect)) {
      a.visibleSeen = true;
      a.t0 = b.input;
      // Counted in the frame that paints it, before anything mounted a frame later.
      requestAnimationFrame(() => {
        if (a.count) a.counts = count(topLayer());
      });
      afterFrame((t) => (a.visible = t - a.t0));
    }
    if (a.visibleSeen && !a.restSeen && atRest()) {
      a.restSeen = true;
      afterFrame((t) => {
        a.settled = t - a.t0;
        a.done = true;
      });
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  b.arm = (expect, withCounts) => {
    b.input = 0;
    b.click = 0;
    b.armed = {
      expect,
      count: withCounts,
      frames: [],
      visibleSeen: false,
      restSeen: false,
      done: false,
    };
    frames(b.armed);
  };
  b.result = () => {
    const a = b.armed;
    const tasks = b.longTasks.filter((t) => t.at + t.ms >= a.t0);
    b.longTasks = [];
    b.armed = null;
    return {
      visible: a.visible,
      settled: a.settled,
      click: b.click ? b.click - a.t0 : null,
      longestFrame: Math.max(0, ...a.frames),
      dropped: a.frames.filter((f) => f > 34).length,
      counts: a.counts ?? null,
      longTasks: tasks.map((t) => t.ms),
    };
  };
}

const back = (page) => page.goBack({ waitUntil: 'commit' });

/** One move: arm the page, do it, wait until it has settled. */
async function move(ctx, step, withCounts = false) {
  const { page, cdp } = ctx;
  await page.evaluate(([e, c]) => window.__bench.arm(e, c), [step.expect, withCounts]);
  if (step.tap) await tap(cdp, step.tap(page));
  else await back(page);
  await page
    .waitForFunction(() => window.__bench.armed?.done, null, { polling: 100, timeout: 15000 })
    .catch((e) => {
      throw new Error(`${step.name}: did not settle`, { cause: e });
    });
  const r = await page.evaluate(() => window.__bench.result());
  // A person looks at a screen before the next tap: the idle prefetch gets its chance.
  await idle(page, 300);
  return r;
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
/** What a step is compared with on the baseline: pops by how they are made. */
const group = (step) => (step.kind === 'pop' ? (step.tap ? 'pop, arrow' : 'pop, Back') : step.kind);
const GROUPS = ['push', 'pop, arrow', 'pop, Back', 'tab'];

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

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(sorted.length * q) - 1))];
}
const median = (v) => quantile(v, 0.5);

async function launch(browser, b, scripts) {
  const ctx = await newPhone(browser);
  const { page } = ctx;
  await page.addInitScript(instrument);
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
  return { ctx, splash, beforeIdle };
}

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
  return { gzip: gzip / 1024, raw: raw / 1024 };
};

const builds = [{ label: 'this build', dir: dist, road }];
for (const dir of process.env.BENCH_BASE?.split(',').filter(Boolean) ?? [])
  builds.push({ label: path.basename(dir), dir: path.resolve(dir), road });
builds.push({ label: 'baseline', dir: buildBaseline(), road: baselineRoad, baseline: true });
for (const [i, b] of builds.entries()) Object.assign(b, await startServer(PORT + i, b.dir));
const stopAll = () => builds.forEach((b) => b.stop());

// Each build measured in turn, launch by launch, so a change in the machine's load falls on all.
for (const b of builds) {
  b.samples = new Map(b.road.map((s) => [s.name, { step: s, cold: [], warm: [] }]));
  b.launches = [];
  b.heap = null;
}
const browser = await launchBrowser();
try {
  for (let l = 0; l < LAUNCHES; l++) {
    for (const b of builds) {
      const { ctx, splash, beforeIdle } = await launch(browser, b, l === 0);
      const perLaunch = { splash, longTasks: [], roundTrips: 0, warmLongTasks: 0, warmTrips: 0 };
      if (l === 0) perLaunch.beforeIdle = beforeIdle;
      for (let round = 0; round < ROUNDS; round++) {
        for (const step of b.road) {
          const r = await move(ctx, step, round === 0 && step.kind === 'push');
          b.samples.get(step.name)[round === 0 ? 'cold' : 'warm'].push(r);
          perLaunch.longTasks.push(...r.longTasks);
          const trip = step.kind === 'tab' ? 0 : 0.5;
          perLaunch.roundTrips += trip;
          if (round > 0) {
            perLaunch.warmLongTasks += r.longTasks.length;
            perLaunch.warmTrips += trip;
          }
        }
      }
      if (!b.baseline && l === LAUNCHES - 1 && TRIPS > 0) {
        // Heap: push and pop the cruise list TRIPS times to warm up, then once, then TRIPS more.
        const trip = async () => {
          await move(ctx, road[0]);
          await move(ctx, pop('', HOME));
        };
        const heapNow = async () => {
          await ctx.cdp.send('HeapProfiler.collectGarbage');
          return (await ctx.cdp.send('Runtime.getHeapUsage')).usedSize;
        };
        for (let i = 0; i < TRIPS; i++) await trip();
        await trip();
        const first = await heapNow();
        for (let i = 0; i < TRIPS; i++) await trip();
        const after = await heapNow();
        b.heap = { first, after, growth: ((after - first) / first) * 100 };
      }
      b.launches.push(perLaunch);
      await ctx.context.close();
      process.stdout.write(`${b.label}: launch ${l + 1} of ${LAUNCHES} done\n`);
    }
  }
} finally {
  await browser.close();
  stopAll();
}

const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '–');
const fig = (list) => ({ p50: median(list), p95: quantile(list, 0.95) });
const of = (list, key) => list.map((r) => r[key]).filter((v) => v !== null && v !== undefined);

/** One build's figures and its table rows: a name, the figure, the budget, whether it is met. */
function report(b) {
  const rows = [];
  const row = (name, value, limit, ok) => rows.push({ name, value, limit, ok });
  const splash = median(b.launches.map((l) => l.splash));
  if (!b.baseline) {
    row(
      'splash logo painted (median of launches)',
      ms(splash),
      `≤ ${budget.splash} ms`,
      splash <= budget.splash,
    );
    const entryName = entryFile(b.dir);
    const entry = sizes(b.dir, [entryName]);
    row(
      `entry chunk (${path.basename(entryName)}), gzip / decoded`,
      `${entry.gzip.toFixed(1)} / ${entry.raw.toFixed(0)} KB`,
      `≤ ${budget.entryGzip} KB gzip`,
      entry.gzip <= budget.entryGzip,
    );
    const files = b.launches[0].beforeIdle;
    const beforeIdle = sizes(b.dir, files);
    row(
      `JS before idle (${files.length} files), gzip / decoded`,
      `${beforeIdle.gzip.toFixed(1)} / ${beforeIdle.raw.toFixed(0)} KB`,
      `≤ ${budget.beforeIdleGzip} KB gzip`,
      beforeIdle.gzip <= budget.beforeIdleGzip,
    );
  }
  // Per step: cold is the first walk of each launch (one sample a launch), warm the others.
  const steps = [];
  for (const { step, cold, warm } of b.samples.values()) {
    const all = [...cold, ...warm];
    const counts = cold.map((r) => r.counts).filter(Boolean);
    const s = {
      name: step.name,
      kind: step.kind,
      group: group(step),
      cold: fig(of(cold, 'visible')),
      warm: fig(of(warm, 'visible')),
      longestFrame: fig(of(all, 'longestFrame')),
      dropped: fig(of(all, 'dropped')),
      click: step.tap ? fig(of(all, 'click')) : null,
      firstFrame: counts.length
        ? {
            elements: median(counts.map((c) => c.elements)),
            laidOut: median(counts.map((c) => c.laidOut)),
            rules: median(counts.map((c) => c.rules)),
          }
        : null,
      samples: { cold: cold.length, warm: warm.length },
      raw: { cold, warm },
    };
    steps.push(s);
    const ff = s.firstFrame
      ? `${s.firstFrame.elements}/${s.firstFrame.laidOut}/${s.firstFrame.rules}`
      : '';
    // Judged as ratios to the baseline, below.
    row(
      `${step.kind.padEnd(4)} ${step.name}`,
      `${ms(s.warm.p50)} / ${ms(s.warm.p95)} | ${ms(s.cold.p50)} / ${ms(s.cold.p95)} | ${ms(s.longestFrame.p50)} ${s.dropped.p50} | ${s.click ? ms(s.click.p50) : '–'} | ${ff}`,
      '',
      null,
    );
  }
  // Every sample of a kind of move, pooled.
  const groups = {};
  for (const g of GROUPS) {
    const mine = steps.filter((s) => s.group === g);
    if (!mine.length) continue;
    const cold = mine.flatMap((s) => s.raw.cold);
    const warm = mine.flatMap((s) => s.raw.warm);
    groups[g] = {
      cold: fig(of(cold, 'visible')),
      warm: fig(of(warm, 'visible')),
      dropped: fig(of([...cold, ...warm], 'dropped')),
      click: g === 'pop, Back' ? null : fig(of([...cold, ...warm], 'click')),
    };
  }
  const perTrip = b.launches.map((l) => l.longTasks.length / l.roundTrips);
  const perWarmTrip = b.launches.map((l) => l.warmLongTasks / (l.warmTrips || 1));
  const longest = b.launches.flatMap((l) => l.longTasks);
  row(
    'long tasks per warm round trip, median (all: per trip, longest p95)',
    `${median(perWarmTrip).toFixed(2)} (${median(perTrip).toFixed(2)}, ${longest.length ? quantile(longest, 0.95).toFixed(0) : 0} ms)`,
    '0',
    b.baseline ? null : median(perWarmTrip) === 0,
  );
  if (b.heap)
    row(
      `heap growth over ${TRIPS} round trips after ${TRIPS} of warm-up`,
      `${b.heap.growth.toFixed(1)} % (${(b.heap.first / 2 ** 20).toFixed(1)} → ${(b.heap.after / 2 ** 20).toFixed(1)} MB)`,
      `≤ ${budget.heapGrowth} %`,
      b.heap.growth <= budget.heapGrowth,
    );
  for (const s of steps) delete s.raw;
  return {
    label: b.label,
    dir: b.dir,
    baseline: !!b.baseline,
    splash,
    steps,
    groups,
    longTasksPerTrip: perTrip,
    longTasksPerWarmTrip: perWarmTrip,
    longTasks: longest,
    heap: b.heap,
    rows,
  };
}

const x = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : '–');
const signed = (v) => (Number.isFinite(v) ? `${v >= 0 ? '+' : ''}${v.toFixed(0)} ms` : '–');

/**
 * A build's moves as ratios to the baseline's moves of the same kind: warm median and p95
 * (cold for pushes too), tap → click as a difference, and dropped frames at the median.
 */
function ratios(r, base) {
  const judge = (name, mine, kind, group) => {
    const b = base.groups[group];
    if (!b) return null;
    const warm = { p50: mine.warm.p50 / b.warm.p50, p95: mine.warm.p95 / b.warm.p95 };
    const cold =
      kind === 'push' ? { p50: mine.cold.p50 / b.cold.p50, p95: mine.cold.p95 / b.cold.p95 } : null;
    const click = mine.click && b.click ? mine.click.p50 - b.click.p50 : null;
    const ok =
      warm.p50 <= budget.warmRatio &&
      warm.p95 <= budget.warmRatio &&
      (!cold || (cold.p50 <= budget.coldPushRatio && cold.p95 <= budget.coldPushRatio)) &&
      (click === null || click <= budget.clickMs) &&
      mine.dropped.p50 === 0;
    return { name, kind, group, warm, cold, click, dropped: mine.dropped.p50, ok };
  };
  const steps = r.steps.map((s) => judge(s.name, s, s.kind, s.group)).filter(Boolean);
  const kinds = Object.entries(r.groups)
    .map(([g, f]) => judge(g, f, g === 'push' ? 'push' : g, g))
    .filter(Boolean);
  return { steps, kinds };
}

const line = (v) =>
  `${x(v.warm.p50).padStart(6)} ${x(v.warm.p95).padStart(6)} | ${(v.cold ? `${x(v.cold.p50)} ${x(v.cold.p95)}` : '').padStart(13)} | ${signed(v.click).padStart(7)} | ${v.dropped}`;

const machine = {
  cpus: `${cpus().length} × ${cpus()[0]?.model.trim()}`,
  memoryGB: +(totalmem() / 2 ** 30).toFixed(0),
  loadAverage: loadavg().map((v) => +v.toFixed(2)),
};
const reports = builds.map(report);
const baseline = reports.find((r) => r.baseline);
const apps = reports.filter((r) => !r.baseline);
for (const r of apps) r.ratios = ratios(r, baseline);

for (const r of reports) {
  const width = Math.max(...r.rows.map((v) => v.name.length));
  const vwidth = Math.max(...r.rows.map((v) => v.value.length));
  console.log(
    `\n${r.label} (${path.relative(root, r.dir) || '.'}): ${LAUNCHES} launches × ${ROUNDS} walks of the road, CPU 4x slower`,
  );
  console.log(
    `moves: warm p50 / p95 | cold p50 / p95 | longest frame p50, dropped frames p50 | tap → click p50 | first frame elements / laid out / style rules (pushes)`,
  );
  for (const v of r.rows)
    console.log(
      `${v.ok === null ? '    ' : v.ok ? 'ok  ' : 'FAIL'}  ${v.name.padEnd(width)}  ${v.value.padStart(vwidth)}  ${v.limit}`,
    );
  if (r.baseline) {
    for (const [g, f] of Object.entries(r.groups))
      console.log(
        `      all ${g.padEnd(width - 4)}  ${ms(f.warm.p50)} / ${ms(f.warm.p95)} | ${ms(f.cold.p50)} / ${ms(f.cold.p95)} | click ${f.click ? ms(f.click.p50) : '–'}`,
      );
  }
}
if (apps.length > 1) {
  // Side by side: per step, each build's warm p95 / cold p95 and dropped frames at the median.
  console.log(
    `\nside by side, warm p95 / cold p95 (dropped p50): ${apps.map((r) => r.label).join(' | ')}`,
  );
  const width = Math.max(...road.map((s) => s.name.length));
  for (const [i, step] of road.entries())
    console.log(
      `${step.name.padEnd(width)}  ${apps
        .map((r) =>
          `${ms(r.steps[i].warm.p95)} / ${ms(r.steps[i].cold.p95)} (${r.steps[i].dropped.p50})`.padStart(
            22,
          ),
        )
        .join(' | ')}`,
    );
}
// The closing figures: every build's moves as ratios to the baseline's.
const limits = `warm ≤ ${budget.warmRatio}×, cold pushes ≤ ${budget.coldPushRatio}×, click ≤ +${budget.clickMs} ms, 0 dropped`;
for (const r of apps) {
  const width = Math.max(...road.map((s) => s.name.length + 5));
  console.log(`\n${r.label} ÷ baseline (${limits})`);
  console.log(`${''.padEnd(width + 6)}  warm p50    p95 |  cold p50 p95 |   click | dropped p50`);
  const print = (v, label) =>
    console.log(`${v.ok ? 'ok  ' : 'FAIL'}  ${label.padEnd(width)}  ${line(v)}`);
  for (const v of r.ratios.steps) print(v, `${v.kind.padEnd(4)} ${v.name}`);
  console.log('by kind');
  for (const v of r.ratios.kinds) print(v, v.name);
  const failed =
    r.rows.filter((v) => v.ok === false).length + r.ratios.steps.filter((v) => !v.ok).length;
  const judged = r.rows.filter((v) => v.ok !== null).length + r.ratios.steps.length;
  console.log(`${r.label}: ${judged - failed} met, ${failed} not met`);
}
console.log(`machine ${machine.cpus}, load ${machine.loadAverage.join(' ')}`);
writeFileSync(
  path.resolve(root, process.env.BENCH_OUT ?? 'bench-results.json'),
  JSON.stringify(
    {
      when: new Date().toISOString(),
      machine,
      budget,
      launches: LAUNCHES,
      rounds: ROUNDS,
      builds: reports,
    },
    null,
    2,
  ),
);
const mine = apps[0];
process.exit(mine.rows.some((v) => v.ok === false) || mine.ratios.steps.some((v) => !v.ok) ? 1 : 0);
