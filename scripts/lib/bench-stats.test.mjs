// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  countRules,
  frameFigures,
  interactionFigure,
  judge,
  quantile,
  summary,
} from './bench-stats.mjs';

describe('percentiles', () => {
  // Counts down from 20, so a quantile that forgot to sort would give the wrong figure.
  const twenty = Array.from({ length: 20 }, (_, i) => 20 - i);
  // Nearest rank picks a measured value and never interpolates: for the p95 of twenty, ceil(20 ×
  // 0.95) − 1 is index 18, which holds 19; for five values ceil(4.75) − 1 is index 4, the largest.
  it.each([
    ['the median of 1…20', twenty, 0.5, 10],
    ['the p95 of 1…20', twenty, 0.95, 19],
    ['the p95 of five values, the largest', [5, 1, 4, 2, 3], 0.95, 5],
    ['a single value', [7], 0.5, 7],
    ['missing figures left out', [3, null, NaN, 1, undefined, 2], 0.5, 2],
  ])('%s', (_, values, q, expected) => {
    expect(quantile(values, q)).toBe(expected);
  });

  it('gives no figure rather than zero when nothing was measured', () => {
    // toEqual treats NaN as equal to NaN, which toBe-style number comparison with === would not.
    expect(summary([null, NaN])).toEqual({ p50: NaN, p95: NaN, n: 0 });
  });

  it('leaves the measured list as it was', () => {
    const values = [3, 1, 2];
    // Sorting happens on the filtered copy, so callers may keep using the order they recorded.
    quantile(values, 0.5);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('frames of a move', () => {
  it('times the first frame from the tap and each later one from the frame before', () => {
    // Tap at 100; frames start at 90 (before it), 110, 160 (50 ms), 176, 226 (50 ms), 300 (after).
    expect(frameFigures([90, 110, 160, 176, 226, 300], 100, 226)).toEqual({
      longest: 50,
      dropped: 2,
    });
  });

  // With the tap at 100, the starts give gaps of 34 and 34, then 35 and 16, then 120 and 16. The
  // dropped-frame limit is strict, so a gap equal to it passes.
  it.each([
    ['a frame of exactly 34 ms is not dropped', [134, 168], { longest: 34, dropped: 0 }],
    ['a frame of 35 ms is', [135, 151], { longest: 35, dropped: 1 }],
    ['a long wait for the first frame counts as one', [220, 236], { longest: 120, dropped: 1 }],
  ])('%s', (_, starts, expected) => {
    expect(frameFigures(starts, 100, 1000)).toEqual(expected);
  });

  it('takes the longest from a long animation frame its frame starts hide, inside the move only', () => {
    const longFrames = [
      { at: 20, ms: 60 }, // ended before the tap
      { at: 120, ms: 62 },
      { at: 900, ms: 300 }, // after rest
    ];
    // The frame starts alone give gaps of 16, 17 and 17 ms. The 62 ms frame ends at 182, past the
    // end of the move at 150, yet counts in full because it overlaps the move.
    expect(frameFigures([116, 133, 150], 100, 150, longFrames).longest).toBe(62);
  });
});

describe('input to next paint of the tap', () => {
  const entries = [
    { at: 40, ms: 200, id: 1 }, // an earlier interaction
    { at: 100, ms: 48, id: 2 }, // the tap's pointerdown
    { at: 105, ms: 72, id: 2 }, // its click
    { at: 400, ms: 300, id: 3 }, // a later one
    { at: 101, ms: 500, id: 0 }, // not an interaction (a pointermove)
  ];
  it('is the longest entry of the interaction the tap started', () => {
    // Ids 2 and 3 both start after the tap; the earliest entry picks id 2, and the longer of its
    // 48 and 72 ms wins.
    expect(interactionFigure(entries, 100, 1000)).toBe(72);
  });
  it('counts an interaction under the threshold as the threshold', () => {
    // The one entry left starts at 40, before the tap, so nothing matches and the threshold stands
    // in.
    expect(interactionFigure(entries.slice(0, 1), 100, 1000)).toBe(16);
  });
  it('has none for the system Back', () => {
    expect(interactionFigure(entries, 100, 1000, false)).toBeNull();
  });
});

describe('CSS rules in a sheet', () => {
  it('counts rules nested in groups and in style rules', () => {
    const rule = (cssRules) => (cssRules ? { cssRules } : {});
    const sheet = [
      rule(),
      // @media with two rules, one of them with a nested rule
      rule([rule(), rule([rule()])]),
      // @layer block, empty
      rule([]),
    ];
    // One plain rule, four for the group (itself, its two rules and the nested one) and one for
    // the empty block make 6.
    expect(countRules(sheet)).toBe(6);
    expect(countRules(undefined)).toBe(0);
  });
});

describe('budgets against the baseline', () => {
  // The defaults equal the baseline's, so a case fails only through what it overrides. An override
  // replaces the whole figure, so it must carry each percentile that judge reads from it.
  const figures = (visible, extra = {}) => ({
    visible: { p50: visible[0], p95: visible[1] },
    inp: { p50: 40, p95: 48 },
    click: { p50: 10, p95: 12 },
    longest: { p50: 20, p95: 30 },
    dropped: { p50: 0, p95: 0 },
    cpuMain: { p50: 100 },
    cpuRenderer: { p50: 120 },
    ...extra,
  });
  const limits = { warm: 1.1, cold: 1.5, inpMs: 8, clickMs: 5, frameMs: 34, cpu: 1.25 };
  const base = { 'push, warm': figures([100, 200]), 'push, cold': figures([100, 200]) };
  const verdict = (kinds, start) =>
    judge({ kinds, base, limits }).find((v) => v.name.startsWith(start));

  it('misses when one step of a kind is over, though the kind pooled is within', () => {
    const kinds = {
      'push, warm': {
        ...figures([105, 210]),
        steps: [
          { name: 'a', ...figures([100, 200]) },
          { name: 'b', ...figures([100, 250]) },
        ],
      },
    };
    // Pooled, both ratios are 1.05, under the 1.1 limit; step b's p95 is 250 / 200 = 1.25, and one
    // such ratio fails the verdict.
    const v = verdict(kinds, 'push, warm: visible');
    expect(v.ok).toBe(false);
    expect(v.detail).toContain('worst step b');
  });

  // Limits are inclusive, and either percentile alone can miss: 120 / 100 fails on the median
  // while its p95 stays at 1×.
  it.each([
    ['a warm push at 1.1× passes', 'push, warm', [110, 220], true],
    ['a warm push at 1.2× misses', 'push, warm', [120, 200], false],
    ['a cold push at 1.45× passes', 'push, cold', [145, 290], true],
    ['a cold push at 1.6× misses', 'push, cold', [100, 320], false],
  ])('%s', (_, kind, visible, ok) => {
    expect(verdict({ [kind]: figures(visible) }, `${kind}: visible`).ok).toBe(ok);
  });

  // Input and click are judged by difference (56 − 48 = 8 ms, 16 − 10 = 6 ms), the longest frame
  // against a fixed 34 ms, and CPU by ratio (144 / 120 = 1.2).
  it.each([
    ['input to next paint 8 ms over passes', { inp: { p50: 0, p95: 56 } }, 'input', true],
    ['input to next paint 16 ms over misses', { inp: { p50: 0, p95: 64 } }, 'input', false],
    ['a click 6 ms later misses', { click: { p50: 16, p95: 16 } }, 'tap to click', false],
    ['a 40 ms frame at the p95 misses', { longest: { p50: 20, p95: 40 } }, 'longest', false],
    ['main-thread CPU 1.3× misses', { cpuMain: { p50: 130 } }, 'main-thread', false],
    ['renderer CPU 1.2× passes', { cpuRenderer: { p50: 144 } }, 'whole-renderer', true],
  ])('%s', (_, extra, what, ok) => {
    const v = judge({ kinds: { 'push, warm': figures([100, 200], extra) }, base, limits }).find(
      (x) => x.name.includes(what),
    );
    expect(v.ok).toBe(ok);
  });

  // A NaN difference would compare false and read as a miss, so judge must leave these verdicts
  // out altogether.
  it('judges no input figures for a move without a tap', () => {
    const none = { p50: NaN, p95: NaN };
    const kinds = { 'push, warm': figures([100, 200], { inp: none, click: none }) };
    const names = judge({ kinds, base, limits }).map((v) => v.name);
    expect(names.some((n) => n.includes('input') || n.includes('click'))).toBe(false);
  });
});
