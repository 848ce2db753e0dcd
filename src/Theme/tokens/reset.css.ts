import { globalStyle } from '@vanilla-extract/css';
import { colorScheme } from './colorScheme';
import { schemeCssVariables } from './schemeRoles';
import { vars } from './vars.css';

// The app's one reset: the document's box model, font and ground, and the scheme's roles as
// custom properties for whatever reads them by their Material names.

globalStyle(':root', { vars: schemeCssVariables(colorScheme) });

globalStyle('html', {
  WebkitFontSmoothing: 'antialiased',
  MozOsxFontSmoothing: 'grayscale',
  boxSizing: 'border-box',
  WebkitTextSizeAdjust: '100%',
  height: '100%',
});

// Elements only: a rule on every ::before and ::after makes each element resolve both pseudo
// styles on every recalculation. The app's pseudo-elements that have a border set their own.
globalStyle('*', { boxSizing: 'inherit' });

globalStyle('strong, b', { fontWeight: vars.fontWeight.bold });

globalStyle('body', {
  height: '100%',
  margin: 0,
  color: vars.color.black,
  backgroundColor: vars.color.white,
  fontFamily: vars.fontFamily,
  fontSize: vars.text.body.fontSize,
  fontWeight: vars.fontWeight.regular,
  lineHeight: vars.lineHeight.document,
  overscrollBehavior: 'none',
  WebkitTapHighlightColor: 'transparent',
});

globalStyle('body::backdrop', { backgroundColor: vars.color.white });

globalStyle('#root', { height: '100%', margin: 0 });

globalStyle('*:focus-visible', { outlineColor: vars.scheme.primary });

// The splash logo of the static page paints before any script (the built page links this
// sheet); the app's own splash takes over in place.
globalStyle('#boot-splash', {
  position: 'fixed',
  inset: 0,
  margin: '0 auto',
  maxWidth: vars.appMaxWidth,
  backgroundColor: vars.color.white,
  // Above the app until the app's own logo can paint in its place.
  zIndex: 2,
});

globalStyle('#boot-splash img', {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
});
