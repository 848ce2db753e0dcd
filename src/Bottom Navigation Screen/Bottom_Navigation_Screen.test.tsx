import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { createPlatform, NavigationHost } from '../Platform/navigation';
import { BottomNavigationScreen } from './Bottom_Navigation_Screen';

function renderShell(initialIndex: number) {
  const platform = createPlatform(() => false);
  platform.stack.push(<BottomNavigationScreen initialIndex={initialIndex} />);
  return render(<NavigationHost platform={platform} />);
}

const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

describe('shell opening tab', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    [0, 'Home'],
    [3, 'News'],
    [4, 'Account'],
  ])('initialIndex %i opens on %s', (index, name) => {
    renderShell(index);
    expect(selected()).toEqual([name]);
  });

  it('an index outside 0 to 4 fails loudly in development', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderShell(5)).toThrow(/initialIndex 5/);
  });

  it.each([
    [-1, 'Home'],
    [9, 'Account'],
    [Number.NaN, 'Home'],
  ])('in production %s is clamped to %s', (index, name) => {
    vi.stubEnv('DEV', false);
    renderShell(index);
    expect(selected()).toEqual([name]);
  });
});
