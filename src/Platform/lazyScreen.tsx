import { lazy, Suspense, type ComponentType } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): React.ReactElement;
  /** Starts loading the screen's code ahead of its first opening. */
  preload(): Promise<unknown>;
}

/**
 * A screen whose code loads on demand, so start-up carries only what the first screens
 * need. Until the code is there the page stays blank (white).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const fetch = () => (pending ??= load().then((c) => ({ default: c })));
  const Lazy = lazy(fetch);
  const Screen = (props: P) => (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
  Screen.preload = fetch;
  return Screen;
}

/** Runs once the browser is idle after start-up. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 1000);
}
