import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { text } from '../tokens/text';
import { placed, type Placement } from '../tokens/sx';

/** Caption above a filled text field. */
export function FieldLabel({
  children,
  placement,
}: {
  children: ReactNode;
  placement?: Placement;
}) {
  return (
    <Box component="p" sx={[{ m: 0, ...text.fieldLabel }, ...placed(placement)]}>
      {children}
    </Box>
  );
}
