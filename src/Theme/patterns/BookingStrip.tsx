import type { ReactNode } from 'react';
import { GreenTileButton } from '../controls/GreenTileButton';
import { ThinDivider } from '../controls/ThinDivider';
import { BOOKING_STRIP_HEIGHT, bookingColumn, bookingRow, bookingStrip } from './patterns.css';

export { BOOKING_STRIP_HEIGHT };

export interface BookingStripProps {
  /** The column at the left: price and what it buys. */
  children: ReactNode;
  /** Label of the green tile at the right. */
  action: string;
  onAction: () => void;
}

/** The 100-high strip at the foot of a booking screen: price at the left, green tile at the right. */
export function BookingStrip({ children, action, onAction }: BookingStripProps) {
  return (
    <footer className={bookingStrip}>
      <ThinDivider />
      <div className={bookingRow}>
        <div className={bookingColumn}>{children}</div>
        <GreenTileButton label={action} onClick={onAction} />
      </div>
    </footer>
  );
}
