/*
 * Styles a fixed 150 by 60 pixel green tile by layering its own box, colours and type over the
 * shared tappable style.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';
import { tappable } from './tappable.css';

export const tile = style([
  tappable,
  {
    width: 150,
    height: 60,
    borderRadius: vars.radius.large,
    backgroundColor: vars.color.accentGreen,
    fontSize: vars.text.tile.fontSize,
    fontWeight: vars.text.tile.fontWeight,
    color: vars.color.white,
  },
]);
