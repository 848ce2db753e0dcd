import type { ReactNode } from 'react';
import { corners, fill } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import type { RadiusName } from '../tokens/tokens';
import { panel, panelPadding } from './GreyPanel.css';

/** Rounded pale-grey box holding a block of content. */
export function GreyPanel({
  children,
  radius = 'medium',
  padding,
  placement,
}: {
  children: ReactNode;
  /** A corner radius by name. */
  radius?: RadiusName;
  /** CSS padding between the panel's edge and its content. */
  padding?: string;
  /** A class of the caller's `*.css.ts` that places it. */
  placement?: string;
}) {
  return (
    <div
      className={classes(panel, fill.paleGrey, corners[radius], placement)}
      // Set on every panel: a custom property would pass into a panel inside it.
      style={assignInlineVars({ [panelPadding]: padding ?? '0' })}
    >
      {children}
    </div>
  );
}
