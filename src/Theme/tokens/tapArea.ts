import type { CSSProperties } from 'react';

/**
 * The class that gives a control drawn smaller than a fingertip a tap area of at least
 * 48 × 48 centred on it, invisibly: the control keeps its drawn size and place, and a tap just
 * beside it still reaches it. The stylesheet draws it (`.wl-tap`). Where the layout puts a text
 * or another control closer than that, hold the area to the empty room with `tapReach`.
 */
export const TAP_AREA = 'wl-tap';

/** The most a tap area may reach past each side of its control's box, in px. */
export interface TapReach {
  up?: number;
  down?: number;
  left?: number;
  right?: number;
}

/**
 * Holds the tap areas of a control (or of every control inside a box, stars included) to the
 * empty room around them: up to a neighbouring text, or half-way to a neighbouring control.
 */
export function tapReach(reach: TapReach): CSSProperties {
  return Object.fromEntries(
    Object.entries(reach).map(([side, px]) => [`--tap-${side}`, `${px}px`]),
  );
}
