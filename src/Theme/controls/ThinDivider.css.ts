import { style } from '@vanilla-extract/css';

export const divider = style({ margin: 0, border: 0, height: '1px', flex: 'none' });
