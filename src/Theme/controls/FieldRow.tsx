import type { ReactNode } from 'react';
import { fieldRow } from './FieldRow.css';

/** A narrow field of a two-field form row: (W − 42) / 3. */
export const NARROW_FIELD_WIDTH = 'calc((100cqw - 42px) / 3)';
/** A wide field of a two-field form row: (W − 42) / 1.5. */
export const WIDE_FIELD_WIDTH = 'calc((100cqw - 42px) / 1.5)';

/**
 * Two filled fields side by side, 10 apart; with one narrow and one wide field the row is
 * exactly W − 32, the width inside the standard side margins.
 */
export function FieldRow({ children }: { children: ReactNode }) {
  return <div className={fieldRow}>{children}</div>;
}
