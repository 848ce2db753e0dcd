/*
 * Centres the password form in its container's height: the outer column takes at least that height
 * and grows with taller content.
 */
import { style } from '@vanilla-extract/css';
import { sprinkles } from '../Theme/tokens/sprinkles.css';

export const body = style([
  sprinkles({
    px: 'margin',
    py: 'margin',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
  }),
  { minHeight: '100%' },
]);

export const form = sprinkles({ display: 'flex', flexDirection: 'column', gap: 'small' });

export const confirm = sprinkles({ pt: 'small' });
