import { style, type StyleRule } from '@vanilla-extract/css';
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
 * A single-line field 50 high. The sides are 12 where the hint fits and give way, down to 6,
 * only where it would be cut: each side's last 6 is a flex spacer that shrinks when the text box
 * cannot be as narrow as its hint.
 */
export const field = style({
  ...filledBox,
  height: 50,
  paddingLeft: INSET_FLOOR,
  paddingRight: INSET_FLOOR,
  selectors: {
    '&::before, &::after': { content: '""', flex: `0 1 ${INSET_GIVE}px`, minWidth: 0 },
  },
});

/** A field as high as its text, 14 above and below. */
export const fitsText = style({ height: 'auto' });

const TEXT_PADDING = { paddingTop: 4, paddingBottom: 5 };
const FITTED_PADDING = { paddingTop: 14, paddingBottom: 14 };

/**
 * The room for the text, as high as the input. The hint, drawn unseen in its own font from
 * `data-hint`, holds it open: never narrower than the hint unless the whole field is, and it
 * takes what the end part leaves. The input lies over it, exactly as wide.
 */
export const textBox = style({
  position: 'relative',
  flex: '1 1 0',
  maxWidth: '100%',
  selectors: {
    '&::before': {
      content: 'attr(data-hint)',
      display: 'block',
      visibility: 'hidden',
      whiteSpace: 'pre',
      fontSize: hintLook.fontSize,
      fontWeight: hintLook.fontWeight,
      // The input's own line, in the field's text size rather than the hint's.
      boxSizing: 'content-box',
      height: `calc(${FIELD_LINE_EM} * ${vars.text.bodySmall.fontSize})`,
      ...TEXT_PADDING,
    },
    [`${fitsText} &::before`]: FITTED_PADDING,
  },
});

export const input = style({
  ...bareControl,
  position: 'absolute',
  top: 0,
  left: 0,
  ...TEXT_PADDING,
  paddingLeft: 0,
  paddingRight: 0,
  height: FIELD_LINE,
  selectors: {
    ...bareControl.selectors,
    [`${fitsText} &`]: FITTED_PADDING,
  },
});
