/*
 * Pads a screen body equally at both sides, and at the top only on request; the caller's styles
 * come last, so they can override it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { asArray, type Sx } from '../tokens/sx';
import { gap } from '../tokens/tokens';

/** The standard side margin of a screen body. */
export function SideMargin({
  children,
  top = false,
  sx,
}: {
  children: ReactNode;
  top?: boolean;
  sx?: Sx;
}) {
  return (
    <Box sx={[{ px: gap('margin'), pt: top ? gap('margin') : 0 }, ...asArray(sx)]}>{children}</Box>
  );
}
