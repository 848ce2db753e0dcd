import Switch from '@mui/material/Switch';
import { palette } from '../tokens/palette';

/** MUI draws the thumb of a switch that is on this far inside the right end of its box. */
const THUMB_INSET = 9;
/** MUI's box is 38 high; this much more above and below makes its tap area 48 high. */
const TAP_EXTRA = 5;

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
      sx={{
        mr: `-${THUMB_INSET}px`,
        height: 38 + 2 * TAP_EXTRA,
        py: `${12 + TAP_EXTRA}px`,
        '& .MuiSwitch-switchBase': { top: TAP_EXTRA },
        '& .MuiSwitch-input': { top: -TAP_EXTRA, height: `calc(100% + ${2 * TAP_EXTRA}px)` },
        '& .MuiSwitch-switchBase.Mui-checked': { color: palette.switchGreen },
        '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
          backgroundColor: palette.switchGreen,
        },
      }}
    />
  );
}
