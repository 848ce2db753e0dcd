import { styleVariants } from '@vanilla-extract/css';
import { vars } from './vars.css';

/** A fill by palette name: `fill.paleGrey`. */
export const fill = styleVariants(vars.color, (colour) => ({ backgroundColor: colour }));

/** A text or glyph colour by palette name: `textColour.mutedGrey`. */
export const textColour = styleVariants(vars.color, (colour) => ({ color: colour }));

/** Corners by radius name: `corners.large`. */
export const corners = styleVariants(vars.radius, (radius) => ({ borderRadius: radius }));

/** A hairline ring inside the box, in the few colours pictures are ringed with. */
export const ring = styleVariants({ white: vars.color.white }, (colour) => ({
  boxSizing: 'border-box',
  border: `0.5px solid ${colour}`,
}));

export type RingColour = keyof typeof ring;
