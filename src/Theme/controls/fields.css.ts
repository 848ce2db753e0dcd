import { globalStyle, style, styleVariants } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';

// The toolkit's own rules for these parts load after the app's stylesheets: the app's rules
// are doubled (`.x.x`) to outweigh them, whatever the order.
const over = (className: string) => `${className}${className}`;

const filled = {
  backgroundColor: vars.color.paleGrey,
  paddingLeft: vars.space.medium,
  paddingRight: vars.space.medium,
  fontSize: vars.text.bodySmall.fontSize,
  fontWeight: vars.text.bodySmall.fontWeight,
  color: vars.color.black,
};
const hint = {
  fontSize: vars.text.secondary.fontSize,
  fontWeight: vars.text.secondary.fontWeight,
  color: vars.color.mutedGrey,
  opacity: 1,
};

/** A single-line field filled pale grey, 50 high. */
export const textField = style({});
globalStyle(over(textField), { ...filled, height: 50 });
globalStyle(`${textField} input::placeholder`, hint);

/** A field as high as its text, 14 above and below. */
export const fitsText = style({});
globalStyle(over(fitsText), { height: 'auto' });
globalStyle(`${fitsText} input`, { paddingTop: 14, paddingBottom: 14 });

/** A filled field 120 high for up to three lines. */
export const textArea = style({});
globalStyle(over(textArea), {
  ...filled,
  height: 120,
  width: '100%',
  alignItems: 'flex-start',
  borderRadius: vars.radius.small,
  paddingTop: vars.space.medium,
  paddingBottom: vars.space.medium,
});
globalStyle(`${textArea} textarea::placeholder`, hint);

/** The message strip: only its own box takes taps, what lies beside it stays reachable. */
export const strip = style({});
globalStyle(over(strip), { left: 8, right: 8, pointerEvents: 'none' });
globalStyle(`${strip} > *`, { pointerEvents: 'auto' });

/** The consent dialog's text, in the toolkit's secondary text colour. */
export const dialogText = style({});
globalStyle(over(dialogText), {
  color: vars.scheme.onSurfaceVariant,
  fontSize: vars.text.secondary.fontSize,
  fontWeight: vars.text.secondary.fontWeight,
});

/** A white dialog 15 in from each side of the app's column. */
export const optionDialogPaper = style({});
globalStyle(over(optionDialogPaper), {
  margin: 15,
  width: `calc(min(100%, ${vars.appMaxWidth}) - 30px)`,
  maxWidth: 'none',
  borderRadius: vars.radius.card,
  backgroundColor: vars.color.white,
});

/** A bottom sheet's panel: white, the app column's width at most, centred. */
export const sheetPaper = style({});
globalStyle(over(sheetPaper), {
  maxWidth: vars.appMaxWidth,
  marginLeft: 'auto',
  marginRight: 'auto',
  backgroundColor: vars.color.white,
  overflow: 'hidden',
});

/** The two top corners of a bottom sheet, by radius name. */
export const sheetCorners = styleVariants(vars.radius, () => ({}));
for (const [name, radius] of Object.entries(vars.radius)) {
  globalStyle(over(sheetCorners[name as keyof typeof vars.radius]), {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  });
}
