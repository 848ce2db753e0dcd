/**
 * Marks a tappable for the document's ink: `data-ink` draws it from the finger, `centre` from
 * the middle (round icon buttons). The toolkit's class name stays beside it while the ink still
 * finds tappables by that name.
 */
export const ink = { 'data-ink': '' } as const;
export const centredInk = { 'data-ink': 'centre' } as const;
/** The class names the ink looks for today. */
export const INK_CLASS = 'MuiButtonBase-root';
export const CENTRED_INK_CLASS = 'MuiButtonBase-root MuiIconButton-root';
