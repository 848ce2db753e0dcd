/*
 * Styles a small grey bar, centred by auto side margins.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';

/**
 * `flex: 'none'` keeps a crowded flex parent from squashing it.
 */
export const grabBar = style({
  width: 70,
  height: 3,
  backgroundColor: vars.color.mutedGrey,
  margin: `${vars.space.medium} auto`,
  flex: 'none',
});
