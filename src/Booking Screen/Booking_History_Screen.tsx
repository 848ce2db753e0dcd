/*
 * Draws the booking history as a list of identical cards, built from a fixed count and fixed text
 * instead of from data. A tap on any card runs the callback given by the screen, which pushes the
 * same detail screen with no argument, so the detail screen is not told which card was tapped.
 */
import Box from '@mui/material/Box';
import { Screen } from '../Theme/controls/Screen';
import { SideMargin } from '../Theme/controls/SideMargin';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { TicketCard } from '../Theme/patterns/TicketCard';
import { Text } from '../Theme/controls/Text';
import { gap } from '../Theme/tokens/tokens';
import { useNavigator } from '../Platform/navigation';

// Always ten alike cards: bookings made on the check-out road are kept nowhere.
const CARD_COUNT = 10;

/**
 * The card holds no navigation of its own; the caller decides what a tap does through `onOpen`.
 */
function BookingCard({ onOpen }: { onOpen: () => void }) {
  // Everything passed into the card is a span laid out with flex, not a div or paragraph, so the
  // markup stays valid even inside a button element.
  return (
    <TicketCard title="Celebrity Cruises" footerStart="Price" footerEnd="$399.99" onClick={onOpen}>
      <Box
        component="span"
        sx={{ display: 'flex', justifyContent: 'space-between', px: 2, py: 1, gap: 1 }}
      >
        <Box component="span" sx={{ display: 'flex', flexDirection: 'column' }}>
          <Text as="span" role="caption" color="white">
            Departure Date
          </Text>
          <Text as="span" role="bodySmall" color="white" weight="bold">
            October 10, 2024
          </Text>
        </Box>
        {/* Only the left column is start-aligned; this one centres its two lines. */}
        <Box
          component="span"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <Text as="span" role="caption" color="white">
            Disembarkation Date:
          </Text>
          <Text as="span" role="bodySmall" color="white" weight="bold">
            October 15, 2024
          </Text>
        </Box>
      </Box>
    </TicketCard>
  );
}

/**
 * The shell lists this screen among its tab pages, where there is no earlier page to return to,
 * hence `showBack={false}`. The index can serve as key because the list has a fixed length and is
 * never reordered.
 */
export function BookingHistoryScreen() {
  const nav = useNavigator();
  return (
    <Screen topBar={<StandardTopBar title="Booking History" showBack={false} />}>
      <SideMargin top>
        <Box
          component="ul"
          sx={{ m: 0, p: 0, pb: 2, listStyle: 'none', display: 'grid', gap: gap('medium') }}
        >
          {Array.from({ length: CARD_COUNT }, (_, i) => (
            <li key={i}>
              <BookingCard onOpen={() => nav.push('BookingDetailScreen')} />
            </li>
          ))}
        </Box>
      </SideMargin>
    </Screen>
  );
}
