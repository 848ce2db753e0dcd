/*
 * Shows a fixed summary of one cruise booking, with a footer strip that leads on to check-out. The
 * text comes from constant lists here and from the shared itinerary, and nothing is fetched or
 * kept in state. Small layout helpers turn those lists into titled sections and label-and-date
 * rows inside one scrolling region. Continue pushes the check-out form without passing it any
 * booking data.
 */
import Box from '@mui/material/Box';
import { BookingStrip } from '../../Theme/patterns/BookingStrip';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { ThinDivider } from '../../Theme/controls/ThinDivider';
import { Screen, FOOT_SCROLLER } from '../../Theme/controls/Screen';
import { Text } from '../../Theme/controls/Text';
import { textStyle } from '../../Theme/tokens/text';
import { useNavigator } from '../../Platform/navigation';
import { ITINERARY } from './itinerary';
import { gap } from '../../Theme/tokens/tokens';

/**
 * Each line is also its own React key within the section, so two identical lines in one list would
 * clash. The two dates and the duration are written again in the rows above the sections, so a
 * change here has to be made there too.
 */
const CRUISE_DETAILS = [
  'Cruise Line: Oceanic Voyages',
  'Ship Name: MV Serenity',
  'Cruise Duration: 4 day / 5 night',
  'Departure Date: October 10, 2024',
  'Departure Port: Port of Miami, Miami, FL',
  'Embarkation Time: 12:00 PM',
  'Disembarkation Date: October 15, 2024',
  'Disembarkation Port: Port of Miami, Miami, FL',
];

/**
 * Kept as finished text, with the currency sign and separators already in place; nothing is
 * calculated from it.
 */
const PAYMENT = [
  'Total Cost: $2,300.00',
  'Payment Method: MasterCard ending in 5678',
  'Transaction ID: CRZ123456789',
];

/**
 * These styles go on paragraph elements, so the zero margin removes the browser's default spacing
 * between lines. The line height follows the spread in order to override the text style's own.
 */
const line = { m: 0, ...textStyle('secondary'), lineHeight: 1.6 } as const;
const strong = { m: 0, ...textStyle('bodySmall', 'black', 'bold') } as const;
/**
 * The const assertion keeps values such as flex-start as literal types, which sx expects, instead
 * of widening them to string. The rows align at the top because the right side of a date row is
 * two lines high.
 */
const row = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: 2,
  py: 1,
} as const;

/** A divider, then a bold heading over its lines. */
function Block({ title, lines }: { title: string; lines: string[] }) {
  // A section with an accessible name is exposed as a region, so assistive technology can list and
  // jump to each part of the summary by its title.
  return (
    <Box component="section" aria-label={title}>
      <ThinDivider placement={{ my: 1.5 }} />
      <Text as="h2" role="subheading" sx={{ mb: 0.5 }}>
        {title}
      </Text>
      {lines.map((text) => (
        <Box component="p" key={text} sx={line}>
          {text}
        </Box>
      ))}
    </Box>
  );
}

/** A label at the left, a heading above a date at the right. */
function DateRow({ label, date }: { label: string; date: string }) {
  // The label is drawn twice on purpose of layout: plain at the left, and bold at the right as the
  // heading over the date.
  return (
    <Box sx={row}>
      <Box component="span" sx={textStyle('secondary')}>
        {label}
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Box component="p" sx={strong}>
          {label}
        </Box>
        {/* pre: the text's own leading space stays visible. */}
        <Text role="secondary" color="mutedGrey" sx={{ whiteSpace: 'pre' }}>
          {date}
        </Text>
      </Box>
    </Box>
  );
}

/** The reservation preview: the booking's summary before check-out. */
export function WavelarkDetailsScreen() {
  // The region takes the full height, and border-box counts its padding inside that height;
  // otherwise the 20px on top and the padding below would make it taller than its parent.
  // Containing the overscroll stops a scroll that reaches the end from moving whatever lies
  // behind.
  const nav = useNavigator();
  return (
    <Screen
      label="Preview Booking"
      topBar={<StandardTopBar title="Preview Booking" subtitle="Booking Number GAX02" />}
      footer={
        <BookingStrip action="Continue" onAction={() => nav.push('AlsolikeCheckOutScreen')}>
          <Text as="span" role="caption" color="mutedGrey" weight="bold">
            4 Day / 5 Night
          </Text>
          <Text as="span" role="title" color="accentGreen" weight="medium">
            $399.99
          </Text>
          <Text as="span" role="secondary" color="mutedGrey" weight="bold">
            2 Adults / 1 Childrens
          </Text>
        </BookingStrip>
      }
      scroll={false}
    >
      {/* The summary scrolls in a region of its own, focusable so the keyboard can scroll it. */}
      <Box
        role="region"
        aria-label="Booking summary"
        tabIndex={0}
        className={FOOT_SCROLLER}
        sx={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          boxSizing: 'border-box',
          px: gap('margin'),
          pt: '20px',
          pb: 2,
        }}
      >
        <Text role="secondary">Cruise</Text>
        <Text role="subheading" sx={{ mb: 1.5 }}>
          Celebrity Cruises
        </Text>
        <ThinDivider />
        <DateRow label="Departure Date" date="October 10, 2024" />
        <DateRow label="Disembarkation Date" date=" October 15, 2024" />
        <Box sx={row}>
          <Box component="span" sx={textStyle('secondary')}>
            Cruise Duration
          </Box>
          <Box component="span" sx={strong}>
            4 day / 5 night
          </Box>
        </Box>
        <Block title="Cruise Details:" lines={CRUISE_DETAILS} />
        <Block title="Itinerary:" lines={ITINERARY} />
        <Block title="Payment Information:" lines={PAYMENT} />
      </Box>
    </Screen>
  );
}
