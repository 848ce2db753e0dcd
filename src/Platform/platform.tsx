import { createContext, useContext, type ReactElement } from 'react';
import type { ScreenArgs, ScreenName } from '../routes';
import { AppUpdates } from './appUpdate';
import { BackDispatcher } from './back';
import { FailedLoads } from './failedLoads';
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
  /** True when the screen's code, and that of the screens it draws, is here. */
  ready(name: ScreenName): boolean;
  /** Fetches the screen's code ahead of its opening. */
  preload(name: ScreenName): Promise<void>;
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
  back: BackDispatcher;
  screens: ScreenCatalog;
  /** The stand-in for the outside sign-in provider's page, answered by the frame's dialog. */
  consent: ConsentRequests;
  /** The outside sign-in provider, or none where the setting switches it off. */
  outsideAccount: OutsideAccountProvider | null;
  updates: AppUpdates;
  secrets: Secrets;
  failedLoads: FailedLoads;
}

export interface PlatformOptions {
  /** Whether moves animate; off when the person prefers reduced motion. */
  animate?: () => boolean;
  screens?: ScreenCatalog;
  /** The outside account setting (`off` switches it off); the build's setting unless given. */
  outsideAccountSetting?: string;
}

export function createPlatform({
  animate = prefersMotion,
  screens = noScreens,
  outsideAccountSetting,
}: PlatformOptions = {}): Platform {
  const stack = new NavigationStack(animate);
  const consent = new ConsentRequests();
  return {
    stack,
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
