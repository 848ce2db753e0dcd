import { createVar, globalStyle, style } from '@vanilla-extract/css';

/** Space between items, before the first and after the last, and the reach over the margins. */
export const stripGap = createVar();
export const stripInset = createVar();
export const stripBleed = createVar();

export const strip = style({
  display: 'flex',
  gap: stripGap,
  paddingLeft: stripInset,
  paddingRight: stripInset,
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  selectors: { '&::-webkit-scrollbar': { display: 'none' } },
});

// Of no weight, so a placement's margin wins.
globalStyle(`:where(${strip})`, { marginLeft: stripBleed, marginRight: stripBleed });

export const snaps = style({ scrollSnapType: 'x mandatory' });
