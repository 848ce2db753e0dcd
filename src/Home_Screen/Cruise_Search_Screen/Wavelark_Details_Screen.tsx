/*
 * Shows a fixed preview of one booking, with a strip at the foot that leads on to check-out. The
 * text comes from constants in the module and from the shared itinerary, and the screen holds no
 * state. Two small components give the summary its shape: one sets a label against a date, the
 * other puts a divider and a heading over a list of lines. The summary scrolls by itself, while
 * the strip is handed to the screen separately as its footer.
 */
import { BookingStrip } from '../../Theme/patterns/BookingStrip';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { ThinDivider } from '../../Theme/controls/ThinDivider';
import { Screen, FOOT_SCROLLER } from '../../Theme/controls/Screen';
import { Text, textClasses } from '../../Theme/controls/Text';
import { classes } from '../../Theme/tokens/classes';
import { useNavigator } from '../../Platform/navigation';
import { ITINERARY } from './itinerary';
import * as css from './Wavelark_Details_Screen.css';

/**
 * Each line is shown as it stands, label included, and doubles as its React key, so no two lines
 * of one list may be equal. Several of these facts also appear in the rows at the top of the
 * summary, so a change to a date or the duration has to be made in both places.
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

const PAYMENT = [
  'Total Cost: $2,300.00',
  'Payment Method: MasterCard ending in 5678',
  'Transaction ID: CRZ123456789',
];

/**
 * Joins the class that the screen control exports for a scroller above a footer with this screen's
 * own padding and overflow. The region needs both, since the screen's own scrolling is switched
 * off below.
 */
const SUMMARY_CLASS = classes(FOOT_SCROLLER, css.summary);
/**
 * Keeping spaces matters for the disembarkation date, whose text begins with a space that normal
 * white-space handling would drop.
 */
const LATER_DATE_CLASS = classes(textClasses('secondary', 'mutedGrey'), css.keepSpaces);

/** A divider, then a bold heading over its lines. */
function Block({ title, lines }: { title: string; lines: string[] }) {
  // The section takes its accessible name from the same title that the heading shows. Keys are the
  // line texts: the itinerary has three days at sea, but the day number in front keeps them
  // distinct.
  return (
    <section aria-label={title}>
      <ThinDivider placement={css.blockRule} />
      <Text as="h2" role="subheading" placement={css.blockTitle}>
        {title}
      </Text>
      {lines.map((text) => (
        <p key={text} className={css.line}>
          {text}
        </p>
      ))}
    </section>
  );
}

/** A label at the left, a heading above a date at the right. */
function DateRow({ label, date }: { label: string; date: string }) {
  // The label is printed twice on purpose of the layout: plain at the left, and in bold above the
  // date at the right.
  return (
    <div className={css.row}>
      <span className={css.label}>{label}</span>
      <div className={css.dateColumn}>
        <p className={css.strong}>{label}</p>
        <p className={LATER_DATE_CLASS}>{date}</p>
      </div>
    </div>
  );
}

/** The reservation preview: the booking's summary before check-out. */
export function WavelarkDetailsScreen() {
  // Used only by the strip's Continue button, which pushes the check-out screen by its route name.
  // The preview stays below it on the stack, so going back returns here.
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
      <div
        role="region"
        aria-label="Booking summary"
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
        className={SUMMARY_CLASS}
      >
        <Text role="secondary">Cruise</Text>
        <Text role="subheading" placement={css.cruiseName}>
          Celebrity Cruises
        </Text>
        <ThinDivider />
        <DateRow label="Departure Date" date="October 10, 2024" />
        <DateRow label="Disembarkation Date" date=" October 15, 2024" />
        <div className={css.row}>
          <span className={css.label}>Cruise Duration</span>
          <span className={css.strong}>4 day / 5 night</span>
        </div>
        <Block title="Cruise Details:" lines={CRUISE_DETAILS} />
        <Block title="Itinerary:" lines={ITINERARY} />
        <Block title="Payment Information:" lines={PAYMENT} />
      </div>
    </Screen>
  );
}
