/*
 * Centres the message both ways; the full height gives justifyContent the spare room to centre in.
 */
import { style } from '@vanilla-extract/css';
import { sprinkles } from '../../Theme/tokens/sprinkles.css';

export const body = style([
  sprinkles({
    px: 'margin',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 'margin',
  }),
  { height: '100%' },
]);

export const justified = style({ textAlign: 'justify' });
