import { globalStyle, style } from '@vanilla-extract/css';
import { EASE_IN_OUT } from '../tokens/motion';
import { vars } from '../tokens/vars.css';
import { iconButton, textButton } from './tappable.css';

// The Material calendar dialog as the toolkit drew it: its sizes are the toolkit's own
// (a 320-wide panel, 36 px days, 72 × 36 years), its colours the scheme's and the ink's.

/** `colour` at `percent` strength over what lies beneath. */
const tint = (colour: string, percent: number) =>
  `color-mix(in srgb, ${colour} ${percent}%, transparent)`;

const ink = vars.color.black;
const disabledText = tint(ink, 38);
const disabledIcon = tint(ink, 26);
/** The primary of a selected day or year under focus or hover: 30 % darker. */
const primaryDark = `color-mix(in srgb, ${vars.scheme.primary} 70%, ${ink})`;
const hoverTint = vars.ink.hoverTint;
const focusTint = tint(ink, 12);

const EASE = EASE_IN_OUT;
const PANEL_WIDTH = 320;
const DAY = 36;
const DAY_MARGIN = 2;
const WEEKS_HEIGHT = (DAY + 2 * DAY_MARGIN) * 6;
const VIEW_HEIGHT = 280;

const fade = {
  transition: `opacity 225ms ${EASE}`,
  selectors: {
    '&[data-starting-style], &[data-ending-style]': { opacity: 0 },
    '&[data-ending-style]': { transitionDuration: '195ms' },
  },
  '@media': { '(prefers-reduced-motion: reduce)': { transition: 'none' } },
} as const;

/** Above the app's layers, the scrim at the back of its own stack. */
export const layer = style({ position: 'fixed', inset: 0, zIndex: 1300 });

export const backdrop = style([
  fade,
  {
    position: 'fixed',
    inset: 0,
    zIndex: -1,
    backgroundColor: vars.ink.dim,
    WebkitTapHighlightColor: 'transparent',
  },
]);

/** Centres the panel in the window, 32 clear of its edges where there is room. */
export const viewport = style({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  outline: 0,
});

export const popup = style([
  fade,
  {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    margin: 32,
    minWidth: PANEL_WIDTH,
    maxWidth: 600,
    maxHeight: 'calc(100% - 64px)',
    overflowY: 'auto',
    outline: 0,
    borderRadius: vars.radius.sheet,
    backgroundColor: vars.scheme.surfaceContainerHigh,
    boxShadow: vars.elevation[24],
    color: ink,
    fontFamily: vars.fontFamily,
    fontSize: vars.text.body.fontSize,
    fontWeight: vars.text.body.fontWeight,
    lineHeight: 1.5,
    letterSpacing: 'normal',
    textAlign: 'start',
  },
]);

export const toolbar = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
  padding: '16px 24px',
});

export const overline = style({
  display: 'block',
  fontSize: vars.text.label.fontSize,
  fontWeight: vars.fontWeight.regular,
  lineHeight: 2.66,
  textTransform: 'uppercase',
  color: vars.scheme.onSurfaceVariant,
});

export const headline = style({
  margin: 0,
  ...vars.text.dateHeadline,
  lineHeight: 1.235,
  textAlign: 'center',
});

/** The month header, the day or year view under it: 336 high whatever the month. */
export const calendar = style({
  display: 'flex',
  flexDirection: 'column',
  width: PANEL_WIDTH,
  height: 336,
  margin: '0 auto',
  overflow: 'hidden',
});

export const header = style({
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  marginTop: 12,
  marginBottom: 4,
  paddingLeft: 24,
  paddingRight: 12,
  minHeight: 40,
  maxHeight: 40,
});

export const monthLabel = style({
  display: 'flex',
  alignItems: 'center',
  overflow: 'hidden',
  marginRight: 'auto',
  fontSize: vars.text.body.fontSize,
  fontWeight: vars.fontWeight.medium,
  lineHeight: 1.5,
  whiteSpace: 'nowrap',
});

export const monthText = style({ marginRight: 6 });

export const switchView = style([iconButton, { padding: 5 }]);

export const switchIcon = style({
  willChange: 'transform',
  transform: 'rotate(0deg)',
  transition: `transform 200ms ${EASE}`,
});
/** Pointing up while the year view is open. */
export const switchIconTurned = style({ transform: 'rotate(180deg)' });

export const arrows = style({ display: 'flex' });

/** Out of sight in the year view, which moves by years. */
export const arrowsHidden = style({ visibility: 'hidden' });

const arrow = style([iconButton, { selectors: { '&:disabled': { color: disabledIcon } } }]);
export const previous = style([arrow, { marginRight: -12 }]);
export const next = style([arrow, { marginLeft: -12 }]);
export const arrowSpacer = style({ width: 24 });
export const mirrored = style({ transform: 'scaleX(-1)' });

// ── the day view: react-day-picker's parts ───────────────────────────────────────────────

export const dayPicker = style({ height: VIEW_HEIGHT });
export const grid = style({ display: 'block', borderCollapse: 'collapse' });
// The calendar wraps its weekday row in a head of its own, with no class to hand.
globalStyle(`${grid} > thead`, { display: 'block' });
export const weekdays = style({ display: 'flex', justifyContent: 'center', alignItems: 'center' });

export const weekday = style({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  width: DAY,
  height: 40,
  margin: `0 ${DAY_MARGIN}px`,
  padding: 0,
  fontSize: vars.text.label.fontSize,
  fontWeight: vars.fontWeight.regular,
  lineHeight: 1.66,
  color: vars.scheme.onSurfaceVariant,
});

export const weeks = style({ display: 'block', minHeight: WEEKS_HEIGHT });
export const week = style({
  display: 'flex',
  justifyContent: 'center',
  margin: `${DAY_MARGIN}px 0`,
});

export const day = style({
  display: 'flex',
  width: DAY,
  height: DAY,
  margin: `0 ${DAY_MARGIN}px`,
  padding: 0,
});

/** The round face of a day, and of a year below: the toolkit's colours for each state. */
const face = {
  position: 'relative',
  boxSizing: 'border-box',
  border: 0,
  outline: 0,
  margin: 0,
  padding: 0,
  fontFamily: 'inherit',
  color: ink,
  backgroundColor: 'transparent',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  appearance: 'none',
  transition: `background-color 250ms ${EASE}`,
} as const;

/** Today, unless selected: a thin ring. Set on the day's cell, as its button's look. */
export const today = style({});
/** The chosen day: filled in primary. */
export const selected = style({});

export const dayButton = style([
  face,
  {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: DAY,
    height: DAY,
    borderRadius: DAY / 2,
    fontSize: vars.text.label.fontSize,
    fontWeight: vars.fontWeight.regular,
    lineHeight: 1,
    selectors: {
      '&:focus': { backgroundColor: tint(vars.scheme.primary, 12) },
      '&:disabled, &[aria-disabled="true"]': { color: disabledText, cursor: 'default' },
      '&:disabled': { pointerEvents: 'none' },
      [`${today}:not(${selected}) > &`]: {
        outline: `1px solid ${vars.scheme.onSurfaceVariant}`,
        outlineOffset: -1,
      },
      [`${selected} > &`]: {
        color: vars.scheme.onPrimary,
        backgroundColor: vars.scheme.primary,
        fontWeight: vars.fontWeight.medium,
      },
      [`${selected} > &:focus, ${selected} > &:hover`]: { backgroundColor: primaryDark },
      [`${selected} > &:disabled`]: { opacity: 0.6 },
    },
    '@media': {
      '(pointer: fine)': {
        selectors: { '&:hover': { backgroundColor: tint(vars.scheme.primary, 4) } },
      },
    },
  },
]);

// ── the year view ────────────────────────────────────────────────────────────────────────

export const years = style({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'space-evenly',
  rowGap: 12,
  columnGap: 24,
  boxSizing: 'border-box',
  position: 'relative',
  width: PANEL_WIDTH,
  height: '100%',
  maxHeight: VIEW_HEIGHT,
  padding: '6px 0',
  overflowY: 'auto',
});

export const year = style([
  face,
  {
    display: 'block',
    width: 72,
    height: 36,
    borderRadius: 18,
    padding: '1px 6px',
    fontSize: vars.text.body.fontSize,
    fontWeight: vars.fontWeight.regular,
    lineHeight: 1.75,
    textAlign: 'center',
    selectors: {
      '&:focus': { backgroundColor: focusTint },
      '&:hover': { backgroundColor: hoverTint },
      '&:disabled': { color: vars.scheme.onSurfaceVariant, cursor: 'auto', pointerEvents: 'none' },
      '&[aria-checked="true"]': {
        color: vars.scheme.onPrimary,
        backgroundColor: vars.scheme.primary,
      },
      '&[aria-checked="true"]:focus, &[aria-checked="true"]:hover': {
        backgroundColor: primaryDark,
      },
    },
  },
]);

// ── Cancel and OK ────────────────────────────────────────────────────────────────────────

export const actions = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: 8,
  padding: 8,
});

export const action = style([textButton, { color: vars.scheme.primary }]);
