import type { AssetPath } from '../tokens/assetPaths';
import { assetUrl } from '../tokens/assets';
import { fill } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import type { PaletteName } from '../tokens/palette';
import { layoutStyle, type Placement } from '../tokens/sx';
import { tinted } from './AssetIcon.css';

export interface AssetIconProps {
  path: AssetPath;
  /** The tint, by palette name. */
  color: PaletteName;
  size?: number;
  width?: number;
  height?: number;
  /** An accessible name, for an icon that means something on its own. */
  label?: string;
  /** `cover` crops the icon to fill its box, as photos are. */
  fit?: 'contain' | 'cover';
  placement?: Placement;
}

/** A monochrome icon asset tinted to a colour: its shape kept, its colours replaced. */
export function AssetIcon({
  path,
  color,
  size = 24,
  width,
  height,
  label,
  fit = 'contain',
  placement,
}: AssetIconProps) {
  const url = `url("${assetUrl(path)}")`;
  // The same icon at the same size is the same style object on every render.
  const style = layoutStyle([
    {
      width: width ?? size,
      height: height ?? size,
      maskImage: url,
      WebkitMaskImage: url,
      maskSize: fit,
      WebkitMaskSize: fit,
    },
    placement ?? {},
  ]);
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      className={classes(tinted, fill[color])}
      style={style}
    />
  );
}
