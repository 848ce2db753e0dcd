import { createVar, globalStyle, style } from '@vanilla-extract/css';

/** The map's ground while nothing is drawn, as the screen gives it. */
export const mapGround = createVar();

export const mapBox = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  background: mapGround,
});

/** The map's own canvas fills its box (the map's stylesheet makes it `position: relative`). */
export const mapCanvas = style({ width: '100%', height: '100%' });

export const unavailableNote = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  padding: 16,
  textAlign: 'center',
  // Gestures go through to the map; its controls sit above.
  pointerEvents: 'none',
  zIndex: 1,
});

// The map's own buttons are 29 × 29 and stacked one on another: each takes taps 48 wide, and
// the first and last of a group also above and below the group.
const controlButton = '.maplibregl-ctrl-group button';
globalStyle(controlButton, { position: 'relative' });
globalStyle(`${controlButton}::after`, { content: '', position: 'absolute', inset: '0 -9.5px' });
globalStyle(`${controlButton}:first-child::after`, { top: -9.5 });
globalStyle(`${controlButton}:last-child::after`, { bottom: -9.5 });
