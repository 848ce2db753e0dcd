import type { SxProps, Theme } from '@mui/material/styles';

export type Sx = SxProps<Theme>;
type SxList = Extract<Sx, readonly unknown[]>;

/** An `sx` value as a list, so a control's own styles can come first. */
export function asArray(sx?: Sx): SxList {
  if (Array.isArray(sx)) return sx as SxList;
  return (sx ? [sx] : []) as SxList;
}
