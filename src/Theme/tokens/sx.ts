import type { CSSProperties } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import type { SystemCssProperties } from '@mui/system';

export type Sx = SxProps<Theme>;
type SxList = Extract<Sx, readonly unknown[]>;

/** An `sx` value as a list, so a control's own styles can come first. */
export function asArray(sx?: Sx): SxList {
  if (Array.isArray(sx)) return sx as SxList;
  return (sx ? [sx] : []) as SxList;
}

/**
 * Where a control sits in its parent: margins, size, flex and position. A shared control
 * takes this instead of a full `sx`, so a screen can place it but never restyle it.
 */
export type Placement = Pick<
  SystemCssProperties<Theme>,
  | 'm'
  | 'mt'
  | 'mb'
  | 'ml'
  | 'mr'
  | 'mx'
  | 'my'
  | 'width'
  | 'height'
  | 'minWidth'
  | 'minHeight'
  | 'maxWidth'
  | 'maxHeight'
  | 'flex'
  | 'alignSelf'
  | 'position'
  | 'top'
  | 'left'
  | 'right'
  | 'bottom'
  | 'boxSizing'
>;

/** A placement as an `sx` list entry. */
export function placed(placement?: Placement): SxList {
  return placement ? [placement] : [];
}

/** The toolkit's spacing unit: `mt: 1` in an `sx` is 8 px. */
const SPACING = 8;

const MARGINS: Record<string, (keyof CSSProperties)[]> = {
  m: ['margin'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  mx: ['marginLeft', 'marginRight'],
  my: ['marginTop', 'marginBottom'],
};

// Kept as they stand in an inline style: no unit or theme lookup differs from the `sx` reading.
const PLAIN = new Set(['textAlign', 'whiteSpace', 'flex']);

/**
 * A layout-only `sx` object (margins, alignment, white space, flex, a string width, a unitless
 * line height) as the same inline style, so a control can skip serialising it per render;
 * null for anything else, which stays an `sx`.
 */
export function inlineLayout(sx: Sx): CSSProperties | null {
  if (typeof sx !== 'object' || sx === null || Array.isArray(sx)) return null;
  const style: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(sx)) {
    if (MARGINS[key] && (typeof value === 'number' || typeof value === 'string')) {
      for (const side of MARGINS[key])
        style[side] = typeof value === 'number' ? value * SPACING : value;
    } else if (PLAIN.has(key) && (typeof value === 'string' || typeof value === 'number')) {
      style[key] = value;
    } else if (key === 'width' && typeof value === 'string') {
      style[key] = value;
    } else if (key === 'lineHeight' && typeof value === 'number' && value <= 3) {
      style[key] = value;
    } else return null;
  }
  return style;
}
