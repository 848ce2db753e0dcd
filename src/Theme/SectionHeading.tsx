import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { text } from './text';
import { asArray, type Sx } from './sx';

/** Heading that opens a block of a screen's body. */
export function SectionHeading({ children, sx }: { children: ReactNode; sx?: Sx }) {
  return (
    <Box component="h2" sx={[{ m: 0, ...text.sectionHeading }, ...asArray(sx)]}>
      {children}
    </Box>
  );
}
