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
  const props = {
    src: assetUrl(path),
    draggable: false,
    loading,
    decoding: 'async',
  } as const;
  const style = { width, height, objectFit: fit, display: 'block' } as const;
  // Without extra styles a plain element with inline styles: nothing to serialise per render.
  if (!sx) return <img {...props} alt={alt} style={style} />;
  return <Box component="img" {...props} alt={alt} sx={[style, ...asArray(sx)]} />;
}
