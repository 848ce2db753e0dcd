import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { palette } from './palette';
import { asArray, type Sx } from './sx';

/** Rounded pale-grey box holding a block of content. */
export function GreyPanel({
  children,
  radius = 10,
  sx,
}: {
  children: ReactNode;
  radius?: number;
  sx?: Sx;
}) {
  return (
    <Box sx={[{ backgroundColor: palette.paleGrey, borderRadius: `${radius}px` }, ...asArray(sx)]}>
      {children}
    </Box>
  );
}
