// Reads one move's Chrome trace (the JSON events of CDP `Tracing.dataCollected`): when the
// frame that first showed the new screen was drawn, the CPU the renderer spent, and what the
// first frame styled and laid out. Times in and out are page times (ms since the time origin);
// the trace's own clock (µs) is tied to them by a user-timing mark the page set.

/**
 * The events of the page's renderer, and the two clocks tied by a mark named in `sync` (one
 * name or several, the first found used).
 */
export function openTrace(events, sync) {
  const names = [sync].flat();
  const mark = names
    .map((n) => events.find((e) => e.name === n && e.cat?.includes('blink.user_timing')))
    .find(Boolean);
  if (!mark) throw new Error(`the trace holds no mark ${names.join(' or ')}`);
  const startTime = mark.args?.data?.startTime;
  if (!Number.isFinite(startTime)) throw new Error(`the mark ${mark.name} has no start time`);
  const { pid, tid } = mark;
  const offset = mark.ts - startTime * 1000;
  const mine = events.filter((e) => e.pid === pid).sort((a, b) => a.ts - b.ts);
  const threads = new Map();
  for (const e of mine) {
    if (e.ph !== 'X' || !Number.isFinite(e.dur)) continue;
    if (!threads.has(e.tid)) threads.set(e.tid, []);
    threads.get(e.tid).push(e);
  }
  // Per thread, the outermost events: its tasks.
  const tasks = new Map();
  for (const [t, list] of threads) {
    list.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    const roots = [];
    for (const e of list) {
      const last = roots.at(-1);
      if (last && e.ts < last.ts + last.dur) continue;
      roots.push(e);
    }
    tasks.set(t, roots);
  }
  return {
    pid,
    tid,
    events: mine,
    main: threads.get(tid) ?? [],
    tasks,
    toTrace: (ms) => offset + ms * 1000,
    toPage: (us) => (us - offset) / 1000,
  };
}

/** The main thread's task running at page time `ms`, or null. */
export function taskAt(trace, ms) {
  const ts = trace.toTrace(ms);
  return (trace.tasks.get(trace.tid) ?? []).find((e) => e.ts <= ts && ts <= e.ts + e.dur) ?? null;
}

/**
 * CPU time (thread time where the trace has it, else wall time) of the renderer's tasks inside
 * [from, to], page ms; a task crossing an edge counts by the share inside. `main` is the main
 * thread's, `renderer` every thread's of the page's process.
 */
export function cpuBetween(trace, from, to) {
  const a = trace.toTrace(from);
  const b = trace.toTrace(to);
  let main = 0;
  let renderer = 0;
  for (const [t, roots] of trace.tasks) {
    for (const e of roots) {
      const inside = Math.min(b, e.ts + e.dur) - Math.max(a, e.ts);
      if (inside <= 0) continue;
      const share = e.dur > 0 ? inside / e.dur : 1;
      const cpu = (Number.isFinite(e.tdur) ? e.tdur : e.dur) * share;
      renderer += cpu;
      if (t === trace.tid) main += cpu;
    }
  }
  return { main: main / 1000, renderer: renderer / 1000 };
}

const seqOf = (e) => e.args?.frameSeqId;

/**
 * When the frame rendered on the main thread at page time `at` was drawn. The main thread's
 * frame commits under the sequence number of the begin-frame it answers; the compositor's
 * first draw of that sequence or a later one, once that commit is active, shows it.
 * A frame whose content came in an earlier commit (`after`, the frame that first held it) need
 * only be drawn after that one. Falls back to the end of the main thread's task, then null.
 */
export function drawnAt(trace, at, after = at) {
  const task = taskAt(trace, at);
  const within = (e, ms) => {
    const t = taskAt(trace, ms);
    return t && e.ts >= trace.toTrace(ms) && e.ts <= t.ts + t.dur;
  };
  const commits = trace.main.filter((e) => e.name === 'Commit' && Number.isFinite(seqOf(e)));
  const commitOf = (ms) => commits.find((e) => within(e, ms)) ?? null;
  const mine = commitOf(at);
  const first = commitOf(after);
  let seq = mine && seqOf(mine);
  if (!Number.isFinite(seq)) {
    // A frame that had nothing to commit answers the latest begin-frame.
    const begun = trace.events.filter(
      (e) => e.name === 'BeginFrame' && e.ts <= trace.toTrace(at) && Number.isFinite(seqOf(e)),
    );
    seq = begun.length ? Math.max(...begun.map(seqOf)) : NaN;
  }
  // The content is drawn once the commit that brought it is active on the compositor; a
  // compositor animation may draw the frame's own sequence before the main thread's commit of
  // it has ended, so only that first commit counts.
  const activated = first
    ? trace.events.find((e) => e.name === 'ActivateLayerTree' && e.ts >= first.ts)
    : null;
  const notBefore = Math.max(trace.toTrace(after), activated?.ts ?? first?.ts ?? 0);
  if (Number.isFinite(seq)) {
    const draw = trace.events
      .filter((e) => e.name === 'DrawFrame' && seqOf(e) >= seq && e.ts >= notBefore)
      .sort((a, b) => a.ts - b.ts)[0];
    if (draw) return { at: trace.toPage(draw.ts), by: 'draw' };
  }
  if (task) return { at: trace.toPage(task.ts + task.dur), by: 'task' };
  return null;
}

/** Style recalculation and layout on the main thread inside [from, to], page ms. */
export function styleAndLayout(trace, from, to) {
  const a = trace.toTrace(from);
  const b = trace.toTrace(to);
  const inside = trace.main.filter((e) => e.ts >= a && e.ts <= b);
  const style = { elements: 0, ms: 0, count: 0 };
  const layout = { dirty: 0, total: 0, ms: 0, count: 0 };
  for (const e of inside) {
    if (e.name === 'UpdateLayoutTree') {
      style.elements += e.args?.elementCount ?? 0;
      style.ms += e.dur / 1000;
      style.count += 1;
    } else if (e.name === 'Layout') {
      layout.dirty += e.args?.beginData?.dirtyObjects ?? 0;
      layout.total = Math.max(layout.total, e.args?.beginData?.totalObjects ?? 0);
      layout.ms += e.dur / 1000;
      layout.count += 1;
    }
  }
  return { style, layout };
}

/**
 * Everything the bench takes from one move's trace. `m` holds the page times the page saw:
 * the tap, the frames that first held and first showed the new content (`present`, `visible`),
 * the first frame at rest, and the end of the pause after it.
 */
export function moveFromTrace(events, sync, m) {
  const trace = openTrace(events, sync);
  const visible = drawnAt(trace, m.visible, m.present);
  const presentTask = taskAt(trace, m.present);
  const restTask = taskAt(trace, m.rest);
  const restEnd = restTask ? trace.toPage(restTask.ts + restTask.dur) : m.rest;
  const firstFrameEnd = presentTask ? trace.toPage(presentTask.ts + presentTask.dur) : m.present;
  return {
    visibleAt: visible?.at ?? null,
    visibleBy: visible?.by ?? null,
    restEnd,
    cpu: cpuBetween(trace, m.tap, restEnd),
    cpuWithPause: cpuBetween(trace, m.tap, Math.max(restEnd, m.pauseEnd ?? restEnd)),
    firstFrame: styleAndLayout(trace, m.tap, firstFrameEnd),
  };
}
