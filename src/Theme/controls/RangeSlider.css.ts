import { globalStyle, style } from '@vanilla-extract/css';
import { quickly } from '../tokens/motion';
import { vars } from '../tokens/vars.css';

// The Material slider: a 4 px rail at 0.38 of the slider's colour, the track between the thumbs
// in the full colour, 20 px thumbs with a halo while hovered, focused or pressed.
/** The ring around a thumb in use: the scheme's primary at 0.16, whatever the slider's colour. */
const halo = (width: number) =>
  `0px 0px 0px ${width}px color-mix(in srgb, ${vars.scheme.primary} 16%, transparent)`;

/** The slider across its parent's width; the colour of all its parts is the text colour. */
export const root = style({ width: '100%' });

/** In the scheme's primary colour, where no palette colour is given. */
export const primary = style({ color: vars.scheme.primary });

/** What takes the presses: the 4 px line the thumbs ride on. */
export const control = style({
  position: 'relative',
  boxSizing: 'content-box',
  width: '100%',
  height: 4,
  borderRadius: 12,
  cursor: 'pointer',
  touchAction: 'none',
  WebkitTapHighlightColor: 'transparent',
  '@media': { print: { colorAdjust: 'exact' } },
});

export const track = style({ height: 'inherit', borderRadius: 'inherit' });

/** The whole line, faint. */
export const rail = style({
  display: 'block',
  position: 'absolute',
  width: '100%',
  height: 'inherit',
  top: '50%',
  transform: 'translateY(-50%)',
  borderRadius: 'inherit',
  backgroundColor: 'currentColor',
  opacity: 0.38,
  '@media': {
    '(forced-colors: active)': { border: '1px solid transparent', boxSizing: 'border-box' },
  },
});

/** The chosen range, in the full colour, a pixel proud of the rail all round. */
export const range = style({
  display: 'block',
  boxSizing: 'content-box',
  top: '50%',
  transform: 'translateY(-50%)',
  borderRadius: 'inherit',
  border: '1px solid currentColor',
  backgroundColor: 'currentColor',
  transition: quickly('left', 'width', 'bottom', 'height'),
  // Follows the finger at once while a thumb is dragged.
  selectors: { '&[data-dragging]': { transition: 'none' } },
});

export const thumb = style({
  boxSizing: 'border-box',
  width: 20,
  height: 20,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '50%',
  outline: 0,
  backgroundColor: 'currentColor',
  transition: quickly('box-shadow', 'left', 'bottom'),
  selectors: {
    '&[data-dragging]': { transition: 'none' },
    // Pressed: the wider halo.
    '&[data-dragging]:focus-within': { boxShadow: halo(14) },
  },
  '@media': {
    '(hover: hover)': {
      selectors: { '&:hover, &:has(:focus-visible)': { boxShadow: halo(8) } },
    },
    '(forced-colors: active)': { border: '1px solid ButtonBorder' },
  },
});
globalStyle(`${thumb}::before`, {
  content: '""',
  position: 'absolute',
  width: '100%',
  height: '100%',
  borderRadius: 'inherit',
  boxShadow: vars.elevation[2],
});
// A 42 px disc around the thumb that takes presses too.
globalStyle(`${thumb}::after`, {
  content: '""',
  position: 'absolute',
  width: 42,
  height: 42,
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  borderRadius: '50%',
});

/** The bubble over a thumb with its value, grown from its point while the thumb is in use. */
export const valueLabel = style({
  position: 'absolute',
  top: -10,
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '0.25rem 0.75rem',
  borderRadius: 2,
  backgroundColor: vars.ink.bubbleGrey,
  color: vars.color.white,
  fontFamily: vars.fontFamily,
  fontSize: vars.text.secondary.fontSize,
  fontWeight: vars.fontWeight.medium,
  lineHeight: 1.43,
  whiteSpace: 'nowrap',
  transform: 'translateY(-100%) scale(0)',
  transformOrigin: 'bottom center',
  transition: quickly('transform'),
  selectors: {
    // Shown while its thumb is pressed or has the keyboard's focus, …
    [`${thumb}[data-dragging]:focus-within &, ${thumb}:has(:focus-visible) &`]: {
      transform: 'translateY(-100%) scale(1)',
    },
  },
  // … or under the mouse, which takes it from the other thumb.
  '@media': {
    '(hover: hover)': {
      selectors: {
        [`${thumb}:hover &`]: { transform: 'translateY(-100%) scale(1)' },
        [`${control}:has(${thumb}:hover) ${thumb}:not(:hover) &`]: {
          transform: 'translateY(-100%) scale(0)',
        },
      },
    },
  },
});
globalStyle(`${valueLabel}::before`, {
  content: '""',
  position: 'absolute',
  width: 8,
  height: 8,
  bottom: 0,
  left: '50%',
  transform: 'translate(-50%, 50%) rotate(45deg)',
  backgroundColor: 'inherit',
});
