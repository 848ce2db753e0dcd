import type { PlainScreenName } from '../routes';
import type { AssetPath } from '../Theme/tokens/assetPaths';

/** One tab of the shell: its icons, its label, and the screen it shows. */
export interface TabItem {
  unSelected: AssetPath;
  Selected: AssetPath;
  name: string;
  screen: PlainScreenName;
}

/** The shell's tabs in tab order. */
export const tabItems = [
  {
    unSelected: 'assets/home.png',
    Selected: 'assets/home.png',
    name: 'Home',
    screen: 'CruiseSearchScreen',
  },
  {
    unSelected: 'assets/bookmark.png',
    Selected: 'assets/bookmark.png',
    name: 'Booking',
    screen: 'BookingHistoryScreen',
  },
  {
    unSelected: 'assets/email.png',
    Selected: 'assets/email.png',
    name: 'Message',
    screen: 'MessengerlistScreen',
  },
  {
    unSelected: 'assets/file.png',
    Selected: 'assets/file.png',
    name: 'News',
    screen: 'PostScreen',
  },
  {
    unSelected: 'assets/profile-user.png',
    Selected: 'assets/profile-user.png',
    name: 'Account',
    screen: 'ProfileScreen',
  },
] as const satisfies readonly TabItem[];

/**
 * The shell's tab pages in tab order. The registry reads it too: the shell opens once its
 * code and its selected tab's are here.
 */
export const tabScreens = tabItems.map((item) => item.screen);
