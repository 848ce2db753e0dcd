/*
 * Centres a full-width column of form content vertically in a body as high as its container.
 */
import { style } from '@vanilla-extract/css';
import { sprinkles } from '../Theme/tokens/sprinkles.css';

export const body = style([
  sprinkles({ px: 'margin', display: 'flex', alignItems: 'center' }),
  { height: '100%' },
]);

export const form = style([
  sprinkles({ display: 'flex', flexDirection: 'column', gap: 'margin' }),
  { width: '100%' },
]);
