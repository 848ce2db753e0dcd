/*
 * Checks the collapsing bar's height arithmetic without a DOM. A helper feeds scroll offsets in
 * order, carrying the height and last offset forward as the page's scroll handler does, so each
 * expected height depends on the ones before it.
 */
import { describe, expect, it } from 'vitest';
import { floatingExtent, restingExtent } from './CollapsingHeader';

const E = 200;
const C = 80;

/** Runs a series of scroll offsets from the top and returns the bar's height after each. */
function heights(offsets: number[]): number[] {
  let extent = E;
  let last = 0;
  return offsets.map((top) => {
    extent = floatingExtent(extent, last, top, E, C);
    last = top;
    return extent;
  });
}

describe('collapsing header bar', () => {
  // Second row: 600 to 570 grows 80 to 110, 500 gives 180, and 350 would give 330 but is capped at
  // 200.
  it.each([
    [
      'scrolling down shrinks it with the page, then pins the toolbar',
      [50, 120, 400],
      [150, 80, 80],
    ],
    ['scrolling up deep in the page grows it at once', [600, 570, 500, 350], [80, 110, 180, 200]],
    ['scrolling down again from a floated bar shrinks it', [600, 500, 560], [80, 180, 120]],
    [
      'near the top it is never smaller than the page leaves room for',
      [600, 480, 470, 30],
      [80, 200, 200, 200],
    ],
    ['back at the top it is fully open', [300, 0], [80, 200]],
    ['an overscroll above the top counts as the top', [-40, 60], [200, 140]],
  ])('%s', (_, offsets, expected) => {
    expect(heights(offsets)).toEqual(expected);
  });

  it('rests at the expanded height minus the scroll, floored at the toolbar', () => {
    expect([0, 60, 120, 500].map((top) => restingExtent(E, C, top))).toEqual([200, 140, 80, 80]);
  });
});
