import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Text } from './Text';
import { ThinDivider } from './ThinDivider';
import type { TextRole } from '../tokens/text';

export interface ValueRowProps {
  label: string;
  /** What stands at the row's right edge: a value text, a switch. */
  children?: ReactNode;
  labelId?: string;
  labelRole?: TextRole;
  /** A thin divider follows the row. */
  divider?: boolean;
}

/** The line of a settings-like list: label at the left, its value at the right edge. */
export function ValueRow({
  label,
  children,
  labelId,
  labelRole = 'title',
  divider = true,
}: ValueRowProps) {
  return (
    <Box>
      <Box sx={rowLine}>
        <Text role={labelRole} as="span" id={labelId}>
          {label}
        </Text>
        {children}
      </Box>
      {divider && <ThinDivider />}
    </Box>
  );
}

/** The line itself, shared with the tappable rows. */
export const rowLine = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '8px',
  width: '100%',
  minHeight: 50,
} as const;
