/**
 * Marks a tappable for the document's ink: `data-ink` draws it from the finger, `centre` from
 * the middle (round icon buttons).
 */
export const ink = { 'data-ink': '' } as const;
export const centredInk = { 'data-ink': 'centre' } as const;
