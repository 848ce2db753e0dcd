import { style } from '@vanilla-extract/css';

export const square = style({ display: 'inline-block', flex: 'none' });
