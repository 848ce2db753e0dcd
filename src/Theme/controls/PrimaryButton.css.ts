import { style } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';
import { tappable } from './tappable.css';

/** The toolkit's contained button as the app sets it: 50 high, its label white 17. */
export const primaryButton = style([
  tappable,
  {
    width: '100%',
    height: 50,
    minWidth: 64,
    padding: '6px 16px',
    fontFamily: vars.fontFamily,
    fontSize: vars.text.button.fontSize,
    fontWeight: vars.text.button.fontWeight,
    lineHeight: 1.75,
    color: vars.color.white,
    // Drawn once: nothing about the shadow changes while a finger is down.
    boxShadow: `0 1px 3px ${vars.color.shade}`,
  },
]);
