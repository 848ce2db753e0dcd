import { Switch } from '@base-ui/react/switch';
import { centredInk } from './ink';
import { base, focusLayer, onOff, pressArea, thumb, track } from './OnOffSwitch.css';

export interface OnOffSwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The id of the row label that names the switch. */
  labelledBy: string;
}

/**
 * An on/off switch in switch green at the end of a row: what it draws (the thumb, when on),
 * not its invisible box, ends where the row ends, so it lines up with the side margin. Its box
 * is 48 high, the track and thumb drawn in its middle, so a thumb finds it. The ink spreads from
 * the middle of the thumb's round base, wherever the switch is pressed.
 */
export function OnOffSwitch({ checked, onChange, labelledBy }: OnOffSwitchProps) {
  return (
    <Switch.Root
      checked={checked}
      onCheckedChange={onChange}
      aria-labelledby={labelledBy}
      className={onOff}
    >
      <span className={base} {...centredInk}>
        <Switch.Thumb className={thumb} data-thumb="" />
        <span className={pressArea} />
        <span className={focusLayer} />
      </span>
      <span className={track} />
    </Switch.Root>
  );
}
