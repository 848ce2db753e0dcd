import Switch from '@mui/material/Switch';
import { onOff } from './fields.css';

export interface OnOffSwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The id of the row label that names the switch. */
  labelledBy: string;
}

/**
 * An on/off switch in switch green at the end of a row: what it draws (the thumb, when on),
 * not its invisible box, ends where the row ends, so it lines up with the side margin. Its box
 * is 48 high, the track and thumb drawn as before in its middle, so a thumb finds it.
 */
export function OnOffSwitch({ checked, onChange, labelledBy }: OnOffSwitchProps) {
  return (
    <Switch
      checked={checked}
      onChange={(_, on) => onChange(on)}
      slotProps={{ input: { 'aria-labelledby': labelledBy } }}
      className={onOff}
    />
  );
}
