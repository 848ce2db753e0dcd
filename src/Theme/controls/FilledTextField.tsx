import { useCallback, type KeyboardEvent, type ReactNode } from 'react';
import InputBase from '@mui/material/InputBase';
import { useSecrets } from '../../Platform/platform';
import { corners } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import { layoutStyle, type Placement } from '../tokens/sx';
import type { RadiusName } from '../tokens/tokens';
import { fitsText, textField } from './fields.css';

export interface FilledTextFieldProps {
  hint: string;
  /**
   * Hides the typing. A password field is uncontrolled, so its text never becomes the
   * input's `value` attribute: follow it through `onChange`.
   */
  password?: boolean;
  /** What the browser or a password manager may offer: `username`, `new-password`, … */
  autoComplete?: string;
  inputMode?: 'text' | 'numeric' | 'email' | 'tel' | 'decimal' | 'search';
  /** A name or code typed as it stands: the keyboard neither capitalises, corrects nor spell-checks it. */
  verbatim?: boolean;
  /** A corner radius by name. */
  radius?: RadiusName;
  /** Something at the field's right end: an icon or an icon button. */
  end?: ReactNode;
  value?: string;
  /** The text it starts with, when the field keeps its own text. */
  defaultValue?: string;
  onChange?: (value: string) => void;
  /** The most the field takes; a longer paste is cut there. */
  maxLength?: number;
  /** The keyboard's submit action (Enter). */
  onSubmit?: () => void;
  /** The field's width where it shares a row; the whole row unless given. */
  width?: string;
  /** The field's height follows its text, 14 above and below, instead of a fixed 50. */
  fitText?: boolean;
  placement?: Placement;
}

/**
 * The space at each side of a field's text: 12, and on a field narrower than 100 (a short
 * field of a row on a small phone) less, down to 6, so that its hint is not cut.
 */
function sideInset(width: string): string {
  return `clamp(6px, calc(${width} - 88px), 12px)`;
}

/** Single-line field filled pale grey, no outline, hint in muted grey while empty. */
export function FilledTextField({
  hint,
  password,
  autoComplete = 'off',
  inputMode,
  verbatim,
  radius = 'small',
  end,
  value,
  defaultValue,
  onChange,
  maxLength,
  onSubmit,
  width = '100%',
  fitText,
  placement,
}: FilledTextFieldProps) {
  const secrets = useSecrets();
  const secretRef = useCallback(
    (input: HTMLInputElement | null) =>
      input && password
        ? secrets.hold(() => {
            input.value = '';
          })
        : undefined,
    [password, secrets],
  );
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
      inputRef={secretRef}
      endAdornment={end}
      slotProps={{
        input: {
          'aria-label': hint,
          inputMode,
          maxLength,
          onKeyDown,
          enterKeyHint: onSubmit ? 'send' : undefined,
          autoComplete,
          ...(verbatim && { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false }),
        },
      }}
      className={classes(textField, corners[radius], fitText && fitsText)}
      style={layoutStyle([{ width, px: sideInset(width) }, placement ?? {}])}
    />
  );
}
