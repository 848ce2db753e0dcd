import { corners, fill } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import type { PaletteName } from '../tokens/palette';
import type { RadiusName } from '../tokens/tokens';
import { ink } from './ink';
import { primaryButton } from './PrimaryButton.css';

export interface PrimaryButtonProps {
  label: string;
  onClick?: () => void;
  /** The submit button of its form: a tap, or Enter in a field, sends the form. */
  submit?: boolean;
  /** A corner radius by name. */
  radius?: RadiusName;
  background?: PaletteName;
  /** A class of the caller's `*.css.ts` that places it. */
  placement?: string;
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
    <button
      type={submit ? 'submit' : 'button'}
      onClick={onClick}
      {...ink}
      className={classes(primaryButton, corners[radius], fill[background], placement)}
    >
      {label}
    </button>
  );
}
