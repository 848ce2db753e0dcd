/**
 * The text hierarchy, by role: the only font sizes the app uses. Screens name a role
 * (`<Text role="caption">`, or `vars.text.caption` in a `*.css.ts`), never a size.
 */
export const textRoles = {
  /** Top-bar titles, list headings set large, options of a chooser, links set large. */
  title: { fontSize: 18, fontWeight: 400 },
  /** The smaller second line of a top-bar title. */
  subtitle: { fontSize: 14, fontWeight: 400 },
  /** Headings that open a block; captions above fields; a person's name beside a photo. */
  heading: { fontSize: 18, fontWeight: 700 },
  /** Titles of cards and list rows: a post, a conversation, a form's part. */
  cardTitle: { fontSize: 17, fontWeight: 700 },
  /** Headings inside a page's text; a value under its caption. */
  subheading: { fontSize: 16, fontWeight: 700 },
  /** Names and prices that head a card; the headline of a confirmation page. */
  headline: { fontSize: 20, fontWeight: 400 },
  /** Large figures and titles set over a photo. */
  figure: { fontSize: 22, fontWeight: 700 },
  /** The big score of a rating summary. */
  score: { fontSize: 45, fontWeight: 700 },
  /** Body text set large: prices in a list, the label of a photo tile. */
  bodyLarge: { fontSize: 17, fontWeight: 400 },
  /** Body text and row labels. */
  body: { fontSize: 16, fontWeight: 400 },
  /** Body text set a little smaller: descriptions, list text, messages. */
  bodySmall: { fontSize: 15, fontWeight: 400 },
  /** Secondary text and hints; page text set small. */
  secondary: { fontSize: 14, fontWeight: 400 },
  /** The smallest secondary text: dates, places, captions under pictures. */
  caption: { fontSize: 13, fontWeight: 400 },
  /** Labels of small chips and of a card's footer strip. */
  label: { fontSize: 12, fontWeight: 400 },
  /** The figure in a small circle over a photo's corner. */
  badge: { fontSize: 11, fontWeight: 400 },
  /** The time under a chat message. */
  timestamp: { fontSize: 10, fontWeight: 400 },
  /** The label of a primary button. */
  button: { fontSize: 17, fontWeight: 400 },
  /** The label of a green tile button. */
  tile: { fontSize: 18, fontWeight: 700 },
  /** The chosen day set large at the head of the calendar dialog. */
  dateHeadline: { fontSize: 34, fontWeight: 400 },
} satisfies Record<string, { fontSize: number; fontWeight: number }>;

export type TextRole = keyof typeof textRoles;

/** Weights a text may take apart from its role's own, where one text is set apart. */
export const fontWeights = { regular: 400, medium: 500, semibold: 600, bold: 700 } as const;

export type FontWeight = keyof typeof fontWeights;

/** The app's font: the platform's own, bundled. */
export const fontFamily = 'Roboto, system-ui, sans-serif';

/**
 * Line heights. Text takes the document's unless it sits in a control, where the control's
 * own `normal` line box holds, or a role of a tight block sets its own.
 */
export const lineHeights = {
  /** The page's body text, as the baseline sets it. */
  document: '1.5',
  /** Inside a button: the font's own ascent and descent. */
  control: 'normal',
  /** Tab titles. */
  snug: '1.25',
  /** Titles of a top bar, captions over a photo, word actions. */
  tight: '1.2',
  /** The big score of a rating summary. */
  score: '1.1',
} as const;

/** A letter spacing a hair tighter, where a fixed pair must share a line. */
export const letterSpacings = {
  tight: '-0.02em',
} as const;

/**
 * The line box of a one-line label on a pill or badge: exactly as tall as the font's glyphs
 * (its ascent and descent), so the pill's inset is measured from the letters, not from a line
 * box taller than them.
 */
export const glyphLine = { lineHeight: 'normal' } as const;

/**
 * A one-line text of a role at its size where its box leaves room, and smaller where it does
 * not, so that it never breaks: `width` is the text's width at the role's size, in px. The
 * nearest size container (`containerType: 'inline-size'`) is the box it fits.
 */
export function shrinkToFit(role: TextRole, width: number) {
  const size = textRoles[role].fontSize;
  return {
    whiteSpace: 'nowrap',
    fontSize: `min(${size}px, calc(100cqi * ${size} / ${width}))`,
  } as const;
}
