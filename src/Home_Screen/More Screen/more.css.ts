import { style } from '@vanilla-extract/css';

/** A list drawn as plain blocks: no bullets, no indent, no margins of its own. */
export const plainList = style({ margin: 0, padding: 0, listStyle: 'none' });
