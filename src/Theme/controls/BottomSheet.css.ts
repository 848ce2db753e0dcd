import { createVar, keyframes, style, styleVariants } from '@vanilla-extract/css';
import { EASE_IN_OUT } from '../tokens/motion';
import { vars } from '../tokens/vars.css';

/** The sheet's height, known only to the screen that opens it. */
export const sheetHeight = createVar();

// The Material motion of a modal sheet: in on the decelerating curve over 225 ms, out on the
// sharp one over 195 ms; the backdrop fades over the same times.
const ENTER = '225ms cubic-bezier(0, 0, 0.2, 1)';
const LEAVE = '195ms cubic-bezier(0.4, 0, 0.6, 1)';
const FADE_IN = `225ms ${EASE_IN_OUT}`;
const FADE_OUT = `195ms ${EASE_IN_OUT}`;
/** Above the screens and their bars, below the message strips. */
const LAYER = 1200;

const stillWhenAsked = {
  '@media': {
    '(prefers-reduced-motion: reduce)': { animationDuration: '0s', transitionDuration: '0s' },
  },
} as const;

// The way in is an animation, not a transition from a first frame's style: it runs on the
// compositor's time alone, even while the page's timers and frames stand still.
const fadeIn = keyframes({ from: { opacity: 0 } });
const slideUp = keyframes({ from: { transform: 'translateY(100%)' } });

/** The layer the backdrop and the sheet are drawn in, over the whole window. */
export const layer = style({ position: 'fixed', inset: 0, zIndex: LAYER });

/** The dimmed page behind the sheet; a drag lightens it as the sheet goes down. */
export const backdrop = style({
  position: 'fixed',
  inset: 0,
  zIndex: -1,
  backgroundColor: vars.ink.dim,
  WebkitTapHighlightColor: 'transparent',
  opacity: 'calc(1 - var(--drawer-swipe-progress, 0))',
  animation: `${fadeIn} ${FADE_IN}`,
  transition: `opacity ${FADE_IN}`,
  selectors: {
    '&[data-ending-style]': { opacity: 0, animation: 'none', transition: `opacity ${FADE_OUT}` },
    '&[data-swiping]': { transitionDuration: '0s' },
  },
  ...stillWhenAsked,
});

/** The sheet: white, the app column's width at most, following the finger that drags it. */
export const panel = style({
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: LAYER,
  marginLeft: 'auto',
  marginRight: 'auto',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  maxWidth: vars.appMaxWidth,
  height: sheetHeight,
  maxHeight: '100%',
  overflow: 'hidden',
  outline: 0,
  backgroundColor: vars.color.white,
  color: vars.color.black,
  boxShadow: vars.elevation[16],
  // At rest untransformed, so it is drawn as any other box, not as a layer of its own.
  transform: 'none',
  animation: `${slideUp} ${ENTER}`,
  // A sheet let go short of closing springs back at the speed it came in.
  transition: `transform ${ENTER}`,
  selectors: {
    '&[data-ending-style]': {
      transform: 'translateY(100%)',
      animation: 'none',
      transition: `transform ${LEAVE}`,
    },
    '&[data-swiping]': {
      transform: 'translateY(var(--drawer-swipe-movement-y, 0px))',
      transitionDuration: '0s',
      userSelect: 'none',
    },
  },
  ...stillWhenAsked,
});

/** The two top corners of a sheet, by radius name. */
export const corners = styleVariants(vars.radius, (radius) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
}));
