import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../Platform/navigation';
import { palette, type PaletteName } from '../tokens/palette';
import { text } from '../tokens/text';
import { iconSize } from '../tokens/tokens';
import { TAP_AREA } from '../tokens/tapArea';

export const TOP_BAR_HEIGHT = 56;
/** The bar's own inset at each side, in CSS pixels. */
export const TOP_BAR_SIDE_INSET = 4;

export interface StandardTopBarProps {
  title: ReactNode;
  /** A second, smaller title line under the main one. */
  subtitle?: ReactNode;
  /** Tab screens of the shell leave the arrow's place empty. */
  showBack?: boolean;
  /** Replaces the default pop. */
  onBack?: () => void;
  actions?: ReactNode;
  /** The bar's fill: white unless given. */
  background?: PaletteName;
}

/** Full-width bar: green back arrow, centred title, optional actions. */
export function StandardTopBar({
  title,
  subtitle,
  showBack = true,
  onBack,
  actions,
  background = 'white',
}: StandardTopBarProps) {
  const nav = useNavigator();
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        height: TOP_BAR_HEIGHT,
        display: 'grid',
        gridTemplateColumns: '1fr auto 1fr',
        alignItems: 'center',
        backgroundColor: palette[background],
        px: `${TOP_BAR_SIDE_INSET}px`,
      }}
    >
      <Box sx={{ justifySelf: 'start', minWidth: 48 }}>
        {showBack && (
          <IconButton
            aria-label="Back"
            onClick={onBack ?? (() => nav.pop())}
            className={TAP_AREA}
            sx={{ p: 1 }}
          >
            <ArrowBack sx={{ fontSize: iconSize.large, color: palette.accentGreen }} />
          </IconButton>
        )}
      </Box>
      <Box component="h1" sx={{ m: 0, textAlign: 'center', lineHeight: 1.2, ...text.topBarTitle }}>
        {title}
        {subtitle !== undefined && (
          <Box component="span" sx={{ display: 'block', ...text.topBarSubtitle }}>
            {subtitle}
          </Box>
        )}
      </Box>
      <Box sx={{ justifySelf: 'end', display: 'flex', alignItems: 'center', minWidth: 48 }}>
        {actions}
      </Box>
    </Box>
  );
}
