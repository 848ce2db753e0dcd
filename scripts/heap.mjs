// The heap over long use: round trips on three roads (Home → cruise list, Message → chat,
// News → post details, in turn), garbage collected before each sample, on a production build
// (`npm run build` first; BENCH_DIST names another build folder) as the bench's phone. Prints
// the heap every HEAP_TRIPS_FIRST (50) trips up to HEAP_TRIPS (300), and fails when the last is
// over 5 % above the first. HEAP_SNAPSHOTS=<dir> also writes a heap snapshot at both and lists
// what grew by kind and by constructor. HEAP_RATE is the CPU slow-down (4); HEAP_PAUSE the look
// at each screen in ms (300); HEAP_JS_FLAGS passes V8 flags (`--jitless` tells the engine's
// compiled code apart from what the page keeps).
// `node scripts/heap.mjs`
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  idle,
  launchBrowser,
  newPhone,
  root,
  signIn,
  stackAtRest,
  startServer,
  tap,
} from './lib/app.mjs';

const FIRST = Number(process.env.HEAP_TRIPS_FIRST ?? 50);
const TRIPS = Number(process.env.HEAP_TRIPS ?? 300);
const PORT = Number(process.env.BENCH_PORT ?? 4399);
const RATE = Number(process.env.HEAP_RATE ?? 4);
const PAUSE = Number(process.env.HEAP_PAUSE ?? 300);
const SNAPSHOTS = process.env.HEAP_SNAPSHOTS && path.resolve(root, process.env.HEAP_SNAPSHOTS);
const LIMIT = 5;

const button = (name) => (page) => page.getByRole('button', { name, exact: true });
const roads = [
  { tab: 'Home', open: button('Search'), shows: '24 Dec 2024' },
  {
    tab: 'Message',
    open: (page) => page.getByRole('button', { name: /^Tovandel/ }).first(),
    shows: 'Type message...',
    placeholder: true,
  },
  {
    tab: 'News',
    open: (page) => page.getByRole('button', { name: /Orrin Palk|Mirela Stane/ }).first(),
    shows: 'See The Unmatched',
  },
];

const { base, stop } = await startServer(PORT);
const browser = await launchBrowser(
  process.env.HEAP_JS_FLAGS ? [`--js-flags=${process.env.HEAP_JS_FLAGS}`] : [],
);
let failed = false;
try {
  const { context, page, cdp } = await newPhone(browser, RATE);
  await page.goto(base);
  await signIn(page);

  const top = () => page.locator('.wl-layer:not(.wl-layer--leaving)').last();
  let onTab = 'Home';
  // A person looks at each screen a moment: the shell draws its tab pages ahead while idle.
  const settle = async () => {
    await stackAtRest(page);
    if (PAUSE) await idle(page, PAUSE);
  };
  const trip = async (road) => {
    if (onTab !== road.tab) {
      await tap(cdp, page.getByRole('tab', { name: road.tab }));
      await page.getByRole('tab', { name: road.tab, selected: true }).waitFor();
      await settle();
      onTab = road.tab;
    }
    await tap(cdp, road.open(page));
    await (
      road.placeholder ? top().getByPlaceholder(road.shows) : top().getByText(road.shows).first()
    ).waitFor();
    await settle();
    await page.goBack({ waitUntil: 'commit' });
    await page.getByRole('tab', { name: road.tab, selected: true }).waitFor();
    await settle();
  };
  const heapNow = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const snapshot = async (name) => {
    const chunks = [];
    const onChunk = (e) => chunks.push(e.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const text = chunks.join('');
    writeFileSync(path.join(SNAPSHOTS, `${name}.heapsnapshot`), text);
    return byConstructor(JSON.parse(text));
  };
  const nodes = async () => (await cdp.send('Memory.getDOMCounters')).nodes;

  if (SNAPSHOTS) mkdirSync(SNAPSHOTS, { recursive: true });
  const samples = [];
  let classes = [];
  for (let i = 1; i <= TRIPS; i++) {
    await trip(roads[(i - 1) % roads.length]);
    if (i % FIRST === 0 || i === TRIPS) {
      const heap = await heapNow();
      const sample = { trip: i, heap, nodes: await nodes() };
      if (i === FIRST || i === TRIPS) samples.push(sample);
      console.log(`trip ${i}: heap ${(heap / 2 ** 20).toFixed(2)} MB, DOM nodes ${sample.nodes}`);
      if (SNAPSHOTS && (i === FIRST || i === TRIPS)) classes.push(await snapshot(`trip-${i}`));
    }
  }
  const [a, b] = samples;
  const growth = ((b.heap - a.heap) / a.heap) * 100;
  failed = growth > LIMIT;
  console.log(
    `${failed ? 'FAIL' : 'ok  '}  heap trip ${a.trip} → ${b.trip}: ${(a.heap / 2 ** 20).toFixed(2)} → ${(b.heap / 2 ** 20).toFixed(2)} MB, ${growth >= 0 ? '+' : ''}${growth.toFixed(1)} % (≤ ${LIMIT} %)`,
  );
  if (classes.length === 2) printGrowth(...classes);
  await context.close();
} finally {
  await browser.close();
  stop();
}
process.exit(failed ? 1 : 0);

/**
 * Count and self size per constructor (or node type) in a V8 heap snapshot, and the size per
 * kind: the page's own objects apart from the engine's compiled code and the browser's nodes.
 */
function byConstructor(snap) {
  const { node_fields: fields, node_types: types } = snap.snapshot.meta;
  const width = fields.length;
  const iType = fields.indexOf('type');
  const iName = fields.indexOf('name');
  const iSize = fields.indexOf('self_size');
  const typeNames = types[iType];
  const names = new Map();
  const kinds = new Map();
  const n = snap.nodes;
  const add = (map, key, size) => {
    const c = map.get(key) ?? { count: 0, size: 0 };
    c.count++;
    c.size += size;
    map.set(key, c);
  };
  for (let i = 0; i < n.length; i += width) {
    const type = typeNames[n[i + iType]];
    const raw = snap.strings[n[i + iName]];
    const size = n[i + iSize];
    const name =
      type === 'object' || type === 'closure' || type === 'native'
        ? `${raw}${type === 'closure' ? '()' : ''}`
        : `(${type})`;
    add(names, name, size);
    add(kinds, type === 'native' && !raw.startsWith('system /') ? 'browser nodes' : type, size);
  }
  return { names, kinds };
}

function changes(before, after) {
  const rows = [];
  for (const [name, b] of after) {
    const a = before.get(name) ?? { count: 0, size: 0 };
    if (b.size !== a.size || b.count !== a.count)
      rows.push({ name, count: b.count - a.count, size: b.size - a.size });
  }
  return rows.sort((x, y) => y.size - x.size);
}

function printGrowth(before, after) {
  const line = (r) =>
    console.log(
      `${String(r.count).padStart(8)} ${String(r.size).padStart(10)}  ${r.name.slice(0, 100)}`,
    );
  console.log('\ngrowth between the two snapshots by kind (count, bytes):');
  changes(before.kinds, after.kinds).forEach(line);
  console.log('\nconstructors grown most (count, bytes):');
  changes(before.names, after.names).slice(0, 30).forEach(line);
}
