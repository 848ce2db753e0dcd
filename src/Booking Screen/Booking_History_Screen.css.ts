/*
 * Stacks the booking cards in an evenly spaced list without bullets and sets each card's two date
 * blocks at opposite ends of one row.
 */
import { style } from '@vanilla-extract/css';
import { sprinkles } from '../Theme/tokens/sprinkles.css';
import { vars } from '../Theme/tokens/vars.css';

export const cards = style({
  margin: 0,
  padding: 0,
  paddingBottom: vars.space.margin,
  listStyle: 'none',
  display: 'grid',
  gap: vars.space.medium,
});

/**
 * The gap keeps the two blocks apart when the card is too narrow to leave free space between them.
 */
export const dates = sprinkles({
  display: 'flex',
  justifyContent: 'space-between',
  px: 'margin',
  py: 'small',
  gap: 'small',
});
export const departure = sprinkles({ display: 'flex', flexDirection: 'column' });
export const disembarkation = sprinkles({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
