import { style, styleVariants } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';

export const picture = style({ display: 'block' });
export const round = style({ borderRadius: '50%' });

/** How far a picture's ground reaches past its box; the layout keeps the box. */
const GROUND_BLEED = '3px';

/** A rounded ground behind a picture with clear parts, by palette name. */
export const grounds = styleVariants(vars.color, (colour) => ({
  backgroundColor: colour,
  boxShadow: `0 0 0 ${GROUND_BLEED} ${colour}`,
  borderRadius: vars.radius.tiny,
}));
