import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { palette } from '../tokens/palette';
import { inlineLayout, placed, type Placement } from '../tokens/sx';
import { corner, type RadiusName } from '../tokens/tokens';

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
  const style: CSSProperties = {
    backgroundColor: palette.paleGrey,
    borderRadius: corner(radius),
    padding,
  };
  // Without a placement, or with a plain one, a plain element: nothing to serialise per render.
  const inline = placement ? inlineLayout(placement) : {};
  if (inline) return <div style={{ ...style, ...inline }}>{children}</div>;
  return <Box sx={[style, ...placed(placement)]}>{children}</Box>;
}
