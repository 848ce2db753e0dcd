/*
 * Fixes the contact map's box at 250 px high, neither growing nor shrinking as a flex item.
 */
import { style } from '@vanilla-extract/css';

export const mapBox = style({ height: 250, flex: 'none' });
