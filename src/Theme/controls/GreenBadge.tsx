import type { ReactNode } from 'react';
import { layoutStyle, type Placement } from '../tokens/sx';
import { badge } from './GreenBadge.css';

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
  placement?: Placement;
}) {
  return (
    <div
      className={badge({ fixed: Boolean(size) })}
      style={layoutStyle([{ borderRadius, ...size }, placement ?? {}])}
    >
      {children}
    </div>
  );
}
