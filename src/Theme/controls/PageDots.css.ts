/*
 * Lays out a centred row of 9 px circles, 6 px apart.
 */
import { style } from '@vanilla-extract/css';

export const dots = style({ display: 'flex', justifyContent: 'center', gap: 6 });
export const dot = style({ width: 9, height: 9, borderRadius: '50%' });
