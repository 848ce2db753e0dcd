import ButtonBase from '@mui/material/ButtonBase';
import { textStyle } from './text';

/** A word as the trailing action of a top bar, in accent green with the touch ripple. */
export function TopBarTextAction({ label, onClick }: { label: string; onClick?: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        ...textStyle('title', 'accentGreen'),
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
