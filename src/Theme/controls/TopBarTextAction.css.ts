/*
 * Styles a word as a button 48 high, with a variant that trims its right padding at a bar's end.
 */
import { recipe } from '@vanilla-extract/recipes';
import { TOP_BAR_SIDE_INSET } from '../tokens/tokens';
import { vars } from '../tokens/vars.css';
import { tappable } from './tappable.css';

/** Where a bar's last word ends: this far from the bar's right edge. */
const BAR_END_GAP = 10;

/**
 * The bar's own inset counts towards the gap: with an inset of 4, the padding is 10 - 4 = 6.
 */
export const wordAction = recipe({
  base: [
    tappable,
    {
      fontSize: vars.text.title.fontSize,
      fontWeight: vars.text.title.fontWeight,
      lineHeight: vars.lineHeight.tight,
      paddingLeft: vars.space.medium,
      paddingRight: vars.space.medium,
      height: 48,
      borderRadius: vars.radius.small,
    },
  ],
  variants: {
    atBarEnd: { true: { paddingRight: BAR_END_GAP - TOP_BAR_SIDE_INSET }, false: {} },
  },
});
