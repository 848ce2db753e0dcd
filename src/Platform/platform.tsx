import { unstable_forceFrameRate } from 'scheduler';
import { createContext, useContext, type ReactElement } from 'react';
import type { ScreenArgs, ScreenName } from '../routes';
import { AppUpdates } from './appUpdate';
import { BackDispatcher } from './back';
import { systemClock, type Clock } from './clock';
import { systemConsole, type AppConsole } from './console';
import { FailedLoads } from './failedLoads';
import { ScreenLayers } from './layers';
import { browserIdle } from './idle';
import {
  ConsentRequests,
  outsideAccountProvider,
  type OutsideAccountProvider,
} from './outsideAccount';
import { Secrets } from './secrets';
import { NavigationStack } from './stack';

/**
 * What the app gives the platform so that screens can be opened by name: the registry of
 * `src/screens.ts`. The platform holds it and knows no screen itself.
 */
export interface ScreenCatalog {
  /** The element that shows a screen; what a stack entry holds. */
  element<K extends ScreenName>(name: K, ...params: ScreenArgs<K>): ReactElement;
  /** True when the screen's code, and that of what its first frame draws, is here. */
  ready<K extends ScreenName>(name: K, ...params: ScreenArgs<K>): boolean;
  /** Fetches the screen's code ahead of its opening. */
  preload<K extends ScreenName>(name: K, ...params: ScreenArgs<K>): Promise<void>;
}

const noScreens: ScreenCatalog = {
  element: ((name: ScreenName) => {
    throw new Error(`No screen catalog: cannot show ${name}.`);
  }) as ScreenCatalog['element'],
  ready: () => true,
  preload: () => Promise.resolve(),
};

/**
 * The platform's services for one app: each app (and each test) gets its own, and screens
 * reach them through `NavigationHost`'s context, never through module state.
 */
export interface Platform {
  stack: NavigationStack;
  /** The elements `NavigationHost` draws the entries in: the top screen's, to measure it. */
  layers: ScreenLayers;
  back: BackDispatcher;
  screens: ScreenCatalog;
  /** The stand-in for the outside sign-in provider's page, answered by the frame's dialog. */
  consent: ConsentRequests;
  /** The outside sign-in provider, or none where the setting switches it off. */
  outsideAccount: OutsideAccountProvider | null;
  updates: AppUpdates;
  secrets: Secrets;
  failedLoads: FailedLoads;
  clock: Clock;
  console: AppConsole;
  /** Runs `work` once the app is idle; the returned function cancels it. */
  whenIdle: (work: () => void) => () => void;
  /** The frames per second a render's slices are cut to where one was set; React's own otherwise. */
  frameRate: number | undefined;
}

export interface PlatformOptions {
  /** Whether moves animate; off when the person prefers reduced motion. */
  animate?: () => boolean;
  screens?: ScreenCatalog;
  /** The outside account setting (`off` switches it off); the build's setting unless given. */
  outsideAccountSetting?: string;
  /** The device's clock unless given. */
  clock?: Clock;
  /** The browser's console unless given. */
  console?: AppConsole;
  whenIdle?: (work: () => void) => () => void;
  frameRate?: number;
}

export function createPlatform({
  animate = prefersMotion,
  screens = noScreens,
  outsideAccountSetting,
  clock = systemClock(),
  console = systemConsole(),
  whenIdle = browserIdle,
  // React's own slices of about 5 ms unless set: work drawn ahead then yields within a frame.
  frameRate,
}: PlatformOptions = {}): Platform {
  if (frameRate) unstable_forceFrameRate(frameRate);
  const stack = new NavigationStack(animate);
  const consent = new ConsentRequests();
  return {
    stack,
    layers: new ScreenLayers(stack),
    back: new BackDispatcher(stack),
    screens,
    consent,
    outsideAccount: outsideAccountProvider(
      consent,
      outsideAccountSetting ?? import.meta.env.VITE_WAVELARK_OUTSIDE_ACCOUNT,
    ),
    updates: new AppUpdates(),
    secrets: new Secrets(),
    failedLoads: new FailedLoads(),
    clock,
    console,
    whenIdle,
    frameRate,
  };
}

function prefersMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    !window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

export const PlatformContext = createContext<Platform | null>(null);

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('Screens must be rendered inside <NavigationHost>.');
  return platform;
}

/** Where a typed password registers, so that sign-in can forget them all. */
export const useSecrets = (): Secrets => usePlatform().secrets;

/** The outside sign-in provider, or null where it is switched off. */
export const useOutsideAccount = (): OutsideAccountProvider | null => usePlatform().outsideAccount;

/** The consent requests the frame's dialog answers. */
export const useConsent = (): ConsentRequests => usePlatform().consent;

/** The app's clock: `now()` and `nowMs()`, never `Date.now()` in a screen. */
export const useClock = (): Clock => usePlatform().clock;

/** Runs work once the app is idle, as the platform schedules it. */
export const useWhenIdle = (): Platform['whenIdle'] => usePlatform().whenIdle;

/** The app's console: the platform's own, so each app (and each test) has its lines. */
export const useAppConsole = (): AppConsole => usePlatform().console;
