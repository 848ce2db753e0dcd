import { style } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';
import { tappable } from './tappable.css';

/** One of the toolkit's elevation shadows: key umbra, penumbra and ambient light. */
function elevation(umbra: string, penumbra: string, ambient: string): string {
  return `${umbra} rgba(0,0,0,0.2),${penumbra} rgba(0,0,0,0.14),${ambient} rgba(0,0,0,0.12)`;
}

/** The raised button's lift while hovered, focused by the keyboard and pressed. */
const HOVERED = elevation('0px 2px 4px -1px', '0px 4px 5px 0px', '0px 1px 10px 0px');
const FOCUSED = elevation('0px 3px 5px -1px', '0px 6px 10px 0px', '0px 1px 18px 0px');
const PRESSED = elevation('0px 5px 5px -3px', '0px 8px 10px 1px', '0px 3px 14px 2px');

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
    boxShadow: `0 1px 3px ${vars.color.shade}`,
    // It rises as a raised button does, and settles back as the state ends.
    transition: 'box-shadow 250ms cubic-bezier(0.4, 0, 0.2, 1)',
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
