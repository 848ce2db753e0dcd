import { createVar, style } from '@vanilla-extract/css';

/** The padding a caller gives the panel. */
export const panelPadding = createVar();

export const panel = style({ padding: panelPadding });
