import type { AssetPath } from '../Theme/tokens/assetPaths';
import { AssetIcon } from '../Theme/controls/AssetIcon';

/** A card's or payment account's icon, tinted black and cropped to fill its square. */
export function CardIcon({ path, size }: { path: AssetPath; size: number }) {
  return <AssetIcon path={path} color="black" size={size} fit="cover" />;
}
