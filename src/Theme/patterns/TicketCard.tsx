import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../tokens/palette';
import { textStyle } from '../tokens/text';
import { ThinDivider } from '../controls/ThinDivider';

export interface TicketCardProps {
  /** In the default text style: the card gives it no colour or size of its own. */
  title: ReactNode;
  /** What stands between the white divider and the footer strip. */
  children: ReactNode;
  footerStart: ReactNode;
  footerEnd: ReactNode;
  /** Makes the whole card one tappable area with the ripple. */
  onClick?: () => void;
}

const cardSx = {
  width: '100%',
  display: 'block',
  textAlign: 'start',
  // A button does not inherit the app's text style by itself; the title should.
  font: 'inherit',
  backgroundColor: palette.accentGreen,
  borderRadius: '12px',
  overflow: 'hidden',
} as const;

/** A green card: title, white divider, its content, and a pale-grey footer strip. */
export function TicketCard({ title, children, footerStart, footerEnd, onClick }: TicketCardProps) {
  const content = (
    <>
      <Box component="span" sx={{ display: 'block', pl: 2, pr: 2, pt: 1, pb: 1 }}>
        {title}
      </Box>
      <ThinDivider color="white" />
      {children}
      <Box
        component="span"
        sx={{
          // A footer text too long for one line wraps inside the strip instead of spilling out.
          // Set a hair tighter, the longest fixed pair (the coupons' validity and days left)
          // still shares one line at a phone's 360 width.
          minHeight: 25,
          py: '2px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '4px',
          px: 2,
          backgroundColor: palette.paleGrey,
          borderRadius: '0 0 12px 12px',
          ...textStyle('label', 'black'),
          letterSpacing: '-0.02em',
        }}
      >
        <Box component="span" sx={{ minWidth: 0 }}>
          {footerStart}
        </Box>
        <Box component="span" sx={{ flex: 'none' }}>
          {footerEnd}
        </Box>
      </Box>
    </>
  );
  return onClick ? (
    <ButtonBase onClick={onClick} sx={cardSx}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={cardSx}>{content}</Box>
  );
}
