/*
 * Lists two travel packages as cards, each with a price, a description and a booking button.
 * PackageCard owns the common layout and takes what differs through two optional slots: the
 * standard package fills `heading` with an icon, and the lux package fills `children` with its
 * list of extras. Both cards share one `book` callback from the screen, so either button leads to
 * the same route.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { GreyPanel } from '../../Theme/controls/GreyPanel';
import { palette } from '../../Theme/tokens/palette';
import { Screen } from '../../Theme/controls/Screen';
import { SideMargin } from '../../Theme/controls/SideMargin';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Text } from '../../Theme/controls/Text';
import { ThinDivider } from '../../Theme/controls/ThinDivider';
import { textStyle } from '../../Theme/tokens/text';
import { iconSize, radius } from '../../Theme/tokens/tokens';
import { useNavigator } from '../../Platform/navigation';

const DESCRIPTION =
  'Andaz Rokyo Toranomon Hills is one of the newst luxury hotels in Tokyo. Located in one of the uprising areas of Tokyo';

/**
 * Pairs of a bold-line text and the smaller text under it, shown in this order. The first of each
 * pair is also the React key, so it must not repeat.
 */
const LUX_ITEMS: [item: string, detail: string][] = [
  ['3 Nights', 'All 4 - Star Felix Hotel'],
  ['Balcony Reservation', 'One Morming on our VIP Balcony'],
  ['Walking Tour', 'Walking on side the beach'],
  ['VIP Dinner', 'Seafood will make you happier'],
];

/**
 * Lays out one package from top to bottom: name row, price, description, extras, button. The name
 * is used twice, as the visible heading and as the section's accessible label, so a screen reader
 * can tell the two cards apart.
 */
function PackageCard({
  name,
  price,
  heading,
  children,
  onBook,
}: {
  name: string;
  /**
   * Printed as given, currency sign and decimal comma included; the card adds only "per month"
   * after it.
   */
  price: string;
  /** Beside the name, at the row's far end. */
  heading?: ReactNode;
  /**
   * Goes between the description and the button. When it is left out, nothing is rendered there
   * and the grid adds no empty gap.
   */
  children?: ReactNode;
  onBook: () => void;
}) {
  // The name row spreads its content to both ends, which is what pushes `heading` to the far side;
  // without a heading the name simply stays at the start. The price row aligns at the bottom so
  // the small "per month" sits level with the foot of the large figure.
  return (
    <GreyPanel radius="large" padding="16px">
      <Box component="section" aria-label={name} sx={{ display: 'grid', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Text role="headline" weight="bold" as="h2">
            {name}
          </Text>
          {heading}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
          <Text role="headline" color="accentGreen" weight="bold" as="span">
            {price}
          </Text>
          <Text role="bodySmall" color="steelBlue" as="span">
            per month
          </Text>
        </Box>
        <Text role="bodySmall">{DESCRIPTION}</Text>
        {children}
        <ButtonBase
          onClick={onBook}
          sx={{
            mt: 1,
            width: '100%',
            height: 50,
            backgroundColor: palette.accentGreen,
            borderRadius: `${radius.large}px`,
            ...textStyle('tile', 'white'),
          }}
        >
          Book Now
        </ButtonBase>
      </Box>
    </GreyPanel>
  );
}

export function PricingTableScreen() {
  const nav = useNavigator();
  // The route gets no parameters, so the next screen is not told which package was chosen.
  const book = () => nav.push('WavelarkDetailsScreen');
  // The lux list has a divider above it and one after each item but the last: with four items,
  // indexes 0 to 2 pass the `i < 3` test, so three lines fall between the items and none sits
  // against the button.
  return (
    <Screen topBar={<StandardTopBar title="Pricing Table" />}>
      <SideMargin top sx={{ pb: 2, display: 'grid', gap: 2 }}>
        <PackageCard
          name="Standard Package"
          price="$399,99"
          onBook={book}
          heading={
            // Only the ripple answers a tap: the card neither folds nor unfolds.
            <IconButton aria-label="More about the Standard Package" sx={{ p: 0 }}>
              <ExpandMore sx={{ fontSize: iconSize.huge, color: palette.accentGreen }} />
            </IconButton>
          }
        />
        <PackageCard name="Lux Package" price="$799,99" onBook={book}>
          <ThinDivider />
          <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
            {LUX_ITEMS.map(([item, detail], i) => (
              <Box component="li" key={item} sx={{ textAlign: 'center' }}>
                <Box sx={{ py: 1 }}>
                  <Text role="body" color="steelBlue">
                    {item}
                  </Text>
                  <Text role="bodySmall" color="mutedGrey">
                    {detail}
                  </Text>
                </Box>
                {i < LUX_ITEMS.length - 1 && <ThinDivider />}
              </Box>
            ))}
          </Box>
        </PackageCard>
      </SideMargin>
    </Screen>
  );
}
