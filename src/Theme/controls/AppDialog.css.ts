import { globalStyle, style } from '@vanilla-extract/css';
import { EASE_IN_OUT } from '../tokens/motion';
import { vars } from '../tokens/vars.css';

/** Above the screens and the bottom sheet's layer, under the toolkit's snackbars (1400). */
const LAYER = 1300;
/** Space kept between the panel and each edge of the window. */
const MARGIN = 32;
/** The widest a panel gets on a wide window (Material's small dialog). */
const MAX_WIDTH = 600;
/** Material's standard easing; the fade comes in a little slower than it goes. */
const EASING = EASE_IN_OUT;
const ENTER_MS = 225;
const EXIT_MS = 195;

const fade = style({
  opacity: 1,
  transition: `opacity ${ENTER_MS}ms ${EASING}`,
  selectors: {
    '&[data-starting-style], &[data-ending-style]': { opacity: 0 },
    '&[data-ending-style]': { transitionDuration: `${EXIT_MS}ms` },
  },
  '@media': { '(prefers-reduced-motion: reduce)': { transition: 'none' } },
});

/** The dimmed page behind a dialog: a tap on it closes the dialog. */
export const backdrop = style([
  fade,
  {
    position: 'fixed',
    inset: 0,
    zIndex: LAYER,
    backgroundColor: vars.ink.dim,
    WebkitTapHighlightColor: 'transparent',
  },
]);

/** The window-wide box that centres the panel; a tap on it outside the panel is one outside. */
export const viewport = style({
  position: 'fixed',
  inset: 0,
  zIndex: LAYER,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  outline: 0,
});

/**
 * The panel. Of no weight (`:where`), so a caller's `paperClassName` (its width, margins,
 * corners, fill) wins whatever order the stylesheets load in; the fade stays its own.
 * It sets the text its content inherits, so it draws the same under any page baseline.
 */
export const popup = style([fade]);
globalStyle(`:where(${popup})`, {
  boxSizing: 'border-box',
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  margin: MARGIN,
  maxHeight: `calc(100% - ${2 * MARGIN}px)`,
  maxWidth: MAX_WIDTH,
  overflowY: 'auto',
  outline: 0,
  borderRadius: vars.radius.sheet,
  backgroundColor: vars.scheme.surfaceContainerHigh,
  boxShadow: vars.elevation[24],
  color: vars.color.black,
  fontFamily: vars.fontFamily,
  fontSize: vars.text.body.fontSize,
  fontWeight: vars.text.body.fontWeight,
  lineHeight: vars.lineHeight.document,
  // The font's own spacing: the toolkit tracks only its default font, not the app's.
  letterSpacing: 'normal',
});

/** A dialog's title: a medium-weight heading 20 high, 24 in from the sides. */
export const title = style({
  flex: '0 0 auto',
  margin: 0,
  padding: `${vars.space.margin} ${vars.space.block}`,
  fontSize: vars.text.headline.fontSize,
  fontWeight: vars.fontWeight.medium,
  lineHeight: 1.6,
});

/** A dialog's body, the part that scrolls; right under a title it takes no top padding. */
export const content = style({
  flex: '1 1 auto',
  overflowY: 'auto',
  padding: `${vars.space.large} ${vars.space.block}`,
  selectors: { [`${title} + &`]: { paddingTop: 0 } },
});

/** A dialog's supporting text: secondary size, in the surface's variant ink. */
export const supportingText = style({
  color: vars.scheme.onSurfaceVariant,
  fontSize: vars.text.secondary.fontSize,
  fontWeight: vars.text.secondary.fontWeight,
});

/** A dialog's row of actions at its foot, at the end, 8 apart. */
export const actions = style({
  flex: '0 0 auto',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: vars.space.small,
  padding: vars.space.small,
});
