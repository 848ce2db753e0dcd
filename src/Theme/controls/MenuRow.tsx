import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Text } from './Text';
import { ThinDivider } from './ThinDivider';
import { palette } from '../tokens/palette';
import { iconSize } from '../tokens/tokens';
import { rowLine } from './ValueRow';

/**
 * The chevron's glyph ends a third of its box's width short of the box's right edge: the box
 * reaches past the row's end by that much, so the glyph ends at the side margin like the rest.
 */
const CHEVRON_OVERHANG = iconSize.large / 3;

export interface MenuRowProps {
  /** The row's text, and its accessible name. */
  label: string;
  /** A muted text just left of the chevron. */
  value?: string;
  /** Something else at the right edge, before the chevron. */
  trailing?: ReactNode;
  chevron?: boolean;
  divider?: boolean;
  onClick?: () => void;
}

/** A whole-width tappable row of a menu: label at the left, green chevron at the right. */
export function MenuRow({
  label,
  value,
  trailing,
  chevron = true,
  divider = true,
  onClick,
}: MenuRowProps) {
  const valueId = useId();
  return (
    <Box>
      <ButtonBase
        aria-label={label}
        aria-describedby={value ? valueId : undefined}
        onClick={onClick}
        sx={{ ...rowLine, textAlign: 'start' }}
      >
        <Text role="title" as="span">
          {label}
        </Text>
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          {value && (
            <Text role="title" color="mutedGrey" as="span" id={valueId}>
              {value}
            </Text>
          )}
          {trailing}
          {chevron && (
            <ChevronRight
              aria-hidden
              sx={{
                fontSize: iconSize.large,
                color: palette.accentGreen,
                mr: `${-CHEVRON_OVERHANG}px`,
              }}
            />
          )}
        </Box>
      </ButtonBase>
      {divider && <ThinDivider />}
    </Box>
  );
}
