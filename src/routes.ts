/**
 * The app's screens by name: types only, so a screen can name any other without importing
 * code that imports screens. The registry in `src/screens.ts` gives each name its loader.
 */

/**
 * Every screen by its class name, with the parameters it is opened with. A screen opens
 * another only by name, through `useNavigator()`, so no screen file imports another.
 */
export interface ScreenParams {
  splashscreen: undefined;
  AuthScreen: undefined;
  SigninScreen: undefined;
  Reset_Password_Screen: undefined;
  ForgotPasswordScreen: undefined;
  BottomNavigationScreen: { initialIndex: number };
  CruiseSearchScreen: undefined;
  CruiseListScreen: undefined;
  CruiseDetailsScreen: undefined;
  WavelarkDetailsScreen: undefined;
  Search_Screen: undefined;
  HotelGalleryScreen: undefined;
  TourFliteringScreen: undefined;
  BookingHistoryScreen: undefined;
  BookingDetailScreen: undefined;
  AlsolikeCheckOutScreen: undefined;
  PaymentMethodScreen: undefined;
  CreditCardDetailsScreen: undefined;
  MessengerlistScreen: undefined;
  ChatScreen: undefined;
  PostScreen: undefined;
  PostDetailsScreen: undefined;
  ProfileScreen: undefined;
  MoreScreen: undefined;
  UserprofileScreen: undefined;
  AboutUsScreen: undefined;
  ContactUsScreen: undefined;
  OurServiceScreen: undefined;
  Profile1Screen: undefined;
  PricingTableScreen: undefined;
  UserReviewsScreen: undefined;
  FeedbackScreen: undefined;
  CouponsScreen: undefined;
  PageNotfoundScreen: undefined;
  SettingScreen: undefined;
  LanguageScreen: undefined;
  ThemeScreen: undefined;
  CurrencyScreen: undefined;
  EditProfileScreen: undefined;
  ChangePasswordScreen: undefined;
  MyCardsScreen: undefined;
  CardDetailsScreen: { image: string };
  AddPaymentMethodScreen: undefined;
  NotificationScreen: undefined;
}

export type ScreenName = keyof ScreenParams;

/** What follows a screen's name in a move: its parameters where it has any, else nothing. */
export type ScreenArgs<K extends ScreenName> = ScreenParams[K] extends undefined
  ? []
  : [params: ScreenParams[K]];

/** The screens opened without parameters. */
export type PlainScreenName = {
  [K in ScreenName]: ScreenParams[K] extends undefined ? K : never;
}[ScreenName];

/**
 * The navigator as seen by one screen. Its moves act only while that screen is on top,
 * so a late tap or timer of a covered or departing screen does nothing.
 */
export interface Navigator {
  push<K extends ScreenName>(name: K, ...params: ScreenArgs<K>): void;
  replace<K extends ScreenName>(name: K, ...params: ScreenArgs<K>): void;
  /** Clears the whole stack and shows this screen as its only one. */
  reset<K extends ScreenName>(name: K, ...params: ScreenArgs<K>): void;
  pop(): void;
}
