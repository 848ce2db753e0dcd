import { AssetImage } from './AssetImage';
import type { AssetPath } from '../tokens/assetPaths';
import type { PaletteName } from '../tokens/palette';
import type { Placement } from '../tokens/sx';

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
  ring?: PaletteName;
  placement?: Placement;
}) {
  return (
    <AssetImage
      path={path}
      alt={alt}
      width={diameter}
      height={diameter}
      radius="round"
      placement={{ flex: 'none', ...placement }}
      ring={ring}
    />
  );
}
