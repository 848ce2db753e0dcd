import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { fontWeights, text, type FontWeight } from '../tokens/text';
import { placed, type Placement } from '../tokens/sx';

/** Heading that opens a block of a screen's body. */
export function SectionHeading({
  children,
  weight,
  placement,
}: {
  children: ReactNode;
  /** A weight other than bold, where a heading is set apart. */
  weight?: FontWeight;
  placement?: Placement;
}) {
  return (
    <Box
      component="h2"
      sx={[
        { m: 0, ...text.sectionHeading },
        weight ? { fontWeight: fontWeights[weight] } : {},
        ...placed(placement),
      ]}
    >
      {children}
    </Box>
  );
}
