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

/** MUI draws the thumb of a switch that is on this far inside the right end of its box. */
const THUMB_INSET = 9;
/** MUI's box is 38 high; this much more above and below makes its tap area 48 high. */
const TAP_EXTRA = 5;

/**
 * What the switch draws (the thumb, when on), not its invisible box, ends where the row ends.
 * Its box is 48 high, the track and thumb drawn as before in its middle.
 */
export const onOff = style({});
globalStyle(over(onOff), {
  marginRight: -THUMB_INSET,
  height: 38 + 2 * TAP_EXTRA,
  paddingTop: 12 + TAP_EXTRA,
  paddingBottom: 12 + TAP_EXTRA,
});
globalStyle(`${onOff} .MuiSwitch-switchBase`, { top: TAP_EXTRA });
globalStyle(`${onOff} .MuiSwitch-input`, {
  top: -TAP_EXTRA,
  height: `calc(100% + ${2 * TAP_EXTRA}px)`,
});
globalStyle(`${onOff} .MuiSwitch-switchBase.Mui-checked`, { color: vars.color.switchGreen });
globalStyle(`${onOff} .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track`, {
  backgroundColor: vars.color.switchGreen,
});
