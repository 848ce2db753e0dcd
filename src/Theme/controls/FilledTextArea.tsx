import { area, textArea } from './FilledTextArea.css';
import { focusText } from './FilledTextField';

/** A filled text field 120 high showing up to three lines, hint in muted grey while empty. */
export function FilledTextArea({
  hint,
  value,
  onChange,
}: {
  hint: string;
  value?: string;
  onChange?: (value: string) => void;
}) {
  return (
    // The text inside is what a keyboard reaches; a tap beside it only passes the focus on.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div onClick={focusText} className={textArea}>
      <textarea
        aria-label={hint}
        placeholder={hint}
        rows={3}
        value={value}
        onChange={(e) => onChange?.(e.target.value)}
        autoComplete="off"
        className={area}
      />
    </div>
  );
}
