import type { ReactNode } from 'react';
import type { TextRole } from '../tokens/text';
import { Text } from './Text';
import { ThinDivider } from './ThinDivider';
import { rowLine } from './ValueRow.css';

export interface ValueRowProps {
  label: string;
  /** What stands at the row's right edge: a value text, a switch. */
  children?: ReactNode;
  labelId?: string;
  labelRole?: TextRole;
  /** A thin divider follows the row. */
  divider?: boolean;
}

/** The line of a settings-like list: label at the left, its value at the right edge. */
export function ValueRow({
  label,
  children,
  labelId,
  labelRole = 'title',
  divider = true,
}: ValueRowProps) {
  return (
    <div>
      <div className={rowLine}>
        <Text role={labelRole} as="span" id={labelId}>
          {label}
        </Text>
        {children}
      </div>
      {divider && <ThinDivider />}
    </div>
  );
}
