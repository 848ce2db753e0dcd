import type { PlainScreenName } from '../routes';

/**
 * The shell's tab pages in tab order. The registry reads it too: the shell's code is ready
 * only with theirs.
 */
export const tabScreens = [
  'CruiseSearchScreen',
  'BookingHistoryScreen',
  'MessengerlistScreen',
  'PostScreen',
  'ProfileScreen',
] as const satisfies readonly PlainScreenName[];
