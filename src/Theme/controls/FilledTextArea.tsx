import InputBase from '@mui/material/InputBase';
import { layoutStyle, type Sx } from '../tokens/sx';
import { textArea } from './fields.css';

/** A filled text field 120 high showing up to three lines, hint in muted grey while empty. */
export function FilledTextArea({
  hint,
  value,
  onChange,
  sx,
}: {
  hint: string;
  value?: string;
  onChange?: (value: string) => void;
  sx?: Sx;
}) {
  return (
    <InputBase
      placeholder={hint}
      multiline
      minRows={3}
      maxRows={3}
      value={value}
      onChange={onChange ? (e) => onChange(e.target.value) : undefined}
      slotProps={{ input: { 'aria-label': hint, autoComplete: 'off' } }}
      className={textArea}
      style={layoutStyle(sx)}
    />
  );
}
