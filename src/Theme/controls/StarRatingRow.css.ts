import { style } from '@vanilla-extract/css';
import { tapReach } from '../tokens/tapReach';

export const row = style({ display: 'flex' });

/**
 * A bare round button around its glyph. Stars touch each other, so each already takes taps up
 * to the midpoint between two stars; its tap area (`tapArea`) reaches only above and below.
 */
export const star = style({
  ...tapReach({ left: 0, right: 0 }),
  display: 'inline-flex',
  padding: 0,
  margin: 0,
  border: 0,
  borderRadius: '50%',
  background: 'none',
  cursor: 'pointer',
  outline: 0,
  position: 'relative',
  selectors: { '&:focus-visible': { boxShadow: '0 0 0 2px currentColor' } },
});
