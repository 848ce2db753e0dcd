/*
 * Draws a photo as a square of the given diameter with fully rounded corners; flex 'none' keeps a
 * tight row from squeezing it into an oval.
 */
import { AssetImage } from './AssetImage';
import type { AssetPath } from './assetPaths';
import { asArray, type Sx } from './sx';

/** A person's photo clipped to a circle. */
export function CircularPhoto({
  path,
  diameter,
  alt = '',
  sx,
}: {
  path: AssetPath | (string & Record<never, never>);
  diameter: number;
  alt?: string;
  sx?: Sx;
}) {
  return (
    <AssetImage
      path={path}
      alt={alt}
      width={diameter}
      height={diameter}
      sx={[{ borderRadius: '50%', flex: 'none' }, ...asArray(sx)]}
    />
  );
}
