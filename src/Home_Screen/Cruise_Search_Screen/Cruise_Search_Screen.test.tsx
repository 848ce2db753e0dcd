/*
 * Pins formatDay to local calendar fields: a late hour keeps its day, and single-digit months and
 * days gain a zero.
 */
import { describe, expect, it } from 'vitest';
import { formatDay } from './Cruise_Search_Screen';

describe('departure date text', () => {
  it.each([
    [new Date(2024, 7, 1, 23, 59), '2024-08-01'],
    [new Date(2030, 2, 5), '2030-03-05'],
    [new Date(2099, 11, 31), '2099-12-31'],
    [new Date(2100, 0, 1), '2100-01-01'],
  ])('%s reads %s', (date, text) => {
    expect(formatDay(date)).toBe(text);
  });
});
