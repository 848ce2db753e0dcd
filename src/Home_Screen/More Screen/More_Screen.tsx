/*
 * Shows a menu of further screens, each row with an icon, a label and a chevron. The rows come
 * from one list and their destinations from another, joined by the label text when a row is
 * tapped. The matching screen name is then pushed onto the navigator.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useNavigator } from '../../Platform/navigation';
import type { PlainScreenName } from '../../routes';
import { AssetIcon } from '../../Theme/controls/AssetIcon';
import { palette } from '../../Theme/tokens/palette';
import { Screen } from '../../Theme/controls/Screen';
import { SideMargin } from '../../Theme/controls/SideMargin';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Text } from '../../Theme/controls/Text';
import { ThinDivider } from '../../Theme/controls/ThinDivider';
import { iconSize } from '../../Theme/tokens/tokens';

/** Each row's label and the screen it opens, compared exactly and in this order. */
const MENU_TARGETS = [
  ['8 User Profiles', 'UserprofileScreen'],
  ['About US', 'AboutUsScreen'],
  ['ContactUs', 'ContactUsScreen'],
  ['Our Service', 'OurServiceScreen'],
  ['Pricing Table', 'PricingTableScreen'],
  ['User Reviews', 'UserReviewsScreen'],
  ['Notification List', 'NotificationScreen'],
  ['Messenger', 'ChatScreen'],
  ['Coupons', 'CouponsScreen'],
  ['Page Not Found', 'PageNotfoundScreen'],
] as const satisfies readonly (readonly [label: string, screen: PlainScreenName])[];

export function MoreScreen() {
  const nav = useNavigator();
  // Each name must equal a label in MENU_TARGETS character for character, including oddities such
  // as "ContactUs" without a space and "About US" with two capitals. The names are also the React
  // keys, so they have to be unique. A new row therefore needs an entry both here and in the table
  // above.
  const [menuItems] = useState<{ image: string; name: string }[]>(() => [
    { image: 'assets/group.png', name: '8 User Profiles' },
    { image: 'assets/home.png', name: 'About US' },
    { image: 'assets/call.png', name: 'ContactUs' },
    { image: 'assets/hexagonal-gaps.png', name: 'Our Service' },
    { image: 'assets/dollar-symbol.png', name: 'Pricing Table' },
    { image: 'assets/chat.png', name: 'User Reviews' },
    { image: 'assets/send.png', name: 'Notification List' },
    { image: 'assets/chat-2.png', name: 'Messenger' },
    { image: 'assets/barcode.png', name: 'Coupons' },
    { image: 'assets/build.png', name: 'Page Not Found' },
  ]);

  // Takes the label rather than a position, so reordering the rows on screen does not change where
  // they lead.
  const _open = (name: string) => {
    // Finds the first pair whose label matches and takes its second element: "Messenger" finds the
    // pair with "ChatScreen" and pushes that. Without a match, find returns undefined and the
    // optional access passes it on instead of throwing. The table's const assertion keeps the
    // screen names as literal types, so the target is known to be one of those listed.
    const target = MENU_TARGETS.find(([label]) => label === name)?.[1];
    // A name that matches no row opens nothing.
    if (target) nav.push(target);
  };

  // The whole row is the button, divider included, so a tap anywhere across its width opens the
  // screen. The inner box is a span because a button may hold only phrasing content.
  return (
    <Screen topBar={<StandardTopBar title="More" subtitle="Profile 8 Screen and More" />}>
      <SideMargin top>
        <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {menuItems.map((item) => (
            <li key={item['name']}>
              <ButtonBase
                onClick={() => _open(item['name'])}
                sx={{ width: '100%', display: 'block', textAlign: 'start', font: 'inherit' }}
              >
                <Box
                  component="span"
                  sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.5 }}
                >
                  <AssetIcon path={item['image']} color="accentGreen" size={iconSize.medium} />
                  <Text role="body" as="span" sx={{ flex: 1 }}>
                    {item['name']}
                  </Text>
                  <ChevronRight
                    aria-hidden
                    sx={{ fontSize: iconSize.medium, color: palette.accentGreen }}
                  />
                </Box>
                <ThinDivider />
              </ButtonBase>
            </li>
          ))}
        </Box>
      </SideMargin>
    </Screen>
  );
}
