import { style } from '@vanilla-extract/css';
import { SCRIM_FADE, scrim } from '../tokens/scrim';
import { vars } from '../tokens/vars.css';

export const tile = style({ position: 'relative', flex: 'none', overflow: 'hidden' });

/** From just above the caption to the tile's foot: the scrim under the white text. */
export const captionBand = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'flex-start',
  paddingTop: SCRIM_FADE,
  background: scrim('top'),
  pointerEvents: 'none',
});

export const caption = style({
  margin: 0,
  display: 'flex',
  flexDirection: 'column',
  color: vars.color.white,
  lineHeight: vars.lineHeight.tight,
});
