import { useId } from 'react';
import { OnOffSwitch } from './OnOffSwitch';
import type { TextRole } from '../tokens/text';
import { ValueRow } from './ValueRow';

export interface SwitchRowProps {
  /** The row's text, which names the switch. */
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  labelRole?: TextRole;
  divider?: boolean;
}

/** A row with its label at the left and an on/off switch in switch green at the right. */
export function SwitchRow({ label, checked, onChange, labelRole, divider }: SwitchRowProps) {
  const labelId = useId();
  return (
    <ValueRow label={label} labelId={labelId} labelRole={labelRole} divider={divider}>
      <OnOffSwitch checked={checked} onChange={onChange} labelledBy={labelId} />
    </ValueRow>
  );
}
