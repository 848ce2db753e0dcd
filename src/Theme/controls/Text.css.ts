import { globalStyle, style, styleVariants } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';

/** A text's element keeps no margin of its own; of no weight, so a placement's margin wins. */
export const noMargin = style({});
globalStyle(`:where(${noMargin})`, { margin: 0 });

/** Each text role as a class: its size and weight. */
export const textRole = styleVariants(vars.text, ({ fontSize, fontWeight }) => ({
  fontSize,
  fontWeight,
}));

// After the roles, so a weight set apart wins over the role's own.
export const textWeight = styleVariants(vars.fontWeight, (fontWeight) => ({ fontWeight }));
