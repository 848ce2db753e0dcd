import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { PageView, type PageViewHandle } from './PageView';
import { palette } from '../tokens/palette';
import type { Placement } from '../tokens/sx';
import { space } from '../tokens/tokens';

/**
 * Space at each side of a tab's title: small enough that four short titles fit a 320-wide
 * phone inside the side margins, so none is cut off at rest.
 */
const TAB_PADDING = 6;

// The bar's look (app.css `.wl-tabs`), from the palette and the sizes above.
const barLook = {
  '--wl-tabs-line': palette.mutedGrey,
  '--wl-tabs-idle': palette.mutedGrey,
  '--wl-tabs-selected': palette.black,
  '--wl-tabs-indicator': palette.accentGreen,
  '--wl-tabs-pad': `${TAB_PADDING}px`,
  '--wl-tabs-end': `${space.margin - TAB_PADDING}px`,
} as CSSProperties;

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
  pagesPlacement?: Placement;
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
      {/* Plain elements with static classes: the indicator is the selected tab's own underline,
          so nothing is measured to place it. */}
      <div ref={bar} className="wl-tabs" style={barLook}>
        <div role="tablist" aria-label={label} className="wl-tabs-list">
          {titles.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === index}
              tabIndex={i === index ? 0 : -1}
              className="wl-tab MuiButtonBase-root"
              onClick={() => select(i)}
              onKeyDown={(event) => onKeyDown(event, i)}
            >
              {title}
            </button>
          ))}
        </div>
      </div>
      <PageView
        ref={pager}
        label={label}
        pages={pages}
        onPageChanged={onPageChanged}
        onTakeOver={takeOver}
        placement={pagesPlacement}
        pageHeight={pageHeight}
        pageScrolls={pageScrolls}
      />
    </>
  );
}
