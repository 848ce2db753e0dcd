import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { scrim } from '../tokens/scrim';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import {
  backdrop,
  bar as barClass,
  collapsedVar,
  content,
  expandedVar,
  page,
  titleSlot,
  toolbar as toolbarClass,
  toolbarGround,
} from './CollapsingHeader.css';

export interface CollapsingHeaderPageProps {
  /** Height of the bar at the top of the page. */
  expandedHeight: number;
  /** Height of the toolbar the bar keeps when collapsed. */
  collapsedHeight: number;
  /** Fills the bar: usually a picture. */
  background?: ReactNode;
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
  /** The page content under the bar. */
  children?: ReactNode;
  /** The page's scroll view. */
  scrollRef?: Ref<HTMLDivElement | null>;
  /** Accessible name of the page region. */
  label?: string;
  /**
   * The toolbar's white title and icons lie over a photo: the toolbar lays the scrim under
   * them, so they read expanded and collapsed alike. This many px at its foot fade it out.
   */
  scrimFade?: number;
}

/** The bar's height for a scroll offset when it is neither floating nor pinned further. */
export function restingExtent(expanded: number, collapsed: number, scrollTop: number): number {
  return Math.max(collapsed, expanded - Math.max(0, scrollTop));
}

/**
 * The next height of a pinned, floating bar after the page scrolled from `from` to `to`:
 * scrolling down shrinks it to the toolbar, scrolling up grows it again wherever the page is.
 */
export function floatingExtent(
  extent: number,
  from: number,
  to: number,
  expanded: number,
  collapsed: number,
): number {
  const grown = extent - (Math.max(0, to) - Math.max(0, from));
  return Math.min(expanded, Math.max(restingExtent(expanded, collapsed, to), grown));
}

/**
 * A page that always scrolls, under a header bar that collapses to its toolbar as the page
 * scrolls down (pinned) and comes back as soon as it scrolls up (floating).
 *
 * The bar is sticky with a negative top, so the plain collapse is the browser's own scrolling;
 * only the floating part is a transform written straight to the DOM on scroll, with no render.
 */
export function CollapsingHeaderPage({
  expandedHeight,
  collapsedHeight,
  background,
  leading,
  title,
  actions,
  children,
  scrollRef,
  label,
  scrimFade,
}: CollapsingHeaderPageProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  useImperativeHandle(scrollRef, () => scroller.current as HTMLDivElement, []);

  useEffect(() => {
    const page = scroller.current;
    if (!page) return;
    let last = page.scrollTop;
    let extent = floatingExtent(expandedHeight, 0, last, expandedHeight, collapsedHeight);
    const onScroll = () => {
      const top = page.scrollTop;
      extent = floatingExtent(extent, last, top, expandedHeight, collapsedHeight);
      last = top;
      const lift = extent - restingExtent(expandedHeight, collapsedHeight, top);
      const bardown = lift > 0 ? `translateY(${lift}px)` : '';
      if (bar.current) bar.current.style.transform = bardown;
      // The toolbar stays at the top of the page while the bar slides down.
      if (toolbar.current)
        toolbar.current.style.transform = lift > 0 ? `translateY(${-lift}px)` : '';
    };
    page.addEventListener('scroll', onScroll, { passive: true });
    return () => page.removeEventListener('scroll', onScroll);
  }, [expandedHeight, collapsedHeight]);

  return (
    <main
      ref={scroller}
      aria-label={label}
      className={page}
      style={assignInlineVars({
        [expandedVar]: `${expandedHeight}px`,
        [collapsedVar]: `${collapsedHeight}px`,
        [toolbarGround]: scrimFade === undefined ? 'none' : scrim('bottom', scrimFade),
      })}
    >
      <header ref={bar} className={barClass}>
        <div className={backdrop}>{background}</div>
        <div ref={toolbar} className={toolbarClass}>
          {leading}
          <div className={titleSlot}>{title}</div>
          {actions}
        </div>
      </header>
      <div className={content}>{children}</div>
    </main>
  );
}
