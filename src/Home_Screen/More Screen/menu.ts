import type { PlainScreenName } from '../../routes';
import type { AssetPath } from '../../Theme/tokens/assetPaths';

/** One row of the More menu: its icon, its label, and the screen it opens. */
export interface MenuItem {
  image: AssetPath;
  name: string;
  screen: PlainScreenName;
}

/** The More menu's rows in display order; a tap matches the label in this order. */
export const menuItems = [
  { image: 'assets/group.png', name: '8 User Profiles', screen: 'UserprofileScreen' },
  { image: 'assets/home.png', name: 'About US', screen: 'AboutUsScreen' },
  { image: 'assets/call.png', name: 'ContactUs', screen: 'ContactUsScreen' },
  { image: 'assets/hexagonal-gaps.png', name: 'Our Service', screen: 'OurServiceScreen' },
  { image: 'assets/dollar-symbol.png', name: 'Pricing Table', screen: 'PricingTableScreen' },
  { image: 'assets/chat.png', name: 'User Reviews', screen: 'UserReviewsScreen' },
  { image: 'assets/send.png', name: 'Notification List', screen: 'NotificationScreen' },
  { image: 'assets/chat-2.png', name: 'Messenger', screen: 'ChatScreen' },
  { image: 'assets/barcode.png', name: 'Coupons', screen: 'CouponsScreen' },
  { image: 'assets/build.png', name: 'Page Not Found', screen: 'PageNotfoundScreen' },
] as const satisfies readonly MenuItem[];
