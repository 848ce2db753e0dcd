/*
 * Sets a row's children side by side, a gutter apart, unshrunk.
 */
import { globalStyle, style } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';

export const fieldRow = style({ display: 'flex', gap: vars.space.gutter });
globalStyle(`${fieldRow} > *`, { flex: 'none' });
