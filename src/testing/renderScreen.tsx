import type { ReactNode } from 'react';
import { act, render, type RenderResult } from '@testing-library/react';
import { NavigationHost, type Platform } from '../Platform/navigation';
import { createPlatform, PlatformContext, type PlatformOptions } from '../Platform/platform';
import { opens, preloadScreen, renders, screenCatalog, screenElement } from '../screens';
import type { ScreenArgs, ScreenName, ScreenParams } from '../routes';

export interface RenderedScreen extends RenderResult {
  platform: Platform;
  /** A press of the system back button. */
  back: () => ReturnType<Platform['back']['dispatch']>;
  /** Opens a screen on top, as a tap in the screen below would. */
  push: <K extends ScreenName>(name: K, params?: ScreenParams[K]) => void;
  /** The screens on the stack, bottom first, by name. */
  names: () => string[];
}

// Tests pass parameters loosely; the app's own moves are held to `ScreenArgs`.
const element = <K extends ScreenName>(name: K, params?: ScreenParams[K]) =>
  screenElement(name, ...((params === undefined ? [] : [params]) as ScreenArgs<K>));

async function preloadAround(name: ScreenName, seen = new Set<ScreenName>()): Promise<void> {
  if (seen.has(name)) return;
  seen.add(name);
  await preloadScreen(name);
  await Promise.all(
    [...(opens[name] ?? []), ...(renders[name] ?? [])].map((n) => preloadAround(n, seen)),
  );
}

/**
 * Renders one screen on a fresh stack, in the app's theme, without animations. The code
 * of every screen it can reach is loaded first, so taps open their screens at once.
 * `below` puts a plain screen under it, so a pop has somewhere to go; a test's own clock,
 * console or idle scheduling go to the platform.
 */
export async function renderScreen<K extends ScreenName>(
  name: K,
  params?: ScreenParams[K],
  {
    below = false,
    ...services
  }: { below?: boolean } & Pick<PlatformOptions, 'clock' | 'console' | 'whenIdle'> = {},
): Promise<RenderedScreen> {
  await preloadAround(name);
  const platform = createPlatform({ animate: () => false, screens: screenCatalog, ...services });
  if (below) platform.stack.push(<p>below</p>);
  platform.stack.push(element(name, params));
  const result = render(<NavigationHost platform={platform} />);
  return {
    ...result,
    platform,
    back: () => {
      let outcome!: ReturnType<Platform['back']['dispatch']>;
      act(() => void (outcome = platform.back.dispatch()));
      return outcome;
    },
    push: (n, p) => act(() => void platform.stack.push(element(n, p))),
    names: () =>
      platform.stack.live().map((e) => (e.element.props as { name?: string }).name ?? 'below'),
  };
}

/**
 * Renders a control inside a fresh platform of its own, in the app's theme, for what it reads
 * from the app (its console, its clock); a test's own services go to the platform.
 */
export function renderInApp(
  ui: ReactNode,
  services: Pick<PlatformOptions, 'clock' | 'console' | 'whenIdle'> = {},
): RenderResult & { platform: Platform } {
  const platform = createPlatform({ animate: () => false, ...services });
  const result = render(<PlatformContext.Provider value={platform}>{ui}</PlatformContext.Provider>);
  return { ...result, platform };
}
