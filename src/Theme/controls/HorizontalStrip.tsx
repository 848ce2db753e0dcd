import { useRef, type ReactNode, type RefObject, type UIEventHandler } from 'react';
import { useEdgeSwipeHold } from '../behaviour/edgeSwipe';
import { classes } from '../tokens/classes';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import {
  snaps,
  strip as stripClass,
  stripBleed,
  stripGap,
  stripInset,
} from './HorizontalStrip.css';

export interface HorizontalStripProps {
  /** Accessible name of the strip. */
  label: string;
  /** `list` for a strip of items, `group` for a row of choices, `region` for pages. */
  role?: 'list' | 'group' | 'region';
  roleDescription?: string;
  /** Takes focus, so the keyboard can scroll a strip whose items take none. */
  focusable?: boolean;
  /** Settles on whole items (each item sets its own `scroll-snap-align`). */
  snap?: boolean;
  /** Space between items, in px. */
  gap?: number;
  /** Space before the first and after the last item, in px. */
  inset?: number;
  /** Reaches out over the parent's side margins by `inset`, so items scroll to the window's edge. */
  bleed?: boolean;
  /** A class of the caller's `*.css.ts` that places it. */
  placement?: string;
  ref?: RefObject<HTMLDivElement | null>;
  onScroll?: UIEventHandler<HTMLDivElement>;
  onPointerDown?: () => void;
  onWheel?: () => void;
  children: ReactNode;
}

/**
 * A sideways-scrolling strip with no scrollbar. A swipe that pushes past either end stays
 * in the strip instead of reaching the browser as a back gesture.
 */
export function HorizontalStrip({
  label,
  role = 'list',
  roleDescription,
  focusable,
  snap,
  gap,
  inset,
  bleed,
  placement,
  ref,
  onScroll,
  onPointerDown,
  onWheel,
  children,
}: HorizontalStripProps) {
  const own = useRef<HTMLDivElement>(null);
  const strip = ref ?? own;
  useEdgeSwipeHold(strip);
  return (
    <div
      ref={strip}
      role={role}
      aria-label={label}
      aria-roledescription={roleDescription}
      tabIndex={focusable ? 0 : undefined}
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      onWheel={onWheel}
      className={classes(stripClass, snap && snaps, placement)}
      // Set on every strip: a custom property would pass into a strip inside it.
      style={assignInlineVars({
        [stripGap]: `${gap ?? 0}px`,
        [stripInset]: `${inset ?? 0}px`,
        [stripBleed]: `${bleed && inset ? -inset : 0}px`,
      })}
    >
      {children}
    </div>
  );
}
