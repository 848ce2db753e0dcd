import { style } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';

/** On a wide screen the app is a centred phone-width column; W is its width. */
export const appFrame = style({
  position: 'relative',
  height: '100%',
  width: '100%',
  maxWidth: vars.appMaxWidth,
  margin: '0 auto',
  overflow: 'hidden',
  backgroundColor: vars.color.white,
  containerType: 'inline-size',
  zIndex: 1,
});
