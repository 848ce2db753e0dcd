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

/**
 * The tab a shell opened with `initialIndex` shows first, and so the tab page its first frame
 * needs: the one rule for the shell and the registry. The openers pass 0 to 4; any other
 * value fails loudly in development and shows the nearest tab in production.
 */
export function firstTab(initialIndex: number): number {
  if (Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < tabItems.length) {
    return initialIndex;
  }
  if (import.meta.env.DEV) {
    throw new RangeError(`BottomNavigationScreen: initialIndex ${initialIndex} is not 0 to 4`);
  }
  return Math.min(tabItems.length - 1, Math.max(0, Math.trunc(initialIndex) || 0));
}
