/*
 * Renders a zero-margin paragraph in the shared field-label style; the caller's `sx` comes last,
 * so it can override that style.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { text } from './text';
import { asArray, type Sx } from './sx';

/** Caption above a filled text field. */
export function FieldLabel({ children, sx }: { children: ReactNode; sx?: Sx }) {
  return (
    <Box component="p" sx={[{ m: 0, ...text.fieldLabel }, ...asArray(sx)]}>
      {children}
    </Box>
  );
}
