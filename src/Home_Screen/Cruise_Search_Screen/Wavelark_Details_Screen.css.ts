/*
 * Styles the booking preview: a scrolling summary region, rows with a label at one side and a
 * value at the other, and the spacing around headings and dividers.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '../../Theme/tokens/vars.css';

/**
 * The padding counts inside the full height, so the region does not outgrow its parent. Containing
 * the overscroll keeps a scroll that reaches the end from moving what lies behind.
 */
export const summary = style({
  height: '100%',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  boxSizing: 'border-box',
  padding: `${vars.space.large} ${vars.space.margin} ${vars.space.margin}`,
});

/**
 * The line height follows the spread text style so that it overrides the one there.
 */
export const line = style({ margin: 0, ...vars.text.secondary, lineHeight: 1.6 });

export const label = style(vars.text.secondary);

export const strong = style({
  margin: 0,
  ...vars.text.bodySmall,
  color: vars.color.black,
  fontWeight: vars.fontWeight.bold,
});

/**
 * Aligned at the top because the right side can be two lines high.
 */
export const row = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: vars.space.margin,
  padding: `${vars.space.small} 0`,
});

export const dateColumn = style({ textAlign: 'right' });

// The text's own leading space stays visible.
export const keepSpaces = style({ whiteSpace: 'pre' });

export const blockRule = style({ marginTop: vars.space.medium, marginBottom: vars.space.medium });
export const blockTitle = style({ marginBottom: vars.space.tight });
export const cruiseName = style({ marginBottom: vars.space.medium });
