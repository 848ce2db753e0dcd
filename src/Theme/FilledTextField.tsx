import { useCallback, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import InputBase from '@mui/material/InputBase';
import { useForkRef } from '@mui/material/utils';
import { holdSecret } from '../Platform/secrets';
import { palette } from './palette';
import { text } from './text';
import { asArray, type Sx } from './sx';

export interface FilledTextFieldProps {
  hint: string;
  /**
   * Hides the typing. A password field is uncontrolled, so its text never becomes the
   * input's `value` attribute: read it through `inputRef`.
   */
  password?: boolean;
  /** What the browser or a password manager may offer: `username`, `new-password`, … */
  autoComplete?: string;
  inputRef?: Ref<HTMLInputElement>;
  inputMode?: 'text' | 'numeric' | 'email' | 'tel' | 'decimal' | 'search';
  radius?: number;
  /** Something at the field's right end: an icon or an icon button. */
  end?: ReactNode;
  value?: string;
  /** The text it starts with, when the field keeps its own text. */
  defaultValue?: string;
  onChange?: (value: string) => void;
  /** The keyboard's submit action (Enter). */
  onSubmit?: () => void;
  sx?: Sx;
}

/** Single-line field filled pale grey, no outline, hint in muted grey while empty. */
export function FilledTextField({
  hint,
  password,
  autoComplete = 'off',
  inputRef,
  inputMode,
  radius = 8,
  end,
  value,
  defaultValue,
  onChange,
  onSubmit,
  sx,
}: FilledTextFieldProps) {
  const secretRef = useCallback(
    (input: HTMLInputElement | null) =>
      input && password
        ? holdSecret(() => {
            input.value = '';
          })
        : undefined,
    [password],
  );
  const ref = useForkRef(inputRef, secretRef);
  const onKeyDown = onSubmit
    ? (e: KeyboardEvent<HTMLInputElement>) => {
        if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
          e.preventDefault();
          onSubmit();
        }
      }
    : undefined;
  return (
    <InputBase
      placeholder={hint}
      type={password ? 'password' : 'text'}
      value={password ? undefined : value}
      defaultValue={defaultValue}
      onChange={onChange ? (e) => onChange(e.target.value) : undefined}
      inputRef={ref}
      endAdornment={end}
      slotProps={{
        input: {
          'aria-label': hint,
          inputMode,
          onKeyDown,
          enterKeyHint: onSubmit ? 'send' : undefined,
          autoComplete,
        },
      }}
      sx={[
        {
          height: 50,
          width: '100%',
          backgroundColor: palette.paleGrey,
          borderRadius: `${radius}px`,
          px: 1.5,
          fontSize: 15,
          color: palette.black,
          '& input::placeholder': { ...text.hint, opacity: 1 },
        },
        ...asArray(sx),
      ]}
    />
  );
}
