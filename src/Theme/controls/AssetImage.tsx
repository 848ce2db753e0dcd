import type { CSSProperties, Ref } from 'react';
import type { AssetPath } from '../tokens/assetPaths';
import { assetUrl } from '../tokens/assets';
import { corners, ring as rings } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import type { PaletteName } from '../tokens/palette';
import { layoutStyle, type Placement } from '../tokens/sx';
import type { radius as radii } from '../tokens/tokens';
import { grounds, picture, round } from './AssetImage.css';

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
  return (
    <img
      ref={ref}
      src={assetUrl(path)}
      draggable={false}
      loading={loading}
      decoding="async"
      alt={alt}
      className={classes(
        picture,
        radius === 'round' ? round : radius && corners[radius],
        ring && rings[ring],
        ground && grounds[ground],
      )}
      style={layoutStyle([{ width, height, objectFit: fit }, placement ?? {}])}
    />
  );
}
