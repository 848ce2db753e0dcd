/*
 * Renders four tabs with a page each and checks selection, keyboard focus and where the indicator
 * is drawn. The indicator's tests put a stub in place of `ResizeObserver`, which records the
 * observed tabs and keeps the callback, so a test can report widths itself. Their order counts:
 * stub, render, report widths, then scroll.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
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
    fireEvent.click(tabs[2]);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
      'false',
    ]);
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, -1, 0, -1]);
  });

  // The arrows wrap round: from tab 3 of four, (3 + 1) % 4 is 0, and from tab 0, (0 - 1 + 4) % 4
  // is 3.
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

describe('SwipeTabs indicator without scroll-driven animations', () => {
  // Tabs 60, 80, 50 and 70 wide, the first 10 in from the bar's edge.
  const WIDTHS = [60, 80, 50, 70];
  let observed: Element[] = [];
  let report: ResizeObserverCallback = () => {};

  // The stub has to stand before the render, since the tabs' effect gives up where
  // `ResizeObserver` is undefined.
  beforeEach(() => {
    observed = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe(el: Element) {
          observed.push(el);
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // Pages are 100 wide here, so 150 is position 1.5: the left edge is 10 + 60 + 80 * 0.5 = 110 and
  // the width 80 + (50 - 80) * 0.5 = 65.
  it.each([
    [0, 'translateX(10px) scaleX(60)'],
    [150, 'translateX(110px) scaleX(65)'],
    [300, 'translateX(200px) scaleX(70)'],
  ])('with the pages scrolled to %i, it is drawn at %s', (left, transform) => {
    setup();
    // All four widths go in together, as nothing is placed while one is still 0.
    act(() =>
      report(
        observed.map((target, i) => ({
          target,
          borderBoxSize: [{ inlineSize: WIDTHS[i], blockSize: 46 }],
        })) as unknown as ResizeObserverEntry[],
        {} as ResizeObserver,
      ),
    );
    const strip = screen.getByRole('region', { name: 'Details' });
    // Scroll position is divided by this width, or by 1 if it is 0.
    Object.defineProperty(strip, 'clientWidth', { value: 100 });
    strip.scrollLeft = left;
    fireEvent.scroll(strip);
    // The indicator is drawn beside the tab list, in the same bar.
    const bar = screen.getByRole('tablist', { name: 'Details' }).parentElement!;
    const indicator = bar.querySelector<HTMLElement>(':scope > [aria-hidden]')!;
    expect(indicator.style.transform).toBe(transform);
  });
});
