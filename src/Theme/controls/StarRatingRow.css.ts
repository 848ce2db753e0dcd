import { style } from '@vanilla-extract/css';

export const row = style({ display: 'flex' });

/**
 * A bare round button around its glyph. Stars touch each other, so each already takes taps up
 * to the midpoint between two stars; its tap area (`TAP_AREA`) reaches only above and below.
 */
export const star = style({
  display: 'inline-flex',
  padding: 0,
  margin: 0,
  border: 0,
  borderRadius: '50%',
  background: 'none',
  cursor: 'pointer',
  outline: 0,
  position: 'relative',
  vars: { '--tap-left': '0px', '--tap-right': '0px' },
  selectors: { '&:focus-visible': { boxShadow: '0 0 0 2px currentColor' } },
});
