import type { CSSProperties, Ref } from 'react';
import Box from '@mui/material/Box';
import type { AssetPath } from '../tokens/assetPaths';
import { assetUrl } from '../tokens/assets';
import { palette, type PaletteName } from '../tokens/palette';
import { inlineLayout, placed, type Placement } from '../tokens/sx';
import { corner, type radius as radii } from '../tokens/tokens';

export interface AssetImageProps {
  path: AssetPath;
  /** Short description where the picture carries meaning; empty for decoration. */
  alt?: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  /** Rounded corners by name, or `round` for a circle. */
  radius?: keyof typeof radii | 'round';
  /** A hairline ring in this colour, inside the picture's box. */
  ring?: PaletteName;
  /**
   * A rounded ground in this colour behind a picture with clear parts, reaching a little past
   * its box (the layout keeps the box), so a dark glyph reads on a dark photo.
   */
  ground?: PaletteName;
  placement?: Placement;
  loading?: 'eager' | 'lazy';
  ref?: Ref<HTMLImageElement>;
}

/** How far a picture's ground reaches past its box, in px. */
const GROUND_BLEED = 3;

/** A picture drawn as it is. */
export function AssetImage({
  path,
  alt = '',
  width,
  height,
  fit = 'cover',
  radius,
  ring,
  ground,
  placement,
  loading,
  ref,
}: AssetImageProps) {
  const props = {
    src: assetUrl(path),
    draggable: false,
    loading,
    decoding: 'async',
  } as const;
  const style: CSSProperties = {
    width,
    height,
    objectFit: fit,
    display: 'block',
    borderRadius: radius === 'round' ? '50%' : radius ? corner(radius) : undefined,
    ...(ring && { boxSizing: 'border-box', border: `0.5px solid ${palette[ring]}` }),
    ...(ground && {
      backgroundColor: palette[ground],
      boxShadow: `0 0 0 ${GROUND_BLEED}px ${palette[ground]}`,
      borderRadius: corner('tiny'),
    }),
  };
  // Without a placement, or with a plain one, a plain element with inline styles: nothing to
  // serialise per render.
  const inline = placement ? inlineLayout(placement) : {};
  if (inline) return <img ref={ref} {...props} alt={alt} style={{ ...style, ...inline }} />;
  return <Box component="img" ref={ref} {...props} alt={alt} sx={[style, ...placed(placement)]} />;
}
