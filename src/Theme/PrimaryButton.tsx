import Button from '@mui/material/Button';
import { palette } from './palette';
import { text } from './text';
import { placed, type Placement } from './sx';

export interface PrimaryButtonProps {
  label: string;
  onClick?: () => void;
  /** The submit button of its form: a tap, or Enter in a field, sends the form. */
  submit?: boolean;
  radius?: number;
  background?: string;
  placement?: Placement;
}

/** The green full-width button at the foot of a form. */
export function PrimaryButton({
  label,
  onClick,
  submit = false,
  radius = 8,
  background = palette.accentGreen,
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
          borderRadius: `${radius}px`,
          backgroundColor: background,
          ...text.primaryButtonLabel,
          textTransform: 'none',
          boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
          '&:hover': { backgroundColor: background },
        },
        ...placed(placement),
      ]}
    >
      {label}
    </Button>
  );
}
