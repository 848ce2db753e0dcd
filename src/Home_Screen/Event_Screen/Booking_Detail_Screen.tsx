/*
 * Shows the confirmation of a booking under a row of swipeable stage tabs. The pages are made from
 * the tab titles, so titles and pages match in number and order. Save pushes the app's bottom
 * navigation shell, with its first index selected, on top of the stack.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '../../Theme/controls/AssetImage';
import { Screen } from '../../Theme/controls/Screen';
import { SideMargin } from '../../Theme/controls/SideMargin';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { SwipeTabs } from '../../Theme/controls/SwipeTabs';
import { TopBarTextAction } from '../../Theme/controls/TopBarTextAction';
import { Text } from '../../Theme/controls/Text';
import { useNavigator } from '../../Platform/navigation';

/**
 * Each title is also the key of its page, so titles must stay distinct. Adding one here adds both
 * the tab and its page.
 */
const TAB_TITLES = ['Preview', 'Confirm', 'Complete', 'Details'];

/**
 * The minimum height lets the content centre in a tall window and still grow past a short one.
 */
function ConfirmationPage() {
  return (
    <SideMargin sx={{ minHeight: '100%', display: 'flex' }}>
      <Box
        sx={{
          flex: 1,
          py: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          // On a window too short for it, the page scrolls rather than clip the top.
          justifyContent: 'safe center',
          gap: 2,
          textAlign: 'center',
        }}
      >
        <AssetImage path="assets/file.png" alt="Booking document" width={100} height={100} />
        <Text role="headline" weight="bold">
          Booking ID 01233
        </Text>
        <Text role="title" color="mutedGrey" weight="semibold">
          Thank you. Your Order has been ccompleted. The SRR Secretariat will be in contact with you
          via email to cinfirm your registration and send you details for the metting.
        </Text>
      </Box>
    </SideMargin>
  );
}

export function BookingDetailScreen() {
  const nav = useNavigator();
  // The body is a flex column in which the pages take the space left under the tabs. Their
  // minHeight of 0 lets them shrink below their content, so a long page scrolls within itself
  // instead of stretching the body.
  return (
    <Screen
      topBar={
        <StandardTopBar
          title="Booking Detail"
          actions={
            <TopBarTextAction
              label="Save"
              // A new shell above everything; nothing below is popped.
              onClick={() => nav.push('BottomNavigationScreen', { initialIndex: 0 })}
            />
          }
        />
      }
      scroll={false}
      bodySx={{ display: 'flex', flexDirection: 'column' }}
    >
      <SwipeTabs
        label="Booking stages"
        titles={TAB_TITLES}
        pages={TAB_TITLES.map((title) => (
          <ConfirmationPage key={title} />
        ))}
        pagesPlacement={{ flex: 1, minHeight: 0 }}
        pageScrolls
      />
    </Screen>
  );
}
