import { globalStyle, style } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';

/**
 * A plain `<button>` as the toolkit's button base draws one: no chrome of its own, the app's
 * font family, the browser's button font otherwise (its size and `normal` line box), so text
 * set inside without a role looks as before. The focus ring shows for the keyboard only.
 */
export const tappable = style({});

// Of no weight (`:where`), so any class of the control, or a palette or corner class, wins
// whatever order the stylesheets load in.
globalStyle(`:where(${tappable})`, {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
  fontFamily: 'inherit',
});

/** How far in from its control's edges the focus ring ends: content keeps at least this clear. */
export const RING_INSET = 4;

// The keyboard focus ring lies inside the control, so a neighbour or a clipping parent never
// covers it: the scheme's dark green 2 px in from the edges, with a white line outside it along
// the edges, so it reads on white, on the green of a button and on a photo alike.
globalStyle(`:where(${tappable}):focus-visible`, {
  outline: `2px solid ${vars.scheme.primary}`,
  outlineOffset: -RING_INSET,
});
globalStyle(`:where(${tappable}):focus-visible::before`, {
  content: '',
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  border: `${RING_INSET / 2}px solid ${vars.color.white}`,
  borderRadius: 'inherit',
  pointerEvents: 'none',
});
globalStyle(`:where(${tappable}):disabled`, { pointerEvents: 'none', cursor: 'default' });

/** The toolkit's round icon button: 8 around its glyph (`size`), the icon ink, a tint while hovered. */
export const iconButton = style([
  tappable,
  {
    flex: '0 0 auto',
    padding: 8,
    borderRadius: '50%',
    fontSize: vars.iconSize.iconButtonFont,
    textAlign: 'center',
    color: vars.ink.iconInk,
    '@media': {
      '(hover: hover)': { selectors: { '&:hover': { backgroundColor: vars.ink.hoverTint } } },
    },
  },
]);

/** A round icon button drawn tighter: 4 around its glyph. */
export const tightIconButton = style([iconButton, { padding: 4 }]);

/** A whole-width row that is one tappable, its text starting at the left. */
export const rowButton = style([tappable, { width: '100%', textAlign: 'start' }]);

/**
 * The toolkit's text button, as a snackbar's or a dialog's actions draw it: a medium-weight
 * word in a 64-wide minimum; its colour is the caller's.
 */
export const textButton = style([
  tappable,
  {
    minWidth: 64,
    padding: '6px 8px',
    borderRadius: vars.radius.large,
    fontFamily: vars.fontFamily,
    fontSize: vars.text.secondary.fontSize,
    fontWeight: vars.fontWeight.medium,
    lineHeight: 1.75,
    '@media': {
      '(hover: hover)': { selectors: { '&:hover': { backgroundColor: vars.ink.hoverTint } } },
    },
  },
]);
