/*
 * Lists a fixed number of identical booking cards, each of which opens the booking details. The
 * screen owns the navigator and hands every card a callback, so the card itself only draws.
 * Nothing is loaded or stored; title, dates and price are literals.
 */
import { Screen } from '../Theme/controls/Screen';
import { SideMargin } from '../Theme/controls/SideMargin';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { TicketCard } from '../Theme/patterns/TicketCard';
import { Text } from '../Theme/controls/Text';
import { useNavigator } from '../Platform/navigation';
import * as s from './Booking_History_Screen.css';

// Always ten alike cards: bookings made on the check-out road are kept nowhere.
const CARD_COUNT = 10;

/**
 * The dates are passed as children, while the title and price go in as props for TicketCard to
 * place.
 */
function BookingCard({ onOpen }: { onOpen: () => void }) {
  return (
    <TicketCard title="Celebrity Cruises" footerStart="Price" footerEnd="$399.99" onClick={onOpen}>
      <span className={s.dates}>
        <span className={s.departure}>
          <Text as="span" role="caption" color="white">
            Departure Date
          </Text>
          <Text as="span" role="bodySmall" color="white" weight="bold">
            October 10, 2024
          </Text>
        </span>
        {/* Only the left column is start-aligned; this one centres its two lines. */}
        <span className={s.disembarkation}>
          <Text as="span" role="caption" color="white">
            Disembarkation Date:
          </Text>
          <Text as="span" role="bodySmall" color="white" weight="bold">
            October 15, 2024
          </Text>
        </span>
      </span>
    </TicketCard>
  );
}

export function BookingHistoryScreen() {
  const nav = useNavigator();
  // `Array.from` calls the function with indexes 0 to 9. The index is enough as a key because the
  // cards are never reordered, added or removed. The push carries no parameter, so every card
  // opens the same details.
  return (
    <Screen topBar={<StandardTopBar title="Booking History" showBack={false} />}>
      <SideMargin top>
        <ul className={s.cards}>
          {Array.from({ length: CARD_COUNT }, (_, i) => (
            <li key={i}>
              <BookingCard onOpen={() => nav.push('BookingDetailScreen')} />
            </li>
          ))}
        </ul>
      </SideMargin>
    </Screen>
  );
}
