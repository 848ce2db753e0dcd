import { globalStyle, keyframes, style } from '@vanilla-extract/css';
import { EASE_IN_OUT, quickly } from '../tokens/motion';
import { inkLayer } from '../behaviour/InkRipple.css';
import { vars } from '../tokens/vars.css';

// The Material switch: a 34 × 14 track with 12 around it, a 20 px thumb on a round 38 px base
// that slides 20 to the right when on.
const TRACK = { width: 34, height: 14 };
const AROUND = 12;
const BASE_PADDING = 9;
const TRAVEL = 20;
/** The base's padding: the thumb of a switch that is on ends this far inside its box. */
const THUMB_INSET = BASE_PADDING;
/** The drawn box is 38 high; this much more above and below makes its tap area 48 high. */
const TAP_EXTRA = 5;

/** The track of a switch that is off: black at this opacity. */
const OFF_TRACK_OPACITY = 0.38;
const ON_TRACK_OPACITY = 0.5;

/**
 * The switch's box: 58 wide, 48 high, the track in its middle. What it draws (the thumb, when
 * on), not its invisible box, ends where the row ends.
 */
export const onOff = style({
  display: 'inline-flex',
  position: 'relative',
  // Its own stacking context, so the track can lie under the thumb's base.
  zIndex: 0,
  flexShrink: 0,
  boxSizing: 'border-box',
  width: TRACK.width + 2 * AROUND,
  height: TRACK.height + 2 * AROUND + 2 * TAP_EXTRA,
  padding: `${AROUND + TAP_EXTRA}px ${AROUND}px`,
  marginRight: -THUMB_INSET,
  overflow: 'hidden',
  verticalAlign: 'middle',
  outline: 0,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  '@media': { print: { colorAdjust: 'exact' } },
});

/** The round base that carries the thumb and its ink, white while off, switch green while on. */
export const base = style({
  position: 'absolute',
  top: TAP_EXTRA,
  left: 0,
  zIndex: 1,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  padding: BASE_PADDING,
  borderRadius: '50%',
  color: vars.color.white,
  transition: quickly('left', 'transform'),
  selectors: {
    [`${onOff}[data-checked] &`]: {
      transform: `translateX(${TRAVEL}px)`,
      color: vars.color.switchGreen,
    },
  },
  '@media': {
    '(hover: hover)': {
      selectors: {
        [`${onOff}:hover &`]: { backgroundColor: vars.ink.hoverTint },
        [`${onOff}[data-checked]:hover &`]: {
          backgroundColor: `color-mix(in srgb, ${vars.color.switchGreen} 4%, transparent)`,
        },
      },
    },
  },
});

/** The thumb, in the base's colour. */
export const thumb = style({
  boxSizing: 'border-box',
  width: 20,
  height: 20,
  border: '1px solid transparent',
  borderRadius: '50%',
  backgroundColor: 'currentColor',
  boxShadow: vars.elevation[1],
});

/**
 * Where a press lands: the whole box, 48 high, though it sits in the base, so the document's
 * ink finds the base from anywhere on the switch.
 */
export const pressArea = style({
  position: 'absolute',
  top: -TAP_EXTRA,
  left: '-100%',
  width: '300%',
  height: `calc(100% + ${2 * TAP_EXTRA}px)`,
  zIndex: 1,
});

const grow = keyframes({
  '0%': { transform: 'scale(0)', opacity: 0.1 },
  '100%': { transform: 'scale(1)', opacity: 0.3 },
});
const pulsate = keyframes({
  '0%': { scale: '1' },
  '50%': { scale: '0.92' },
  '100%': { scale: '1' },
});

/** The layer of the keyboard's focus ripple, clipped to the base's circle. */
export const focusLayer = style([inkLayer]);

// The focus ripple: a disc of the base's colour from its middle, grown in 200 ms, then breathing
// to 92 % and back every 2.5 s. As the toolkit sizes a centred ripple: 38, made odd.
const FOCUS_DISC = 39;
globalStyle(`${onOff}:focus-visible ${focusLayer}::after`, {
  content: '""',
  position: 'absolute',
  width: FOCUS_DISC,
  height: FOCUS_DISC,
  left: 19 - FOCUS_DISC / 2,
  top: 19 - FOCUS_DISC / 2,
  borderRadius: '50%',
  backgroundColor: 'currentColor',
  opacity: 0.3,
  animation: `${grow} 200ms ${EASE_IN_OUT}, ${pulsate} 2500ms ${EASE_IN_OUT} 200ms infinite`,
});

/** The track: black at 0.38 while off, switch green at 0.5 while on. */
export const track = style({
  width: '100%',
  height: '100%',
  zIndex: -1,
  borderRadius: TRACK.height / 2,
  backgroundColor: vars.color.black,
  opacity: OFF_TRACK_OPACITY,
  transition: quickly('opacity', 'background-color'),
  selectors: {
    [`${onOff}[data-checked] &`]: {
      backgroundColor: vars.color.switchGreen,
      opacity: ON_TRACK_OPACITY,
    },
  },
  '@media': {
    '(forced-colors: active)': { boxSizing: 'border-box', border: '1px solid ButtonBorder' },
  },
});
