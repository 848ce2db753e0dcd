import { globalStyle, style } from '@vanilla-extract/css';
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
