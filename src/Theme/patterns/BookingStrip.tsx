import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { GreenTileButton } from '../controls/GreenTileButton';
import { ThinDivider } from '../controls/ThinDivider';
import { gap } from '../tokens/tokens';

export const BOOKING_STRIP_HEIGHT = 100;

export interface BookingStripProps {
  /** The column at the left: price and what it buys. */
  children: ReactNode;
  /** Label of the green tile at the right. */
  action: string;
  onAction: () => void;
}

/** The 100-high strip at the foot of a booking screen: price at the left, green tile at the right. */
export function BookingStrip({ children, action, onAction }: BookingStripProps) {
  return (
    <Box
      component="footer"
      sx={{
        height: BOOKING_STRIP_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <ThinDivider />
      <Box
        sx={{
          flex: 1,
          px: gap('margin'),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>{children}</Box>
        <GreenTileButton label={action} onClick={onAction} />
      </Box>
    </Box>
  );
}
