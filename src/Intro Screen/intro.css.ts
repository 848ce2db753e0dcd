import { style } from '@vanilla-extract/css';
import { tappable } from '../Theme/controls/tappable.css';
import { vars } from '../Theme/tokens/vars.css';

/** A word as a button, its ink a rounded box a little wider than the word. */
export const wordButton = style([
  tappable,
  {
    paddingLeft: vars.space.small,
    paddingRight: vars.space.small,
    borderRadius: vars.radius.large,
  },
]);
