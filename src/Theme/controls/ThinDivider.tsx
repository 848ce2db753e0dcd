import type { PaletteName } from '../tokens/palette';
import { fill } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import { divider } from './ThinDivider.css';

/** A horizontal rule across the content width. */
export function ThinDivider({
  color = 'mutedGrey',
  placement,
}: {
  color?: PaletteName;
  /** A class of the caller's `*.css.ts` that places it. */
  placement?: string;
}) {
  return <hr className={classes(divider, fill[color], placement)} />;
}
