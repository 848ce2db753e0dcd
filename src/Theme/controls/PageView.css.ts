import { createVar } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

/** A page's height, where the caller gives one. */
export const pageHeightVar = createVar();

/** A whole-width page that the strip settles on, and never skips in one fling. */

export const page = recipe({
  base: {
    height: pageHeightVar,
    flex: '0 0 100%',
    width: '100%',
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
    overflow: 'hidden',
  },
  variants: { scrolls: { true: { overflowY: 'auto' }, false: {} } },
});
