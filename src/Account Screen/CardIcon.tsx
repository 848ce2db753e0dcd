import { AssetIcon } from '../Theme/controls/AssetIcon';

/** A card's or payment account's icon, tinted black and cropped to fill its square. */
export function CardIcon({ path, size }: { path: string; size: number }) {
  return <AssetIcon path={path} color="black" size={size} fit="cover" />;
}
