import { createVar, keyframes, style } from '@vanilla-extract/css';
import { EASE_IN_OUT } from '../tokens/motion';
import { vars } from '../tokens/vars.css';

/** How far above the window's foot the strip stands, known only at run time. */
export const stripBottom = createVar();

/** Above the sheets and dialogs' layer. */
const LAYER = 1400;
/** The toolkit's standard curve, for the strip's grow in and out. */
const EASE = EASE_IN_OUT;
/** Past this window width the strip stands as wide as its content, centred. */
const WIDE = 'screen and (min-width: 600px)';
/** The size the strip grows from and shrinks to. */
const SMALL = 'scale(0.75, 0.5625)';

/**
 * The row the strip stands in, 8 in from each side of the window: only the strip's own box
 * takes taps, what lies beside it stays reachable.
 */
export const stripRow = style({
  position: 'fixed',
  zIndex: LAYER,
  left: 8,
  right: 8,
  bottom: stripBottom,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  pointerEvents: 'none',
});

const fadeIn = keyframes({ from: { opacity: 0 } });
const growIn = keyframes({ from: { transform: SMALL } });

/**
 * The strip: light text on a dark ground, rounded, raised. It grows in from three quarters of
 * its size as it fades in, and shrinks back as it fades out.
 */
export const stripBox = style({
  pointerEvents: 'auto',
  display: 'flex',
  alignItems: 'center',
  flexWrap: 'wrap',
  flexGrow: 1,
  boxSizing: 'border-box',
  padding: '6px 16px',
  borderRadius: vars.radius.large,
  backgroundColor: vars.ink.stripGround,
  color: vars.color.white,
  boxShadow: vars.elevation[6],
  fontFamily: vars.fontFamily,
  fontSize: vars.text.secondary.fontSize,
  fontWeight: vars.text.secondary.fontWeight,
  lineHeight: 1.43,
  letterSpacing: 'normal',
  animation: `${fadeIn} 225ms ${EASE}, ${growIn} 150ms ${EASE}`,
  selectors: {
    // The shrink starts a third of the way into the fade.
    '&[data-leaving]': {
      opacity: 0,
      transform: SMALL,
      animation: 'none',
      transition: `opacity 195ms ${EASE}, transform 130ms ${EASE} 65ms`,
    },
  },
  '@media': {
    [WIDE]: { flexGrow: 'initial', minWidth: 288 },
    '(prefers-reduced-motion: reduce)': {
      animationDuration: '0s',
      transitionDuration: '0s',
      transitionDelay: '0s',
    },
  },
});

export const stripMessage = style({ padding: '8px 0' });

/** The strip's words to tap, at its end. */
export const stripActions = style({
  display: 'flex',
  alignItems: 'center',
  marginLeft: 'auto',
  paddingLeft: 16,
  marginRight: -8,
});
