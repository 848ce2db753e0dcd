import { style } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';

export const trailing = style({ display: 'flex', alignItems: 'center', gap: vars.space.tight });

/**
 * The chevron's glyph ends a third of its box's width short of the box's right edge: the box
 * reaches past the row's end by that much, so the glyph ends at the side margin like the rest.
 */
export const chevron = style({ marginRight: `calc(${vars.iconSize.large} / -3)` });
