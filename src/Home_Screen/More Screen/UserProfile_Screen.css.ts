/*
 * Lays the profile tiles out in two equal columns as square buttons, with the photo and name
 * stacked from the top.
 */
import { style } from '@vanilla-extract/css';
import { tappable } from '../../Theme/controls/tappable.css';
import { vars } from '../../Theme/tokens/vars.css';
import { plainList } from './more.css';

export const profileGrid = style([plainList, { display: 'grid', gridTemplateColumns: '1fr 1fr' }]);

/**
 * The width follows the grid column and the ratio of 1 derives the height from it, so no tile
 * height is written down.
 */
export const profileTile = style([
  tappable,
  {
    width: '100%',
    aspectRatio: '1',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-start',
    gap: vars.space.small,
    borderRadius: vars.radius.large,
  },
]);
