import ButtonBase from '@mui/material/ButtonBase';
import { palette, type PaletteName } from './palette';

/** A word as an action (a top bar's, a dialog's), green 18 unless told, with the touch ripple. */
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
        color: palette[color],
        // A button does not inherit the app's font by itself.
        fontFamily: 'inherit',
        fontSize: 18,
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
