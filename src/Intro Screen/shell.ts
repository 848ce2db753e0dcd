import { lazyScreen } from '../Platform/lazyScreen';

/** The shell and everything behind it load apart from the start-up screens. */
export const BottomNavigationScreen = lazyScreen(() =>
  import('../Bottom Navigation Screen/Bottom_Navigation_Screen').then(
    (m) => m.BottomNavigationScreen,
  ),
);
