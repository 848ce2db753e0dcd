import { useCallback, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { useSecrets } from '../../Platform/platform';
import { corners } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import type { RadiusName } from '../tokens/tokens';
import * as css from './FilledTextField.css';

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
  /** Told each time typing or a paste goes past `maxLength` and is cut there. */
  onCapped?: () => void;
  /** The keyboard's submit action (Enter). */
  onSubmit?: () => void;
  /** The field's width where it shares a row; the whole row unless given. */
  width?: string;
  /** The field's height follows its text, 14 above and below, instead of a fixed 50. */
  fitText?: boolean;
  /** A class of the caller's `*.css.ts` that places it. */
  placement?: string;
}

/** A tap on the field beside its text (its padding) puts the caret in the text, as a tap on the text does. */
export function focusText(e: MouseEvent<HTMLElement>) {
  if (e.target === e.currentTarget)
    e.currentTarget.querySelector<HTMLElement>('input, textarea')?.focus();
}

/** The text an edit would put in, where it puts any: typing, a paste, a drop, a suggestion. */
function insertedText(e: InputEvent): string | null {
  if (!e.inputType.startsWith('insert')) return null;
  return e.data ?? e.dataTransfer?.getData('text/plain') ?? null;
}

/**
 * Calls `capped` whenever an edit would take the field past `maxLength`, so that the browser
 * cuts what it puts in. Returns what stops the watch.
 */
function watchCap(input: HTMLInputElement, maxLength: number, capped: () => void): () => void {
  const check = (text: string | null | undefined) => {
    if (text == null) return;
    // The one line takes each line break as a space, a CR LF pair as one.
    const length = text.includes('\r') ? text.replaceAll('\r\n', '\n').length : text.length;
    const kept =
      input.value.length - Math.abs((input.selectionEnd ?? 0) - (input.selectionStart ?? 0));
    if (kept + length > maxLength) capped();
  };
  const beforeInput = (e: InputEvent) => check(insertedText(e));
  // A paste into a text field may come without its text on `beforeinput`.
  const paste = (e: ClipboardEvent) => check(e.clipboardData?.getData('text/plain'));
  input.addEventListener('beforeinput', beforeInput);
  input.addEventListener('paste', paste);
  return () => {
    input.removeEventListener('beforeinput', beforeInput);
    input.removeEventListener('paste', paste);
  };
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
  onCapped,
  onSubmit,
  width = '100%',
  fitText,
  placement,
}: FilledTextFieldProps) {
  const secrets = useSecrets();
  const inputRef = useCallback(
    (input: HTMLInputElement | null) => {
      if (!input) return;
      const release = password
        ? secrets.hold(() => {
            input.value = '';
          })
        : undefined;
      const unwatch =
        onCapped && maxLength !== undefined ? watchCap(input, maxLength, onCapped) : undefined;
      return () => {
        release?.();
        unwatch?.();
      };
    },
    [password, secrets, maxLength, onCapped],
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
    // The text inside is what a keyboard reaches; a tap beside it only passes the focus on.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      onClick={focusText}
      className={classes(css.field, corners[radius], fitText && css.fitsText, placement)}
      style={assignInlineVars({ [css.fieldWidth]: width })}
      data-hint={hint}
    >
      <input
        ref={inputRef}
        aria-label={hint}
        placeholder={hint}
        type={password ? 'password' : 'text'}
        value={password ? undefined : value}
        defaultValue={defaultValue}
        onChange={(e) => onChange?.(e.target.value)}
        inputMode={inputMode}
        maxLength={maxLength}
        onKeyDown={onKeyDown}
        enterKeyHint={onSubmit ? 'send' : undefined}
        autoComplete={autoComplete}
        {...(verbatim && { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false })}
        className={css.input}
      />
      {end}
    </div>
  );
}
