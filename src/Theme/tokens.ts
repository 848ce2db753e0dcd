/** Sizes the screens repeat, by name. Values are CSS pixels. */

/** Corner radii. */
export const radius = {
  /** Fields, primary buttons, small panels. */
  small: 8,
  /** Grey panels, cards. */
  medium: 10,
  /** Tiles, picture cards, large buttons. */
  large: 12,
  /** Dialogs, big cards. */
  card: 15,
  /** Pill-shaped labels. */
  pill: 20,
} as const;

/** Icon sizes. */
export const iconSize = {
  small: 20,
  medium: 25,
  /** Back arrows, bells, counter buttons. */
  large: 30,
  /** A card's fold chevron. */
  huge: 40,
} as const;

/** Gaps between blocks, and the side margin of screen bodies. */
export const space = {
  tight: 4,
  small: 8,
  medium: 12,
  /** The standard side margin. */
  margin: 16,
  large: 20,
  block: 24,
} as const;
