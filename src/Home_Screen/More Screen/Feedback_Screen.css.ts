/*
 * Centres the feedback form in a padded column and sets the star row's width.
 */
import { style } from '@vanilla-extract/css';
import { sprinkles } from '../../Theme/tokens/sprinkles.css';

export const body = sprinkles({
  px: 'margin',
  pt: 'margin',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 'gutter',
});

export const starsPlace = style({ width: 150 });
