import { textColour } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import type { PaletteName } from '../tokens/palette';
import { ink } from './ink';
import { wordAction } from './TopBarTextAction.css';

/** A word as an action (a top bar's, a dialog's), green unless told, with the touch ripple. */
export function TopBarTextAction({
  label,
  onClick,
  color = 'accentGreen',
  atBarEnd = false,
}: {
  label: string;
  onClick?: () => void;
  color?: PaletteName;
  /** The last action of a top bar, its word ending 10 from the bar's right edge. */
  atBarEnd?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      {...ink}
      className={classes(wordAction({ atBarEnd }), textColour[color])}
    >
      {label}
    </button>
  );
}
