/*
 * Shows two package cards, a standard and a luxury one, built from one shared card component. The
 * screen supplies the name, the price and a booking callback; the standard card also gets a button
 * beside its name, and the luxury card a divided list of extras. Booking on either card runs the
 * same callback, which pushes the same details screen.
 */
import type { ReactNode } from 'react';
import { GreyPanel } from '../../Theme/controls/GreyPanel';
import { Icon } from '../../Theme/controls/Icon';
import { centredInk, ink } from '../../Theme/controls/ink';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Text } from '../../Theme/controls/Text';
import { ThinDivider } from '../../Theme/controls/ThinDivider';
import { classes } from '../../Theme/tokens/classes';
import { tapArea } from '../../Theme/tokens/tapArea.css';
import { iconSize } from '../../Theme/tokens/tokens';
import { useNavigator } from '../../Platform/navigation';
import {
  body,
  bookNow,
  card,
  fold,
  luxItem,
  luxItems,
  luxTexts,
  nameRow,
  priceRow,
} from './Pricing_Table_Screen.css';

/**
 * Shared by both packages: the card reads it directly, not through a prop.
 */
const DESCRIPTION =
  'Andaz Rokyo Toranomon Hills is one of the newst luxury hotels in Tokyo. Located in one of the uprising areas of Tokyo';

/**
 * The first text of a pair is also its React key, so it must be unique. A divider follows a pair
 * only while its index is below the length minus 1: with four pairs, after indexes 0, 1 and 2,
 * leaving none under the last.
 */
const LUX_ITEMS: [item: string, detail: string][] = [
  ['3 Nights', 'All 4 - Star Felix Hotel'],
  ['Balcony Reservation', 'One Morming on our VIP Balcony'],
  ['Walking Tour', 'Walking on side the beach'],
  ['VIP Dinner', 'Seafood will make you happier'],
];

const foldClass = classes(fold, tapArea);

/**
 * Stacks the name row, price row, description, optional extras and booking button in that order.
 * Heading and children may be left out, in which case React renders nothing in their place and the
 * rest of the card is unchanged.
 */
function PackageCard({
  name,
  price,
  heading,
  children,
  onBook,
}: {
  /**
   * Shown as the card's heading and used again as the accessible label of its section.
   */
  name: string;
  /**
   * Displayed exactly as given, so the currency sign and separators belong in the string.
   */
  price: string;
  /** Beside the name, at the row's far end. */
  heading?: ReactNode;
  /**
   * Drawn between the description and the booking button; the luxury card puts its divider and
   * list here.
   */
  children?: ReactNode;
  onBook: () => void;
}) {
  return (
    <GreyPanel radius="large" padding="16px">
      <section aria-label={name} className={card}>
        <div className={nameRow}>
          <Text role="headline" weight="bold" as="h2">
            {name}
          </Text>
          {heading}
        </div>
        <div className={priceRow}>
          <Text role="headline" color="accentGreen" weight="bold" as="span">
            {price}
          </Text>
          <Text role="bodySmall" color="steelBlue" as="span">
            per month
          </Text>
        </div>
        <Text role="bodySmall">{DESCRIPTION}</Text>
        {children}
        <button type="button" onClick={onBook} {...ink} className={bookNow}>
          Book Now
        </button>
      </section>
    </GreyPanel>
  );
}

export function PricingTableScreen() {
  const nav = useNavigator();
  // One callback serves both cards and passes no package name, so the pushed screen gets the same
  // call from either.
  const book = () => nav.push('WavelarkDetailsScreen');
  return (
    <Screen topBar={<StandardTopBar title="Pricing Table" />}>
      <div className={body}>
        <PackageCard
          name="Standard Package"
          price="$399,99"
          onBook={book}
          heading={
            // Only the ripple answers a tap: the card neither folds nor unfolds.
            <button
              type="button"
              aria-label="More about the Standard Package"
              {...centredInk}
              className={foldClass}
            >
              <Icon name="expandMore" size={iconSize.huge} color="accentGreen" />
            </button>
          }
        />
        <PackageCard name="Lux Package" price="$799,99" onBook={book}>
          <ThinDivider />
          <ul className={luxItems}>
            {LUX_ITEMS.map(([item, detail], i) => (
              <li key={item} className={luxItem}>
                <div className={luxTexts}>
                  <Text role="body" color="steelBlue">
                    {item}
                  </Text>
                  <Text role="bodySmall" color="mutedGrey">
                    {detail}
                  </Text>
                </div>
                {i < LUX_ITEMS.length - 1 && <ThinDivider />}
              </li>
            ))}
          </ul>
        </PackageCard>
      </div>
    </Screen>
  );
}
