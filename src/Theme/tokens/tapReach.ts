import { reachVars } from './tapArea.css';

/** The most a tap area may reach past each side of its control's box, in px. */
export interface TapReach {
  up?: number;
  down?: number;
  left?: number;
  right?: number;
}

/**
 * For a class of a `*.css.ts`: holds the tap areas of a control (or of every control inside a
 * box, stars included) to the empty room around them: up to a neighbouring text, or half-way
 * to a neighbouring control.
 */
export function tapReach(reach: TapReach) {
  return {
    vars: Object.fromEntries(
      Object.entries(reach).map(([s, px]) => [reachVars[s as keyof TapReach], `${px}px`]),
    ),
  };
}
