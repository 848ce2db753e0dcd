import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { SxProps, Theme } from '@mui/material/styles';
import { PageView, type PageViewHandle } from './PageView';
import { palette } from './palette';
import { asArray } from './sx';

/**
 * Stands in for the toolkit's scrollbar-size probe, which forces a layout as the bar mounts.
 * The bar's scrollbar is hidden by CSS, so its size is 0; reporting it lets the bar scroll.
 */
function HiddenScrollbar({ onChange }: { onChange?: (size: number) => void }) {
  useEffect(() => onChange?.(0), [onChange]);
  return null;
}

export interface SwipeTabsProps {
  /** Tab titles; one page per title. */
  titles: string[];
  pages: ReactNode[];
  /** Accessible name of the tab bar. */
  label: string;
  barSx?: SxProps<Theme>;
  pagesSx?: SxProps<Theme>;
  pageSx?: SxProps<Theme>;
}

/**
 * A sideways-scrolling tab bar over swipeable pages, kept in step: a tap on a title slides
 * the pages to it, and a swipe moves the selection as soon as the next page is nearest.
 */
export function SwipeTabs({ titles, pages, label, barSx, pagesSx, pageSx }: SwipeTabsProps) {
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
  const holder = useRef<HTMLDivElement>(null);
  const nearestPage = () => {
    const strip = holder.current?.firstElementChild;
    if (!strip || strip.clientWidth === 0) return null;
    const page = Math.round(strip.scrollLeft / strip.clientWidth);
    return Math.min(pages.length - 1, Math.max(0, page));
  };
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
        sx={[
          {
            flex: 'none',
            minHeight: 46,
            borderBottom: `1px solid ${palette.mutedGrey}`,
          },
          ...asArray(barSx),
        ]}
      >
        {titles.map((title) => (
          <Tab
            key={title}
            label={title}
            disableRipple={false}
            sx={{
              minWidth: 0,
              minHeight: 46,
              px: 2,
              textTransform: 'none',
              fontSize: 15,
              color: palette.mutedGrey,
              '&.Mui-selected': { color: palette.black },
            }}
          />
        ))}
      </Tabs>
      <Box
        ref={holder}
        sx={{ display: 'contents' }}
        onPointerDownCapture={takeOver}
        onWheelCapture={takeOver}
      >
        <PageView
          ref={pager}
          label={label}
          pages={pages}
          onPageChanged={onPageChanged}
          sx={pagesSx}
          pageSx={pageSx}
        />
      </Box>
    </>
  );
}
