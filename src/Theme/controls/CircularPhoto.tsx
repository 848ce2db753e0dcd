import { AssetImage } from './AssetImage';
import type { AssetPath } from '../tokens/assetPaths';
import type { RingColour } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import { photo } from './CircularPhoto.css';

/** A person's photo clipped to a circle. */
export function CircularPhoto({
  path,
  diameter,
  alt = '',
  ring,
  placement,
}: {
  path: AssetPath;
  diameter: number;
  alt?: string;
  /** A hairline ring in this colour, where photos overlap. */
  ring?: RingColour;
  /** A class of the caller's `*.css.ts` that places it. */
  placement?: string;
}) {
  return (
    <AssetImage
      path={path}
      alt={alt}
      width={diameter}
      height={diameter}
      radius="round"
      placement={classes(photo, placement)}
      ring={ring}
    />
  );
}
