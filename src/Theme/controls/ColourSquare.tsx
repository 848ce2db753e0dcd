/*
 * Draws a block of palette colour and exposes it as a named image, since an empty span would tell
 * a screen reader nothing.
 */
import { fill } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import type { PaletteName } from '../tokens/palette';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { side, square } from './ColourSquare.css';

/** A square filled with one colour, named by that colour's name. */
export function ColourSquare({
  color,
  name,
  size,
}: {
  color: PaletteName;
  /**
   * Read out through the label, not drawn.
   */
  name: string;
  size: number;
}) {
  return (
    <span
      role="img"
      aria-label={name}
      className={classes(square, fill[color])}
      style={assignInlineVars({ [side]: `${size}px` })}
    />
  );
}
