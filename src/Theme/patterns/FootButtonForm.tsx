import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { atFoot } from '../controls/footClearance';
import { asArray, type Sx } from '../tokens/sx';
import { gap } from '../tokens/tokens';

/**
 * A form at the top of the body and its button at the foot of the window. When the
 * on-screen keyboard leaves less height than both need, the column scrolls instead of
 * hiding the fields under the button.
 */
export function FootButtonForm({
  children,
  button,
  onBottomEdge = false,
  sx,
}: {
  children: ReactNode;
  button: ReactNode;
  /** No margin below the button: it stands on the window's bottom edge (above the safe area). */
  onBottomEdge?: boolean;
  /** Other margins than 16 all round. */
  sx?: Sx;
}) {
  return (
    <Box
      sx={[
        {
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: 2,
          p: gap('margin'),
          ...(onBottomEdge && { pb: 'env(safe-area-inset-bottom, 0px)' }),
        },
        ...asArray(sx),
      ]}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>{children}</Box>
      <Box {...atFoot} sx={{ flex: 'none' }}>
        {button}
      </Box>
    </Box>
  );
}
