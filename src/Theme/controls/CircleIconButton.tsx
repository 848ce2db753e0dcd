import type { MouseEvent, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../tokens/palette';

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
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      onMouseDown={onMouseDown}
      focusRipple
      sx={{
        flex: 'none',
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        backgroundColor: fill,
        color: palette.white,
      }}
    >
      {children}
    </ButtonBase>
  );
}
