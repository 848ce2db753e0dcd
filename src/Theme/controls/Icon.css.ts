import { style } from '@vanilla-extract/css';

/** An inline glyph as the toolkit's icons draw: in the current colour, never selected. */
export const glyph = style({
  userSelect: 'none',
  display: 'inline-block',
  flexShrink: 0,
  fill: 'currentColor',
});
