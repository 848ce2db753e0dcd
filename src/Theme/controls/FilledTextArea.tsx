import InputBase from '@mui/material/InputBase';
import { palette } from '../tokens/palette';
import { text } from '../tokens/text';
import { asArray, type Sx } from '../tokens/sx';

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
      sx={[
        {
          height: 120,
          width: '100%',
          alignItems: 'flex-start',
          backgroundColor: palette.paleGrey,
          borderRadius: '8px',
          px: 1.5,
          py: 1.5,
          fontSize: 15,
          color: palette.black,
          '& textarea::placeholder': { ...text.hint, opacity: 1 },
        },
        ...asArray(sx),
      ]}
    />
  );
}
