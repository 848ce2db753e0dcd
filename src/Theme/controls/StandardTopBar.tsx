import type { ReactNode } from 'react';
import { useNavigator } from '../../Platform/navigation';
import { fill } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import type { PaletteName } from '../tokens/palette';
import { tapArea } from '../tokens/tapArea.css';
import { iconSize } from '../tokens/tokens';
import { Icon } from './Icon';
import { centredInk } from './ink';
import { iconButton } from './tappable.css';
import * as css from './StandardTopBar.css';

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

/**
 * Full-width bar: green back arrow, centred title, optional actions, in plain elements (its
 * sizes are the tokens TOP_BAR_HEIGHT and TOP_BAR_SIDE_INSET).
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
    <header className={classes(css.bar, fill[background])}>
      <div className={css.start}>
        {showBack && <BackArrow onClick={onBack ?? (() => nav.pop())} />}
      </div>
      <h1 className={css.title}>
        {title}
        {subtitle !== undefined && <span className={css.subtitle}>{subtitle}</span>}
      </h1>
      <div className={css.end}>{actions}</div>
    </header>
  );
}

/** The green back arrow, a round icon button named "Back". */
export function BackArrow({ onClick }: { onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={onClick}
      {...centredInk}
      className={classes(iconButton, tapArea)}
    >
      <Icon name="arrowBack" size={iconSize.large} color="accentGreen" />
    </button>
  );
}
