import { inks } from './palette';

/** Sizes the screens repeat, by name. Values are CSS pixels. */

/** Corner radii. */
export const radius = {
  /** Small chips and history tiles. */
  tiny: 5,
  /** Fields, primary buttons, small panels. */
  small: 8,
  /** Grey panels, cards, chat bubbles. */
  medium: 10,
  /** Tiles, picture cards, large buttons. */
  large: 12,
  /** Dialogs, big cards. */
  card: 15,
  /** Pill-shaped labels. */
  pill: 20,
  /** The top corners of a bottom sheet, as Material draws them. */
  sheet: 28,
} as const;

export type RadiusName = keyof typeof radius;

/** A radius as a CSS length: in an `sx`, a bare number would be taken as a multiple of the theme's. */
export const corner = (name: RadiusName) => `${radius[name]}px`;

/** Icon sizes. */
export const iconSize = {
  /** Icons set inside a line of caption text. */
  inline: 13,
  small: 20,
  medium: 25,
  /** Back arrows, bells, counter buttons, the app's own icon buttons. */
  large: 30,
  /** A glyph inside a circular button: the chat's send plane. */
  inCircle: 26,
  /** A card's fold chevron. */
  huge: 40,
  /** The toolkit's icon button sets its font this large, and its line box follows it. */
  iconButtonFont: 24,
} as const;

/** Gaps between blocks, and the side margin of screen bodies. */
export const space = {
  tight: 4,
  small: 8,
  /** Between the rows of a form, the cards of a list, a photo and its caption. */
  gutter: 10,
  medium: 12,
  /** The standard side margin. */
  margin: 16,
  large: 20,
  block: 24,
} as const;

/** A gap as a CSS length: in an `sx`, a bare number would be taken as a multiple of 8. */
export const gap = (name: keyof typeof space) => `${space[name]}px`;

/** The widest the app's column gets: on a wider window the app is a centred column this wide. */
export const APP_MAX_WIDTH = 480;

/** The standard top bar's height; screens lay out below it. */
export const TOP_BAR_HEIGHT = 56;
/** The top bar's own inset at each side. */
export const TOP_BAR_SIDE_INSET = 4;

/**
 * Material's elevations by level, each the key light's umbra and penumbra over the ambient
 * light's shadow (offset-y, blur, spread in px).
 */
const ELEVATIONS = {
  1: [
    [2, 1, -1],
    [1, 1, 0],
    [1, 3, 0],
  ],
  2: [
    [3, 1, -2],
    [2, 2, 0],
    [1, 5, 0],
  ],
  4: [
    [2, 4, -1],
    [4, 5, 0],
    [1, 10, 0],
  ],
  6: [
    [3, 5, -1],
    [6, 10, 0],
    [1, 18, 0],
  ],
  8: [
    [5, 5, -3],
    [8, 10, 1],
    [3, 14, 2],
  ],
  16: [
    [8, 10, -5],
    [16, 24, 2],
    [6, 30, 5],
  ],
  24: [
    [11, 15, -7],
    [24, 38, 3],
    [9, 46, 8],
  ],
} as const;

export type ElevationLevel = keyof typeof ELEVATIONS;

/** A raised surface's shadow at a level: `elevation[6]`. */
export const elevation = Object.fromEntries(
  Object.entries(ELEVATIONS).map(([level, layers]) => [
    level,
    layers
      .map(
        ([y, blur, spread], i) =>
          `0px ${y}px ${blur}px ${spread}px ${[inks.shade, inks.penumbra, inks.ambient][i]}`,
      )
      .join(', '),
  ]),
) as Record<ElevationLevel, string>;
