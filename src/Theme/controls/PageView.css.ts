import { recipe } from '@vanilla-extract/recipes';

/** A whole-width page that the strip settles on, and never skips in one fling. */
export const page = recipe({
  base: {
    flex: '0 0 100%',
    width: '100%',
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
    overflow: 'hidden',
  },
  variants: { scrolls: { true: { overflowY: 'auto' }, false: {} } },
});
