import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import Box from '@mui/material/Box';
import { asArray } from './sx';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEdgeSwipeHold } from './edgeSwipe';

export interface PageViewHandle {
  /** Moves to a page over `duration` ms (ease-in-out); 0 jumps. */
  animateToPage(index: number, duration?: number): void;
}

export interface PageViewProps {
  pages: ReactNode[];
  /** Called as soon as more than half of another page is in view. */
  onPageChanged?: (index: number) => void;
  initialPage?: number;
  label?: string;
  ref?: Ref<PageViewHandle>;
  sx?: SxProps<Theme>;
  pageSx?: SxProps<Theme>;
}

export const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Animates a strip's scrollLeft with requestAnimationFrame. Snapping is off while it
 * runs, or the browser would re-snap the strip on every frame.
 */
export function animateScrollLeft(
  el: HTMLElement,
  to: number,
  duration: number,
  onFrame?: () => void,
): () => void {
  const from = el.scrollLeft;
  const snap = el.style.scrollSnapType;
  let frame = 0;
  let start: number | null = null;
  el.style.scrollSnapType = 'none';
  const finish = () => {
    el.style.scrollSnapType = snap;
  };
  if (duration <= 0 || from === to) {
    el.scrollLeft = to;
    onFrame?.();
    finish();
    return () => {};
  }
  const step = (t: number) => {
    start ??= t;
    const p = Math.min(1, (t - start) / duration);
    el.scrollLeft = from + (to - from) * easeInOut(p);
    onFrame?.();
    if (p < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    finish();
  };
}

/** Whole-width pages that swipe sideways and settle on whole pages. */
export function PageView({
  pages,
  onPageChanged,
  initialPage = 0,
  label,
  ref,
  sx,
  pageSx,
}: PageViewProps) {
  const strip = useRef<HTMLDivElement>(null);
  const current = useRef(initialPage);
  const cancel = useRef<() => void>(() => {});
  useEdgeSwipeHold(strip);

  const report = useCallback(() => {
    const el = strip.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.min(
      pages.length - 1,
      Math.max(0, Math.round(el.scrollLeft / el.clientWidth)),
    );
    // A slow frame can carry the strip over several pages: each one passed is reported.
    while (index !== current.current) {
      current.current += index > current.current ? 1 : -1;
      onPageChanged?.(current.current);
    }
  }, [onPageChanged, pages.length]);

  useEffect(() => {
    const el = strip.current;
    if (el && initialPage > 0) el.scrollLeft = initialPage * el.clientWidth;
    return () => cancel.current();
    // The first page is set once, when the strip is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stopAnimation = useCallback(() => {
    cancel.current();
    cancel.current = () => {};
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToPage(index, duration = 300) {
        const el = strip.current;
        if (!el) return;
        cancel.current();
        cancel.current = animateScrollLeft(el, index * el.clientWidth, duration, report);
      },
    }),
    [report],
  );

  return (
    <Box
      ref={strip}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      // Focusable, so the keyboard can scroll the pages too.
      tabIndex={0}
      onScroll={report}
      // A finger or wheel on the strip takes over from a programmed move.
      onPointerDown={stopAnimation}
      onWheel={stopAnimation}
      sx={[
        {
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        },
        ...asArray(sx),
      ]}
    >
      {pages.map((page, i) => (
        <Box
          key={i}
          role="group"
          aria-roledescription="slide"
          aria-label={`${i + 1} of ${pages.length}`}
          sx={[
            {
              flex: '0 0 100%',
              width: '100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              overflow: 'hidden',
            },
            ...asArray(pageSx),
          ]}
        >
          {page}
        </Box>
      ))}
    </Box>
  );
}
