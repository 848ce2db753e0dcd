import { createVar, globalStyle, style, type StyleRule } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';

/** The field's line, in ems of its text: the text, caret and selection stand on it. */
export const FIELD_LINE_EM = 1.4375;
const FIELD_LINE = `${FIELD_LINE_EM}em`;

/** The least room at each side of the text, where a narrow field would otherwise cut its hint. */
const INSET_FLOOR = 6;
/** What each side adds to that while the hint fits: 12 in all. */
const INSET_GIVE = 6;

/** The hint's look while the field is empty: muted grey, a size below the typing. */
export const hintLook = {
  fontSize: vars.text.secondary.fontSize,
  fontWeight: vars.text.secondary.fontWeight,
  color: vars.color.mutedGrey,
  opacity: 1,
} satisfies StyleRule;

/** The filled box around a field's text: pale grey, no outline, its own font and ink. */
export const filledBox = {
  boxSizing: 'border-box',
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  cursor: 'text',
  backgroundColor: vars.color.paleGrey,
  fontFamily: vars.fontFamily,
  fontSize: vars.text.bodySmall.fontSize,
  fontWeight: vars.text.bodySmall.fontWeight,
  letterSpacing: 'normal',
  lineHeight: FIELD_LINE,
  color: vars.color.black,
} satisfies StyleRule;

/** What a text control itself draws: nothing of its own but the text, in the box's font. */
export const bareControl = {
  font: 'inherit',
  letterSpacing: 'inherit',
  color: 'currentColor',
  border: 0,
  boxSizing: 'content-box',
  background: 'none',
  margin: 0,
  WebkitTapHighlightColor: 'transparent',
  display: 'block',
  minWidth: 0,
  width: '100%',
  selectors: {
    '&:focus': { outline: 0 },
    '&:invalid': { boxShadow: 'none' },
    '&::placeholder': hintLook,
  },
} satisfies StyleRule;

/**
 * A single-line field 50 high: the text, then the end part. Its sides are 12 where the hint
 * fits and give way, down to 6, only where it would be cut: each side's outer 6 is padding, its
 * inner 6 a column that shrinks when the text's column cannot be as narrow as the hint. The hint
 * lies unseen in the text's column (from `data-hint`, in its own font) to hold it open.
 */
/** The field's width where it shares a row, as the caller gives it. */
export const fieldWidth = createVar();

export const field = style({
  width: fieldWidth,
  ...filledBox,
  display: 'inline-grid',
  gridTemplateColumns: `minmax(0, ${INSET_GIVE}px) minmax(auto, 1fr) auto minmax(0, ${INSET_GIVE}px)`,
  height: 50,
  paddingLeft: INSET_FLOOR,
  paddingRight: INSET_FLOOR,
  selectors: {
    '&::before': {
      content: 'attr(data-hint)',
      gridRow: '1',
      gridColumn: '2',
      visibility: 'hidden',
      height: 0,
      whiteSpace: 'pre',
      fontSize: hintLook.fontSize,
      fontWeight: hintLook.fontWeight,
    },
  },
});

// What the field holds besides its input is its end part.
globalStyle(`${field} > *`, { gridRow: '1', gridColumn: '3' });

/** A field as high as its text, 14 above and below. */
export const fitsText = style({ height: 'auto' });

export const input = style({
  ...bareControl,
  padding: '4px 0 5px',
  height: FIELD_LINE,
  selectors: {
    ...bareControl.selectors,
    [`${field} > &`]: { gridRow: '1', gridColumn: '2' },
    [`${fitsText} > &`]: { paddingTop: 14, paddingBottom: 14 },
  },
});
