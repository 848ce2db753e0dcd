import { createElement, useEffect, type ComponentType, type ReactElement } from 'react';
import { lazyComponent, type LazyComponent } from './Platform/lazyScreen';
import { useWhenIdle } from './Platform/platform';
import type { ScreenCatalog } from './Platform/navigation';
import type { ScreenArgs, ScreenName, ScreenParams } from './routes';
import { firstTab, tabScreens } from './Bottom Navigation Screen/tabs';
import { opens as readOpens } from './screenOpens';

/**
 * The screen registry of the app frame: each screen's lazy loader and what it opens. Only
 * the frame imports it (and hands it to the platform as its `ScreenCatalog`); screens name
 * each other through `src/routes.ts`, so nothing a screen imports leads back to screens.
 */

type Props<K extends ScreenName> = ScreenParams[K] extends object ? ScreenParams[K] : object;

/** A screen's module exports its component under the screen's name. */
type ExportsItsName<L> = { [K in keyof L]: () => Promise<Record<K, (props: never) => unknown>> };
const registry = <L extends ExportsItsName<L>>(loaders: L) => loaders;

/**
 * Every screen, once: its name and its loader. The parameters it is opened with are its
 * component's props; `ScreenParams` is read from here.
 */
const loaders = registry({
  splashscreen: () => import('./Splash_Screen/Splash_Screen'),
  AuthScreen: () => import('./Intro Screen/Auth_Screen'),
  SigninScreen: () => import('./Intro Screen/SignIn_Screen'),
  Reset_Password_Screen: () => import('./Intro Screen/Reset_Password_Screen'),
  ForgotPasswordScreen: () => import('./Intro Screen/Forgot_Password_Screen'),
  BottomNavigationScreen: () => import('./Bottom Navigation Screen/Bottom_Navigation_Screen'),
  CruiseSearchScreen: () => import('./Home_Screen/Cruise_Search_Screen/Cruise_Search_Screen'),
  CruiseListScreen: () => import('./Home_Screen/Cruise_Search_Screen/Cruise_List_Screen'),
  CruiseDetailsScreen: () => import('./Home_Screen/Cruise_Search_Screen/Cruise_Details_Screen'),
  WavelarkDetailsScreen: () => import('./Home_Screen/Cruise_Search_Screen/Wavelark_Details_Screen'),
  Search_Screen: () => import('./Home_Screen/Cruise_Search_Screen/Search_Screen'),
  HotelGalleryScreen: () => import('./Home_Screen/Hotel_Screen/Hotel_Gallery_Screen'),
  TourFliteringScreen: () => import('./Home_Screen/Tour_Screen/Tour_Flitering_Screen'),
  BookingHistoryScreen: () => import('./Booking Screen/Booking_History_Screen'),
  BookingDetailScreen: () => import('./Home_Screen/Event_Screen/Booking_Detail_Screen'),
  AlsolikeCheckOutScreen: () => import('./Home_Screen/Event_Screen/Alsolike_Check_Out_Screen'),
  PaymentMethodScreen: () => import('./Home_Screen/Event_Screen/Payment_Method_Screen'),
  CreditCardDetailsScreen: () => import('./Home_Screen/Event_Screen/Credit_Card_Details_Screen'),
  MessengerlistScreen: () => import('./Messenger Screen/Messengerlist_Screen'),
  ChatScreen: () => import('./Home_Screen/More Screen/Messages_Screen'),
  PostScreen: () => import('./News Screen/Post_Screen'),
  PostDetailsScreen: () => import('./News Screen/Post_Details_Screen'),
  ProfileScreen: () => import('./Account Screen/Profile_Screen'),
  MoreScreen: () => import('./Home_Screen/More Screen/More_Screen'),
  UserprofileScreen: () => import('./Home_Screen/More Screen/UserProfile_Screen'),
  AboutUsScreen: () => import('./Home_Screen/More Screen/About_Us_Screen'),
  ContactUsScreen: () => import('./Home_Screen/More Screen/Contact_Us_Screen'),
  OurServiceScreen: () => import('./Home_Screen/More Screen/Our_Service_Screen'),
  Profile1Screen: () => import('./Home_Screen/More Screen/Profile1_Screen'),
  PricingTableScreen: () => import('./Home_Screen/Tour_Screen/Pricing_Table_Screen'),
  UserReviewsScreen: () => import('./Home_Screen/More Screen/User_Reviews_Screen'),
  FeedbackScreen: () => import('./Home_Screen/More Screen/Feedback_Screen'),
  CouponsScreen: () => import('./Home_Screen/More Screen/Coupons_Screen'),
  PageNotfoundScreen: () => import('./Home_Screen/More Screen/Page_Notfound_Screen'),
  SettingScreen: () => import('./Account Screen/Setting_Screen'),
  LanguageScreen: () => import('./Account Screen/Setting Screen/Language_Screen'),
  ThemeScreen: () => import('./Account Screen/Setting Screen/Theme_Screen'),
  CurrencyScreen: () => import('./Account Screen/Currency_Screen'),
  EditProfileScreen: () => import('./Account Screen/Edit_Profile_Screen'),
  ChangePasswordScreen: () => import('./Account Screen/Change_Password_Screen'),
  MyCardsScreen: () => import('./Account Screen/My_Cards_Screen'),
  CardDetailsScreen: () => import('./Account Screen/Card_Details_Screen'),
  AddPaymentMethodScreen: () => import('./Account Screen/Add_Payment_Method_Screen'),
  NotificationScreen: () => import('./Account Screen/Notification_Screen'),
});

/** A screen's parameters: its component's props, or `undefined` when it takes none. */
type ParamsOf<C> = C extends (props: infer P) => unknown
  ? keyof P extends never
    ? undefined
    : P
  : never;

/** The component a screen's module exports under its name. */
type ComponentOf<K extends keyof typeof loaders> =
  Awaited<ReturnType<(typeof loaders)[K]>> extends Record<K, infer C> ? C : never;

declare module './routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the loaders' params in
  interface ScreenParams extends Registered {}
}
type Registered = { [K in keyof typeof loaders]: ParamsOf<ComponentOf<K>> };

/**
 * What each screen can push, replace or reset to, read from the screens' code by
 * `npm run moves`. While the app is idle after a screen appears, the code of these is fetched,
 * so a tap never waits for a download.
 */
export const opens = readOpens;

/** Screens that another draws inside itself: its code is not ready without theirs. */
export const renders: { readonly [K in ScreenName]?: readonly ScreenName[] } = {
  BottomNavigationScreen: tabScreens,
};

/** Every screen of the registry. */
export const screenNames = Object.keys(loaders) as ScreenName[];

type Views = { [K in ScreenName]: LazyComponent<Props<K>> };
const views = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [
    name,
    lazyComponent(load as () => Promise<Record<string, ComponentType<object>>>, name),
  ]),
) as unknown as Views;

/**
 * Of the screens another draws, those its first frame shows, given its parameters: the shell
 * opens on its selected tab's page, and a tab whose code is still missing shows so inside it.
 */
const drawnFirst: {
  readonly [K in ScreenName]?: (params: ScreenParams[K]) => readonly ScreenName[];
} = {
  BottomNavigationScreen: ({ initialIndex }) => [tabScreens[firstTab(initialIndex)]],
};

const allDrawn = (name: ScreenName) => renders[name] ?? [];

/** The screens that must be here for this opening's first frame. */
function drawnWith<K extends ScreenName>(name: K, params: ScreenArgs<K>): readonly ScreenName[] {
  const first = drawnFirst[name];
  return first && params.length ? first(params[0]) : allDrawn(name);
}

function preloadWith(name: ScreenName, drawn: readonly ScreenName[]): Promise<void> {
  return Promise.all([
    views[name].preload(),
    ...drawn.map((n) => preloadWith(n, allDrawn(n))),
  ]).then(() => undefined);
}

function readyWith(name: ScreenName, drawn: readonly ScreenName[]): boolean {
  return views[name].loaded() && drawn.every((n) => readyWith(n, allDrawn(n)));
}

/** Fetches a screen's code, and that of every screen it draws, ahead of its opening. */
export const preloadScreen = (name: ScreenName): Promise<void> => preloadWith(name, allDrawn(name));

function usePreloadNext(name: ScreenName): void {
  const whenIdle = useWhenIdle();
  useEffect(() => {
    const next = opens[name];
    if (!next) return;
    // A failed fetch ahead of time is nothing to report: opening the screen tries again.
    return whenIdle(() => next.forEach((n) => void preloadScreen(n).catch(() => undefined)));
  }, [name, whenIdle]);
}

/** One screen, by name: what a stack entry or a tab page renders. */
function ScreenView<K extends ScreenName>({
  name,
  params,
}: {
  name: K;
  params: ScreenParams[K];
}): ReactElement {
  usePreloadNext(name);
  // With `K` still generic the compiler cannot match `params` to this view's props, hence the
  // cast; the signature of `screenElement` is where the pair is checked.
  const View = views[name] as LazyComponent<object>;
  // The parameters become the screen's props directly: `{ initialIndex: 0 }` arrives as the prop
  // `initialIndex`, not inside a `params` object.
  return createElement(View, params ?? {});
}

/** The element that shows a screen; what the stack holds. */
export function screenElement<K extends ScreenName>(name: K, ...params: ScreenArgs<K>) {
  // `ScreenArgs` is an empty tuple for a screen without parameters, so `params[0]` is undefined
  // there, which `ScreenView` turns into empty props.
  return createElement(ScreenView<K>, { name, params: params[0] as ScreenParams[K] });
}

export const screenCatalog: ScreenCatalog = {
  element: screenElement,
  ready: (name, ...params) => readyWith(name, drawnWith(name, params)),
  preload: (name, ...params) => preloadWith(name, drawnWith(name, params)),
};
