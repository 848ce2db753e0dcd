import { style } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';

/**
 * A menu row stands in the side margin of its screen: its box reaches out over the margin on
 * both sides and insets its content by as much, so the focus ring inside the box stays clear of
 * the label and the chevron, and the ink spreads across the window as on a Material list.
 */
export const row = style({
  // The full width of the margin's content, and the margins' own padding on top of it.
  boxSizing: 'content-box',
  marginInline: `calc(-1 * ${vars.space.margin})`,
  paddingInline: vars.space.margin,
});

export const trailing = style({ display: 'flex', alignItems: 'center', gap: vars.space.tight });

/**
 * The chevron's glyph ends a third of its box's width short of the box's right edge: the box
 * reaches past the row's end by that much, so the glyph ends at the side margin like the rest.
 */
export const chevron = style({ marginRight: `calc(${vars.iconSize.large} / -3)` });
