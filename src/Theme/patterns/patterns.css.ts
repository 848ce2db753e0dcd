import { globalStyle, style } from '@vanilla-extract/css';
import { sprinkles } from '../tokens/sprinkles.css';
import { tapReach } from '../tokens/tapReach';
import { vars } from '../tokens/vars.css';

/** A row with one thing at each end, centred on each other. */
export const endsRow = sprinkles({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});

/** A column of lines. */
export const column = sprinkles({ display: 'flex', flexDirection: 'column' });

export const figures = style({ display: 'flex', justifyContent: 'space-between' });
// Of no weight, so a placement's margin wins.
globalStyle(`:where(${figures})`, { margin: 0 });
export const figure = style({
  display: 'flex',
  flexDirection: 'column-reverse',
  alignItems: 'center',
});
export const lastFigure = style({ alignItems: 'flex-end' });

export const footForm = style({
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  gap: vars.space.margin,
  padding: vars.space.margin,
});
export const onBottomEdge = style({ paddingBottom: 'env(safe-area-inset-bottom, 0px)' });
export const footFields = style({
  display: 'flex',
  flexDirection: 'column',
  gap: vars.space.gutter,
});
export const footButton = style({ flex: 'none' });

export const recordLine = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: vars.space.small,
  paddingTop: vars.space.gutter,
  paddingBottom: vars.space.gutter,
});
export const recordStart = style({
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.medium,
  minWidth: 0,
});
export const recordTitles = style({ display: 'flex', flexDirection: 'column', minWidth: 0 });
export const recordButton = style({ display: 'block', width: '100%', textAlign: 'start' });

export const ticket = style({
  width: '100%',
  display: 'block',
  textAlign: 'start',
  // A button does not inherit the app's text style by itself; the title should.
  font: 'inherit',
  backgroundColor: vars.color.accentGreen,
  borderRadius: vars.radius.large,
  overflow: 'hidden',
});
export const ticketTitle = style({
  display: 'block',
  padding: `${vars.space.small} ${vars.space.margin}`,
});
export const ticketFooter = style({
  // A footer text too long for one line wraps inside the strip instead of spilling out. Set a
  // hair tighter, the longest fixed pair (the coupons' validity and days left) still shares
  // one line at a phone's 360 width.
  minHeight: 25,
  paddingTop: 2,
  paddingBottom: 2,
  paddingLeft: vars.space.margin,
  paddingRight: vars.space.margin,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: vars.space.tight,
  backgroundColor: vars.color.paleGrey,
  borderRadius: `0 0 ${vars.radius.large} ${vars.radius.large}`,
  fontSize: vars.text.label.fontSize,
  fontWeight: vars.text.label.fontWeight,
  color: vars.color.black,
  letterSpacing: vars.letterSpacing.tight,
});
export const ticketFooterStart = style({ minWidth: 0 });
export const ticketFooterEnd = style({ flex: 'none' });

export const scoreLine = style({ lineHeight: vars.lineHeight.score });
export const ratingBars = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: 2,
});
export const ratingLine = style({ display: 'flex', alignItems: 'center', gap: vars.space.small });
export const starsOfLine = style({ display: 'flex' });
/** A rating line's bar, 100 × 3, its unfilled rest in the scheme's track colour. */
export const ratingBar = style({
  display: 'block',
  position: 'relative',
  zIndex: 0,
  overflow: 'hidden',
  width: 100,
  height: 3,
  borderRadius: vars.radius.large,
  backgroundColor: vars.scheme.surfaceContainerHighest,
  '@media': { print: { colorAdjust: 'exact' } },
});
/** The filled part, from the bar's start: only its far end is rounded, the near one is the bar's. */
export const ratingBarFill = style({
  backgroundColor: vars.color.accentGreen,
  borderRadius: `0 ${vars.radius.large} ${vars.radius.large} 0`,
});

export const failedPage = style({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: vars.space.margin,
  padding: `0 ${vars.space.margin}`,
});
export const failedText = style({ textAlign: 'center' });

export const dialogActions = style({
  display: 'flex',
  justifyContent: 'flex-end',
  gap: vars.space.tight,
  padding: vars.space.small,
});

/** A review's head: who wrote it, and when. */
export const reviewHead = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
});
export const reviewWho = style({ display: 'flex', alignItems: 'center', gap: vars.space.medium });
/** The stars take taps down to the review's place, 8 under them. */
export const reviewStars = style(tapReach({ up: 0, down: 8 }));

export const recordEnd = style({ flex: 'none' });

/** The height of the strip at the foot of a booking screen. */
export const BOOKING_STRIP_HEIGHT = 100;

/** The 100-high strip at the foot of a booking screen. */
export const bookingStrip = style({
  height: BOOKING_STRIP_HEIGHT,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
});
export const bookingRow = style({
  flex: 1,
  padding: `0 ${vars.space.margin}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: vars.space.small,
});
export const bookingColumn = style({ display: 'flex', flexDirection: 'column', gap: 2 });
