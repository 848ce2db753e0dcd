/*
 * Styles the gallery: a large photo area, its dots, a caption line and a strip of square
 * thumbnails. The thumbnail size and pitch are exported numbers because the screen's scroll
 * arithmetic has to agree with the layout made here.
 */
import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';
import { tappable } from '../../Theme/controls/tappable.css';
import { sprinkles } from '../../Theme/tokens/sprinkles.css';
import { vars } from '../../Theme/tokens/vars.css';

export const THUMB_SIZE = 100;
/**
 * The distance from one thumbnail's left edge to the next: 100 px of picture and 10 px of gap.
 */
export const THUMB_PITCH = 110;

// The bar shows no title; the heading is there for assistive technology only.
export const offScreen = style({
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
});

/** The whole body's height, its content at the foot, or from the top when taller. */
export const column = style({
  minHeight: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'safe flex-end',
  paddingBottom: vars.space.margin,
});

export const details = sprinkles({ px: 'margin', flex: 'none' });

export const caption = style([
  sprinkles({ display: 'flex', justifyContent: 'space-between', mb: 'medium' }),
  { ...vars.text.secondary, color: vars.color.white },
]);

/**
 * The gap is derived from the two constants, 110 - 100 = 10 px, so layout and scrolling change
 * together.
 */
export const thumbItem = style({ flex: 'none', paddingRight: THUMB_PITCH - THUMB_SIZE });

/**
 * The border counts inside the 100 px, leaving 98 px for the picture. Both states have a border of
 * equal width, so selecting a thumbnail moves nothing.
 */
export const thumb = recipe({
  base: [
    tappable,
    {
      display: 'block',
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      boxSizing: 'border-box',
      borderRadius: vars.radius.large,
      overflow: 'hidden',
      border: '1px solid',
    },
  ],
  variants: {
    selected: {
      true: { borderColor: vars.color.accentGreen },
      false: { borderColor: vars.color.mutedGrey },
    },
  },
});

/**
 * The height matches the 200 px that the screen gives to the page view and its photos; change them
 * together.
 */
export const photosPlace = style({ flex: 'none', width: '100%', height: 200 });
export const dotsPlace = style({
  flex: 'none',
  marginTop: vars.space.medium,
  marginBottom: vars.space.medium,
});
