/*
 * Checks the tab bar through its ARIA state and tab order: a click must move the selection, while
 * a key must move the focus and leave the selection alone.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SwipeTabs } from './SwipeTabs';

const TITLES = ['Itinerary', 'Information', 'Review', 'Feedback'];

function setup() {
  render(
    <SwipeTabs
      label="Details"
      titles={TITLES}
      pages={TITLES.map((t) => (
        <p key={t}>{t} page</p>
      ))}
    />,
  );
  return screen.getAllByRole('tab');
}

describe('SwipeTabs bar', () => {
  it('a tap selects its tab alone, and only the selected tab is in the tab order', () => {
    const tabs = setup();
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    // The buttons are keyed by title, so the elements fetched before the click are still the ones
    // on screen after it.
    fireEvent.click(tabs[2]);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
      'false',
    ]);
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, -1, 0, -1]);
  });

  // Arrows wrap round: with four tabs, right from 3 gives (3 + 1) % 4 = 0, and left from 0 gives
  // (0 - 1 + 4) % 4 = 3.
  it.each([
    [0, 'ArrowRight', 1],
    [3, 'ArrowRight', 0],
    [0, 'ArrowLeft', 3],
    [2, 'Home', 0],
    [1, 'End', 3],
  ])('from tab %i, %s moves the focus to tab %i without selecting it', (from, key, to) => {
    const tabs = setup();
    tabs[from].focus();
    fireEvent.keyDown(tabs[from], { key });
    expect(document.activeElement).toBe(tabs[to]);
    expect(tabs[0].getAttribute('aria-selected')).toBe('true');
  });
});
