import { createVar, fallbackVar, style } from '@vanilla-extract/css';

/** How far a tap area may reach past each side of its control's box. */
export const reachVars = {
  up: createVar(),
  down: createVar(),
  left: createVar(),
  right: createVar(),
};

const side = (reach: string) =>
  `max(min(0px, calc(50% - 24px)), calc(-1 * ${fallbackVar(reach, '24px')}))`;

/**
 * A control drawn smaller than a fingertip: an invisible box, centred on it, at least 48 × 48,
 * that takes its taps. Each side reaches out by half of what the control lacks of 48 and never
 * pulls in; `tapReach` holds a side to the room its layout leaves.
 */
export const tapArea = style({
  position: 'relative',
  '::after': {
    content: '',
    position: 'absolute',
    top: side(reachVars.up),
    bottom: side(reachVars.down),
    left: side(reachVars.left),
    right: side(reachVars.right),
  },
});
