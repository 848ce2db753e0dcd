import { style } from '@vanilla-extract/css';

export const tinted = style({
  display: 'inline-block',
  flex: 'none',
  maskRepeat: 'no-repeat',
  WebkitMaskRepeat: 'no-repeat',
  maskPosition: 'center',
  WebkitMaskPosition: 'center',
});
