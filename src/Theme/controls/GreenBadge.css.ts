import { createVar } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';
import { vars } from '../tokens/vars.css';

/** Which corners are rounded, and the fixed box's size, as the caller gives them. */
export const badgeCorners = createVar();
export const badgeWidth = createVar();
export const badgeHeight = createVar();

export const badge = recipe({
  base: {
    borderRadius: badgeCorners,
    width: badgeWidth,
    height: badgeHeight,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vars.color.accentGreen,
    color: vars.color.white,
    fontWeight: vars.fontWeight.bold,
    // The line box of the glyphs alone, so the inset is measured from the letters.
    lineHeight: vars.lineHeight.control,
  },
  variants: {
    /** A fixed box with its text set larger, or a box around its text. */
    fixed: {
      true: { fontSize: vars.text.body.fontSize, padding: 0 },
      false: {
        fontSize: vars.text.secondary.fontSize,
        padding: `${vars.space.tight} ${vars.space.small}`,
      },
    },
  },
});
