import Switch from '@mui/material/Switch';
import { palette } from '../tokens/palette';

/** MUI draws the switch's track this far inside its box. */
const TRACK_INSET = 12;

export interface OnOffSwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The id of the row label that names the switch. */
  labelledBy: string;
}

/**
 * An on/off switch in switch green at the end of a row: its visible track, not its
 * invisible box, ends where the row ends, so it lines up with the side margin.
 */
export function OnOffSwitch({ checked, onChange, labelledBy }: OnOffSwitchProps) {
  return (
    <Switch
      checked={checked}
      onChange={(_, on) => onChange(on)}
      slotProps={{ input: { 'aria-labelledby': labelledBy } }}
      sx={{
        mr: `-${TRACK_INSET}px`,
        '& .MuiSwitch-switchBase.Mui-checked': { color: palette.switchGreen },
        '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
          backgroundColor: palette.switchGreen,
        },
      }}
    />
  );
}
