import type { Ref } from 'react';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import type { AssetPath } from '../tokens/assetPaths';
import { assetUrl } from '../tokens/assets';
import { corners, ring as rings, type RingColour } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import { length } from '../tokens/sizes';
import type { radius as radii } from '../tokens/tokens';
import {
  fits,
  grounds,
  picture,
  pictureHeight,
  pictureWidth,
  round,
  type GroundColour,
} from './AssetImage.css';

export interface AssetImageProps {
  path: AssetPath;
  /** Short description where the picture carries meaning; empty for decoration. */
  alt?: string;
  width?: number | string;
  height?: number | string;
  fit?: keyof typeof fits;
  /** Rounded corners by name, or `round` for a circle. */
  radius?: keyof typeof radii | 'round';
  /** A hairline ring in this colour, inside the picture's box. */
  ring?: RingColour;
  /**
   * A rounded ground in this colour behind a picture with clear parts, reaching a little past
   * its box (the layout keeps the box), so a dark glyph reads on a dark photo.
   */
  ground?: GroundColour;
  /** A class of the caller's `*.css.ts` that places it. */
  placement?: string;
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
        fits[fit],
        radius === 'round' ? round : radius && corners[radius],
        ring && rings[ring],
        ground && grounds[ground],
        placement,
      )}
      style={assignInlineVars({ [pictureWidth]: length(width), [pictureHeight]: length(height) })}
    />
  );
}
