import { useState, type HTMLAttributes, type ReactNode } from 'react';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { useTimeout } from '../behaviour/useTimeout';
import { classes } from '../tokens/classes';
import { stripActions, stripBottom, stripBox, stripMessage, stripRow } from './Snackbar.css';

/** How long the strip takes to fade out. */
const EXIT_MS = 195;

export interface SnackbarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'role' | 'children'> {
  open: boolean;
  message: ReactNode;
  /** Words to tap at the strip's end. */
  action?: ReactNode;
  /** How far above the window's foot the strip stands. */
  bottom: number;
}

/**
 * A strip at the foot of the window, announced as an alert: in the page from opening until it
 * has faded out. The props beyond these go on the strip's own box.
 */
export function Snackbar({ open, message, action, bottom, className, ...box }: SnackbarProps) {
  const [present, setPresent] = useState(open);
  if (open && !present) setPresent(true);
  useTimeout(!open && present, EXIT_MS, () => setPresent(false));

  if (!present) return null;
  return (
    <div className={stripRow} style={assignInlineVars({ [stripBottom]: `${bottom}px` })}>
      <div
        {...box}
        role="alert"
        data-leaving={open ? undefined : ''}
        className={classes(stripBox, className)}
      >
        <div className={stripMessage}>{message}</div>
        {action && <div className={stripActions}>{action}</div>}
      </div>
    </div>
  );
}
