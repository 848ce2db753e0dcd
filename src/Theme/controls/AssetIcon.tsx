import type { AssetPath } from '../tokens/assetPaths';
import { assetUrl } from '../tokens/assets';
import { fill } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import type { PaletteName } from '../tokens/palette';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { iconHeight, iconMask, iconWidth, maskFits, tinted } from './AssetIcon.css';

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
  /** A class of the caller's `*.css.ts` that places it. */
  placement?: string;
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
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      className={classes(tinted, maskFits[fit], fill[color], placement)}
      style={assignInlineVars({
        [iconWidth]: `${width ?? size}px`,
        [iconHeight]: `${height ?? size}px`,
        [iconMask]: `url("${assetUrl(path)}")`,
      })}
    />
  );
}
