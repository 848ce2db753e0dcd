import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../Platform/navigation';
import { palette, type PaletteName } from '../tokens/palette';
import { TAP_AREA } from '../tokens/tapArea';
import { iconSize } from '../tokens/tokens';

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

const arrowStyle = { fontSize: iconSize.large, color: palette.accentGreen };

/**
 * Full-width bar: green back arrow, centred title, optional actions. Plain elements with the
 * static classes of app.css (its sizes are TOP_BAR_HEIGHT and TOP_BAR_SIDE_INSET).
 */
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
    <header
      className="wl-top-bar"
      style={background === 'white' ? undefined : { backgroundColor: palette[background] }}
    >
      <div className="wl-top-bar-start">
        {showBack && (
          <IconButton aria-label="Back" onClick={onBack ?? (() => nav.pop())} className={TAP_AREA}>
            <ArrowBack style={arrowStyle} />
          </IconButton>
        )}
      </div>
      <h1 className="wl-top-bar-title">
        {title}
        {subtitle !== undefined && <span className="wl-top-bar-subtitle">{subtitle}</span>}
      </h1>
      <div className="wl-top-bar-end">{actions}</div>
    </header>
  );
}
