import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { palette } from '../tokens/palette';
import { placed, type Placement } from '../tokens/sx';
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
  return (
    <Box
      sx={[
        { backgroundColor: palette.paleGrey, borderRadius: corner(radius), padding },
        ...placed(placement),
      ]}
    >
      {children}
    </Box>
  );
}
