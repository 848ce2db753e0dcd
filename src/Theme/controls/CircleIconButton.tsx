import type { MouseEvent, ReactNode } from 'react';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { fill as fills } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import type { PaletteName } from '../tokens/palette';
import { circle, diameterVar } from './CircleIconButton.css';
import { ink } from './ink';

export interface CircleIconButtonProps {
  /** The accessible name. */
  label: string;
  /** A white glyph, drawn on the filled circle. */
  children: ReactNode;
  diameter: number;
  /** The circle's fill, by palette name. */
  fill?: PaletteName;
  onClick?: () => void;
  onMouseDown?: (e: MouseEvent) => void;
}

/** A filled circle with a white glyph in its middle, and the touch ripple. */
export function CircleIconButton({
  label,
  children,
  diameter,
  fill = 'accentGreen',
  onClick,
  onMouseDown,
}: CircleIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      onMouseDown={onMouseDown}
      {...ink}
      className={classes(circle, fills[fill])}
      style={assignInlineVars({ [diameterVar]: `${diameter}px` })}
    >
      {children}
    </button>
  );
}
