import Box from '@mui/material/Box';
import type { AssetPath } from '../tokens/assetPaths';
import { assetUrl } from '../tokens/assets';
import { palette, type PaletteName } from '../tokens/palette';
import { placed, type Placement } from '../tokens/sx';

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
  const props = {
    role: label ? 'img' : undefined,
    'aria-label': label,
    'aria-hidden': label ? undefined : true,
  } as const;
  const style = {
    display: 'inline-block',
    flex: 'none',
    width: width ?? size,
    height: height ?? size,
    backgroundColor: palette[color],
    maskImage: url,
    WebkitMaskImage: url,
    maskSize: fit,
    WebkitMaskSize: fit,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  } as const;
  // Icons fill hot rows and grids: without a placement, inline styles and no serialising.
  if (!placement) return <span {...props} style={style} />;
  return <Box component="span" {...props} sx={[style, ...placed(placement)]} />;
}
