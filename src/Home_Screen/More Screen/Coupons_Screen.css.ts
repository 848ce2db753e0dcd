/*
 * Styles the coupon list as a one-column grid on top of the shared plain list, with the padding
 * inside each ticket.
 */
import { style } from '@vanilla-extract/css';
import { sprinkles } from '../../Theme/tokens/sprinkles.css';
import { vars } from '../../Theme/tokens/vars.css';
import { plainList } from './more.css';

/** Text kept on one line. */
export const noBreak = style({ whiteSpace: 'nowrap' });

export const couponList = style([
  plainList,
  { padding: vars.space.small, display: 'grid', gap: vars.space.medium },
]);

export const couponBody = sprinkles({ px: 'margin', pb: 'gutter' });
