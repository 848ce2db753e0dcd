/** The app's named colours. Screens use these names, never raw values. */
export const palette = {
  accentGreen: '#86CB5F',
  mutedGrey: '#929292',
  paleGrey: '#F3F3F3',
  black: '#000000',
  white: '#FFFFFF',
  alertRed: '#E31E24',
  standardGrey: '#9E9E9E',
  starAmber: '#FFC107',
  switchGreen: '#4CAF50',
  facebookBlue: '#2244D7',
  /** Ports line of a cruise card; "Clear" and "Refresh" on the search page. */
  steelBlue: '#78A0BE',
  /** Fill of the route, date and duration boxes of the cruise search. */
  lightGrey: '#EBEBEB',
  deepOrange: '#FF5722',
  lightDeepOrange: '#FF6E40',
  teal: '#009688',
  fadedBlack: 'rgba(0, 0, 0, 0.3)',
  /** Colour choices of the theme picker. */
  pink: '#E91E63',
  blue: '#2196F3',
  yellow: '#FFEB3B',
} as const;

export type PaletteName = keyof typeof palette;

/**
 * Shadows, tints and grounds that only the controls' own styles draw with: never picked by
 * name at run time, so they have no fill or text class of their own.
 */
export const inks = {
  /** The toolkit's ink of an icon button and the tint of a hovered one. */
  iconInk: 'rgba(0, 0, 0, 0.54)',
  hoverTint: 'rgba(0, 0, 0, 0.04)',
  /** The soft shadow under a primary button; the key light's umbra of a raised surface. */
  shade: 'rgba(0, 0, 0, 0.2)',
  /** The key light's penumbra and the ambient light's shadow of a raised surface. */
  penumbra: 'rgba(0, 0, 0, 0.14)',
  ambient: 'rgba(0, 0, 0, 0.12)',
  /** The page dimmed under a dialog or a sheet. */
  dim: 'rgba(0, 0, 0, 0.5)',
  /** The ground of a message strip at the window's foot. */
  stripGround: '#323232',
  /** The bubble over a slider's thumb that shows its value. */
  bubbleGrey: '#757575',
} as const;

/** The seed of the generated colour scheme: accent green as 0xAARRGGBB. */
export const SEED_ARGB = 0xff86cb5f;
