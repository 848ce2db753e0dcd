/**
 * The class that gives a control drawn smaller than a fingertip a tap area of at least
 * 48 × 48 centred on it, invisibly: the control keeps its drawn size and place, and a tap just
 * beside it still reaches it. The stylesheet draws it (`.wl-tap`); put it only where the layout
 * leaves room, so that the area never lies over a neighbouring control.
 */
export const TAP_AREA = 'wl-tap';
