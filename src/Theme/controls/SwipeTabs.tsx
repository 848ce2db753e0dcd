import { useEffect, useRef, useState, type ReactNode } from 'react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { PageView, type PageViewHandle } from './PageView';
import { palette } from '../tokens/palette';
import type { Placement } from '../tokens/sx';
import { textStyle } from '../tokens/text';
import { space } from '../tokens/tokens';

/**
 * Stands in for the toolkit's scrollbar-size probe, which forces a layout as the bar mounts.
 * The bar's scrollbar is hidden by CSS, so its size is 0; reporting it lets the bar scroll.
 */
function HiddenScrollbar({ onChange }: { onChange?: (size: number) => void }) {
  useEffect(() => onChange?.(0), [onChange]);
  return null;
}

/**
 * Space at each side of a tab's title: small enough that four short titles fit a 320-wide
 * phone inside the side margins, so none is cut off at rest.
 */
const TAB_PADDING = 6;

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
  return (
    <>
      <Tabs
        value={index}
        onChange={(_, next: number) => {
          setIndex(next);
          // Already nearest to the view, no page report will come to end the slide.
          aim.current = nearestPage() === next ? null : next;
          pager.current?.animateToPage(next, 300);
        }}
        variant="scrollable"
        scrollButtons={false}
        aria-label={label}
        slots={{ scrollbar: HiddenScrollbar }}
        slotProps={{ indicator: { sx: { backgroundColor: palette.accentGreen, height: 2 } } }}
        sx={{
          flex: 'none',
          minHeight: 46,
          borderBottom: `1px solid ${palette.mutedGrey}`,
        }}
      >
        {titles.map((title) => (
          <Tab
            key={title}
            label={title}
            disableRipple={false}
            sx={{
              minWidth: 0,
              minHeight: 46,
              px: `${TAB_PADDING}px`,
              // The first and last titles keep the side margin from the window's edges.
              '&:first-of-type': { ml: `${space.margin - TAB_PADDING}px` },
              '&:last-of-type': { mr: `${space.margin - TAB_PADDING}px` },
              textTransform: 'none',
              ...textStyle('bodySmall', 'mutedGrey', 'medium'),
              '&.Mui-selected': { color: palette.black },
            }}
          />
        ))}
      </Tabs>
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
