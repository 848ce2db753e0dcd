import { style } from '@vanilla-extract/css';

/** The host's body, filling its parent; the shown page is attached in it. */
export const body = style({ position: 'absolute', inset: 0 });

/** A tab page's own box, filling the body once attached. */
export const page = style({ position: 'absolute', inset: 0 });
