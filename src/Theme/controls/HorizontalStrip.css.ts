import { style } from '@vanilla-extract/css';

export const strip = style({
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  selectors: { '&::-webkit-scrollbar': { display: 'none' } },
});

export const snaps = style({ scrollSnapType: 'x mandatory' });
