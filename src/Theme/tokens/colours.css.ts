import { styleVariants } from '@vanilla-extract/css';
import { vars } from './vars.css';

/** A fill by palette name: `fill.paleGrey`. */
export const fill = styleVariants(vars.color, (colour) => ({ backgroundColor: colour }));

/** A text or glyph colour by palette name: `ink.mutedGrey`. */
export const textColour = styleVariants(vars.color, (colour) => ({ color: colour }));
