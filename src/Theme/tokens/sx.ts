import type { CSSProperties } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import type { SystemCssProperties } from '@mui/system';

export type Sx = SxProps<Theme>;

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

/** The toolkit's spacing unit: `mt: 1` in an `sx` is 8 px. */
const SPACING = 8;

/** The toolkit's spacing keys: margins, paddings and gaps count its units. */
const SPACINGS: Record<string, (keyof CSSProperties)[]> = {
  m: ['margin'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  mx: ['marginLeft', 'marginRight'],
  my: ['marginTop', 'marginBottom'],
  p: ['padding'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  px: ['paddingLeft', 'paddingRight'],
  py: ['paddingTop', 'paddingBottom'],
  gap: ['gap'],
  rowGap: ['rowGap'],
  columnGap: ['columnGap'],
};

const SIZES = new Set(['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight']);

/** The toolkit's corner unit: `borderRadius: 1` in an `sx` is the theme's 12 px. */
const CORNER = 12;

function flatten(sx: unknown, into: Record<string, unknown>) {
  if (Array.isArray(sx)) for (const part of sx) flatten(part, into);
  else if (sx && typeof sx === 'object') Object.assign(into, sx);
}

const cache = new Map<string, CSSProperties>();

/**
 * A layout `sx` (or a placement) as an inline style, read as the toolkit reads it: margins,
 * paddings and gaps in its units, a size of 1 or less a share of the parent, a numeric corner
 * in its corner unit. The same layout gives the same object on every render, so React has
 * nothing to compare or write again.
 */
export function layoutStyle(
  sx?: Sx | Placement | readonly (Sx | Placement)[],
): CSSProperties | undefined {
  if (!sx) return undefined;
  const key = JSON.stringify(sx);
  const known = cache.get(key);
  if (known) return known;
  const flat: Record<string, unknown> = {};
  flatten(sx, flat);
  const style: Record<string, unknown> = {};
  for (const [prop, value] of Object.entries(flat)) {
    if (value === undefined) continue;
    if (SPACINGS[prop]) {
      const px = typeof value === 'number' ? value * SPACING : value;
      for (const side of SPACINGS[prop]) style[side] = px;
    } else if (SIZES.has(prop) && typeof value === 'number' && value > 0 && value <= 1) {
      style[prop] = `${value * 100}%`;
    } else if (prop === 'borderRadius' && typeof value === 'number') {
      style[prop] = value * CORNER;
    } else {
      style[prop] = value;
    }
  }
  cache.set(key, style);
  return style;
}

/** Where a control sits, as its inline style. */
export const placementStyle = (placement?: Placement) => layoutStyle(placement);
