import { createVar, style } from '@vanilla-extract/css';

/** The square's side, given by the caller. */
export const side = createVar();

export const square = style({ display: 'inline-block', flex: 'none', width: side, height: side });
