import type { ReactNode } from 'react';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { classes } from '../tokens/classes';
import { badge, badgeCorners, badgeHeight, badgeWidth } from './GreenBadge.css';

/** Small green box with a short white bold text. */
export function GreenBadge({
  children,
  borderRadius = '6px',
  size,
  placement,
}: {
  children: ReactNode;
  /** CSS border-radius: which corners are rounded. */
  borderRadius?: string;
  /** A fixed box, its text centred and set larger; the text's own size unless given. */
  size?: { width: number; height: number };
  /** A class of the caller's `*.css.ts` that places it. */
  placement?: string;
}) {
  return (
    <div
      className={classes(badge({ fixed: Boolean(size) }), placement)}
      style={assignInlineVars({
        [badgeCorners]: borderRadius,
        [badgeWidth]: size ? `${size.width}px` : 'auto',
        [badgeHeight]: size ? `${size.height}px` : 'auto',
      })}
    >
      {children}
    </div>
  );
}
