/*
 * Checks the slider's two pure key helpers without rendering it: how far a key moves a thumb, and
 * where that move is cut short.
 */
import { describe, expect, it } from 'vitest';
import { keyDelta, moveThumb, type Range } from './RangeSlider';

describe('moving a thumb by keys', () => {
  it.each<[string, Range, 0 | 1, number, Range]>([
    ['a fractional value moves by the whole step', [250.5, 1000], 0, 1, [251.5, 1000]],
    ['the low thumb stops at the track start', [104, 1000], 0, -10, [100, 1000]],
    ['the high thumb stops at the track end', [100, 995], 1, 10, [100, 1000]],
    ['the low thumb stops at the high one', [499.5, 500], 0, 1, [500, 500]],
    ['the high thumb stops at the low one', [500, 505], 1, -10, [500, 500]],
  ])('%s', (_, range, index, delta, expected) => {
    // The track runs from 100 to 1000: 104 - 10 = 94 is raised to 100, and 499.5 + 1 = 500.5 is
    // cut to the other thumb's 500.
    expect(moveThumb(range, index, delta, 100, 1000)).toEqual(expected);
  });

  it.each([
    ['ArrowRight', false, 1],
    ['ArrowUp', false, 1],
    ['ArrowLeft', false, -1],
    ['ArrowDown', true, -10],
    ['PageUp', false, 10],
    ['PageDown', false, -10],
    ['Home', false, 0],
    ['a', false, 0],
  ])('%s (shift %s) moves by %s', (key, shift, delta) => {
    expect(keyDelta(key, shift, 1, 10)).toBe(delta);
  });
});
