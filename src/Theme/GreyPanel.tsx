import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { palette } from './palette';
import { placed, type Placement } from './sx';

/** Rounded pale-grey box holding a block of content. */
export function GreyPanel({
  children,
  radius = 10,
  padding,
  placement,
}: {
  children: ReactNode;
  radius?: number;
  /** CSS padding between the panel's edge and its content. */
  padding?: string;
  placement?: Placement;
}) {
  return (
    <Box
      sx={[
        { backgroundColor: palette.paleGrey, borderRadius: `${radius}px`, padding },
        ...placed(placement),
      ]}
    >
      {children}
    </Box>
  );
}
