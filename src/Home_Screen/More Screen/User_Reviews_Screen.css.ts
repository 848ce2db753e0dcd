/*
 * Insets the reviews page at its sides and top, and stacks the review cards in a spaced column.
 */
import { style } from '@vanilla-extract/css';
import { sprinkles } from '../../Theme/tokens/sprinkles.css';

export const body = style([sprinkles({ px: 'margin', pt: 'margin' }), { paddingBottom: 15 }]);

export const reviewList = sprinkles({
  display: 'flex',
  flexDirection: 'column',
  gap: 'gutter',
  mt: 'margin',
});
