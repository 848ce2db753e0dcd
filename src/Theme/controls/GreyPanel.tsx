import type { ReactNode } from 'react';
import { corners, fill } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import { layoutStyle, type Placement } from '../tokens/sx';
import type { RadiusName } from '../tokens/tokens';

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
  placement?: Placement;
}) {
  return (
    <div
      className={classes(fill.paleGrey, corners[radius])}
      style={layoutStyle([{ padding }, placement ?? {}])}
    >
      {children}
    </div>
  );
}
