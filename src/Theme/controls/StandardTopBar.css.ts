/*
 * Lays a bar out in three columns, the outer two with equal shares, so the middle one stays
 * centred while both ends fit theirs.
 */
import { style } from '@vanilla-extract/css';
import { TOP_BAR_HEIGHT, TOP_BAR_SIDE_INSET } from '../tokens/tokens';
import { vars } from '../tokens/vars.css';

/** 56 high, 4 in at each side; the title 18 over a 14 subtitle. */
export const bar = style({
  flex: 'none',
  height: TOP_BAR_HEIGHT,
  display: 'grid',
  gridTemplateColumns: '1fr auto 1fr',
  alignItems: 'center',
  padding: `0 ${TOP_BAR_SIDE_INSET}px`,
});

/**
 * Keeps its 48 of width even with no arrow drawn.
 */
export const start = style({ justifySelf: 'start', minWidth: 48 });

export const end = style({
  justifySelf: 'end',
  display: 'flex',
  alignItems: 'center',
  minWidth: 48,
});

/**
 * The role is spread after `lineHeight`, so a line height in it would win.
 */
export const title = style({
  margin: 0,
  textAlign: 'center',
  lineHeight: vars.lineHeight.tight,
  ...vars.text.title,
  color: vars.color.black,
});

export const subtitle = style({
  display: 'block',
  ...vars.text.subtitle,
});
