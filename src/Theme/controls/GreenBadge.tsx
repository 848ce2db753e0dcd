import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { palette } from '../tokens/palette';
import { placed, type Placement } from '../tokens/sx';
import { textStyle, glyphLine } from '../tokens/text';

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
    <Box
      sx={[
        {
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: palette.accentGreen,
          ...textStyle(size ? 'body' : 'secondary', 'white', 'bold'),
          ...glyphLine,
          ...(size ? { ...size, p: 0 } : { px: 1, py: 0.5 }),
          borderRadius,
        },
        ...placed(placement),
      ]}
    >
      {children}
    </Box>
  );
}
