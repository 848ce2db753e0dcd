/*
 * Checks which pages PageView reports, which ones stay reachable, and which swipes it holds at its
 * ends. Each test renders five pages through one helper that fakes the strip's widths, then moves
 * it by setting the scroll position and firing events by hand. With pages 100 wide, a scroll
 * position divided by 100 gives the page in view.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageView, type PageViewHandle } from './PageView';

const WIDTH = 100;

/** Five pages in a strip laid out as the browser would: 100 wide each. */
function setup() {
  const onPageChanged = vi.fn();
  const handle = createRef<PageViewHandle>();
  render(
    <PageView
      ref={handle}
      label="Photos"
      onPageChanged={onPageChanged}
      pages={[0, 1, 2, 3, 4].map((i) => (
        <p key={i}>{i}</p>
      ))}
    />,
  );
  const strip = screen.getByRole('region', { name: 'Photos' });
  // Defined on this element after the render, so anything measured while mounting does not see
  // these widths.
  Object.defineProperty(strip, 'clientWidth', { value: WIDTH });
  Object.defineProperty(strip, 'scrollWidth', { value: 5 * WIDTH });
  // The event is fired by hand so the scroll handler has run before the next line of the test.
  const scrollTo = (left: number) => {
    strip.scrollLeft = left;
    fireEvent.scroll(strip);
  };
  return { strip, onPageChanged, scrollTo, handle };
}

describe('PageView page reports', () => {
  it('reports a page once more than half of it is in view, and the first again on the way back', () => {
    const { onPageChanged, scrollTo } = setup();
    scrollTo(40);
    expect(onPageChanged).not.toHaveBeenCalled();
    scrollTo(60);
    scrollTo(70);
    scrollTo(30);
    // 40 is still nearest to page 0; 60 crosses to page 1, 70 stays there and adds no report, and
    // 30 returns to page 0.
    expect(onPageChanged.mock.calls).toEqual([[1], [0]]);
  });

  it('reports every page passed when one frame carries the strip over several', () => {
    const { onPageChanged, scrollTo } = setup();
    scrollTo(380);
    scrollTo(90);
    // 380 is nearest to page 4, so 1 to 4 are reported in order; 90 is nearest to page 1, so the
    // way back reports 3, 2 and 1 but not 0.
    expect(onPageChanged.mock.calls).toEqual([[1], [2], [3], [4], [3], [2], [1]]);
  });
});

describe('PageView focus', () => {
  /** Which pages take no focus and are not read out. */
  const inert = () => screen.getAllByRole('group').map((page) => page.hasAttribute('inert'));

  it('leaves only the page nearest to the view reachable as a swipe goes on', () => {
    const { scrollTo } = setup();
    expect(inert()).toEqual([false, true, true, true, true]);
    scrollTo(40);
    expect(inert()).toEqual([false, true, true, true, true]);
    scrollTo(60);
    expect(inert()).toEqual([true, false, true, true, true]);
  });

  it('makes the page a programmed move goes to reachable at once, not the ones it passes', () => {
    const { scrollTo, handle } = setup();
    act(() => handle.current!.animateToPage(3));
    expect(inert()).toEqual([true, true, true, false, true]);
    // The frames of the move pass the pages between.
    scrollTo(120);
    // 120 is nearest to page 1, yet the target, page 3, stays the reachable one.
    expect(inert()).toEqual([true, true, true, false, true]);
    // A finger takes over: the page nearest to the view is the shown one again.
    fireEvent.pointerDown(screen.getByRole('region', { name: 'Photos' }));
    scrollTo(210);
    expect(inert()).toEqual([true, true, false, true, true]);
  });
});

describe('PageView swipes at its ends', () => {
  // A touch event as the browser sends it, with one finger at (x, y).
  function touch(target: Element, type: string, x: number, y: number) {
    // It must be cancelable, or `defaultPrevented` would stay false whatever the handler does.
    const e = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(e, 'touches', { value: [{ clientX: x, clientY: y }] });
    target.dispatchEvent(e);
    return e.defaultPrevented;
  }
  const drag = (target: Element, dx: number, dy: number) => {
    touch(target, 'touchstart', 200, 200);
    return touch(target, 'touchmove', 200 + dx, 200 + dy);
  };

  // Each row gives a name, the scroll position, the finger's travel across and down, and whether
  // the move is held. The last page sits at 400, the scroll width of 500 less the 100 in view.
  it.each([
    ['outwards before the first page', 0, 30, 0, true],
    ['outwards past the last page', 4 * WIDTH, -30, 0, true],
    ['into the strip from the first page', 0, -30, 0, false],
    ['back from the last page', 4 * WIDTH, 30, 0, false],
    ['mostly vertical at the first page', 0, 10, 40, false],
    ['outwards from a middle page', 2 * WIDTH, 30, 0, false],
  ])('a swipe %s is held: %s', (_, left, dx, dy, held) => {
    const { strip } = setup();
    strip.scrollLeft = left;
    expect(drag(strip, dx, dy)).toBe(held);
  });

  it('holds every move of a held swipe, not only the first', () => {
    const { strip } = setup();
    expect(drag(strip, 20, 0)).toBe(true);
    // Measured from the start at (200, 200), this move goes 50 left and 60 down, which as a first
    // move would be neither outward nor mostly sideways; it is held because the swipe already was.
    expect(touch(strip, 'touchmove', 150, 260)).toBe(true);
  });
});
