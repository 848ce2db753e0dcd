import { createVar, style } from '@vanilla-extract/css';

/** Where a dot of ink starts and how large it grows, set from the press. */
export const inkSize = createVar();
export const inkLeft = createVar();
export const inkTop = createVar();

/** The ink of a tap: a clipped layer of the control. */
export const inkLayer = style({
  position: 'absolute',
  inset: 0,
  zIndex: 0,
  overflow: 'hidden',
  borderRadius: 'inherit',
  pointerEvents: 'none',
});

/** Its dot, in the control's current colour. */
export const inkDot = style({
  position: 'absolute',
  width: inkSize,
  height: inkSize,
  left: inkLeft,
  top: inkTop,
  borderRadius: '50%',
  backgroundColor: 'currentColor',
  opacity: 0.3,
  willChange: 'transform, opacity',
});
