/*
 * Shows four booking stages as tabs, each with the same confirmation page. The tab bar and the
 * pages share a flex column that fills the screen's body, and the pages scroll inside the height
 * that is left. Save pushes a new shell on top of the stack instead of going back.
 */
import { AssetImage } from '../../Theme/controls/AssetImage';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { SwipeTabs } from '../../Theme/controls/SwipeTabs';
import { TopBarTextAction } from '../../Theme/controls/TopBarTextAction';
import { Text } from '../../Theme/controls/Text';
import { useNavigator } from '../../Platform/navigation';
import * as s from './Booking_Detail_Screen.css';

/**
 * The one source for both tabs and pages: the pages are mapped from these titles, so four titles
 * give four pages and the counts can't drift apart. Each title is also its page's key and must be
 * unique.
 */
const TAB_TITLES = ['Preview', 'Confirm', 'Complete', 'Details'];
// The body stays put; the tabs' pages fill what the bar leaves and scroll on their own.

function ConfirmationPage() {
  // The outer box is at least as high as the page area, which gives the inner one room to centre
  // its content.
  return (
    <div className={s.page}>
      <div className={s.confirmation}>
        <AssetImage path="assets/file.png" alt="Booking document" width={100} height={100} />
        <Text role="headline" weight="bold">
          Booking ID 01233
        </Text>
        <Text role="title" color="mutedGrey" weight="semibold">
          Thank you. Your Order has been ccompleted. The SRR Secretariat will be in contact with you
          via email to cinfirm your registration and send you details for the metting.
        </Text>
      </div>
    </div>
  );
}

export function BookingDetailScreen() {
  const nav = useNavigator();
  // The screen's own scrolling is off so that the column has a fixed height to share out. The
  // pages' placement takes the rest of it and may shrink, which lets long content scroll within a
  // page.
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
      bodyClassName={s.column}
    >
      <SwipeTabs
        label="Booking stages"
        titles={TAB_TITLES}
        pages={TAB_TITLES.map((title) => (
          <ConfirmationPage key={title} />
        ))}
        pagesPlacement={s.pagesPlace}
        pageScrolls
      />
    </Screen>
  );
}
