import { style } from '@vanilla-extract/css';
import { EASE_IN_OUT } from '../tokens/motion';
import { vars } from '../tokens/vars.css';
import { tappable } from './tappable.css';

/** The raised button's lift while hovered, focused by the keyboard and pressed. */
const HOVERED = vars.elevation[4];
const FOCUSED = vars.elevation[6];
const PRESSED = vars.elevation[8];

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
    boxShadow: `0 1px 3px ${vars.ink.shade}`,
    // It rises as a raised button does, and settles back as the state ends.
    transition: `box-shadow 250ms ${EASE_IN_OUT}`,
    selectors: {
      '&:focus-visible': { boxShadow: FOCUSED },
      // Later, so a press on a focused button lifts it further.
      '&:active': { boxShadow: PRESSED },
    },
    '@media': {
      // A finger leaves no hover behind it on a touch screen.
      '(hover: hover)': {
        selectors: {
          '&:hover:not(:active)': { boxShadow: HOVERED },
          '&:focus-visible:hover:not(:active)': { boxShadow: FOCUSED },
        },
      },
    },
  },
]);
