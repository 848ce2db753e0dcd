/*
 * Styles for a list of cruise cards and the sort and filter row above them. A card stacks a photo
 * with a label laid over its corner, then a padded block of rows; the fixed row heights match the
 * sizes of the images and badge placed in them, so the two must change together.
 */
import { tapReach } from '../../Theme/tokens/tapReach';
import { style } from '@vanilla-extract/css';
import { glyphLine } from '../../Theme/tokens/text';
import { vars } from '../../Theme/tokens/vars.css';
import { spreadRow, uprightRule } from './cruiseSearch.css';

/** The height of the card's photo, and of the rows beside the badge and the logo. */
const PHOTO_HEIGHT = 240;
/**
 * Equals the height of the rating badge and of the logo, both 45 in the component, so the text
 * beside each is centred against it.
 */
const BADGE_ROW_HEIGHT = 45;

export const sortRow = style([spreadRow, { padding: `${vars.space.small} ${vars.space.margin}` }]);

export const filterGroup = style({
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.small,
});

export const rowRule = style([uprightRule, { height: 30 }]);

export const rowAction = style({
  gap: vars.space.small,
  borderRadius: vars.radius.large,
  ...vars.text.title,
  color: vars.color.mutedGrey,
  padding: `${vars.space.tight} 0`,
});

export const article = style({ paddingBottom: vars.space.margin });

/**
 * The relative position makes the photo the frame for the absolutely placed label; without it the
 * label would be placed against some outer box.
 */
export const photo = style({
  display: 'block',
  position: 'relative',
  width: '100%',
  height: PHOTO_HEIGHT,
});

export const per = style({
  position: 'absolute',
  left: vars.space.gutter,
  top: vars.space.gutter,
  backgroundColor: vars.color.accentGreen,
  borderRadius: vars.radius.small,
  padding: `${vars.space.small} ${vars.space.margin}`,
  ...vars.text.body,
  color: vars.color.white,
  fontWeight: vars.fontWeight.medium,
  ...glyphLine,
});

export const info = style({
  padding: `${vars.space.small} ${vars.space.margin} 0`,
  display: 'flex',
  flexDirection: 'column',
  gap: vars.space.small,
});

export const spread = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
});

/**
 * With a minimum width of 0 this column can shrink and wrap a long name, while the ratings beside
 * it, set to flex none, keep their width.
 */
export const names = style({ display: 'flex', flexDirection: 'column', minWidth: 0 });

export const date = style({
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.tight,
  ...vars.text.caption,
  color: vars.color.mutedGrey,
});

export const ratings = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  flex: 'none',
});

export const badgeRow = style({
  height: BADGE_ROW_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.small,
});

export const column = style({ display: 'flex', flexDirection: 'column' });

/**
 * Keeps spaces as typed: the label ends with one and the value begins with one, so two show
 * between them where normal white space would show one.
 */
export const score = style({ ...vars.text.secondary, whiteSpace: 'pre' });

export const scoreLabel = style({ color: vars.color.mutedGrey, fontWeight: vars.fontWeight.bold });

export const scoreValue = style({ color: vars.color.accentGreen });

export const price = style({
  height: BADGE_ROW_HEIGHT,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});

export const applyPlace = style({ marginTop: vars.space.margin });

/** The stars take taps down to the score line, 6 under them in the badge's 45-high row. */
export const starsReach = style(tapReach({ up: 0, down: 6 }));
