// Where the time of a move goes: a performance trace and a CPU profile of search → cruise
// list, list → details and details → gallery (cold and warm), of pops by the back arrow and by
// the system Back, and of the tab Booking, on a production build with
// source maps (`npx vite build --sourcemap`; BENCH_DIST names another build folder), at a 4x
// CPU slow-down. Prints a breakdown per move and writes the raw traces to profile/ (or
// PROFILE_OUT). `node scripts/profile.mjs`
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import {
  dist,
  idle,
  launchBrowser,
  newPhone,
  root,
  signIn,
  stackAtRest,
  startServer,
  tap,
} from './lib/app.mjs';

/**
 * The analysis depends on these: `blink.user_timing` carries the 'wl-tap' mark that sets the start
 * of the window, and the `stack` category brings the call stacks that tell who forced a layout.
 * Categories that are disabled by default are recorded only when named.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.gc',
];

const { base, stop } = await startServer(Number(process.env.BENCH_PORT ?? 4398));
const browser = await launchBrowser();
const outDir = path.resolve(root, process.env.PROFILE_OUT ?? 'profile');
mkdirSync(outDir, { recursive: true });

/**
 * Source map consumers by map file. A null entry means that there is no map on disk, which is why
 * the lookup asks `has` and not whether the value is truthy.
 */
const maps = new Map();
function consumer(url) {
  const file = path.join(dist, new URL(url).pathname) + '.map';
  if (!maps.has(file))
    maps.set(
      file,
      existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null,
    );
  return maps.get(file);
}
function origin(url, line, column) {
  if (!url) return null;
  if (!url.startsWith(base)) return url;
  const c = consumer(url);
  if (!c) return new URL(url).pathname;
  const o = c.originalPositionFor({ line: line + 1, column });
  return o.source ? `${o.source}:${o.line}` : new URL(url).pathname;
}
function bucket(source) {
  if (!source) return 'native (DOM and browser calls)';
  const m = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  if (source.includes('/src/')) return 'app code';
  return source;
}

/**
 * Records one move. The data listener is attached before tracing starts, and the array is complete
 * only after 'Tracing.tracingComplete', since the events arrive in chunks.
 */
async function trace(page, cdp, act) {
  const events = [];
  const onData = (d) => events.push(...d.value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Profiler.enable');
  // In microseconds, so a sample every 0.1 ms. It has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
  });
  await cdp.send('Profiler.start');
  const t0 = await page.evaluate(() => performance.timeOrigin + performance.now());
  await act();
  await stackAtRest(page);
  await page.waitForTimeout(300);
  const { profile } = await cdp.send('Profiler.stop');
  // Subscribed before `Tracing.end` is sent, so the event cannot come before there is a listener
  // for it.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  // The same session serves every move: a listener left on would keep adding later traces to this
  // array.
  cdp.off('Tracing.dataCollected', onData);
  return { events, profile, t0 };
}

const STYLE = new Set([
  'UpdateLayoutTree',
  'RecalculateStyles',
  'ParseAuthorStyleSheet',
  'InvalidateLayout',
  'ScheduleStyleRecalculation',
]);
const LAYOUT = new Set([
  'Layout',
  'UpdateLayerTree',
  'PrePaint',
  'IntersectionObserverController::computeIntersections',
  'ComputeIntersections',
]);
const PAINT = new Set([
  'Paint',
  'PaintImage',
  'Layerize',
  'Commit',
  'CompositeLayers',
  'UpdateLayer',
  'RasterTask',
  'PaintSetup',
]);
const DECODE = new Set([
  'Decode Image',
  'ImageDecodeTask',
  'Decode LazyPixelRef',
  'Resize Image',
  'Draw LazyPixelRef',
]);
/**
 * Also used to find forced layouts: a layout with one of these among its ancestors counts as asked
 * for by script.
 */
const SCRIPT = new Set([
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'v8.run',
  'v8.callFunction',
  'v8.compile',
  'V8.CompileCode',
  'FireIdleCallback',
  'v8.evaluateModule',
  'v8.produceModuleCache',
  'CompileScript',
  'ParseHTML',
  'HitTest',
  'XHRReadyStateChange',
  'MajorGC',
  'MinorGC',
]);
/**
 * The first match wins, so 'MajorGC' is 'GC' although SCRIPT lists it too.
 */
const kind = (name) =>
  name.includes('GC')
    ? 'GC'
    : STYLE.has(name)
      ? 'style'
      : LAYOUT.has(name)
        ? 'layout'
        : PAINT.has(name)
          ? 'paint and composite'
          : DECODE.has(name)
            ? 'image decode'
            : SCRIPT.has(name) || name.startsWith('v8') || name.startsWith('V8')
              ? 'scripting'
              : (otherNames.add(name), 'other');
const otherNames = new Set();

/**
 * Times come in as microseconds on the trace's clock and are turned into milliseconds for the
 * result. `run` writes the raw trace to disk before calling this, so the `parent` links added to
 * the events below do not reach the file.
 */
function analyse(label, { events, profile }, tapTs, endTs) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // Goes by the start alone: an event already running at the tap is left out, and one that starts
  // just before the end counts in full.
  const inWindow = (e) => e.ts >= tapTs && e.ts <= endTs;
  // Sorted by start, the longer first on a tie, so a parent comes before its children, as the
  // stack below needs.
  const mainX = events
    .filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && inWindow(e) && e.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Self time per kind: each event minus its children.
  const self = {};
  const stack = [];
  const selfOf = new Map();
  // The stack holds the events still open at `e.ts`. With A at 0 for 100, B at 10 for 30 and C at
  // 20 for 5, C is taken from B and B from A, which leaves 70, 25 and 5. Only the direct parent is
  // reduced, so nothing is subtracted twice.
  for (const e of mainX) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    selfOf.set(e, e.dur);
    if (parent) selfOf.set(parent, selfOf.get(parent) - e.dur);
    e.parent = parent;
    stack.push(e);
  }
  let busy = 0;
  const others = {};
  for (const e of mainX) {
    // Nested events lie within their parent's duration, so only the outermost are added.
    if (!e.parent) busy += e.dur;
    if (kind(e.name) === 'other')
      others[e.name] = (others[e.name] ?? 0) + Math.max(0, selfOf.get(e)) / 1000;
    const k =
      e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask' ? 'other' : kind(e.name);
    // A child that runs past its parent's end can push the parent's self time below zero: 10 less
    // 12 counts as 0, not -2.
    self[k] = (self[k] ?? 0) + Math.max(0, selfOf.get(e));
  }
  // Image decodes happen off the main thread as well.
  const decodeAll = events
    .filter((e) => e.ph === 'X' && DECODE.has(e.name) && inWindow(e))
    .reduce((s, e) => s + (e.dur ?? 0), 0);
  // Outermost events of 50 ms or more, each split by kind from self times, the task's own
  // included.
  const tasks = mainX
    .filter((e) => !e.parent && e.dur >= 50000)
    .map((e) => {
      const inner = {};
      for (const d of mainX)
        if (d.ts >= e.ts && d.ts < e.ts + e.dur)
          inner[kind(d.name)] = (inner[kind(d.name)] ?? 0) + Math.max(0, selfOf.get(d));
      return {
        at: +((e.ts - tapTs) / 1000).toFixed(0),
        ms: +(e.dur / 1000).toFixed(1),
        inner: Object.fromEntries(
          Object.entries(inner).map(([k, v]) => [k, +(v / 1000).toFixed(1)]),
        ),
      };
    });
  // Layouts and style recalcs inside script are forced: say who asked.
  const forced = [];
  for (const e of mainX) {
    if (!['Layout', 'UpdateLayoutTree'].includes(e.name) || e.dur < 2000) continue;
    // Climbs to the nearest script ancestor. Without one, the layout was not run from script and
    // is skipped.
    let p = e.parent;
    while (p && !SCRIPT.has(p.name)) p = p.parent;
    if (!p) continue;
    const st = e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace ?? [];
    const where = st
      .slice(0, 4)
      .map(
        (f) =>
          `${f.functionName || '?'} ${origin(f.url, f.lineNumber - 1 < 0 ? 0 : f.lineNumber - 1, f.columnNumber - 1 < 0 ? 0 : f.columnNumber - 1) ?? ''}`,
      );
    forced.push({
      at: +((e.ts - tapTs) / 1000).toFixed(0),
      name: e.name,
      ms: +(e.dur / 1000).toFixed(1),
      where,
    });
  }
  // Frames drawn after the tap, and the main thread's tasks between them.
  const drawn = events.filter((e) => e.name === 'DrawFrame' && inWindow(e));
  const frames = drawn.length;
  const at = (ts) => +((ts - tapTs) / 1000).toFixed(1);
  const timeline = mainX
    .filter((e) => !e.parent && e.dur >= 2000)
    .map((e) => {
      // Unlike the split of the long tasks, this adds the full durations of direct children by
      // name.
      const inner = {};
      for (const d of mainX)
        if (d !== e && d.ts >= e.ts && d.ts < e.ts + e.dur && d.parent === e)
          inner[d.name] = (inner[d.name] ?? 0) + d.dur / 1000;
      const top = Object.entries(inner)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 3)
        .map(([k, v]) => `${k} ${v.toFixed(1)}`);
      return `${at(e.ts)} +${(e.dur / 1000).toFixed(1)} ms: ${top.join(', ')}`;
    });
  // JS self time by package, from the CPU profile samples within the window.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const js = {};
  const fns = {};
  let t = profile.startTime;
  profile.samples.forEach((id, i) => {
    // Advances before the window check, so samples outside the window still move the clock.
    t += profile.timeDeltas[i];
    if (t < tapTs || t > endTs) return;
    const n = byId.get(id);
    const f = n.callFrame;
    if (['(idle)', '(program)'].includes(f.functionName)) return;
    const b =
      f.functionName === '(garbage collector)'
        ? 'GC'
        : bucket(origin(f.url, f.lineNumber, f.columnNumber));
    // A sample stands for the time until the next one. With deltas 100, 100 and 250 the second
    // sample counts 250; the last has no successor and uses its own.
    const dt = profile.timeDeltas[i + 1] ?? profile.timeDeltas[i];
    js[b] = (js[b] ?? 0) + dt;
    const where = `${f.functionName || '?'} ${origin(f.url, f.lineNumber, f.columnNumber) ?? ''}`;
    fns[where] = (fns[where] ?? 0) + dt;
  });
  const jsTotal = Object.values(js).reduce((a, b) => a + b, 0);
  const ms = (v) => +(v / 1000).toFixed(1);
  return {
    label,
    windowMs: ms(endTs - tapTs),
    mainThreadBusyMs: ms(busy),
    selfMs: Object.fromEntries(
      Object.entries(self)
        .sort((a, b) => b[1] - a[1])
        .map(([k, v]) => [k, ms(v)]),
    ),
    imageDecodeAllThreadsMs: ms(decodeAll),
    longTasks: tasks,
    forced,
    framesDrawn: frames,
    framesAt: drawn.map((e) => at(e.ts)),
    timeline,
    others: Object.fromEntries(
      Object.entries(others)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 6)
        .map(([k, v]) => [k, +v.toFixed(1)]),
    ),
    topFunctions: Object.entries(fns)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 12)
      .map(([k, v]) => `${ms(v)} ms ${k}`),
    jsSelfShare: Object.fromEntries(
      Object.entries(js)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 10)
        .map(([k, v]) => [k, `${((v / jsTotal) * 100).toFixed(0)} % (${ms(v)} ms)`]),
    ),
  };
}

const results = [];
try {
  const { page, cdp } = await newPhone(browser);
  // Runs in each new document before the page's own scripts, so the listeners are there for the
  // first tap.
  await page.addInitScript(() => {
    window.__marks = [];
    // A user timing mark puts the tap on the trace's clock too (a popstate has no event there).
    const tap = (e) => {
      window.__marks.push(['tap', e.timeStamp]);
      performance.mark('wl-tap');
    };
    document.addEventListener('pointerdown', tap, { capture: true, passive: true });
    // The system Back brings no pointerdown, so popstate marks the start of that move.
    window.addEventListener('popstate', tap, { capture: true });
    document.addEventListener('animationend', (e) => window.__marks.push(['end', e.timeStamp]), {
      capture: true,
      passive: true,
    });
  });
  await page.goto(base);
  await signIn(page);
  await idle(page);
  // Trace ts are in microseconds of the same monotonic clock as performance.timeOrigin-relative times.
  const steps = [
    [
      'search → cruise list',
      () => page.getByRole('button', { name: 'Search', exact: true }),
      'Cruise 24 Dec 2024',
    ],
    [
      'list → details',
      () => page.getByRole('button', { name: 'Asia Cruise', exact: true }),
      'Europe Cruises',
    ],
  ];
  const back = () => page.goBack({ waitUntil: 'commit' });
  // `target` is what to tap; without one, the system Back.
  const run = async (label, target) => {
    // Drops the marks of earlier moves, whose taps and animation ends would otherwise set this
    // window.
    await page.evaluate(() => (window.__marks = []));
    const data = await trace(page, cdp, () => (target ? tap(cdp, target()) : back()));
    writeFileSync(
      path.join(outDir, `${label.replace(/\W+/g, '-')}.json`),
      JSON.stringify({ traceEvents: data.events }),
    );
    // Map page time to trace time through a mark the trace also holds.
    const nav = data.events.find((e) => e.name === 'wl-tap');
    const marks = await page.evaluate(() => window.__marks);
    // Only the difference is used, as these are page milliseconds: a tap at 1200 and a last end at
    // 1550 put the end 350,000 microseconds after `tapTs`.
    const tapAt = marks.find((m) => m[0] === 'tap')?.[1];
    const endAt = marks.filter((m) => m[0] === 'end').at(-1)?.[1];
    const tapTs = nav?.ts;
    // A tab switch has no transition: look at the half second after the tap.
    const endTs = tapTs + (endAt ? endAt - tapAt : 500) * 1000;
    results.push(analyse(label, data, tapTs, endTs));
  };
  const settle = async () => {
    await stackAtRest(page);
    await idle(page);
  };
  // Each pass ends on the screen it opened, where the next pass finds its button; after the loop
  // the page is on the details.
  for (const [label, target, heading] of steps) {
    await run(`${label} (cold)`, target);
    await page.getByRole('heading', { name: heading }).waitFor();
    await idle(page);
    await back();
    await settle();
    await run(`${label} (warm)`, target);
    await idle(page);
  }
  // On the details: the gallery, and the pops back down to Home.
  const gallery = () => page.getByRole('button', { name: 'Gallery', exact: true });
  const arrow = () => page.getByRole('button', { name: 'Back', exact: true });
  await run('details → gallery (cold)', gallery);
  await idle(page);
  await run('gallery → arrow back to details', arrow);
  await idle(page);
  await run('details → gallery (warm)', gallery);
  await idle(page);
  await run('gallery → back to details', null);
  await idle(page);
  await run('details → back to list', null);
  await idle(page);
  // Opens the details again without recording, as the move before went back to the list and the
  // next one starts from the details.
  await tap(cdp, steps[1][1]());
  await settle();
  await run('details → arrow back to list', arrow);
  await idle(page);
  await run('list → back to Home', null);
  await idle(page);
  // A tab switch: Booking, the slowest.
  await run('tab → Booking', () => page.getByRole('tab', { name: 'Booking' }));
} finally {
  await browser.close();
  stop();
}
// Reached only when every move succeeded; a failure above still closes the browser and the server,
// but leaves no summary.
console.log(JSON.stringify(results, null, 2));
writeFileSync(path.join(outDir, 'summary.json'), JSON.stringify(results, null, 2));
