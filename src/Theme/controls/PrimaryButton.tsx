import Button from '@mui/material/Button';
import { palette, type PaletteName } from '../tokens/palette';
import { text } from '../tokens/text';
import { placed, type Placement } from '../tokens/sx';
import { corner, type RadiusName } from '../tokens/tokens';

export interface PrimaryButtonProps {
  label: string;
  onClick?: () => void;
  /** The submit button of its form: a tap, or Enter in a field, sends the form. */
  submit?: boolean;
  /** A corner radius by name. */
  radius?: RadiusName;
  background?: PaletteName;
  placement?: Placement;
}

/** The green full-width button at the foot of a form. */
export function PrimaryButton({
  label,
  onClick,
  submit = false,
  radius = 'small',
  background = 'accentGreen',
  placement,
}: PrimaryButtonProps) {
  return (
    <Button
      variant="contained"
      fullWidth
      type={submit ? 'submit' : 'button'}
      onClick={onClick}
      sx={[
        {
          height: 50,
          borderRadius: corner(radius),
          backgroundColor: palette[background],
          ...text.primaryButtonLabel,
          textTransform: 'none',
          boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
          '&:hover': { backgroundColor: palette[background] },
        },
        ...placed(placement),
      ]}
    >
      {label}
    </Button>
  );
}
