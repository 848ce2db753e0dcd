// The bench's arithmetic: percentiles, the figures of one move from what the page recorded,
// and the budgets as ratios to the baseline. Nothing here touches a browser.

/** The q-quantile by the nearest-rank method; NaN for no values. */
export function quantile(values, q) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(sorted.length * q) - 1))];
}
export const median = (values) => quantile(values, 0.5);
export const summary = (values) => ({
  p50: median(values),
  p95: quantile(values, 0.95),
  n: values.filter(Number.isFinite).length,
});

/** Event Timing reports nothing under its threshold: such an interaction counts as the threshold. */
export const EVENT_THRESHOLD = 16;
export const DROPPED_FRAME = 34;

/**
 * The frames of one move, from the frame start times seen after the tap: each frame lasts until
 * the next one starts, the first from the tap itself. `until` is the start of the frame after
 * the one at rest, so the resting frame is counted too. Long animation frames (whose own
 * duration a frame-start gap can hide when they straddle two starts) raise the longest.
 */
export function frameFigures(starts, tap, until, longFrames = []) {
  const times = starts.filter((t) => t <= until);
  const gaps = [];
  let last = tap;
  for (const t of times) {
    if (t <= last) continue;
    gaps.push(t - last);
    last = t;
  }
  const inside = longFrames.filter((f) => f.at + f.ms >= tap && f.at <= until).map((f) => f.ms);
  return {
    longest: Math.max(0, ...gaps, ...inside),
    dropped: gaps.filter((g) => g > DROPPED_FRAME).length,
  };
}

/**
 * Input to next paint of the interaction the tap started: the longest entry among those of the
 * first interaction that begins at or after the tap (a tap's pointerdown, pointerup and click
 * share one interaction). Below the threshold nothing is reported, and it counts as the
 * threshold. Null when the move had no interaction (the system Back).
 */
export function interactionFigure(entries, tap, until, hadInteraction = true) {
  if (!hadInteraction) return null;
  const mine = entries.filter((e) => e.id > 0 && e.at >= tap - 1 && e.at <= until);
  if (!mine.length) return EVENT_THRESHOLD;
  const first = mine.reduce((a, e) => (e.at < a.at ? e : a)).id;
  return Math.max(...mine.filter((e) => e.id === first).map((e) => e.ms));
}

/** Every rule of a sheet, rules nested in groups and in other rules counted too. */
export function countRules(rules) {
  let n = 0;
  for (const rule of rules ?? []) {
    n += 1;
    if (rule.cssRules) n += countRules(rule.cssRules);
  }
  return n;
}

export const ratio = (mine, base) =>
  Number.isFinite(mine) && Number.isFinite(base) && base > 0 ? mine / base : NaN;

/**
 * The budgets of one pass, as ratios to the baseline (and differences for the input figures).
 * `kinds` maps a kind of move to the build's pooled figures and its steps' own; `base` the
 * baseline's pooled figures. Returns one verdict per budget: its name, whether it is met, and
 * a line of figures.
 */
export function judge({ kinds, base, limits }) {
  const out = [];
  const add = (name, ok, detail) => out.push({ name, ok, detail });
  const fx = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : '–');
  const fms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '–');
  const plus = (v) => (Number.isFinite(v) ? `${v >= 0 ? '+' : ''}${v.toFixed(0)} ms` : '–');

  for (const [kind, mine] of Object.entries(kinds)) {
    const b = base[kind];
    if (!b) continue;
    const limit = kind === 'push, cold' ? limits.cold : limits.warm;
    // Every step of the kind, and the kind pooled, against the baseline's pooled figure.
    const against = [{ name: 'all', ...mine }, ...(mine.steps ?? [])].map((s) => ({
      name: s.name,
      p50: ratio(s.visible.p50, b.visible.p50),
      p95: ratio(s.visible.p95, b.visible.p95),
    }));
    const worst = against.reduce((w, s) =>
      Math.max(s.p50, s.p95) > Math.max(w.p50, w.p95) ? s : w,
    );
    const okVisible = against.every((s) => s.p50 <= limit && s.p95 <= limit);
    add(
      `${kind}: visible within ${limit}× the baseline's median and p95`,
      okVisible,
      `all ${fx(against[0].p50)} / ${fx(against[0].p95)}` +
        (worst.name === 'all'
          ? ''
          : `; worst step ${worst.name} ${fx(worst.p50)} / ${fx(worst.p95)}`),
    );
    if (mine.inp && b.inp && Number.isFinite(mine.inp.p95)) {
      const d = mine.inp.p95 - b.inp.p95;
      add(
        `${kind}: input to next paint within ${limits.inpMs} ms of the baseline's (p95)`,
        d <= limits.inpMs,
        `${fms(mine.inp.p95)} vs ${fms(b.inp.p95)} (${plus(d)})`,
      );
    }
    if (mine.click && b.click && Number.isFinite(mine.click.p50)) {
      const d = mine.click.p50 - b.click.p50;
      add(
        `${kind}: tap to click within ${limits.clickMs} ms of the baseline's (median)`,
        d <= limits.clickMs,
        `${fms(mine.click.p50)} vs ${fms(b.click.p50)} (${plus(d)}); p95 ${fms(mine.click.p95)}`,
      );
    }
    add(
      `${kind}: longest frame from tap to rest ≤ ${limits.frameMs} ms at the p95`,
      mine.longest.p95 <= limits.frameMs,
      `${fms(mine.longest.p95)} (baseline ${fms(b.longest.p95)}); dropped frames per move p95 ${mine.dropped.p95}`,
    );
    for (const [what, key] of [
      ['main-thread', 'cpuMain'],
      ['whole-renderer', 'cpuRenderer'],
    ]) {
      const r = ratio(mine[key].p50, b[key].p50);
      add(
        `${kind}: ${what} CPU per move within ${limits.cpu}× the baseline's (median)`,
        r <= limits.cpu,
        `${fms(mine[key].p50)} vs ${fms(b[key].p50)} (${fx(r)})`,
      );
    }
  }
  return out;
}
