/*
 * Pads its children equally left and right, and by the same amount on top when `top` is set.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { asArray, type Sx } from './sx';

export const SIDE_MARGIN = 16;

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
  // The px suffix matters: a bare 16 would be multiplied by the theme spacing, 128px by default.
  return (
    <Box sx={[{ px: `${SIDE_MARGIN}px`, pt: top ? `${SIDE_MARGIN}px` : 0 }, ...asArray(sx)]}>
      {children}
    </Box>
  );
}
