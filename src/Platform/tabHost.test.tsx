/*
 * Runs the tab host inside a real navigation host and reads from the buttons in the document which
 * page is shown. Each page's text carries its tab's name, a number for how many pages that tab has
 * made, and its own tap count, so a kept page can be told from a new one. Idle work and the clock
 * are driven by hand, so a test decides when pages are drawn ahead and on which day.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement, useState, type ReactElement } from 'react';
import { ManualClock } from './clock';
import { NavigationHost, type ScreenCatalog, type ScreenFailure } from './navigation';
import { createPlatform } from './platform';
import { useTabHost, type TabHost } from './tabHost';

const TABS = ['CruiseSearchScreen', 'BookingHistoryScreen', 'PostScreen'] as const;
const [A, B, C] = TABS;

/**
 * Defined at module level so its identity stays the same; each tab page memoizes its content on
 * it.
 */
const failure: ScreenFailure = (retry) => (
  <button type="button" onClick={retry}>
    failed
  </button>
);

function setup() {
  const made = new Map<string, number>();
  const broken = new Set<string>();
  // Each page says which of its tab's pages it is, and keeps a count of its own.
  const Page = ({ name }: { name: string }) => {
    // The initializer runs when a page mounts, not on later renders, so the number identifies the
    // page.
    const [n] = useState(() => {
      const next = (made.get(name) ?? 0) + 1;
      made.set(name, next);
      return next;
    });
    const [taps, setTaps] = useState(0);
    if (broken.has(name)) throw new Error(`${name} did not load`);
    return (
      <button type="button" onClick={() => setTaps(taps + 1)}>
        {`${name} #${n}: ${taps}`}
      </button>
    );
  };
  const preload = vi.fn(() => Promise.resolve());
  const screens: ScreenCatalog = {
    element: ((name: string) => createElement(Page, { name })) as ScreenCatalog['element'],
    ready: () => true,
    preload,
  };
  let idle: (() => void)[] = [];
  // 23:00 on 10 May, months counting from 0. Advancing two hours gives 01:00 on 11 May, another
  // day for the host.
  const clock = new ManualClock(new Date(2024, 4, 10, 23, 0));
  const platform = createPlatform({
    animate: () => false,
    screens,
    clock,
    whenIdle: (work) => {
      idle.push(work);
      return () => (idle = idle.filter((w) => w !== work));
    },
  });
  let host!: TabHost;
  function Host(): ReactElement {
    host = useTabHost(TABS, 0, failure);
    return host.body;
  }
  platform.stack.push(<Host />);
  render(<NavigationHost platform={platform} />);
  const whenIdle = () =>
    act(() => {
      // The queue is emptied before the work runs, so anything queued by that work waits for the
      // next call.
      const due = idle;
      idle = [];
      due.forEach((w) => w());
    });
  const select = (i: number) => act(() => host.select(i));
  // Pages drawn ahead sit in boxes outside the document, so their buttons are not found here.
  const shown = () => screen.getAllByRole('button').map((b) => b.textContent);
  return { made, broken, preload, clock, whenIdle, select, shown };
}

describe('the tab host', () => {
  it('draws the other pages ahead, out of the document, and a switch shows the one drawn', () => {
    const { made, whenIdle, select, shown } = setup();
    expect(shown()).toEqual([`${A} #1: 0`]);
    expect([...made.keys()]).toEqual([A]);
    whenIdle();
    expect([...made.keys()]).toEqual([A, B, C]);
    expect(shown()).toEqual([`${A} #1: 0`]);
    select(2);
    expect(shown()).toEqual([`${C} #1: 0`]);
  });

  it('starts a page afresh each time its tab is selected, and keeps it on a tap of its own tab', () => {
    const { whenIdle, select, shown } = setup();
    fireEvent.click(screen.getByRole('button'));
    // Selecting the tab already shown does nothing unless its page failed, so the tap count of 1
    // survives.
    select(0);
    expect(shown()).toEqual([`${A} #1: 1`]);
    whenIdle();
    select(1);
    // Leaving the first tab marked its page as used, so coming back draws number 2 with no taps.
    select(0);
    expect(shown()).toEqual([`${A} #2: 0`]);
    // Drawn ahead again while idle, so a page shown before is never shown twice.
    whenIdle();
    select(1);
    expect(shown()).toEqual([`${B} #2: 0`]);
  });

  it('draws again at the tap a page drawn ahead on an earlier day', () => {
    const { whenIdle, select, shown, clock } = setup();
    whenIdle();
    clock.advance(2 * 60 * 60 * 1000);
    select(1);
    expect(shown()).toEqual([`${B} #2: 0`]);
  });

  it('shows a failed page as such, and fetches it afresh when its tab is tapped again', () => {
    const { broken, preload, select, shown } = setup();
    // React logs render errors to the console, so the expected one is silenced for this test.
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      broken.add(B);
      select(1);
      expect(shown()).toEqual(['failed']);
      broken.delete(B);
      // The first selection already preloaded this tab; clearing the calls makes the next check
      // count the second tap alone.
      preload.mockClear();
      select(1);
      expect(preload).toHaveBeenCalledWith(B);
      // React tries a throwing render again, so the page's number is not the point.
      expect(shown()).toEqual([expect.stringMatching(new RegExp(`^${B} #\\d+: 0$`))]);
    } finally {
      report.mockRestore();
    }
  });
});
