/*
 * Styles a round button with white content, whose diameter comes from a CSS variable set per
 * element, on top of the shared tappable style.
 */
import { createVar, style } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';
import { tappable } from './tappable.css';

/** The circle's diameter, given by the caller. */
export const diameterVar = createVar();

export const circle = style([
  tappable,
  {
    flex: 'none',
    width: diameterVar,
    height: diameterVar,
    borderRadius: '50%',
    color: vars.color.white,
  },
]);
