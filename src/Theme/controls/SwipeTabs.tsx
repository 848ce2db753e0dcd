import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { PageView, type PageViewHandle } from './PageView';
import { ink } from './ink';
import {
  bar as barClass,
  indicator as indicatorClass,
  list,
  tab,
  TABS_START,
} from './SwipeTabs.css';

/** The indicator under each tab, from the tabs' widths laid one after another. */
function indicatorFrames(widths: number[]): string[] {
  let left = TABS_START;
  return widths.map((width) => {
    const frame = `translateX(${left}px) scaleX(${width})`;
    left += width;
    return frame;
  });
}

/** The indicator `position` pages along (1.5: halfway between the second and third tab). */
function indicatorBetween(widths: number[], position: number): string {
  const at = Math.min(widths.length - 1, Math.max(0, position));
  const i = Math.min(widths.length - 2, Math.floor(at));
  if (i < 0) return indicatorFrames(widths)[0] ?? 'scaleX(0)';
  const f = at - i;
  const left = TABS_START + widths.slice(0, i).reduce((a, b) => a + b, 0);
  const width = widths[i] + (widths[i + 1] - widths[i]) * f;
  return `translateX(${left + widths[i] * f}px) scaleX(${width})`;
}

/** Keys that move the focus along the bar, and where to. */
function focusTarget(key: string, at: number, count: number): number | null {
  if (key === 'ArrowRight') return (at + 1) % count;
  if (key === 'ArrowLeft') return (at - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

export interface SwipeTabsProps {
  /** Tab titles; one page per title. */
  titles: string[];
  pages: ReactNode[];
  /** Accessible name of the tab bar. */
  label: string;
  /** Where the pages sit below the bar: usually the rest of the screen's height. */
  pagesPlacement?: string;
  /** Height of each page. */
  pageHeight?: number | string;
  /** Each page scrolls vertically on its own. */
  pageScrolls?: boolean;
}

/**
 * A sideways-scrolling tab bar over swipeable pages, kept in step: a tap on a title slides
 * the pages to it, and a swipe moves the selection as soon as the next page is nearest.
 */
export function SwipeTabs({
  titles,
  pages,
  label,
  pagesPlacement,
  pageHeight,
  pageScrolls,
}: SwipeTabsProps) {
  const [index, setIndex] = useState(0);
  const pager = useRef<PageViewHandle>(null);
  // The tab a tap is sliding the pages to: the pages passed on the way are not selections.
  const aim = useRef<number | null>(null);
  const onPageChanged = (page: number) => {
    if (aim.current !== null) {
      if (page !== aim.current) return;
      aim.current = null;
    }
    setIndex(page);
  };
  const nearestPage = () => pager.current?.nearestPage() ?? null;
  // A finger or wheel takes over from the slide: the page nearest to the view is selected.
  const takeOver = () => {
    if (aim.current === null) return;
    aim.current = null;
    const page = nearestPage();
    if (page !== null) setIndex(page);
  };
  const bar = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLSpanElement>(null);
  const selected = useRef(index);
  useEffect(() => {
    selected.current = index;
  }, [index]);
  const followIndicator = useRef<() => void>(() => {});
  // The indicator follows the pages' scroll position, whether a finger or a tap's slide moves
  // them: a scroll-driven animation, run by the compositor. Its stops come from the tabs'
  // widths as the browser reports them after laying the bar out, so nothing is measured.
  const titlesKey = titles.join('\n');
  useEffect(() => {
    const mark = indicator.current;
    const strip = pager.current?.strip();
    const tabs = [...(bar.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    if (!mark || !strip || tabs.length === 0 || typeof ResizeObserver === 'undefined') return;
    const widths = tabs.map(() => 0);
    let slide: Animation | null = null;
    const scrollDriven = typeof ScrollTimeline === 'function';
    const follow = () => {
      if (scrollDriven || widths.some((w) => w === 0)) return;
      // Without scroll-driven animations, the pages' scroll events move it.
      mark.style.transform = indicatorBetween(widths, strip.scrollLeft / (strip.clientWidth || 1));
    };
    followIndicator.current = follow;
    const place = () => {
      if (widths.some((w) => w === 0)) return;
      const frames = indicatorFrames(widths);
      // Where it rests should the pages have no scroll range (not laid out yet).
      mark.style.transform = frames[selected.current];
      slide?.cancel();
      slide = null;
      if (scrollDriven && frames.length > 1) {
        slide = mark.animate(
          frames.map((transform) => ({ transform })),
          { timeline: new ScrollTimeline({ source: strip, axis: 'x' }), fill: 'both' },
        );
      } else follow();
    };
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const i = tabs.indexOf(entry.target as HTMLElement);
        widths[i] = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
      }
      place();
    });
    for (const tab of tabs) observer.observe(tab, { box: 'border-box' });
    return () => {
      observer.disconnect();
      slide?.cancel();
      followIndicator.current = () => {};
    };
  }, [titlesKey]);
  const shown = useRef(index);
  // A selection out of sight scrolls the bar just far enough to show it; nothing is measured
  // before the first frame, where the first tab is in sight already.
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    const scroller = bar.current;
    const tab = scroller?.querySelectorAll<HTMLElement>('[role="tab"]')[index];
    if (!scroller || !tab || scroller.scrollWidth <= scroller.clientWidth) return;
    const start = tab.offsetLeft;
    const end = start + tab.offsetWidth;
    if (start < scroller.scrollLeft) scroller.scrollTo({ left: start, behavior: 'smooth' });
    else if (end > scroller.scrollLeft + scroller.clientWidth)
      scroller.scrollTo({ left: end - scroller.clientWidth, behavior: 'smooth' });
  }, [index]);
  const select = (next: number) => {
    setIndex(next);
    // Already nearest to the view, no page report will come to end the slide.
    aim.current = nearestPage() === next ? null : next;
    pager.current?.animateToPage(next, 300);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, at: number) => {
    const to = focusTarget(event.key, at, titles.length);
    if (to === null) return;
    event.preventDefault();
    bar.current?.querySelectorAll<HTMLElement>('[role="tab"]')[to]?.focus();
  };
  return (
    <>
      {/* The indicator sits beside the tabs, so each tab keeps its place as first or last. */}
      <div ref={bar} className={barClass}>
        <div role="tablist" aria-label={label} className={list}>
          {titles.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === index}
              tabIndex={i === index ? 0 : -1}
              {...ink}
              className={tab}
              onClick={() => select(i)}
              onKeyDown={(event) => onKeyDown(event, i)}
            >
              {title}
            </button>
          ))}
        </div>
        <span ref={indicator} aria-hidden className={indicatorClass} />
      </div>
      <PageView
        ref={pager}
        label={label}
        pages={pages}
        onPageChanged={onPageChanged}
        onTakeOver={takeOver}
        onScroll={() => followIndicator.current()}
        placement={pagesPlacement}
        pageHeight={pageHeight}
        pageScrolls={pageScrolls}
      />
    </>
  );
}
