import { createVar, style, styleVariants } from '@vanilla-extract/css';

/** The icon's box and its picture, as the caller gives them. */
export const iconWidth = createVar();
export const iconHeight = createVar();
export const iconMask = createVar();

export const tinted = style({
  display: 'inline-block',
  flex: 'none',
  width: iconWidth,
  height: iconHeight,
  maskImage: iconMask,
  WebkitMaskImage: iconMask,
  maskRepeat: 'no-repeat',
  WebkitMaskRepeat: 'no-repeat',
  maskPosition: 'center',
  WebkitMaskPosition: 'center',
});

/** `cover` crops the icon to fill its box, as photos are. */
export const maskFits = styleVariants({
  contain: { maskSize: 'contain', WebkitMaskSize: 'contain' },
  cover: { maskSize: 'cover', WebkitMaskSize: 'cover' },
});
