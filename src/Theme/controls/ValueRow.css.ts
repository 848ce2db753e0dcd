import { style } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';

/** The line of a settings-like row, shared with the tappable rows. */
export const rowLine = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: vars.space.small,
  width: '100%',
  minHeight: 50,
});
