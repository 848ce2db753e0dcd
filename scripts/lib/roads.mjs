// Every screen, dialog and sheet of the app, and the taps by which a person reaches it: the
// screenshots take a picture of each, the end-to-end tests walk them.

// ── how a person reaches each screen ──────────────────────────────────────────────────────
// A step is a tap on what `target` finds; `kind` says what the tap brings: a screen pushed on
// top (the default), a tab page, or a dialog or sheet over the screen.
const button = (name, exact = true) => ({ target: (p) => p.getByRole('button', { name, exact }) });
/**
 * For a name that several buttons share: Playwright's locators are strict, so acting on one that
 * matches more than one element throws, and `.first()` takes the earliest match in the page
 * instead. The name is not matched exactly here, so a plain string would also match as part of a
 * longer name, whatever its case.
 */
const first = (name) => ({ target: (p) => p.getByRole('button', { name }).first() });
/**
 * The name is kept on the step as well as inside `target`, so that whoever walks the road can read
 * which tab it is without running the locator.
 */
const tab = (name) => ({ target: (p) => p.getByRole('tab', { name }), kind: 'tab', name });
/**
 * Copies the step and then sets `kind`, in that order, so 'dialog' wins over a kind the step
 * already has. The step passed in stays as it was.
 */
const dialog = (step) => ({ ...step, kind: 'dialog' });

/**
 * No taps: the road is already at its screen once its `from` state is reached.
 */
const ONBOARDING = [];
/**
 * The lists from here on hold the whole way from the start of the road, and longer roads spread
 * them. The arrays are copied but the step objects are shared, so changing a step in place would
 * change every road that contains it.
 */
const SIGN_IN = [button('Sign In')];
const HOME = [];
/**
 * The cruise list has a button of the same name, so the road to 'search' taps Search twice: once
 * on Home for the list, once on the list.
 */
const LIST = [button('Search')];
/**
 * Each booking list adds one tap to the one before: DETAILS has 2, PREVIEW 3, CHECK_OUT 4, PAYMENT
 * 5 and CARD 6, and 'booking-detail' ends with a seventh. A renamed button early in the chain
 * therefore breaks all the roads after it.
 */
const DETAILS = [...LIST, button('Asia Cruise')];
const PREVIEW = [...DETAILS, button('Book Now')];
const CHECK_OUT = [...PREVIEW, button('Continue')];
const PAYMENT = [...CHECK_OUT, button('Check Out')];
/**
 * The pattern has no anchors, so it finds the words anywhere in a button's name, in this case
 * only.
 */
const CARD = [...PAYMENT, first(/Credit Card/)];
/**
 * The first step is a tab, and the steps added to it below push screens on top of that tab page.
 */
const ACCOUNT = [tab('Account')];
const MORE = [...ACCOUNT, button('More')];
const SETTING = [...ACCOUNT, button('Setting')];
/**
 * 'card-details' adds a step of its own to this list: it looks for the first button inside the
 * list named 'Cards', as the first button of the whole page could be another one.
 */
const MY_CARDS = [...ACCOUNT, button('My Cards')];

/** `from`: 'start' (the splash), 'onboarding' (after the splash) or 'shell' (signed in). */
export const SCREENS = [
  { name: 'splash', from: 'start', steps: [] },
  { name: 'onboarding', from: 'onboarding', steps: ONBOARDING },
  {
    name: 'onboarding-consent',
    from: 'onboarding',
    steps: [dialog(button('Login with Facebook'))],
  },
  { name: 'sign-in', from: 'onboarding', steps: SIGN_IN },
  {
    name: 'reset-password',
    from: 'onboarding',
    steps: [...SIGN_IN, button('Forgot your password?')],
  },
  {
    name: 'forgot-password',
    from: 'onboarding',
    steps: [...SIGN_IN, button('Forgot your password?'), button('Reset Password')],
  },
  { name: 'home', from: 'shell', steps: HOME },
  { name: 'home-date-picker', from: 'shell', steps: [dialog(button(/^Depart From/, false))] },
  {
    name: 'home-date-picker-year',
    from: 'shell',
    steps: [dialog(button(/^Depart From/, false)), dialog(button(/switch to year view/, false))],
  },
  { name: 'home-duration', from: 'shell', steps: [dialog(button(/^Duration/, false))] },
  { name: 'cruise-list', from: 'shell', steps: LIST },
  { name: 'cruise-list-sort', from: 'shell', steps: [...LIST, dialog(button('Hightest Rating'))] },
  { name: 'search', from: 'shell', steps: [...LIST, button('Search')] },
  { name: 'tour-filter', from: 'shell', steps: [...LIST, button('Filter')] },
  { name: 'cruise-details', from: 'shell', steps: DETAILS },
  { name: 'hotel-gallery', from: 'shell', steps: [...DETAILS, button('Gallery')] },
  { name: 'booking-preview', from: 'shell', steps: PREVIEW },
  { name: 'check-out', from: 'shell', steps: CHECK_OUT },
  { name: 'payment-method', from: 'shell', steps: PAYMENT },
  { name: 'credit-card', from: 'shell', steps: CARD },
  { name: 'booking-detail', from: 'shell', steps: [...CARD, button('Pay Now')] },
  { name: 'booking-history', from: 'shell', steps: [tab('Booking')] },
  { name: 'messenger', from: 'shell', steps: [tab('Message')] },
  { name: 'chat', from: 'shell', steps: [tab('Message'), first(/^Tovandel/)] },
  { name: 'news', from: 'shell', steps: [tab('News')] },
  { name: 'post-details', from: 'shell', steps: [tab('News'), first(/Orrin Palk|Mirela Stane/)] },
  { name: 'profile', from: 'shell', steps: ACCOUNT },
  { name: 'notifications', from: 'shell', steps: [...ACCOUNT, button('Notifications')] },
  { name: 'edit-profile', from: 'shell', steps: [...ACCOUNT, button('Edit Profile')] },
  { name: 'change-password', from: 'shell', steps: [...ACCOUNT, button('Change Password')] },
  { name: 'currency', from: 'shell', steps: [...ACCOUNT, button('Currency')] },
  { name: 'my-cards', from: 'shell', steps: MY_CARDS },
  {
    name: 'card-details',
    from: 'shell',
    steps: [
      ...MY_CARDS,
      { target: (p) => p.getByRole('list', { name: 'Cards' }).getByRole('button').first() },
    ],
  },
  { name: 'add-payment-method', from: 'shell', steps: [...MY_CARDS, button('Add Payment Method')] },
  { name: 'setting', from: 'shell', steps: SETTING },
  { name: 'setting-font', from: 'shell', steps: [...SETTING, dialog(button('Font'))] },
  { name: 'setting-dark-theme', from: 'shell', steps: [...SETTING, dialog(button('Dark Theame'))] },
  { name: 'language', from: 'shell', steps: [...SETTING, button('Language')] },
  { name: 'theme', from: 'shell', steps: [...SETTING, button('Theame')] },
  { name: 'more', from: 'shell', steps: MORE },
  { name: 'user-profiles', from: 'shell', steps: [...MORE, button('8 User Profiles')] },
  {
    name: 'profile1',
    from: 'shell',
    steps: [...MORE, button('8 User Profiles'), button('Profile1')],
  },
  { name: 'about-us', from: 'shell', steps: [...MORE, button('About US')] },
  { name: 'contact-us', from: 'shell', steps: [...MORE, button('ContactUs')], map: true },
  { name: 'our-service', from: 'shell', steps: [...MORE, button('Our Service')] },
  { name: 'pricing-table', from: 'shell', steps: [...MORE, button('Pricing Table')] },
  { name: 'user-reviews', from: 'shell', steps: [...MORE, button('User Reviews')] },
  { name: 'feedback', from: 'shell', steps: [...MORE, button('User Reviews'), button('Replay')] },
  { name: 'notification-list', from: 'shell', steps: [...MORE, button('Notification List')] },
  { name: 'more-messenger', from: 'shell', steps: [...MORE, button('Messenger')] },
  { name: 'coupons', from: 'shell', steps: [...MORE, button('Coupons')] },
  { name: 'page-not-found', from: 'shell', steps: [...MORE, button('Page Not Found')] },
];
