import ButtonBase from '@mui/material/ButtonBase';
import type { PaletteName } from '../tokens/palette';
import { TOP_BAR_SIDE_INSET } from './StandardTopBar';
import { textStyle } from '../tokens/text';

/** Where a bar's last word ends: this far from the bar's right edge. */
const BAR_END_GAP = 10;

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
    <ButtonBase
      onClick={onClick}
      sx={{
        ...textStyle('title', color),
        lineHeight: 1.2,
        px: 1.5,
        ...(atBarEnd && { pr: `${BAR_END_GAP - TOP_BAR_SIDE_INSET}px` }),
        height: 48,
        borderRadius: '8px',
      }}
    >
      {label}
    </ButtonBase>
  );
}
