// @vitest-environment node
// The fixture holds two recorded moves, trimmed to the events the bench reads: the baseline's
// details screen sliding in from off-screen, and a push of the app, whose screen shows in its
// first frame.
import { describe, expect, it } from 'vitest';
import fixture from './bench-trace.fixture.json' with { type: 'json' };
import { cpuBetween, drawnAt, moveFromTrace, openTrace, styleAndLayout } from './bench-trace.mjs';

const open = (name) => {
  const { sync, page, traceEvents } = fixture[name];
  return { page, trace: openTrace(traceEvents, sync), events: traceEvents, sync };
};
const drawOf = (trace, seq) =>
  trace.toPage(trace.events.find((e) => e.name === 'DrawFrame' && e.args.frameSeqId === seq).ts);

describe('reading a move from its trace', () => {
  it('ties the trace clock to the page clock at the mark', () => {
    const { trace, events, sync } = open('push');
    const mark = events.find((e) => e.name === sync);
    expect(trace.toPage(mark.ts)).toBeCloseTo(mark.args.data.startTime, 6);
    expect(trace.toPage(trace.toTrace(123.4))).toBeCloseTo(123.4, 6);
  });

  it('stamps a screen sliding in at the draw of its first frame on screen, not later', () => {
    const { trace, page } = open('slideIn');
    // The compositor drew sequence 244, the first with the layer inside the viewport, before
    // the main thread had even looked at that frame.
    const visible = drawnAt(trace, page.visible, page.present);
    expect(visible).toEqual({ at: drawOf(trace, 244), by: 'draw' });
    expect(visible.at).toBeLessThan(page.visible);
    // The frame that only held it, still off-screen, was drawn earlier.
    expect(drawnAt(trace, page.present).at).toBe(drawOf(trace, 243));
  });

  it('takes no draw made before the commit bringing the content was active', () => {
    const { trace, page } = open('push');
    // Sequences 2784… were drawn while the main thread was still rendering the new screen.
    const visible = drawnAt(trace, page.visible, page.present);
    const activations = trace.events.filter((e) => e.name === 'ActivateLayerTree');
    const commit = trace.main.find((e) => e.name === 'Commit' && e.args.frameSeqId === 2783);
    const active = activations.find((e) => e.ts >= commit.ts);
    expect(visible.by).toBe('draw');
    expect(visible.at).toBeGreaterThanOrEqual(trace.toPage(active.ts));
    expect(visible.at).toBeGreaterThan(drawOf(trace, 2784));
  });

  it('falls back to the end of the frame’s task when the trace has no draws', () => {
    const { page, events, sync } = open('push');
    const trace = openTrace(
      events.filter((e) => e.name !== 'DrawFrame'),
      sync,
    );
    const visible = drawnAt(trace, page.visible, page.present);
    expect(visible.by).toBe('task');
    expect(visible.at).toBeGreaterThan(page.visible);
  });

  it('refuses a trace without the page’s mark, rather than guessing the clock', () => {
    const { events } = open('push');
    expect(() => openTrace(events, ['wl-bench-0', 'wl-bench-0/end'])).toThrow(/no mark/);
  });
});

describe('CPU of a move', () => {
  it.each(['slideIn', 'push'])(
    'adds up across windows, tasks on an edge split between them (%s)',
    (name) => {
      const { trace, page } = open(name);
      const whole = cpuBetween(trace, page.tap, page.rest);
      const split = page.present;
      const a = cpuBetween(trace, page.tap, split);
      const b = cpuBetween(trace, split, page.rest);
      expect(a.main + b.main).toBeCloseTo(whole.main, 6);
      expect(a.renderer + b.renderer).toBeCloseTo(whole.renderer, 6);
      // The main thread is part of the renderer, and cannot run longer than the window.
      expect(whole.main).toBeGreaterThan(0);
      expect(whole.main).toBeLessThanOrEqual(whole.renderer);
      expect(whole.main).toBeLessThanOrEqual(page.rest - page.tap);
    },
  );

  it('counts thread time, not the wall time a slowed-down thread was held', () => {
    const { trace, page } = open('push');
    const wall = trace.tasks
      .get(trace.tid)
      .filter((e) => e.ts >= trace.toTrace(page.tap) && e.ts + e.dur <= trace.toTrace(page.rest))
      .reduce((s, e) => s + e.dur / 1000, 0);
    expect(cpuBetween(trace, page.tap, page.rest).main).toBeLessThan(wall);
  });
});

describe('what a first frame styled and laid out', () => {
  it.each([
    ['slideIn', { elements: 102, count: 3 }, { dirty: 147, total: 254, count: 1 }],
    ['push', { elements: 264, count: 9 }, { dirty: 133, total: 613, count: 2 }],
  ])('%s', (name, style, layout) => {
    const { page, traceEvents, sync } = fixture[name];
    const { firstFrame } = moveFromTrace(traceEvents, sync, page);
    expect(firstFrame.style).toMatchObject(style);
    expect(firstFrame.layout).toMatchObject(layout);
    expect(firstFrame.style.ms).toBeGreaterThan(0);
  });

  it('finds nothing before the tap', () => {
    const { trace, page } = open('push');
    const before = styleAndLayout(trace, page.tap - 20, page.tap - 19);
    expect(before.style.count + before.layout.count).toBe(0);
  });
});
