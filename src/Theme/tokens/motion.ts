/** Material's standard curve: controls ease in and out on it (the ink, a switch's thumb). */
export const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The quickest Material move, in ms: a thumb sliding, a track recolouring. */
export const SHORTEST_MS = 150;

/** A CSS transition of each property over the quickest move, on the standard curve. */
export const quickly = (...properties: string[]) =>
  properties.map((p) => `${p} ${SHORTEST_MS}ms ${EASE_IN_OUT} 0ms`).join(', ');
