/*
 * Centres a grey word button in its row, setting its own text style, colour and vertical padding
 * over the shared one.
 */
import { style } from '@vanilla-extract/css';
import { sprinkles } from '../Theme/tokens/sprinkles.css';
import { vars } from '../Theme/tokens/vars.css';
import { wordButton } from './intro.css';

export const forgotRow = sprinkles({ display: 'flex', justifyContent: 'center' });

export const forgot = style([
  wordButton,
  {
    ...vars.text.title,
    color: vars.color.mutedGrey,
    paddingTop: vars.space.small,
    paddingBottom: vars.space.small,
  },
]);
