/**
 * The app's screens by name: types only, so a screen can name any other without importing
 * code that imports screens. The registry in `src/screens.ts` gives each name its loader.
 */

/**
 * Every screen by its class name, with the parameters it is opened with (its component's
 * props, or `undefined`). The registry in `src/screens.ts` fills it from its loaders, so a
 * screen is named once; a screen opens another only by name, through `useNavigator()`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the registry
export interface ScreenParams {}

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
