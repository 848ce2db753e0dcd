import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { AfterFirstFrame } from './AfterFirstFrame';
import { HorizontalStrip } from './HorizontalStrip';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { length } from '../tokens/sizes';
import { page as pageClass, pageHeightVar } from './PageView.css';
import { animateScrollLeft } from '../behaviour/scrollAnimation';

export interface PageViewHandle {
  /** Moves to a page over `duration` ms (ease-in-out); 0 jumps. */
  animateToPage(index: number, duration?: number): void;
  /** The page nearest to the view, as it is scrolled now. */
  nearestPage(): number | null;
  /** The scrolling strip of the pages, for what moves with it. */
  strip(): HTMLElement | null;
}

export interface PageViewProps {
  pages: ReactNode[];
  /** Called as soon as more than half of another page is in view. */
  onPageChanged?: (index: number) => void;
  /** A finger or wheel on the pages, which takes over from a programmed move. */
  onTakeOver?: () => void;
  /** Every scroll of the pages, however small. */
  onScroll?: () => void;
  initialPage?: number;
  /** Accessible name of the pages. */
  label: string;
  ref?: Ref<PageViewHandle>;
  /** A class of the caller's `*.css.ts` that places it. */
  placement?: string;
  /** Height of each page; the strip's own height unless given. */
  pageHeight?: number | string;
  /** Each page scrolls vertically on its own instead of cutting off what does not fit. */
  pageScrolls?: boolean;
}

/** Whole-width pages that swipe sideways and settle on whole pages. */
export function PageView({
  pages,
  onPageChanged,
  onTakeOver,
  onScroll,
  initialPage = 0,
  label,
  ref,
  placement,
  pageHeight,
  pageScrolls,
}: PageViewProps) {
  const strip = useRef<HTMLDivElement>(null);
  const current = useRef(initialPage);
  const cancel = useRef<() => void>(() => {});
  // The page shown to the keyboard and to screen readers; the others are inert.
  const [shown, setShown] = useState(initialPage);
  // Where a programmed move is going: that page is the shown one from its start.
  const aimed = useRef<number | null>(null);

  const nearestPage = useCallback(() => {
    const el = strip.current;
    if (!el || el.clientWidth === 0) return null;
    return Math.min(pages.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
  }, [pages.length]);

  const report = useCallback(() => {
    const index = nearestPage();
    if (index === null) return;
    if (aimed.current === null) setShown(index);
    // A slow frame can carry the strip over several pages: each one passed is reported.
    while (index !== current.current) {
      current.current += index > current.current ? 1 : -1;
      onPageChanged?.(current.current);
    }
  }, [onPageChanged, nearestPage]);

  useEffect(() => {
    const el = strip.current;
    if (el && initialPage > 0) el.scrollLeft = initialPage * el.clientWidth;
    return () => cancel.current();
    // The first page is set once, when the strip is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const takeOver = useCallback(() => {
    aimed.current = null;
    onTakeOver?.();
    cancel.current();
    cancel.current = () => {};
  }, [onTakeOver]);

  useImperativeHandle(
    ref,
    () => ({
      animateToPage(index, duration = 300) {
        const el = strip.current;
        if (!el) return;
        cancel.current();
        aimed.current = index;
        setShown(index);
        cancel.current = animateScrollLeft(el, index * el.clientWidth, duration, report, () => {
          aimed.current = null;
        });
      },
      nearestPage,
      strip: () => strip.current,
    }),
    [report, nearestPage],
  );

  return (
    <HorizontalStrip
      ref={strip}
      role="region"
      roleDescription="carousel"
      label={label}
      // Focusable, so the keyboard can scroll the pages too.
      focusable
      snap
      onScroll={() => {
        report();
        onScroll?.();
      }}
      onPointerDown={takeOver}
      onWheel={takeOver}
      placement={placement}
    >
      {pages.map((page, i) => (
        <div
          key={i}
          role="group"
          aria-roledescription="slide"
          aria-label={`${i + 1} of ${pages.length}`}
          // A page out of view takes no focus and is not read out.
          inert={i !== shown}
          className={pageClass({ scrolls: Boolean(pageScrolls) })}
          style={assignInlineVars({ [pageHeightVar]: length(pageHeight) ?? 'auto' })}
        >
          {/* The pages beside the first one are out of view until a swipe. */}
          {i === initialPage ? page : <AfterFirstFrame>{page}</AfterFirstFrame>}
        </div>
      ))}
    </HorizontalStrip>
  );
}
