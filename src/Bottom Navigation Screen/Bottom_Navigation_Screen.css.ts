import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';
import { tappable } from '../Theme/controls/tappable.css';
import { vars } from '../Theme/tokens/vars.css';

/** The tab bar's height above the window's safe area. */
export const BAR_HEIGHT = 70;

export const shell = style({
  position: 'relative',
  height: '100%',
  backgroundColor: vars.color.white,
  // A tab page's body ends this far up, clear of the bar that floats over it.
  vars: { '--wl-shell-inset': `calc(${BAR_HEIGHT}px + env(safe-area-inset-bottom, 0px))` },
});

export const bar = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 'env(safe-area-inset-bottom, 0px)',
  height: BAR_HEIGHT,
  pointerEvents: 'none',
});

export const strip = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 50,
  backgroundColor: vars.color.white,
});

export const tabList = style({
  position: 'absolute',
  top: 15,
  left: 0,
  right: 0,
  bottom: 0,
  display: 'grid',
  // Equal cells whatever their labels: a label wider than its cell stands centred over it,
  // out into the gaps, rather than widening its cell.
  gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
  columnGap: 15,
  // The outer labels ("Account" is as wide as its cell on a 320-wide phone) keep 4 or more
  // from the window's edges.
  paddingInline: 6,
});

export const tab = recipe({
  base: [
    tappable,
    {
      pointerEvents: 'auto',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: 'center',
      gap: 2,
      ...vars.text.secondary,
      lineHeight: vars.lineHeight.tight,
      borderRadius: 24,
    },
  ],
  variants: {
    selected: {
      true: { color: vars.color.accentGreen },
      false: { color: vars.color.standardGrey },
    },
  },
});
