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
