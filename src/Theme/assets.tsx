import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { AssetPath } from './assetPaths';

export type { AssetPath } from './assetPaths';

const urls = import.meta.glob<string>('../../assets/*.{png,jpg,jpeg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The bundled URL of an asset path such as `assets/home.png`. */
export function assetUrl(path: AssetPath | string): string {
  const url = urls[`../../${path}`];
  if (url === undefined) throw new Error(`Unknown asset: ${path}`);
  return url;
}

export interface AssetImageProps {
  path: AssetPath | string;
  /** Short description where the picture carries meaning; empty for decoration. */
  alt?: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  sx?: SxProps<Theme>;
  loading?: 'eager' | 'lazy';
}

/** A picture drawn as it is. */
export function AssetImage({
  path,
  alt = '',
  width,
  height,
  fit = 'cover',
  sx,
  loading,
}: AssetImageProps) {
  return (
    <Box
      component="img"
      src={assetUrl(path)}
      alt={alt}
      draggable={false}
      loading={loading}
      decoding="async"
      sx={[{ width, height, objectFit: fit, display: 'block' }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}

export interface AssetIconProps {
  path: AssetPath | string;
  color: string;
  size?: number;
  width?: number;
  height?: number;
  /** An accessible name, for an icon that means something on its own. */
  label?: string;
  sx?: SxProps<Theme>;
}

/** A monochrome icon asset tinted to a colour: its shape kept, its colours replaced. */
export function AssetIcon({ path, color, size = 24, width, height, label, sx }: AssetIconProps) {
  const url = `url("${assetUrl(path)}")`;
  return (
    <Box
      component="span"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      sx={[
        {
          display: 'inline-block',
          flex: 'none',
          width: width ?? size,
          height: height ?? size,
          backgroundColor: color,
          maskImage: url,
          WebkitMaskImage: url,
          maskSize: 'contain',
          WebkitMaskSize: 'contain',
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskPosition: 'center',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
