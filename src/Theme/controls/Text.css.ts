import { styleVariants } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';

/** Each text role as a class: its size and weight, no margin of its own. */
export const textRole = styleVariants(vars.text, ({ fontSize, fontWeight }) => ({
  margin: 0,
  fontSize,
  fontWeight,
}));

// After the roles, so a weight set apart wins over the role's own.
export const textWeight = styleVariants(vars.fontWeight, (fontWeight) => ({ fontWeight }));
