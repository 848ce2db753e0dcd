import type { CSSProperties, ReactNode } from 'react';
import { GreenTileButton } from '../controls/GreenTileButton';
import { ThinDivider } from '../controls/ThinDivider';
import { gap } from '../tokens/tokens';

export const BOOKING_STRIP_HEIGHT = 100;

export interface BookingStripProps {
  /** The column at the left: price and what it buys. */
  children: ReactNode;
  /** Label of the green tile at the right. */
  action: string;
  onAction: () => void;
}

// Plain elements with module-level styles: nothing to serialise per render.
const stripStyle: CSSProperties = {
  height: BOOKING_STRIP_HEIGHT,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
};
const rowStyle: CSSProperties = {
  flex: 1,
  padding: `0 ${gap('margin')}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
};
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 2 };

/** The 100-high strip at the foot of a booking screen: price at the left, green tile at the right. */
export function BookingStrip({ children, action, onAction }: BookingStripProps) {
  return (
    <footer style={stripStyle}>
      <ThinDivider />
      <div style={rowStyle}>
        <div style={columnStyle}>{children}</div>
        <GreenTileButton label={action} onClick={onAction} />
      </div>
    </footer>
  );
}
