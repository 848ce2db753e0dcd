import type { PaletteName } from '../tokens/palette';
import { textColour } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import { glyph } from './Icon.css';

/** The Material icons the app draws itself, as their 24 × 24 path data. */
export const GLYPHS = {
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z',
  chevronRight: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  addCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m5 11h-4v4h-2v-4H7v-2h4V7h2v4h4z',
  removeCircle: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m5 11H7v-2h10z',
  star: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
} as const;

export type GlyphName = keyof typeof GLYPHS;

/** A Material icon drawn as an inline SVG, decoration beside the control's own name. */
export function Icon({
  name,
  size,
  color,
  className,
}: {
  name: GlyphName;
  size: number;
  color?: PaletteName;
  className?: string;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden
      focusable="false"
      className={classes(glyph, color && textColour[color], className)}
    >
      <path d={GLYPHS[name]} />
    </svg>
  );
}
