import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import type { AssetPath } from './assetPaths';
import { assetUrl } from './assets';
import { asArray, type Sx } from './sx';

export interface AssetImageProps {
  path: AssetPath | (string & Record<never, never>);
  /** Short description where the picture carries meaning; empty for decoration. */
  alt?: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  sx?: Sx;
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
      sx={[{ width, height, objectFit: fit, display: 'block' }, ...asArray(sx)]}
    />
  );
}
