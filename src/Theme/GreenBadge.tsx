import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { palette } from './palette';
import { asArray, type Sx } from './sx';

/** Small green box with a short white bold text. */
export function GreenBadge({
  children,
  borderRadius = '6px',
  sx,
}: {
  children: ReactNode;
  /** CSS border-radius: which corners are rounded. */
  borderRadius?: string;
  sx?: Sx;
}) {
  return (
    <Box
      sx={[
        {
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: palette.accentGreen,
          color: palette.white,
          fontWeight: 700,
          fontSize: 14,
          px: 1,
          py: 0.5,
          borderRadius,
        },
        ...asArray(sx),
      ]}
    >
      {children}
    </Box>
  );
}
