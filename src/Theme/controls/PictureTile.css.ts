import { createVar, style, styleVariants } from '@vanilla-extract/css';
import { SCRIM_FADE, scrim } from '../tokens/scrim';
import { vars } from '../tokens/vars.css';

/** The tile's box and where its caption sits, as the caller gives them. */
export const tileWidth = createVar();
export const tileHeight = createVar();
export const captionTop = createVar();
export const captionLeft = createVar();
export const captionBottom = createVar();

export const tile = style({
  position: 'relative',
  flex: 'none',
  overflow: 'hidden',
  width: tileWidth,
  height: tileHeight,
});

/** From just above the caption to the tile's foot: the scrim under the white text. */
export const captionBand = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'flex-start',
  top: captionTop,
  paddingLeft: captionLeft,
  paddingBottom: captionBottom,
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

/** How the lines of a caption block line up with each other. */
export const captionAligns = styleVariants({
  start: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
});
