/** Material's standard curve: controls ease in and out on it (the ink, a switch's thumb). */
export const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The quickest Material move, in ms: a thumb sliding, a track recolouring. */
export const SHORTEST_MS = 150;

/** A CSS transition of each property over the quickest move, on the standard curve. */
export const quickly = (...properties: string[]) =>
  properties.map((p) => `${p} ${SHORTEST_MS}ms ${EASE_IN_OUT} 0ms`).join(', ');

/** Material elevations 1 (a switch's thumb) and 2 (a slider's thumb) as box shadows. */
export const elevation = {
  1: '0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14),0px 1px 3px 0px rgba(0,0,0,0.12)',
  2: '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)',
} as const;
