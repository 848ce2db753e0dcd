import type { PaletteName } from '../tokens/palette';
import { fill } from '../tokens/atoms.css';
import { placementStyle, type Placement } from '../tokens/sx';
import { divider } from './ThinDivider.css';

/** A horizontal rule across the content width. */
export function ThinDivider({
  color = 'mutedGrey',
  placement,
}: {
  color?: PaletteName;
  placement?: Placement;
}) {
  return <hr className={`${divider} ${fill[color]}`} style={placementStyle(placement)} />;
}
