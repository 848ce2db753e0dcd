/*
 * Checks which tab the shell opens on for valid and invalid values of `initialIndex`. The cases
 * render the whole screen by name and read the result from the tab roles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderScreen } from '../testing/renderScreen';

const renderShell = (initialIndex: number) =>
  renderScreen('BottomNavigationScreen', { initialIndex });

/**
 * Returns an array, so `toEqual([name])` also fails when no tab or more than one is selected.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

describe('shell opening tab', () => {
  // Without this, `DEV` stubbed to false would leak into later cases.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    [0, 'Home'],
    [3, 'News'],
    [4, 'Account'],
  ])('initialIndex %i opens on %s', async (index, name) => {
    await renderShell(index);
    expect(selected()).toEqual([name]);
  });

  it('an index outside 0 to 4 fails loudly in development', async () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The screen's error boundary keeps the stack, and React reports what broke.
    await renderShell(5);
    // The throw happens while the first state is computed, so no tab bar is drawn.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    const errors = report.mock.calls.flat().filter((a): a is Error => a instanceof Error);
    expect(errors.map((e) => e.message)).toContainEqual(expect.stringMatching(/initialIndex 5/));
  });

  it.each([
    [-1, 'Home'],
    [9, 'Account'],
    [Number.NaN, 'Home'],
  ])('in production %s is clamped to %s', async (index, name) => {
    // Clamping runs only with `DEV` false: -1 rises to 0, 9 drops to 4, and NaN becomes 0 through
    // `|| 0`.
    vi.stubEnv('DEV', false);
    await renderShell(index);
    expect(selected()).toEqual([name]);
  });
});
