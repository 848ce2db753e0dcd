import { createVar, fallbackVar, style, styleVariants } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';

/** The picture's box, as the caller gives it; the picture's own size where not given. */
export const pictureWidth = createVar();
export const pictureHeight = createVar();

export const picture = style({
  display: 'block',
  width: fallbackVar(pictureWidth, 'auto'),
  height: fallbackVar(pictureHeight, 'auto'),
});

/** How the picture fills its box. */
export const fits = styleVariants({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  fill: { objectFit: 'fill' },
});
export const round = style({ borderRadius: '50%' });

/** How far a picture's ground reaches past its box; the layout keeps the box. */
const GROUND_BLEED = '3px';

/** A rounded ground behind a picture with clear parts, in the grounds pictures stand on. */
export const grounds = styleVariants({ white: vars.color.white }, (colour) => ({
  backgroundColor: colour,
  boxShadow: `0 0 0 ${GROUND_BLEED} ${colour}`,
  borderRadius: vars.radius.tiny,
}));

export type GroundColour = keyof typeof grounds;
