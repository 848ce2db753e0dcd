import { style } from '@vanilla-extract/css';

export const picture = style({ display: 'block' });
export const round = style({ borderRadius: '50%' });
