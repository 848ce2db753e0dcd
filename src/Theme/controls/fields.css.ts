import { globalStyle, style, styleVariants } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';

// The toolkit's own rules for these parts load after the app's stylesheets: the app's rules
// are doubled (`.x.x`) to outweigh them, whatever the order.
const over = (className: string) => `${className}${className}`;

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
