/*
 * Styles the welcome page: a scrolling white page holding a fixed-size carousel, its dots and a
 * column of sign-in actions. The carousel's sizes depend on one another and have to change
 * together.
 */
import { style } from '@vanilla-extract/css';
import { sprinkles } from '../Theme/tokens/sprinkles.css';
import { vars } from '../Theme/tokens/vars.css';
import { wordButton } from './intro.css';

export const page = style({ height: '100%', overflowY: 'auto', backgroundColor: vars.color.white });

export const body = sprinkles({ px: 'margin', pb: 'block' });

/** The carousel's square, its pages starting 50 below its top. */
export const pagerBox = style({
  width: 300,
  height: 300,
  marginLeft: 'auto',
  marginRight: 'auto',
  paddingTop: 50,
  boxSizing: 'border-box',
});

/**
 * The carousel box is 300 high with 50 of padding inside it, which leaves 250 for a page. The
 * photo takes 200 of that, so the gap and the caption share the last 50.
 */
export const introPage = style({
  height: 250,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: vars.space.margin,
});

export const actions = sprinkles({ display: 'flex', flexDirection: 'column', gap: 'margin' });

export const joinRow = sprinkles({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});

// The ink reaches past the margin so the word itself ends at it.
export const joinNow = style([
  wordButton,
  {
    ...vars.text.body,
    color: vars.color.accentGreen,
    paddingTop: vars.space.medium,
    paddingBottom: vars.space.medium,
    marginRight: `calc(-1 * ${vars.space.small})`,
  },
]);

/**
 * Matches the box's full width and the 250 left under its top padding.
 */
export const pagerPlace = style({ width: 300, height: 250 });
export const dotsPlace = style({ marginTop: vars.space.block, marginBottom: vars.space.block });
