import type { SystemStyleObject, Theme } from '@mui/system';
import { palette, type PaletteName } from './palette';

type TextStyle = SystemStyleObject<Theme>;

/**
 * The text hierarchy, by role: the only font sizes the app uses. Screens name a role
 * (`<Text role="caption">`, or `textStyle('body')` inside an `sx`), never a size.
 */
export const textRoles = {
  /** Top-bar titles; list titles set large. */
  title: { fontSize: 18, fontWeight: 400 },
  /** The smaller second line of a top-bar title. */
  subtitle: { fontSize: 14, fontWeight: 400 },
  /** Headings that open a block; captions above fields. */
  heading: { fontSize: 18, fontWeight: 700 },
  /** Names and prices that head a card. */
  headline: { fontSize: 20, fontWeight: 400 },
  /** Large figures: prices, counts, scores. */
  figure: { fontSize: 22, fontWeight: 700 },
  /** Emphasised body text: card titles, names. */
  bodyLarge: { fontSize: 17, fontWeight: 400 },
  /** Body text and row labels. */
  body: { fontSize: 16, fontWeight: 400 },
  /** Body text set a little smaller: descriptions, list text. */
  bodySmall: { fontSize: 15, fontWeight: 400 },
  /** Secondary text and hints. */
  secondary: { fontSize: 14, fontWeight: 400 },
  /** The smallest secondary text: dates, places, captions under pictures. */
  caption: { fontSize: 13, fontWeight: 400 },
  /** Tiny labels on badges and chips. */
  tiny: { fontSize: 12, fontWeight: 400 },
  /** The figure in a small circle over a photo's corner. */
  micro: { fontSize: 11, fontWeight: 400 },
  /** The label of a primary button. */
  button: { fontSize: 17, fontWeight: 400 },
  /** The label of a green tile button. */
  tile: { fontSize: 18, fontWeight: 700 },
} satisfies Record<string, TextStyle>;

export type TextRole = keyof typeof textRoles;

/** A role's style, with a colour from the palette. */
export function textStyle(role: TextRole, color?: PaletteName): TextStyle {
  return color ? { ...textRoles[role], color: palette[color] } : textRoles[role];
}

/** The roles of the recurring controls, in their fixed colours. */
export const text = {
  topBarTitle: textStyle('title', 'black'),
  topBarSubtitle: textStyle('subtitle', 'black'),
  sectionHeading: textStyle('heading', 'black'),
  fieldLabel: textStyle('heading', 'black'),
  body: textStyle('bodySmall', 'black'),
  secondary: textStyle('secondary', 'mutedGrey'),
  hint: textStyle('secondary', 'mutedGrey'),
  primaryButtonLabel: textStyle('button', 'white'),
  tileButtonLabel: textStyle('tile', 'white'),
} satisfies Record<string, TextStyle>;
