import type { MouseEvent, ReactNode } from 'react';
import { palette } from '../tokens/palette';
import { layoutStyle } from '../tokens/sx';
import { circle } from './CircleIconButton.css';
import { ink } from './ink';

export interface CircleIconButtonProps {
  /** The accessible name. */
  label: string;
  /** A white glyph, drawn on the filled circle. */
  children: ReactNode;
  diameter: number;
  fill?: string;
  onClick?: () => void;
  onMouseDown?: (e: MouseEvent) => void;
}

/** A filled circle with a white glyph in its middle, and the touch ripple. */
export function CircleIconButton({
  label,
  children,
  diameter,
  fill = palette.accentGreen,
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
      className={circle}
      style={layoutStyle({ width: diameter, height: diameter, backgroundColor: fill })}
    >
      {children}
    </button>
  );
}
