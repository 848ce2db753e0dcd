import ButtonBase from '@mui/material/ButtonBase';
import type { PaletteName } from './palette';
import { textStyle } from './text';

/** A word as an action (a top bar's, a dialog's), green unless told, with the touch ripple. */
export function TopBarTextAction({
  label,
  onClick,
  color = 'accentGreen',
}: {
  label: string;
  onClick?: () => void;
  color?: PaletteName;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        ...textStyle('title', color),
        lineHeight: 1.2,
        px: 1.5,
        height: 48,
        borderRadius: '8px',
      }}
    >
      {label}
    </ButtonBase>
  );
}
