import type { PlainScreenName } from '../routes';

/**
 * The shell's tab pages in tab order. The registry reads it too: the shell opens once its
 * code and its selected tab's are here.
 */
export const tabScreens = [
  'CruiseSearchScreen',
  'BookingHistoryScreen',
  'MessengerlistScreen',
  'PostScreen',
  'ProfileScreen',
] as const satisfies readonly PlainScreenName[];
