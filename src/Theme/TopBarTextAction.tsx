import ButtonBase from '@mui/material/ButtonBase';
import { palette } from './palette';

/** A word as the trailing action of a top bar, green 18 with the touch ripple. */
export function TopBarTextAction({ label, onClick }: { label: string; onClick?: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        color: palette.accentGreen,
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
