import { style } from '@vanilla-extract/css';

/** A list of rows with no bullets or indent of its own. */
export const plainList = style({ listStyle: 'none', margin: 0, padding: 0 });
