/*
 * Pins how the price slider's numbers become text, for single thumbs and for the whole range.
 */
import { describe, expect, it } from 'vitest';
import { rangeText, roundLabel } from './Tour_Flitering_Screen';

describe('price slider texts', () => {
  // The -2.5 row is the telling one: Math.round alone would give -2, since it rounds halves
  // upwards.
  it.each([
    [250.5, '251'],
    [250.49999, '250'],
    [100, '100'],
    [999.5, '1000'],
    [-2.5, '-3'],
  ])('label of %s is %s (halves away from zero)', (value, label) => {
    expect(roundLabel(value)).toBe(label);
  });

  it('writes both ends with exactly two decimals', () => {
    expect(rangeText(100, 1000)).toBe('$ 100.00 - $ 1000.00');
    expect(rangeText(250.5, 1000)).toBe('$ 250.50 - $ 1000.00');
    expect(rangeText(151.034375, 999.999)).toBe('$ 151.03 - $ 1000.00');
  });
});
