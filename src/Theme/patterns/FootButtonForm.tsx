import type { ReactNode } from 'react';
import { atFoot } from '../behaviour/footClearance';
import { classes } from '../tokens/classes';
import { footButton, footFields, footForm, onBottomEdge as bottomEdge } from './patterns.css';

/**
 * A form at the top of the body and its button at the foot of the window. When the
 * on-screen keyboard leaves less height than both need, the column scrolls instead of
 * hiding the fields under the button.
 */
export function FootButtonForm({
  children,
  button,
  onBottomEdge = false,
}: {
  children: ReactNode;
  button: ReactNode;
  /** No margin below the button: it stands on the window's bottom edge (above the safe area). */
  onBottomEdge?: boolean;
}) {
  return (
    <div className={classes(footForm, onBottomEdge && bottomEdge)}>
      <div className={footFields}>{children}</div>
      <div {...atFoot} className={footButton}>
        {button}
      </div>
    </div>
  );
}
