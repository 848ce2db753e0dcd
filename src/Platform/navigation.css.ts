import { keyframes, style, styleVariants } from '@vanilla-extract/css';

// The incoming screen already shows in its first frame, so a tap is answered at once.
const enter = keyframes({
  from: { opacity: 0.4, transform: 'scale(0.92)' },
  to: { opacity: 1, transform: 'none' },
});
const leave = keyframes({
  from: { opacity: 1, transform: 'none' },
  to: { opacity: 0, transform: 'scale(0.92)' },
});

const still = { '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } } };

/** A full-window layer of the stack, on the app frame's own ground. */
export const layer = style({
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  backgroundColor: 'inherit',
});

/** How a layer moves, by its entry's phase. */
export const phase = styleVariants({
  entering: { animation: `${enter} 300ms cubic-bezier(0.2, 0, 0, 1) both`, ...still },
  leaving: { animation: `${leave} 250ms cubic-bezier(0.3, 0, 0.8, 0.15) both`, ...still },
  settled: {},
});

/** A covered layer that need not paint. */
export const hidden = style({ visibility: 'hidden' });
