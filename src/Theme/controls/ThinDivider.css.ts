import { globalStyle, style } from '@vanilla-extract/css';

export const divider = style({ border: 0, height: '1px', flex: 'none' });
// Of no weight, so a placement's margin wins.
globalStyle(`:where(${divider})`, { margin: 0 });
